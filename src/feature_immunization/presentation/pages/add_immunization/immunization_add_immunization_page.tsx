/*
 * Puts together the doses to record for one person, then hands over to the school question or the
 * review. On opening, the page stores the person in a shared cubit, resets the form and asks for
 * the antigen catalogue; a non-empty catalogue is copied into the form, and only then do cards and
 * buttons make sense. Cards and handlers share one form bloc, where each card is known by its
 * position. The view draws loading, failure or content from the catalogue state, while the page
 * component owns navigation, dialogs and the guard that makes leaving happen once per opening.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add, female, male, medkitOutline, timeOutline, trashOutline } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { HolderProvider, useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonOutlinePrimary, ButtonPrimary } from '@/core/components/button/buttons';
import { showAlert, showDialogConfirmation } from '@/core/components/dialog/dialogs';
import { askLeaveForm } from '@/core/components/dialog/leave_form_question';
import { AppIcon } from '@/core/components/image/app_icon';
import { CenterPageLoading, PickerAppBar, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { showSuccessBottom } from '@/core/components/toast/toast';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { DividerWidget } from '@/core/components/widgets/small_widgets';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { toFormattedAgeInTextBasedOnEvent } from '@/core/utils/date/date_utils';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { type ImmunizationToddlerUiModel, toToddlerEntity } from '../../../domain/entities/immunization_toddler_entity';
import {
  type ImmunizationVaccineUiModel,
  ImmunizationVaccineUiModelX,
  isToddlerIdMissing,
  nextAntigenChoice,
  nextStepAfterForm,
} from '../../../domain/entities/immunization_vaccine_entity';
import {
  ImmunizationAddImmunizationFlagSchoolRoute,
  ImmunizationAddImmunizationReviewRoute,
  ImmunizationAddImmunizationRoute,
  ImmunizationListVaccineRoute,
} from '../../../feature_immunization_module';
import { getVaccines, openOnwardPage } from '../../../feature_immunization_utils';
import { ImmunizationAddVaccineFormBloc } from '../../bloc/immunization_add_vaccine_form_bloc';
import { catalogueOf, ImmunizationVaccinesBloc } from '../../bloc/immunization_vaccines_bloc';
import { ImmunizationDataEntriesCubit } from '../../cubit/data_entries/immunization_data_entries_cubit';
import { ImmunizationToddlerForParamsCubit } from '../../cubit/immunization_toddler_for_params_cubit';
import { ChipImmunizationFlagEventWidget, showBottomSheetEmptyVaccines } from '../../widgets/add_immunization_widgets';
import { batchFormatters } from '../../widgets/batch_number_formatters';
import { ImmunizationBottomBar } from '../../widgets/immunization_widgets';
import { useMounted } from '../../widgets/use_mounted';

/**
 * Shown when the page opens for a person without an id. The same missing id disables both bottom
 * buttons in the view, so the alert explains why they don't respond.
 */
export const MISSING_ID_TEXT = 'ID People tidak didapatkan, mohon coba lagi.';

/**
 * Both optional calls are needed: activeElement can be null, and the cast does not guarantee that
 * the focused element has a blur method.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

function ContentTopAddImmunizationWidget(props: {
  readonly toddler: ImmunizationToddlerUiModel;
  readonly onHistory: () => void;
}): ReactNode {
  // The age is counted up to the immunization date, not today. For a child born on 1 January and a
  // dose dated 1 March, the text gives the age on 1 March even when the form is filled in June.
  // Today is used only while no date is set.
  const eventDate = useHolderState(useAppHolder(ImmunizationDataEntriesCubit), (s) => s.eventDate);
  const isMale = props.toddler.gender === PeopleGenderEntity.male;
  return (
    <>
      <p className="imm-add__label">Data sasaran</p>
      <div className="imm-add__top">
        <span className="imm-add__badge" role="img" aria-label={isMale ? 'Laki-laki' : 'Perempuan'}>
          <AppIcon icon={isMale ? male : female} style={{ fontSize: 20, color: isMale ? '#3899FE' : '#D94170' }} />
        </span>
        <div className="imm-add__who">
          <p className="imm-add__name">{props.toddler.name}</p>
          <p className="imm-add__age">
            {`Umur: ${toFormattedAgeInTextBasedOnEvent(props.toddler.birthDate, eventDate ?? new Date())}`}
          </p>
        </div>
        <button type="button" className="imm-add__history" onClick={props.onHistory}>
          <AppIcon icon={timeOutline} style={{ fontSize: 18 }} />
          Riwayat
        </button>
      </div>
    </>
  );
}

/**
 * Shows the dose number in one of three ways, decided by the vaccine's own limits: a list to
 * choose from, a fixed number that can't be edited, or nothing at all. Only the list reports a
 * change to the form.
 */
function DoseField(props: {
  readonly item: ImmunizationVaccineUiModel;
  readonly index: number;
  readonly onChange: (item: ImmunizationVaccineUiModel) => void;
}): ReactNode {
  const v = props.item.vaccine;
  if (!v) return null;
  // The position makes the id unique among the cards, so each label points at its own field.
  const id = `imm-dose-${props.index}`;
  // With a maximum of two or more doses the user has to say which one this is. A maxIteration of 3
  // offers 1, 2 and 3, because the generated indexes 0 to 2 are each raised by one.
  if (v.maxIteration >= 2) {
    // An undefined dose becomes the empty string, which matches the disabled "Pilih" option. Since
    // that option can't be picked, a chosen dose can be changed but not cleared. Select values are
    // strings, so the number is converted before it goes into the item.
    return (
      <div className="imm-card__field">
        <label htmlFor={id}>Imunisasi ke</label>
        <select
          id={id}
          className="imm-card__select"
          value={props.item.inputIndexImmunization ?? ''}
          onChange={(e) => props.onChange({ ...props.item, inputIndexImmunization: Number(e.target.value) })}
        >
          <option value="" disabled>
            Pilih
          </option>
          {Array.from({ length: v.maxIteration }, (_, i) => i + 1).map((dose) => (
            <option key={dose} value={dose}>
              {dose}
            </option>
          ))}
        </select>
      </div>
    );
  }
  // A vaccine with at most one dose gets here. A next dose below 1 gives no number worth showing,
  // so the field is left out.
  if (v.nextIteration < 1) return null;
  // Display only: this number comes from the vaccine and is not written to inputIndexImmunization.
  return (
    <div className="imm-card__field">
      <label htmlFor={id}>Imunisasi ke</label>
      <input id={id} className="imm-card__select" value={v.nextIteration} disabled readOnly />
    </div>
  );
}

function ItemVaccineAddImmunizationWidget(props: {
  readonly index: number;
  readonly onRemove: (index: number, name: string) => void;
}): ReactNode {
  const bloc = useAppHolder(ImmunizationAddVaccineFormBloc);
  // Each card reads its item by position, so it always shows the current batch, dose and flag.
  const item = useHolderState(bloc, (s) => s.listSelectedVaccine[props.index]);
  // After a removal the list is shorter, and the last card can look up a position that no longer
  // exists. With three cards and one removed, index 2 yields undefined, and the card draws nothing
  // until the parent drops it.
  if (!item) return null;
  // Replaces the whole item at this position, so callers must spread the current item and change
  // one field. Passing only the changed field would lose the batch, dose or pregnancy mark already
  // entered.
  const update = (next: ImmunizationVaccineUiModel) =>
    void bloc.add({
      kind: 'OnUpdateDataItemVaccineImmunizationAddVaccineFormEvent',
      itemVaccine: next,
      indexItem: props.index,
    });
  // The name also goes into the card's label, the delete button's label and the removal dialog, so
  // an item without a vaccine falls back to an empty string rather than printing "undefined".
  const name = item.vaccine?.name ?? '';
  const batchId = `imm-batch-${props.index}`;
  return (
    <li className="imm-card" aria-label={name}>
      <div className="imm-card__head">
        <AppIcon icon={medkitOutline} style={{ fontSize: 20, color: '#00B8AC' }} />
        <div className="imm-card__title">
          <p className="imm-card__name">{name}</p>
          <ChipImmunizationFlagEventWidget item={item} />
        </div>
        <button
          type="button"
          className="imm-icon-button"
          aria-label={`Hapus ${name}`}
          onClick={() => props.onRemove(props.index, name)}
        >
          <AppIcon icon={trashOutline} style={{ fontSize: 20, color: '#FF3A39' }} />
        </button>
      </div>
      <DoseField item={item} index={props.index} onChange={update} />
      {item.vaccine ? (
        <div className="imm-card__field">
          <label htmlFor={batchId}>No batch</label>
          <FormattedInput
            id={batchId}
            className="immunization-input"
            fill="outline"
            aria-label="No batch"
            placeholder="No batch"
            enterkeyhint="done"
            formatters={batchFormatters}
            value={item.inputBatch}
            onValueChange={(text) => update({ ...item, inputBatch: text })}
          />
        </div>
      ) : null}
      {ImmunizationVaccineUiModelX.isForPregnantMother(item) ? (
        // biome-ignore lint/a11y/useSemanticElements: the whole row ticks, around its own mark
        <button
          type="button"
          role="checkbox"
          aria-checked={item.isPregnant}
          className="imm-check-row"
          onClick={() => {
            // Tapping this row right after typing a batch number takes the focus out of the text
            // field, which also lets an on-screen keyboard close.
            blurFocus();
            // Flips the value held by the form, not a local copy, so the tick and aria-checked
            // follow from the same item.
            update({ ...item, isPregnant: !item.isPregnant });
          }}
        >
          <span>Peserta hamil</span>
          <span className="imm-check" data-checked={item.isPregnant} aria-hidden="true">
            {item.isPregnant ? '✓' : ''}
          </span>
        </button>
      ) : null}
    </li>
  );
}

/** The doses put together for one person: the cards, "Tambah" and "Berikutnya". */
export function ImmunizationAddImmunizationView(props: {
  readonly toddler: ImmunizationToddlerUiModel;
  readonly onBack: () => void;
  readonly onHistory: () => void;
  readonly onAdd: () => void;
  /**
   * Called only when there is at least one card and the person has an id, as the button is
   * disabled otherwise. Whether the cards are complete is checked by the handler.
   */
  readonly onNext: () => void;
  /**
   * The index says which card to remove; the name serves only the wording of the confirmation.
   */
  readonly onRemove: (index: number, name: string) => void;
  /** Asks for the antigen catalogue again after it failed. */
  readonly onRetry: () => void;
}): ReactNode {
  // The whole state is kept, not just its kind, because checking catalogueState.kind for 'error'
  // is what lets TypeScript reach the error field below.
  const catalogueState = useHolderState(useAppHolder(ImmunizationVaccinesBloc));
  const catalogue = catalogueState.kind;
  // Only the number of cards is needed here, since each card reads its own item. A count of 0
  // shows the empty picture and disables "Berikutnya"; a count of 2 draws cards at positions 0 and
  // 1.
  const count = useHolderState(useAppHolder(ImmunizationAddVaccineFormBloc), (s) => s.listSelectedVaccine.length);
  // A missing id blocks both adding and continuing, even if cards are present. History and back
  // remain usable.
  const idMissing = isToddlerIdMissing(props.toddler.id);
  return (
    <IonPage id="immunization-add">
      <PickerAppBar title="Tambah imunisasi" onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="immunization-page">
          {catalogue === 'loading' ? <CenterPageLoading /> : null}
          {/* Once its alert is closed, a failed catalogue stays on the page with its retry, never a bare page. */}
          {catalogueState.kind === 'error' ? (
            <ListFailureWidget failure={catalogueState.error} onRetry={props.onRetry} />
          ) : null}
          {catalogue === 'success' ? (
            <>
              <div className="immunization-page__body" style={{ padding: 0 }}>
                <ContentTopAddImmunizationWidget toddler={props.toddler} onHistory={props.onHistory} />
                <DividerWidget height={8} />
                {count > 0 ? <p className="imm-add__count">{`${count} Antigen ditambahkan`}</p> : null}
                {count === 0 ? (
                  <div className="imm-add__empty">
                    <img src={pictureUrl('assets/images/img_no_data_immunization.png')} alt="" width={176} />
                    <h2>Belum ada imunisasi</h2>
                    <p>Tekan Tambah untuk menambahkan antigen</p>
                  </div>
                ) : (
                  <ul className="imm-add__list">
                    {Array.from({ length: count }, (_, i) => (
                      // Cards are positions in the form: a removal moves the later items up.
                      // biome-ignore lint/suspicious/noArrayIndexKey: the index is the item's identity here
                      <ItemVaccineAddImmunizationWidget key={i} index={i} onRemove={props.onRemove} />
                    ))}
                  </ul>
                )}
              </div>
              <ImmunizationBottomBar>
                <div className="imm-bottom-row">
                  {idMissing ? (
                    <ButtonPrimary text="Tambah" isEnabledButton={false} />
                  ) : (
                    <ButtonOutlinePrimary
                      text="Tambah"
                      onTap={props.onAdd}
                      child={
                        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                          <AppIcon icon={add} style={{ fontSize: 20 }} />
                          Tambah
                        </span>
                      }
                    />
                  )}
                  <ButtonPrimary text="Berikutnya" isEnabledButton={count > 0 && !idMissing} onTap={props.onNext} />
                </div>
              </ImmunizationBottomBar>
            </>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default function ImmunizationAddImmunizationPage(): ReactNode {
  const opening = usePageOpening(ImmunizationAddImmunizationRoute);
  const router = useAppRouter();
  const isMounted = useMounted();
  const vaccines = useAppHolder(ImmunizationVaccinesBloc);
  const form = useAppHolder(ImmunizationAddVaccineFormBloc);
  // The route arguments can be absent. In that case the opening work stops early and the page
  // renders nothing.
  const toddler = opening.args?.toddler;
  // A ref rather than state, so that a second call to leave in the same tick already sees the
  // change without waiting for a render.
  const leaving = useRef(false);

  // Reads the router's current route at the moment of the call. A value captured during render
  // could be out of date by the time a dialog or the catalogue answers.
  const isShown = () => appRouter().current === opening.context.route;
  // Leaves once, and only while this page is the one shown.
  const leave = () => {
    // Leaving can be asked for from the app bar, the system back, the empty-catalogue sheet and
    // the failure dialog. The first call pops and later ones do nothing; if another page is on
    // top, popping would close that page instead.
    if (leaving.current || !isShown()) return;
    leaving.current = true;
    void appRouter().pop();
  };

  // Work tied to one opening, not to each render. The leave guard is released first, as otherwise
  // a page opened again after a previous exit could never be left.
  useOnOpening(opening.key, () => {
    leaving.current = false;
    if (!toddler) return;
    // The alert does not stop the opening: the catalogue is still requested and the content still
    // shown, with the bottom buttons disabled.
    if (isToddlerIdMissing(toddler.id)) {
      showAlert(() => {}, MISSING_ID_TEXT, { isControlled: false, context: opening.context });
    }
    // The review page takes no person through its route; it reads this cubit for the name on
    // screen and for the body it submits.
    appScope.get(ImmunizationToddlerForParamsCubit).onDataChanged(toToddlerEntity(toddler));
    void form.add({ kind: 'InitialImmunizationAddVaccineFormEvent' });
    void vaccines.add({ kind: 'onInitial' });
    void getVaccines(toddler, isMounted);
  });

  // Waits for the initial event to be handled before asking again, so that the reset can't arrive
  // after the new answer. The form is left alone here, because a successful answer rebuilds it.
  const retryCatalogue = () =>
    toddler && void vaccines.add({ kind: 'onInitial' }).then(() => getVaccines(toddler, isMounted));
  useHolderListener(vaccines, (s) => {
    // The catalogue outlives the page: a late answer never acts on another screen.
    if (!isShown()) return;
    // The empty case has to be tested before the general success branch, which would also match
    // it. With no vaccine to offer, the sheet is given leave as its callback.
    if (s.kind === 'success' && s.vaccines.length === 0) {
      void showBottomSheetEmptyVaccines(leave);
    } else if (s.kind === 'success') {
      // The two events are chained because their order matters: a reset handled after the copy
      // could wipe the new catalogue. Each successful answer also starts with an empty selection,
      // so cards do not survive a reload of the catalogue.
      void form.add({ kind: 'InitialImmunizationAddVaccineFormEvent' }).then(() =>
        form.add({
          kind: 'CopyWithImmunizationAddVaccineFormEvent',
          listVaccine: s.vaccines,
          listSelectedVaccine: [],
        }),
      );
    } else if (s.kind === 'error') {
      // "Coba lagi" asks for the catalogue again; any other button leaves (the generic failure offers
      // "Lihat FAQ" and "Tutup" instead, which only close).
      showFailureWithRetry(s.error, retryCatalogue, opening.context, leave);
    }
  });

  // Shared by the app bar and the system back, so both ways out ask the same question.
  const confirmLeave = () =>
    askLeaveForm({
      leave,
      // The outlined button is the one that discards the data and leaves; the filled one only
      // closes the dialog.
      otherwise: () =>
        void showDialogConfirmation({
          title: 'Data belum tersimpan',
          message: 'Jika kembali, data yang sudah diisi tidak akan tersimpan dan akan hilang',
          outlineText: 'Kembali',
          filledText: 'Lanjut Isi',
          onOutline: leave,
          onFilled: () => {},
        }),
    });
  useSystemBack(router, ImmunizationAddImmunizationRoute.name, confirmLeave);

  // Must stay below every hook call. React needs the same hooks in the same order on each render,
  // so returning earlier would break that when the arguments come or go.
  if (!toddler) return null;

  // Decides from the current form and catalogue whether another antigen may be added, then opens
  // the picker and stores what it returns. States are read from the blocs at the tap, not from the
  // last render.
  const onAdd = async () => {
    const choice = nextAntigenChoice(
      form.state.listSelectedVaccine,
      form.state.listVaccine.length,
      catalogueOf(vaccines.state),
    );
    if (choice.kind === 'allAdded') {
      showAlert(() => {}, 'Tidak ada pilihan antigen yang tersisa', {
        title: 'Seluruh antigen sudah ditambahkan',
        btnText: 'Oke',
        context: opening.context,
      });
      return;
    }
    // An unfinished card blocks a new one, so the user completes the existing data before choosing
    // more.
    if (choice.kind === 'incomplete') {
      showAlert(() => {}, 'Silakan lengkapi data imunisasi terlebih dahulu', {
        btnText: 'OK',
        context: opening.context,
      });
      return;
    }
    // The push resolves when the picker closes. Only an array counts as a choice, so closing it
    // with any other result leaves the form unchanged. The mounted check is repeated after the
    // wait because the page may have gone in the meantime.
    const picked = await appRouter().push(ImmunizationListVaccineRoute({ listVaccine: choice.vaccines }));
    if (Array.isArray(picked) && isMounted()) {
      await form.add({ kind: 'AddListVaccineImmunizationAddVaccineFormEvent', listAntigen: picked });
    }
  };

  const onNext = () => {
    // Three outcomes: 'incomplete' keeps the user here with an alert, 'school' goes to the school
    // question first, and anything else goes straight to the review.
    const step = nextStepAfterForm(form.state.listSelectedVaccine, catalogueOf(vaccines.state));
    if (step === 'incomplete') {
      showAlert(() => {}, 'Silakan lengkapi data imunisasi lalu simpan data', {
        title: 'Anda belum mengisi data imunisasi',
        btnText: 'Oke',
        context: opening.context,
      });
      return;
    }
    void appRouter().push(
      step === 'school' ? ImmunizationAddImmunizationFlagSchoolRoute() : ImmunizationAddImmunizationReviewRoute(),
    );
  };

  // Removal needs a confirmation. As in the leave dialog, the outlined button does the destructive
  // step and the filled "Batal" changes nothing.
  const onRemove = (index: number, name: string) =>
    void showDialogConfirmation({
      title: `Hapus antigen ${name}`,
      message: 'Antigen ini akan dihapus dari pilihan antigen yang ditambahkan',
      outlineText: 'Hapus',
      filledText: 'Batal',
      onOutline: () => {
        // The success message waits for the removal to finish. Later items then move up one
        // position: removing index 0 of three leaves the former 1 and 2 at 0 and 1.
        void form.removeAt(index).then(() => showSuccessBottom('Berhasil dihapus'));
      },
      onFilled: () => {},
    });

  return (
    <HolderProvider holder={form}>
      <ImmunizationAddImmunizationView
        toddler={toddler}
        onBack={confirmLeave}
        onHistory={() => void openOnwardPage('history', { model: toddler }, isMounted)}
        onAdd={() => void onAdd()}
        onNext={onNext}
        onRemove={onRemove}
        onRetry={retryCatalogue}
      />
    </HolderProvider>
  );
}
