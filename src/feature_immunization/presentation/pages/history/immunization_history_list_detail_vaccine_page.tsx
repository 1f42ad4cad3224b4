/*
 * Shows a person's doses in one event cluster, antigen by antigen, and leads to the forms that add
 * or change them. The page's `load` feeds a bloc tied to the opening, and its state draws the
 * list, the spinner or the failure with a retry. A tap on a dose goes up through the item widgets
 * to `openForm`, which pushes a form and waits for its result. A save reaches the page by two
 * paths: `doseChanges` makes it load again, while the form's result raises the banner, whose state
 * is shared across the app.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  add,
  barcodeOutline,
  businessOutline,
  calendarOutline,
  checkmarkCircle,
  close,
  createOutline,
  informationCircleOutline,
  logoWhatsapp,
  medkitOutline,
} from 'ionicons/icons';
import { type ReactNode, useEffect, useRef } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { useRecordChanges } from '@/core/bloc/record_changes';
import { ButtonOutlinePrimary, ButtonPrimary } from '@/core/components/button/buttons';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { AppIcon } from '@/core/components/image/app_icon';
import { CenterPageLoading, PickerAppBar } from '@/core/components/picker/picker_parts';
import { showError } from '@/core/components/toast/toast';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { MessageInfoIdealImmunizationWidget } from '@/core/components/widgets/message_info_widgets';
import { ChipContainerWidget, DividerWidget } from '@/core/components/widgets/small_widgets';
import { cryptoGraphyHelper } from '@/core/helpers/cryptography_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { launchUrlWhatsApp } from '@/core/utils/common/common_utils';
import { toTitleCase } from '@/core/utils/string/string_utils';
import {
  doseControls,
  EventCluster,
  HistoryDose,
  historyActionText,
  historyHeading,
  type ImmunizationHistoryVaccineDetailEntity,
  type ImmunizationHistoryVaccineEntity,
  isVaccineTypeTD,
} from '../../../domain/entities/immunization_history_entity';
import { doseChanges } from '../../../domain/repositories/dose_changes';
import {
  ImmunizationHistoryAddOrUpdateRoute,
  ImmunizationHistoryListDetailVaccineRoute,
  ImmunizationHistoryWUSAddOrUpdateRoute,
} from '../../../feature_immunization_module';
import {
  ImmunizationHistoryVaccinePeopleBloc,
  ShowInformationSuccessUpdateHistoryImmunizationCubit,
} from '../../bloc/immunization_history_blocs';
import { ImmunizationDataEntriesCubit } from '../../cubit/data_entries/immunization_data_entries_cubit';
import { ContentTopHistoryImmunizationWidget, showLoadFailure } from './history_widgets';
import '../../widgets/add_immunization.css';

export const BANNER_MS = 5000;
const CHAT_FAILED = 'Tidak dapat membuka WhatsApp Puskesmas';

/** The chat number: only the digits of the deciphered text; undefined when nothing usable is left. */
export function chatNumber(cipherText: string): string | undefined {
  // Deciphering can throw on text it cannot read; the caller then gets the same undefined as for a
  // text without digits and needs a single check.
  try {
    // Strips every non-digit, so "+62 812-34" gives "6281234" and "-" gives an empty text, which
    // counts as no number.
    const digits = cryptoGraphyHelper().getDecryptedAesGcmNoAwait(cipherText).replace(/\D/g, '');
    return digits === '' ? undefined : digits;
  } catch {
    return undefined;
  }
}

/**
 * Tells which Puskesmas gave the dose and offers to open its WhatsApp chat. The phone arrives
 * still enciphered and is deciphered only on the tap, so the sheet opens even when the text turns
 * out to be unusable.
 */
function showBottomDetailPKM(parentName: string, phone: string): void {
  void overlayStore.open({
    kind: 'sheet',
    dismissible: true,
    backCloses: true,
    sheet: { isControlled: true, isEnableDrag: false },
    render: (closeSheet) => (
      <div className="imm-sheet">
        <AppIcon icon={informationCircleOutline} style={{ fontSize: 32, color: '#00B8AC' }} />
        <h2>Informasi Imunisasi</h2>
        <p style={{ margin: 0 }}>Imunisasi telah dilakukan oleh: </p>
        <h3 style={{ margin: 0, fontSize: 18 }}>{`Puskesmas ${parentName}`}</h3>
        <p style={{ fontSize: 12 }}>Tap Hubungi untuk menghubungi WhatsApp Puskesmas</p>
        <div className="imm-bottom-row" style={{ width: '100%' }}>
          <ButtonPrimary
            text="Hubungi"
            onTap={() => {
              // The sheet closes first, whatever follows: an unusable number or a failed launch
              // leaves the user on the list with the error message.
              closeSheet();
              const number = chatNumber(phone);
              if (!number) {
                showError(CHAT_FAILED);
                return;
              }
              // A launch fails later, through its promise, so it needs its own handler beside the
              // check above.
              launchUrlWhatsApp(number).catch(() => showError(CHAT_FAILED));
            }}
            child={
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                <AppIcon icon={logoWhatsapp} style={{ fontSize: 18 }} />
                Hubungi
              </span>
            }
          />
          <ButtonOutlinePrimary text="Kembali" onTap={() => closeSheet()} />
        </div>
      </div>
    ),
  });
}

/**
 * Draws one dose. `doseControls` decides which parts appear (rows, chip, buttons, notes), while
 * `isHasInput` decides what the rows say: the recorded values or "belum imunisasi". The two are
 * separate, so a dose without input can still show its rows.
 */
function ItemBatchHistoryImmunizationWidget(props: {
  readonly dose: ImmunizationHistoryVaccineDetailEntity;
  readonly isWus: boolean;
  readonly isTD: boolean;
  readonly roleId: string | undefined;
  readonly onAdd: (dose: ImmunizationHistoryVaccineDetailEntity) => void;
  readonly onEdit: (dose: ImmunizationHistoryVaccineDetailEntity) => void;
}): ReactNode {
  const d = props.dose;
  const c = doseControls(d, props.isWus, props.isTD, props.roleId);
  const input = HistoryDose.isHasInput(d);
  const title = HistoryDose.transformForTitleUi(d, props.isTD, props.isWus);
  // Decides both the info icon and whether a tap opens the sheet; the "Diinput oleh" line itself
  // can appear without a phone too.
  const phone = d.healthCentre.healthCentreParentPhoneNumber;
  const none = <span className="imm-dose__none">belum imunisasi</span>;
  return (
    <li className="imm-dose" aria-label={title}>
      <div className="imm-dose__title">
        <AppIcon icon={checkmarkCircle} style={{ fontSize: 20, color: input ? '#00B8AC' : '#BDBDBD' }} />
        <span className="imm-dose__title-text">{title}</span>
        {c.kejar ? <ChipContainerWidget text="Kejar" color="#F2994A" /> : null}
        {c.edit ? (
          <button type="button" className="imm-dose__edit" onClick={() => props.onEdit(d)}>
            <AppIcon icon={createOutline} style={{ fontSize: 16 }} />
            Ubah
          </button>
        ) : null}
      </div>
      {c.rows ? (
        <>
          <div className="imm-dose__row">
            <AppIcon icon={businessOutline} style={{ fontSize: 16 }} />
            {input ? <span>{d.healthCentre.name || '-'}</span> : none}
          </div>
          <div className="imm-dose__row imm-dose__row--split">
            <span className="imm-dose__row">
              <AppIcon icon={calendarOutline} style={{ fontSize: 16 }} />
              {input ? <span>{HistoryDose.transformInjectionDateToUi(d)}</span> : none}
            </span>
            <span className="imm-dose__row">
              <AppIcon icon={barcodeOutline} style={{ fontSize: 16 }} />
              {input ? <span>{d.batchNumber.toUpperCase() || '-'}</span> : none}
            </span>
          </div>
        </>
      ) : null}
      {c.ageRule ? <MessageInfoIdealImmunizationWidget /> : null}
      {c.add ? (
        <button type="button" className="imm-dose__add" onClick={() => props.onAdd(d)}>
          <AppIcon icon={add} style={{ fontSize: 18 }} />
          Tambah
        </button>
      ) : null}
      {c.enteredElsewhere ? (
        <button
          type="button"
          className="imm-dose__by"
          onClick={() => {
            if (phone) showBottomDetailPKM(d.healthCentre.healthCentreParentName, phone);
          }}
        >
          Diinput oleh <strong>{`Puskesmas ${d.healthCentre.healthCentreParentName}`}</strong>
          {phone ? <AppIcon icon={informationCircleOutline} style={{ fontSize: 14, marginLeft: 4 }} /> : null}
        </button>
      ) : null}
    </li>
  );
}

/**
 * Draws one antigen with its doses in the order they arrive, passing the callbacks through
 * unchanged so that the page alone knows how to open a form.
 */
function ItemHistoryImmunizationWidget(props: {
  readonly antigen: ImmunizationHistoryVaccineEntity;
  readonly isWus: boolean;
  readonly roleId: string | undefined;
  readonly onAdd: (dose: ImmunizationHistoryVaccineDetailEntity) => void;
  readonly onEdit: (dose: ImmunizationHistoryVaccineDetailEntity) => void;
}): ReactNode {
  const isTD = isVaccineTypeTD(props.antigen);
  // Both conditions must hold for "Status T": the same antigen in another kind of cluster keeps
  // its own name.
  const name = props.isWus && isTD ? 'Status T' : props.antigen.vaccineName;
  return (
    <section className="imm-antigen" aria-label={name}>
      <h2 className="imm-antigen__title">
        <AppIcon icon={medkitOutline} style={{ fontSize: 20, color: '#00B8AC' }} />
        {name}
        {props.antigen.isNewVaccine ? <ChipContainerWidget text="Antigen baru" color="#1968BD" /> : null}
      </h2>
      <ul style={{ margin: 0, padding: 0 }}>
        {props.antigen.vaccineDetail.map((d, i) => (
          <ItemBatchHistoryImmunizationWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: doses in the server's order; a dose not given has no id
            key={i}
            dose={d}
            isWus={props.isWus}
            isTD={isTD}
            roleId={props.roleId}
            onAdd={props.onAdd}
            onEdit={props.onEdit}
          />
        ))}
      </ul>
    </section>
  );
}

/** The success banner; each new one has five seconds, and leaving the page ends its timer. */
export function ContentBottomHistoryImmunizationHasUpdatedWidget(props: {
  readonly isShown: () => boolean;
}): ReactNode {
  const cubit = useAppHolder(ShowInformationSuccessUpdateHistoryImmunizationCubit);
  const banner = useHolderState(cubit);
  // The page passes a new function at each render. The ref lets the timer call the latest one
  // without making it a dependency, which would restart the five seconds at every render.
  const isShown = useRef(props.isShown);
  isShown.current = props.isShown;
  // A new banner (a new `shownAt`) restarts the five seconds.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer restarts for every banner shown
  useEffect(() => {
    // With the banner closed there is nothing to time; closing it by the button also lands here,
    // after the cleanup has stopped the running timer.
    if (!banner.isShow) return;
    const timer = setTimeout(() => {
      // The banner's state outlives this page, so a timer that fires while another page is on top
      // leaves it alone.
      if (isShown.current()) cubit.isCloseInformation();
    }, BANNER_MS);
    // Runs before the next timer starts as well as on unmount, so at most one timer is pending.
    return () => clearTimeout(timer);
  }, [banner.isShow, banner.shownAt, cubit]);
  if (!banner.isShow) return null;
  return (
    <div className="imm-banner" role="status">
      <AppIcon icon={checkmarkCircle} style={{ fontSize: 20 }} />
      <span>{historyActionText(banner.message)}</span>
      <button type="button" aria-label="Tutup" onClick={() => cubit.isCloseInformation()}>
        <AppIcon icon={close} style={{ fontSize: 20 }} />
      </button>
    </div>
  );
}

/** The doses of every antigen of one cluster, for one person. */
export default function ImmunizationHistoryListDetailVaccinePage(): ReactNode {
  const opening = usePageOpening(ImmunizationHistoryListDetailVaccineRoute);
  const bloc = useOpeningHolder(opening.key, ImmunizationHistoryVaccinePeopleBloc);
  const state = useHolderState(bloc);
  const args = opening.args;
  const isShown = () => appRouter().current === opening.context.route;

  // Used for the opening, both retries and the reload after a save, so each asks for the same
  // person and cluster. The injection date is read anew on each call: the event date of the shared
  // data entries, or the present moment when none is set.
  const load = () => {
    if (!args) return;
    void bloc.add({
      kind: 'getData',
      peopleId: args.toddler.id,
      eventName: args.cluster.name,
      injectionDate: appScope.get(ImmunizationDataEntriesCubit).state.eventDate ?? new Date(),
      peopleIdV2: args.toddler.peopleId,
    });
  };
  useOnOpening(opening.key, load);
  // Raises the alert as the error state arrives and hands it `load` for a retry; the page draws
  // its own failure from the same state.
  useHolderListener(bloc, (s) => {
    if (s.kind === 'error') showLoadFailure(s.error, load, opening.context);
  });
  // Once a save of this person's doses ends, however, the list shows what the service holds: a dose
  // stored with her earlier values shows as given, with "Ubah", never "belum imunisasi". A word
  // heard while the form is still on top waits for the list.
  useRecordChanges(
    doseChanges,
    (people) => {
      // The word names a person, and a save for somebody else needs no reload of this list.
      if (people === args?.toddler.id) load();
    },
    { isOnTop: isShown, subscribe: appRouter().subscribe },
  );
  // Hooks must run on each render, so this exit comes after them; below it `args` is surely set.
  if (!args) return null;

  // Opens the form for adding or changing and stays suspended until that form closes with its
  // result. An add gets the dose entry too, since it carries the vaccine and the iteration to
  // fill.
  const openForm = async (isTypeAdd: boolean, vaccine: ImmunizationHistoryVaccineDetailEntity, vaccineId: string) => {
    const formArgs = { vaccine, people: args.toddler, event: args.cluster, isTypeAdd, vaccineId };
    // The form is chosen by `opensWusForm`, a separate question from `isWusType` below, which
    // settles names and controls on the list.
    const route = EventCluster.opensWusForm(args.cluster)
      ? ImmunizationHistoryWUSAddOrUpdateRoute(formArgs)
      : ImmunizationHistoryAddOrUpdateRoute(formArgs);
    // The list is read again once the save ends (`doseChanges`).
    const action = await appRouter().push(route);
    // Leaving a form without an action gives nothing to report. The second check matters because
    // time passed during the wait: the list must be on top again before it raises a banner.
    if (action && isShown())
      appScope.get(ShowInformationSuccessUpdateHistoryImmunizationCubit).isShowInformation(action);
  };

  const isWus = EventCluster.isWusType(args.cluster);
  return (
    <IonPage id="immunization-history-list-detail-vaccine">
      <PickerAppBar title={args.cluster.detail} onBack={() => void appRouter().pop()} />
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%', paddingBottom: 64 }}>
          <ContentTopHistoryImmunizationWidget />
          <DividerWidget height={8} />
          <p className="imm-history-heading">{historyHeading(args.cluster.detail, toTitleCase)}</p>
          {state.kind === 'success'
            ? state.data.vaccines.map((v) => (
                <ItemHistoryImmunizationWidget
                  key={v.id}
                  antigen={v}
                  isWus={isWus}
                  roleId={args.roleID}
                  onAdd={(d) => void openForm(true, d, v.id)}
                  onEdit={(d) => void openForm(false, d, v.id)}
                />
              ))
            : null}
          {/* Once its alert is closed, a failed load stays on the page with its retry, never a bare list. */}
          {state.kind === 'error' ? <ListFailureWidget failure={state.error} onRetry={load} /> : null}
        </div>
        {state.kind === 'loading' ? <CenterPageLoading /> : null}
      </IonContent>
      <ContentBottomHistoryImmunizationHasUpdatedWidget isShown={isShown} />
    </IonPage>
  );
}
