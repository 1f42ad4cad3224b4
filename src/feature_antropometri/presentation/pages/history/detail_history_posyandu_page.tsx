/*
 * Shows one recorded child measurement, lets its parts be corrected on separate edit pages and
 * sends the corrections together. The route's record goes into an app-wide holder and the fetched
 * questionnaire into another; the edit pages hand results back through router.push, which change
 * those holders but send nothing. Saving reads the holders, checks the edit flag, the date and the
 * answers in that order, and calls saveCorrection before the growth page opens. DetailOpening
 * keeps this state and the requests, while DetailHistoryPosyanduView draws what it is given. The
 * holders outlive an opening, so they must be filled anew when one starts.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showAlert, showFailureAlert } from '@/core/components/dialog/dialogs';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { showError } from '@/core/components/toast/toast';
import { useSavePhase } from '@/core/components/toast/use_save_desk';
import { CircularProgress } from '@/core/components/widgets/circular_progress';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString, stringNullableToDate, stringToDate } from '@/core/helpers/date_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import { saveDesk } from '@/core/resources/network/save_desk';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { type PageOpening, useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { isGiziBurukForAdditionalExamination } from '@/core/utils/common/posyandu_utils';
import { parseToIntReturnZero, toTitleCase, toTitleCaseCollapsed } from '@/core/utils/string/string_utils';
import { PosyanduClusterType, PosyanduClusterTypeX } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import {
  copyDetailHistory,
  type DetailHistoryPosyanduEntity,
} from '../../../domain/entities/detail_history_posyandu_entity';
import { storedAnswersOf } from '../../../domain/entities/questionnaire_lookups';
import { historyExamination, isDateTaken } from '../../../domain/history_edit_rules';
import {
  DetailHistoryPosyanduRoute,
  type DetailHistoryPosyanduRouteArgs,
  PosyanduEditMeasurementHealthCentreRoute,
  PosyanduEditMeasurementQuestionnaireRoute,
  PosyanduEditMeasurementRoute,
  PosyanduGrowthDataPeopleRoute,
} from '../../../feature_antropometri_module';
import {
  GetHistoryQuestionnaireBloc,
  type GetHistoryQuestionnaireState,
  PosyanduUpdateAntropometriBloc,
  PosyanduUpdateQuestionnaireBloc,
} from '../../bloc/history_blocs';
import {
  type DetailHistoryPosyanduQuestionnaireUiState,
  DetailHistoryPosyanduQuestionnaireUiStateCubit,
  PosyanduDetailHistoryUiStateCubit,
  PosyanduEditMeasurementHealthCentreUiStateCubit,
  PosyanduEditQuestionnaireBabyToddlerUiStateCubit,
  PosyanduFlagHasEditMeasurementCubit,
} from '../../cubit/history_edit_cubits';
import { healthCentreNameDetailText } from '../../widgets/history_texts';
import { HistoryAppBar } from '../../widgets/history_widgets';
import { SummaryCardHead, SummaryRow } from '../../widgets/summary_widgets';
import { circumferenceText, measureText, yesNoText } from '../form_measurement/measurement_texts';
import {
  ANSWERS_MISSING_TEXT,
  ANSWERS_NOT_FOUND,
  ANSWERS_NOT_FOUND_SHOWN,
  correctionAnswers,
  DATE_TAKEN_TEXT,
  saveCorrection,
  useIsShown,
} from './history_save';

/**
 * Compared with the stored role id in editRecording; the result goes to the recording edit page as
 * isRoleKaderPosyandu and decides nothing on this page.
 */
const KADER_POSYANDU = 15;

/** The summary of one recorded measurement; its corrections are sent only by "Simpan". */
export default function DetailHistoryPosyanduPage(): ReactNode {
  // The args can be absent, and then the shell stays empty. DetailOpening is mounted only with
  // args, so its hooks can read the record without checking for it.
  const opening = usePageOpening(DetailHistoryPosyanduRoute);
  return (
    <OpeningShell id="detail-history-posyandu" openingKey={opening.key}>
      {opening.args ? <DetailOpening opening={opening} args={opening.args} /> : null}
    </OpeningShell>
  );
}

/**
 * Holds the state and handlers of one opening. The app holders are shared with the edit pages,
 * which is how seeded values reach them; the three request holders are tied to opening.key, so a
 * request's state belongs to the opening that sent it.
 */
function DetailOpening(props: {
  readonly opening: PageOpening<DetailHistoryPosyanduRouteArgs>;
  readonly args: DetailHistoryPosyanduRouteArgs;
}): ReactNode {
  const { opening, args } = props;
  // The record as the route delivered it. Corrections go to recordHolder and leave this one alone,
  // so it serves as the fallback when the holder is empty and as the fixed source of ids, age and
  // birth date.
  const origin = args.detailHistory;
  const router = useAppRouter();
  const recordHolder = useAppHolder(PosyanduDetailHistoryUiStateCubit);
  const flag = useAppHolder(PosyanduFlagHasEditMeasurementCubit);
  const answers = useAppHolder(DetailHistoryPosyanduQuestionnaireUiStateCubit);
  const editAnswers = useAppHolder(PosyanduEditQuestionnaireBabyToddlerUiStateCubit);
  const recording = useAppHolder(PosyanduEditMeasurementHealthCentreUiStateCubit);
  const getAnswers = useOpeningHolder(opening.key, GetHistoryQuestionnaireBloc);
  const update = useOpeningHolder(opening.key, PosyanduUpdateAntropometriBloc);
  const updateAnswers = useOpeningHolder(opening.key, PosyanduUpdateQuestionnaireBloc);
  const isShown = useIsShown(opening, router);
  const stored = useHolderState(recordHolder);
  const answersState = useHolderState(answers);
  const answersRequest = useHolderState(getAnswers);
  const saving = useHolderState(update, (s) => s.kind === 'loading');
  const savingAnswers = useHolderState(updateAnswers, (s) => s.kind === 'loading');
  // Until this opening set it, the holder may still hold the previous record.
  const [opened, setOpened] = useState(false);
  const current = (opened && stored) || origin;

  // Resets the request before asking, so a retry starts from the initial state and not from the
  // old failure. The ids come from origin, hence a retry asks for the same record whatever was
  // corrected meanwhile.
  const loadAnswers = () =>
    void getAnswers.add({ kind: 'onInitial' }).then(() =>
      getAnswers.add({
        kind: 'getData',
        body: {
          groupId: origin.groupId,
          peopleId: origin.peopleId,
          clusterId: PosyanduClusterTypeX.clusterId(PosyanduClusterType.bayiBalita),
        },
      }),
    );

  useOnOpening(opening.key, () => {
    // Must come before the edit page is opened below: editExamination reads this holder at once
    // and would otherwise pass on the record of the previous opening.
    recordHolder.onChanged(origin);
    // The previous record's answers must not reach this one's edits, also when its own never arrive.
    answers.onInitialState();
    editAnswers.onInitialState();
    setOpened(true);
    if (!args.unanswered) {
      loadAnswers();
      return;
    }
    // None were stored: the questionnaire is filled in now, under the event it was measured at.
    flag.onDataChanged(false);
    // No request runs on this path, so the age and the extra-section switch, which the listener
    // below would set after a fetch, are set here from the record itself.
    answers.onDataChanged({
      ageInMonthsPeople: origin.ageInMonths,
      isShowAdditionalExaminationSection: isGiziBurukForAdditionalExamination(origin),
    });
    // Opens the questionnaire straight away, on top of this page. If she returns with the edit
    // flag still false, the summary stays, but save stops with ANSWERS_MISSING_TEXT.
    void editExamination();
  });
  // Brings the fetched answers into the shared holders. It copies from recordHolder and not from
  // origin, so a correction made while the request was running is kept when the event id is added.
  useHolderListener(getAnswers, (s) => {
    if (s.kind === 'success') {
      // The history row carries no event: the corrections go with the answers' one.
      recordHolder.onChanged(copyDetailHistory(recordHolder.state ?? origin, { eventId: s.data.eventId }));
      // Reset first, so that an answer absent from the stored set does not keep an older value.
      answers.onInitialState();
      answers.onDataChanged({
        ...storedAnswersOf(s.data.qas),
        ageInMonthsPeople: origin.ageInMonths,
        isShowAdditionalExaminationSection: isGiziBurukForAdditionalExamination(origin),
      });
      editAnswers.onInitialState();
    }
    if (s.kind === 'failure') {
      // The service's not-found text is swapped for the wording shown to the user; another body
      // passes through unchanged, and an absent one becomes an empty string because the alert is
      // given a string.
      const body = s.error.body === ANSWERS_NOT_FOUND ? ANSWERS_NOT_FOUND_SHOWN : (s.error.body ?? '');
      showFailureAlert({ ...s.error, body }, () => {}, {
        isControlled: false,
        context: opening.context,
        retry: loadAnswers,
      });
    }
  });

  // Copies the confirmed answers into the holder the edit pages work on. It runs before each push
  // of the measurement or questionnaire page, so changes abandoned on an earlier visit are
  // overwritten. An empty degree or source becomes undefined here, and editExamination turns
  // undefined back into an empty string. Age and both dates are those the record was opened with.
  const seedEditAnswers = () => {
    const a = answers.state;
    editAnswers.onDataChanged({
      ageInMonthsPeople: origin.ageInMonths,
      isAsiExclusiveGiven: a.isAsiExclusiveGiven,
      isMpAsiGiven: a.isMpAsiGiven,
      isVitaminARedGiven: a.isVitaminARedGiven,
      isVitaminABlueGiven: a.isVitaminABlueGiven,
      isPittingEdemaGiven: a.isPittingEdemaGiven,
      isPmtTaburiaGiven: a.isPmtTaburiaGiven,
      degreeOfPittingEdema: a.degreeOfPittingEdema || undefined,
      sourceOfPmtTaburia: a.sourceOfPmtTaburia || undefined,
      isShowAdditionalExaminationSection: a.isShowAdditionalExaminationSection,
      listTypeOfMpasi: a.listTypeOfMpasi,
      eventDate: stringNullableToDate(origin.tanggalPengukuran),
      birthDate: stringNullableToDate(origin.tanggalLahir),
    });
  };

  const editRecording = async () => {
    const role = await storage.getUserRoleId();
    // Reading the role is asynchronous and she may have left in the meantime; without this check
    // an edit page would open over whatever is shown now.
    if (!isShown()) return;
    const record = recordHolder.state ?? origin;
    // Seeded from the corrected record, so a second visit starts with the place and date chosen on
    // the first.
    recording.onDataChanged({
      healthCentreEntity: {
        healthCentreId: record.healthCentreId,
        healthCentreName: record.healthCentreName,
        eventId: record.eventId ?? '',
      },
      selectedDate: stringToDate(record.tanggalPengukuran),
    });
    const changed = await router.push(
      PosyanduEditMeasurementHealthCentreRoute({
        isRoleKaderPosyandu: parseToIntReturnZero(role ?? '') === KADER_POSYANDU,
        detailHistory: record,
      }),
    );
    // Leaving the edit page without a result gives a falsy value and the record stays as it was.
    // The second test keeps a late result from overwriting the holder once this opening is no
    // longer shown, since another record may be in it by then.
    if (changed && isShown()) recordHolder.onChanged(changed);
  };

  const editMeasurement = async () => {
    seedEditAnswers();
    const changed = await router.push(PosyanduEditMeasurementRoute({ detailHistory: recordHolder.state ?? origin }));
    if (changed && isShown()) recordHolder.onChanged(changed);
  };

  // Runs both from the examination card and directly at the start of an opening without stored
  // answers.
  const editExamination = async () => {
    seedEditAnswers();
    const edited = await router.push(
      PosyanduEditMeasurementQuestionnaireRoute({ detailHistory: recordHolder.state ?? origin }),
    );
    if (!edited || !isShown()) return;
    // The food groups are handed over as a JSON list of the chosen labels: with "Telur" selected
    // and "Buah" not, the value is ["Telur"]. With none selected it is [], while an absent list
    // stays undefined. The view reads them back from the state as groups with a selected mark.
    answers.onDataChanged({
      degreeOfPittingEdema: edited.degreeOfPittingEdema ?? '',
      isPittingEdemaGiven: edited.isPittingEdemaGiven,
      isAsiExclusiveGiven: edited.isAsiExclusiveGiven,
      isMpAsiGiven: edited.isMpAsiGiven,
      isVitaminARedGiven: edited.isVitaminARedGiven,
      isVitaminABlueGiven: edited.isVitaminABlueGiven,
      isPmtTaburiaGiven: edited.isPmtTaburiaGiven,
      sourceOfPmtTaburia: edited.sourceOfPmtTaburia ?? '',
      listTypeOfMpasi: edited.listTypeOfMpasi
        ? JSON.stringify(edited.listTypeOfMpasi.filter((g) => g.selected).map((g) => g.label))
        : undefined,
    });
  };

  // While the correction or its answers are on their way, back does nothing: their answer lands here.
  // Once a save waits for the service or checks, she may go: its outcome is told wherever she is.
  const leave = () => {
    // Read from the holders at the moment of the tap, not from the last render, because a send may
    // have started or ended since. The app bar and the system back both come through here, so they
    // obey the same rule.
    const sending = update.state.kind === 'loading' || updateAnswers.state.kind === 'loading';
    if (sending && !saveDesk.anyUnsure()) return;
    void router.pop();
  };
  useSystemBack(router, DetailHistoryPosyanduRoute.name, leave);

  // Reached after a successful save and also when there was nothing to send, so both end on the
  // same page.
  const openGrowth = (peopleId: string) =>
    void router.push(PosyanduGrowthDataPeopleRoute({ isFromMeasurement: true, peopleId }));

  const save = async () => {
    // Stops a second tap while either request is loading. The retry further down calls this same
    // closure, whose two values were false when it began, so it passes this line.
    if (saving || savingAnswers) return;
    const record = recordHolder.state ?? origin;
    // Nothing edited: nothing to send, except for a measurement whose questionnaire is still to be stored.
    if (!flag.state && !args.unanswered) return openGrowth(record.peopleId);
    // listInjectionDate holds the days of the person's other records. The check comes after the
    // one for edits, so an unedited record goes to the growth page without its date being looked
    // at.
    if (isDateTaken(args.listInjectionDate, record.tanggalPengukuran)) {
      showAlert(() => {}, DATE_TAKEN_TEXT, { title: 'Terjadi kesalahan', context: opening.context });
      return;
    }
    // The questionnaire's event and answers come from the stored ones (or, for a measurement stored
    // without them, from the questionnaire just filled in): without them nothing is sent.
    if (args.unanswered ? !flag.state : getAnswers.state.kind !== 'success') {
      showError(ANSWERS_MISSING_TEXT);
      return;
    }
    // The record and answers are fixed at this call; what she edits while it runs is not part of
    // this save. The event id inside the answers is taken from the record, where the listener put
    // it. If the record is edited between a failure and its retry, the body differs and the
    // measurement is sent again with the answers.
    const outcome = await saveCorrection(
      { update, questionnaire: updateAnswers },
      record,
      correctionAnswers(record, answers.state),
    );
    // Another page on top: the save's outcome is told there, nothing opens over it.
    if (router.current !== opening.context.route) return;
    // A dropped outcome, returned when a send yields no result, has no case: the page simply
    // stays, with the corrections still in the holders.
    switch (outcome.kind) {
      case 'saved':
        return openGrowth(outcome.peopleId);
      case 'failed':
        // "Coba lagi" saves again: a measurement already accepted is not sent twice.
        return showFailureAlert({ ...outcome.failure, body: outcome.failure.body ?? '' }, () => {}, {
          context: opening.context,
          retry: () => void save(),
        });
    }
  };

  return (
    <DetailHistoryPosyanduView
      origin={origin}
      current={current}
      answers={answersState}
      answersRequest={answersRequest}
      answersKnown={args.unanswered === true || answersRequest.kind === 'success'}
      saving={saving || savingAnswers}
      onBack={leave}
      onEditRecording={() => void editRecording()}
      onEditMeasurement={() => void editMeasurement()}
      onEditExamination={() => void editExamination()}
      onSave={() => void save()}
    />
  );
}

/**
 * Draws the summary without changing anything itself; taps go out through the callbacks. Name, age
 * and the choice of examination rows follow origin, while date, place and measurements follow
 * current, so corrections to those show at once.
 */
export function DetailHistoryPosyanduView(props: {
  /** The record as the page was opened with: age and dates of the examination. */
  readonly origin: DetailHistoryPosyanduEntity;
  /** With the corrections made so far. */
  readonly current: DetailHistoryPosyanduEntity;
  readonly answers: DetailHistoryPosyanduQuestionnaireUiState;
  readonly answersRequest: GetHistoryQuestionnaireState;
  /** The answers shown are the stored ones, or those of a measurement stored without any. */
  readonly answersKnown?: boolean;
  /**
   * True while the measurement or its answers are being sent.
   */
  readonly saving: boolean;
  readonly onBack: () => void;
  readonly onEditRecording: () => void;
  readonly onEditMeasurement: () => void;
  readonly onEditExamination: () => void;
  readonly onSave: () => void;
}): ReactNode {
  const s = S.of();
  const { origin, current: d, answers: a } = props;
  // A save that waits for the service or checks holds nobody: the page stays usable, the banner says it waits.
  const unsure = useSavePhase() !== undefined;
  // For a measurement stored without answers the request never starts, so its state alone would
  // hide the card for good; answersKnown covers that case, and the request decides when the prop
  // is left out.
  const loaded = props.answersKnown ?? props.answersRequest.kind === 'success';
  // Worked out from the opened record, so correcting the date does not make questions appear or
  // vanish.
  const exam = historyExamination(origin);
  const chosen = (a.listTypeOfMpasi ?? []).filter((g) => g.selected).map((g) => g.label);
  // Stays null when no examination applies to this record, and also when the request failed or has
  // not begun. A spinner stands here during loading and the card once the answers are known.
  let examination: ReactNode = null;
  if (exam.shown && props.answersRequest.kind === 'loading') {
    examination = (
      <div className="antro-centre" style={{ padding: 16 }}>
        <CircularProgress />
      </div>
    );
  } else if (exam.shown && loaded) {
    // The breastfeeding, MPASI and vitamin rows follow the exam rules and appear even if their
    // answer is undefined. The PMT rows depend on the answers themselves. The food groups need an
    // explicit yes, and show a dash when no group was chosen.
    examination = (
      <>
        <div className="antro-band" />
        <section className="antro-summary-card">
          <SummaryCardHead title={s.examination} onEdit={props.onEditExamination} />
          <dl style={{ margin: 0 }}>
            {exam.asiExclusive ? (
              <SummaryRow label={s.msg_asi_exclusive_form_measurement} value={yesNoText(a.isAsiExclusiveGiven)} />
            ) : null}
            {exam.mpAsi ? <SummaryRow label="Diberikan MPASI" value={yesNoText(a.isMpAsiGiven)} /> : null}
            {exam.mpAsi && a.isMpAsiGiven === true ? (
              <SummaryRow label="Jenis MPASI" value={chosen.length > 0 ? chosen.join('\n\n') : '-'} />
            ) : null}
            {exam.vitaminABlue ? (
              <SummaryRow label={s.msg_vitamin_a_blue_form_measurement} value={yesNoText(a.isVitaminABlueGiven)} />
            ) : null}
            {exam.vitaminARed ? (
              <SummaryRow label={s.msg_vitamin_a_red_form_measurement} value={yesNoText(a.isVitaminARedGiven)} />
            ) : null}
            {a.isPmtTaburiaGiven !== undefined ? (
              <SummaryRow label="PMT Taburia" value={yesNoText(a.isPmtTaburiaGiven)} />
            ) : null}
            {a.sourceOfPmtTaburia ? (
              <SummaryRow label="Sumber PMT Taburia" value={toTitleCase(a.sourceOfPmtTaburia)} />
            ) : null}
          </dl>
        </section>
      </>
    );
  }
  // The edema rows sit in the measurement card but come from the questionnaire, so they wait for
  // loaded while the other rows show at once. An answer of no still gets a row, an undefined one
  // does not. The save button is not disabled during a send: the overlay and the guard in save
  // handle that, and the overlay gives way once the save is waiting on the service.
  return (
    <>
      <HistoryAppBar title="Ringkasan pencatatan" onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="antro-page">
          <div className="antro-body" style={{ paddingBottom: 16 }}>
            <section className="antro-summary-card">
              <SummaryCardHead title="Data diri" />
              <dl style={{ margin: 0 }}>
                <SummaryRow label="Nama" value={toTitleCaseCollapsed(origin.namaLengkap)} />
                <SummaryRow label="Umur" value={toTitleCaseCollapsed(origin.ageInText)} />
              </dl>
            </section>
            <div className="antro-band" />
            <section className="antro-summary-card">
              <SummaryCardHead title="Pencatatan" onEdit={props.onEditRecording} />
              <dl style={{ margin: 0 }}>
                <SummaryRow
                  label="Tanggal"
                  value={dateToReadableString(stringToDate(d.tanggalPengukuran), DatePattern.DMY_LONG)}
                />
                <SummaryRow label="Posyandu" value={healthCentreNameDetailText(d.healthCentreName)} />
              </dl>
            </section>
            <div className="antro-band" />
            <section className="antro-summary-card">
              <SummaryCardHead title={s.measurement} onEdit={props.onEditMeasurement} />
              <dl style={{ margin: 0 }}>
                <SummaryRow label="Berat badan" value={`${measureText(d.bb)} kg`} />
                <SummaryRow label="Tinggi/Panjang badan" value={`${measureText(d.tpPb)} cm`} />
                <SummaryRow label="Posisi pengukuran" value={toTitleCaseCollapsed(d.metode)} />
                <SummaryRow label="LiLA" value={circumferenceText(d.lila)} />
                <SummaryRow label="LiKA" value={circumferenceText(d.lika)} />
                {loaded && a.isPittingEdemaGiven !== undefined ? (
                  <SummaryRow label="Pitting edema" value={yesNoText(a.isPittingEdemaGiven)} />
                ) : null}
                {loaded && a.degreeOfPittingEdema ? (
                  <SummaryRow label="Derajat edema" value={toTitleCaseCollapsed(a.degreeOfPittingEdema)} />
                ) : null}
              </dl>
            </section>
            {examination}
          </div>
          <div className="antro-bottom" style={{ borderTopWidth: 1.5 }}>
            <ButtonPrimary text={s.btn_save} onTap={props.onSave} />
          </div>
          {props.saving && !unsure ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </>
  );
}
