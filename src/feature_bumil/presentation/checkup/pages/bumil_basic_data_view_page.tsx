import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppHolder, useFactoryHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showAlert } from '@/core/components/dialog/dialogs';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { showError, showErrorBottom } from '@/core/components/toast/toast';
import { MessageInfoYellowV2Widget } from '@/core/components/widgets/message_info_widgets';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { centerPageLoading, showWarningHPHTAndEventDateNotValid } from '@/core/utils/container/containers';
import { AllowCharactersFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { NikNumberFormatter } from '@/core/utils/formatters/keyboard_utils';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { TIDAK, YA } from '../../../domain/checkup/checkup_questions';
import { takeOverBasicData } from '../../../domain/checkup/take_over';
import { GetLocationStatus } from '../../../domain/entities/posyandu_activity_state';
import { BumilBasicDataViewRoute, BumilMeasurementDataRoute } from '../../../feature_bumil_module';
import { PosyanduActivityBloc } from '../../bloc/posyandu_activity_bloc';
import { BumilQuestionnaireInitCubit } from '../../cubit/bumil_save_cubits';
import { BasicDataController } from '../controllers/basic_data_controller';
import { BumilDataEntriesCubit } from '../cubit/bumil_data_entries_cubit';
import { DatePickerWidgetV2 } from '../widgets/date_picker_widget_v2';
import { decimalFormatters, digitsUpTo } from '../widgets/formatters';
import { BumilStepAppBar, CommonDoubleButton, CommonTextField } from '../widgets/wizard_controls';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const BUMIL_CHANNEL = 'vomu-program-bumil';
export const KIA_WAJIB = 'KIA wajib terisi';
export const KEHAMILAN_4T = 'Kehamilan tergolong 4T';

const familyCardFormatters = [new AllowCharactersFormatter(/\d/), new MaxLengthFormatter(16), new NikNumberFormatter()];

/** Step 1: the basic data of the woman the registry handed over. */
export default function BumilBasicDataViewPage(): ReactNode {
  const opening = usePageOpening(BumilBasicDataViewRoute);
  return (
    <OpeningShell id="bumil-basic-data" openingKey={opening.key}>
      <BumilBasicDataView peopleEntity={opening.args?.peopleEntity} />
    </OpeningShell>
  );
}

export function BumilBasicDataView({ peopleEntity }: { readonly peopleEntity?: PeopleEntity }): ReactNode {
  const router = useAppRouter();
  const entries = useAppHolder(BumilDataEntriesCubit);
  const activity = useAppHolder(PosyanduActivityBloc);
  const activityState = useHolderState(activity);
  const prefill = useAppHolder(BumilQuestionnaireInitCubit);
  const prefillState = useHolderState(prefill);
  const eventCubit = useAppHolder(PosyanduDataEntriesCubit);
  const eventDate = useRef(eventCubit.state.eventDate ?? new Date()).current;
  const controller = useFactoryHolder(
    BasicDataController,
    () => new BasicDataController(entries, peopleEntity?.birthDate),
  );
  // "Lanjut" follows the form's state
  useHolderState(controller);
  // the prefill is app-wide: only what this opening asked for counts
  const asked = useRef(false);

  useEffect(() => {
    // a new woman starts from empty data entries, whoever opened the wizard
    void entries.onInitial();
    void activity.add({ kind: 'GetLocation' }).then(() => activity.add({ kind: 'GetFaskesType' }));
    asked.current = true;
    void prefill.initQuestionnaire({
      peopleId: peopleEntity?.peopleId ?? '',
      channel: BUMIL_CHANNEL,
      categorys: 'data_dasar,pengukuran',
    });
  }, [entries, activity, prefill, peopleEntity]);

  useHolderListener(prefill, (state) => {
    if (!asked.current) return;
    if (state.kind === 'success') {
      controller.applyTakeOver(takeOverBasicData(state.data.qas, peopleEntity?.hphtDate, eventDate));
    } else if (state.kind === 'failure') {
      // The page shows nothing without the prefill: only the button, which leaves, closes the alert.
      showAlert(() => void router.pop(), state.message, {
        title: 'Terjadi kesalahan',
        btnText: 'Kembali',
        isControlled: false,
      });
    }
  });

  useHolderListener(activity, (state, previous) => {
    if (
      state.locationsStatus === GetLocationStatus.failure &&
      previous.locationsStatus !== GetLocationStatus.failure &&
      !state.user
    ) {
      showError(state.message ?? 'Data pengguna tidak dapat dimuat');
    }
  });

  const back = () => {
    controller.backPage();
    void router.pop();
  };

  const next = async () => {
    const result = await controller.nextPage(eventDate);
    if (result.kind === 'hphtAfterEvent') {
      showWarningHPHTAndEventDateNotValid();
      return;
    }
    if (result.kind === 'noKia') {
      showErrorBottom(KIA_WAJIB);
      return;
    }
    if (result.kind !== 'next') return;
    const v = result.values;
    void router.push(
      BumilMeasurementDataRoute({
        familyCard: v.familyCard,
        gravida: v.gravida,
        weightBP: v.weightBP,
        height: v.height,
        roleId: activity.state.user?.roleId,
        peopleEntity,
        bumilActivityState: activity.state,
        hphtDate: v.hphtDate,
        weightBefore: v.weightBefore,
      }),
    );
  };

  const shown = asked.current ? prefillState.kind : 'loading';
  const appBar = <BumilStepAppBar step={1} subtitle="Pemantauan Ibu Hamil" onBack={back} />;
  if (shown === 'loading' || shown === 'initial') {
    return (
      <ShellPage id="bumil-basic-data">
        {appBar}
        <IonContent>{centerPageLoading()}</IonContent>
      </ShellPage>
    );
  }
  if (shown !== 'success') return <ShellPage id="bumil-basic-data" />;

  const userLoaded = activityState.user !== undefined;

  return (
    <ShellPage id="bumil-basic-data">
      {appBar}
      <IonContent>
        <div className="bumil-body">
          <FamilyCardSection controller={controller} />
          <div className="bumil-divider" />
          <PregnancySection controller={controller} eventDate={eventDate} birthDate={peopleEntity?.birthDate} />
          <div className="bumil-divider" />
          <BodySection controller={controller} />
        </div>
      </IonContent>
      <CommonDoubleButton
        showBack={false}
        onNext={() => void next()}
        nextEnabled={controller.isFormValid && userLoaded}
      />
    </ShellPage>
  );
}

/** The family card (or that it is not known) and the KIA book. */
function FamilyCardSection({ controller }: { readonly controller: BasicDataController }): ReactNode {
  const s = useHolderState(controller);
  return (
    <>
      <div>
        <p className="bumil-label">Nomor Kartu Keluarga</p>
        {s.familyCardUndefined ? (
          <div className="bumil-masked">****-****-****-****</div>
        ) : (
          <CommonTextField
            hint="Masukkan nomor kartu keluarga"
            value={s.familyCard}
            inputMode="numeric"
            maxLength={19}
            formatters={familyCardFormatters}
            readOnly={s.isFamilyCardReadOnly}
            white={!s.isFamilyCardReadOnly}
            error={controller.familyCardError}
            onChange={(t) => controller.changeFamilyCard(t)}
          />
        )}
        {s.checkboxVisible ? (
          <label className="bumil-check-row">
            <span>Kartu keluarga tidak diketahui</span>
            <input
              type="checkbox"
              checked={s.familyCardUndefined}
              onChange={(e) => controller.onFamilyCardUndefinedChanged(e.target.checked)}
            />
          </label>
        ) : null}
      </div>
      <div>
        <p className="bumil-label" id="bumil-kia">
          Apakah individu memiliki buku KIA?
        </p>
        <div className="bumil-options" role="radiogroup" aria-labelledby="bumil-kia">
          {[YA, TIDAK].map((answer) => (
            <RadioWidget
              key={answer}
              label={answer}
              radius={10}
              selected={s.kia === answer}
              enabled={!controller.isKiaLocked}
              onTap={() => controller.onCheckKIA(answer)}
            />
          ))}
        </div>
      </div>
    </>
  );
}

/** HPHT, gravida and, from a second pregnancy, abortus, partus and the last delivery; the 4T notes. */
function PregnancySection(props: {
  readonly controller: BasicDataController;
  readonly eventDate: Date;
  readonly birthDate: Date | undefined;
}): ReactNode {
  const { controller, eventDate } = props;
  const s = useHolderState(controller);
  const now = new Date();
  const nowBeforeEvent = now.getTime() < eventDate.getTime();
  const hpht = s.hphtDate;
  const hphtFirst = new Date(eventDate.getFullYear(), eventDate.getMonth() - 12, eventDate.getDate());
  const hphtLast = new Date((nowBeforeEvent ? now : eventDate).getTime() + HOUR_MS);
  const hphtInitial = hpht ?? (nowBeforeEvent ? undefined : new Date(eventDate.getTime() + HOUR_MS));
  const locked = s.isDataFromPreviousVisit;
  return (
    <>
      <div>
        <p className="bumil-label">Tanggal HPHT (Hari Pertama Haid Terakhir)</p>
        <DatePickerWidgetV2
          hint={locked ? dateToReadableString(hpht ?? now, DatePattern.DMY_LONG) : 'Tanggal HPHT'}
          initialDate={hphtInitial}
          firstDate={hphtFirst}
          lastDate={hphtLast}
          enabled={!locked}
          isEmpty={hpht === undefined}
          validate={s.checked}
          onChanged={(d) => controller.onHphtDateChanged(d)}
        />
      </div>
      <CommonTextField
        label="Gravida (Kehamilan ke-)"
        hint="Masukkan gravida"
        value={s.gravida}
        inputMode="numeric"
        maxLength={2}
        formatters={digitsUpTo(2)}
        readOnly={locked}
        white={!locked}
        error={controller.errorOf('gravida')}
        onChange={(t) => controller.changeGravida(t)}
      />
      {controller.showsAbortus ? (
        <>
          <CommonTextField
            label="Abortus (Jumlah persalinan dengan bayi meninggal/gugur)"
            hint="Masukkan abortus"
            value={s.abortus}
            inputMode="numeric"
            maxLength={2}
            formatters={digitsUpTo(2)}
            white
            error={controller.errorOf('abortus')}
            onChange={(t) => controller.changeAbortus(t)}
          />
          <CommonTextField
            label="Partus (Jumlah persalinan dengan bayi selamat)"
            hint="-"
            value={s.partus}
            inputMode="numeric"
            maxLength={2}
            readOnly
          />
          <div>
            <p className="bumil-label">Tanggal Persalinan Terakhir</p>
            <DatePickerWidgetV2
              hint="Tanggal Persalinan Terakhir"
              initialDate={s.lastChildBirthDate ?? (hpht ? new Date(hpht.getTime() - 2 * DAY_MS) : undefined)}
              firstDate={props.birthDate}
              lastDate={hpht ? new Date(hpht.getTime() - DAY_MS) : undefined}
              enabled={hpht !== undefined}
              isEmpty={s.lastChildBirthDate === undefined}
              validate={s.checked}
              onChanged={(d) => controller.onLastChildBirthDateChanged(d)}
            />
          </div>
          {controller.showsParitySpacing4T ? <MessageInfoYellowV2Widget title={KEHAMILAN_4T} /> : null}
        </>
      ) : null}
      {controller.showsAge4T ? <MessageInfoYellowV2Widget title={KEHAMILAN_4T} /> : null}
    </>
  );
}

/** Weight before the pregnancy and height; read-only when taken from an earlier visit. */
function BodySection({ controller }: { readonly controller: BasicDataController }): ReactNode {
  const s = useHolderState(controller);
  const locked = s.isDataFromPreviousVisit;
  return (
    <>
      <CommonTextField
        label="Berat Badan Sebelum Hamil"
        hint="Masukkan berat badan"
        value={s.weightBP}
        inputMode="decimal"
        maxLength={4}
        formatters={decimalFormatters}
        suffix="Kg"
        suffixLocked={locked}
        readOnly={locked}
        white={!locked}
        error={controller.errorOf('weightBP')}
        onChange={(t) => controller.changeWeight(t)}
      />
      <CommonTextField
        label="Tinggi Badan"
        hint="Masukkan tinggi badan"
        value={s.height}
        inputMode="decimal"
        maxLength={5}
        formatters={decimalFormatters}
        suffix="Cm"
        suffixLocked={locked}
        readOnly={locked}
        white={!locked}
        error={controller.errorOf('height')}
        onChange={(t) => controller.changeHeight(t)}
      />
    </>
  );
}
