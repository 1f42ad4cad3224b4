/*
 * Takes one day's feeding answers for a child, sends them and acts on what comes back. The page
 * component sets up holders that belong to this opening and listens to the save and the chart, the
 * view turns taps into changes of the form holder and builds the save, and the measurement part
 * runs the nutrition check and asks for the chart from its result. Weight and height are held
 * twice, as the typed text in the view and as numbers in the form holder, and both are changed
 * together. Each save or chart event is kept in a shared object before it is sent, which is where
 * a retry finds it. A new check or a new answer to "Anak diukur" discards the results that rested
 * on the old numbers.
 */
import { IonContent } from '@ionic/react';
import { pieChartOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary, ButtonTeal10 } from '@/core/components/button/buttons';
import { showAlert, showFailureAlert } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { CenterPageLoading, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { fieldNameWithUnit } from '@/core/components/textview/field_name';
import { useSavePhase } from '@/core/components/toast/use_save_desk';
import { CircularProgress } from '@/core/components/widgets/circular_progress';
import { errorHandling } from '@/core/error/error_handling';
import type { FailureModel } from '@/core/error/failure_model';
import { isAlreadyStored } from '@/core/resources/network/save_desk';
import { isStoredEarlier } from '@/core/resources/network/save_once';
import { appRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { useIsShown, useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { useHoldBackWhile } from '@/core/routes/use_system_back';
import { PositionMeasurementType } from '@/feature_antropometri/domain/entities/position_measurement_type';
import { transformBBTBResult } from '@/feature_posyandu/domain/entities/antropometri_entity';
import {
  GivingPMTTypeEntity,
  type PMTMonitoringPeopleHistoryEntity,
} from '@/feature_posyandu/domain/entities/pmt_entities';
import {
  chartBodyOfCheck,
  filterMeasurementInput,
  givingParams,
  heightMessage,
  isValidForm,
  measurementValue,
  methodCode,
  PMTReasonGivingFoodNotFinishedUiModel,
  restrictionRowFor,
  weightMessage,
  withinHardLimits,
} from '../../domain/pmt_giving';
import { FormGivingPMTRoute, type FormGivingPMTRouteArgs, GivingPMTSuccessRoute } from '../../feature_pmt_module';
import {
  FormGivingPMTDataCubit,
  PMTCheckNutritionStatusBloc,
  PMTNutritionChartBloc,
  type PMTNutritionChartEvent,
  PostPMTFormGivingBloc,
  type PostPMTFormGivingEvent,
} from '../bloc/pmt_giving_blocs';
import { PMTDataEntriesCubit, PMTDaysChangedCubit } from '../cubit/pmt_monitoring_cubits';
import { showBottomSheetPMTOptionNutritionChart } from '../widgets/pmt_nutrition_chart_widgets';
import {
  CaptionValue,
  PMTChipStatusWidget,
  PMTContentDescriptionStatusGiziWidget,
  PmtAppBar,
  PmtBottomBar,
} from '../widgets/pmt_widgets';

/**
 * Said when a measured child's weight or height lies outside the hard limits; the save stops there
 * and nothing is sent.
 */
export const ATTENTION_MESSAGE =
  'Pengisian belum dapat dilanjutkan. Mohon periksa kembali data yang Anda masukkan. Terima Kasih';

/**
 * The alert needs a body, so a failure without one is given an empty text. A missing retry is
 * passed on as undefined.
 */
const alertOf = (f: FailureModel, retry?: () => void) =>
  showFailureAlert({ ...f, body: f.body ?? '' }, () => {}, { retry });

/**
 * Turns a kept event into a retry callback. The event is fixed when the failure is shown, so a
 * later entry in the kept object does not change what that alert sends. With no event there is no
 * callback either.
 */
const again = <E,>(holder: { add(event: E): Promise<void> }, event: E | undefined): (() => void) | undefined =>
  event === undefined ? undefined : () => void holder.add(event);

/** The last save and chart asked for, so that "Coba lagi" sends the very same one again. */
interface Sent {
  post?: PostPMTFormGivingEvent;
  chart?: PMTNutritionChartEvent;
}

/**
 * What the page hands down to its two inner views in one piece. The holders are shared, so a
 * change made in the measurement part is seen by the view and by the page's listeners.
 */
interface Holders {
  readonly form: FormGivingPMTDataCubit;
  readonly check: PMTCheckNutritionStatusBloc;
  readonly post: PostPMTFormGivingBloc;
  readonly chart: PMTNutritionChartBloc;
  /**
   * Optional, so both places that write to it test for it first; without it everything still
   * works, but failures get no retry. The inner views write into the object itself, which is how
   * the page's listeners see the events.
   */
  readonly sent?: Sent;
}

/** One day of feeding given: the kind of food, whether it was finished, and an optional measurement. */
export default function FormGivingPMTPage(): ReactNode {
  const opening = usePageOpening(FormGivingPMTRoute);
  // Can be missing, and then the shell is drawn empty and the setup on opening is skipped.
  const args = opening.args as FormGivingPMTRouteArgs | undefined;
  // These are hook calls inside an object literal, so they must stay unconditional and in this
  // order. The literal is new on each draw, while the kept events come from a ref and remain one
  // object throughout.
  const holders: Holders = {
    form: useOpeningHolder(opening.key, FormGivingPMTDataCubit),
    check: useOpeningHolder(opening.key, PMTCheckNutritionStatusBloc),
    post: useOpeningHolder(opening.key, PostPMTFormGivingBloc),
    chart: useOpeningHolder(opening.key, PMTNutritionChartBloc),
    sent: useRef<Sent>({}).current,
  };
  const entries = useAppHolder(PMTDataEntriesCubit);
  // Told by peopleId when a day may have been recorded, also when the user has already left this
  // page.
  const daysChanged = useAppHolder(PMTDaysChangedCubit);
  const isShown = useIsShown(opening, appRouter());
  // The phone's back waits for the save on its way, so its answer is seen where it was asked.
  useHoldBackWhile(
    () => appRouter().current === opening.context.route,
    () => holders.post.state.kind === 'loading',
  );

  useOnOpening(opening.key, () => {
    if (!args) return;
    // Read at opening time from the holder that the earlier pages fill with the chosen child.
    const child = entries.state;
    // No chosen child counts as age 0; a child whose birth date is unknown has no age row.
    const birth: Date | undefined = child ? child.birthDate : args.monitoredAt;
    // Gives the form the age row by which the field messages are judged. Without a chosen child,
    // birth and monitored day are the same date, so the age is 0; with a child of unknown birth
    // date, undefined goes in.
    holders.form.onChangedRestrictionAntropometri(restrictionRowFor(birth, args.monitoredAt));
  });
  // Left while a request was on its way: the success page would replace the page the user went to.
  useHolderListener(holders.post, (s) => {
    // The day stored with an earlier send's values is recorded: the form is not saved again.
    const earlier = s.kind === 'failure' && isStoredEarlier(s.failure);
    // Counts a day as stored in three cases: the save succeeded, its outcome is unknown so it may
    // have been recorded, or an earlier send was recorded. A plain connection failure is none of
    // these.
    const stored = s.kind === 'success' || (s.kind === 'failure' && (s.failure.outcomeUnknown === true || earlier));
    // Comes before the isShown test on purpose: the days have changed even if the user went
    // elsewhere, while the navigation and alerts below are only for a page still in view.
    if (stored && args) daysChanged.onChanged(args.historyEntity.peopleId);
    if (!isShown()) return;
    // Stored already by her earlier save, nothing sent (and she is told so): back to the days, not "berhasil".
    if (s.kind === 'success' && isAlreadyStored(s.result)) void appRouter().pop();
    else if (s.kind === 'success') void appRouter().replace(GivingPMTSuccessRoute());
    // The day is recorded with the earlier values: only "Tutup" closes the alert, back to the days, where it shows.
    else if (earlier) {
      // This branch has to stand ahead of the general failure branch, which would also match and
      // would offer a retry. Here the button's callback is what leads back to the days.
      showFailureAlert({ ...s.failure, body: s.failure.body ?? '' }, () => void appRouter().pop(), {
        context: opening.context,
        isControlled: false,
      });
    } else if (s.kind === 'failure') alertOf(s.failure, again(holders.post, holders.sent?.post));
  });
  // The sheet and the alert open only over this page. Success arrives here for a fresh request,
  // while a chart already loaded is opened directly by openChart.
  useHolderListener(holders.chart, (s) => {
    if (!isShown()) return;
    if (s.kind === 'success') void showBottomSheetPMTOptionNutritionChart(s.result);
    if (s.kind === 'failure') alertOf(s.failure, again(holders.chart, holders.sent?.chart));
  });

  return (
    <OpeningShell id="pmt-form-giving" openingKey={opening.key}>
      {args ? (
        <FormGivingPMTView
          holders={holders}
          course={args.historyEntity}
          monitoredAt={args.monitoredAt}
          birthDate={entries.state ? entries.state.birthDate : args.monitoredAt}
          genderCode={entries.state ? (entries.state.gender === 'male' ? 'L' : 'P') : 'L'}
        />
      ) : null}
    </OpeningShell>
  );
}

/**
 * Draws the form and owns what the form holder does not: the typed texts and the count that
 * restarts the measurement part. "Simpan" is enabled only for a valid form whose day has not been
 * found recorded.
 */
export function FormGivingPMTView(props: {
  readonly holders: Holders;
  readonly course: PMTMonitoringPeopleHistoryEntity;
  readonly monitoredAt: Date;
  /**
   * The monitored day itself when no child was chosen. It is undefined when the chosen child has
   * no known birth date, and then the nutrition check is refused.
   */
  readonly birthDate: Date | undefined;
  /**
   * "L" for a male child and when no child was chosen, "P" for a chosen child with any other
   * gender value.
   */
  readonly genderCode: string;
}): ReactNode {
  const { form, check, post, chart } = props.holders;
  const s = useHolderState(form);
  // The loader only while the day is sent: while a save waits for the service or checks, the
  // app's banner says so and the page stays free.
  const unsure = useSavePhase() !== undefined;
  // Both hooks have to run on each draw, so the phase is read on its own line above and not behind
  // this condition.
  const saving = useHolderState(post, (p) => p.kind === 'loading') && !unsure;
  // A day found recorded is not saved again from this form.
  const recorded = useHolderState(post, (p) => p.kind === 'failure' && isStoredEarlier(p.failure));
  const charting = useHolderState(chart, (c) => c.kind === 'loading');
  // Kept as text because a half-typed number has no faithful numeric form: "8." would come back
  // from a number as "8" and the point could never be typed.
  const [bbText, setBbText] = useState('');
  const [tbText, setTbText] = useState('');
  // Each answer to "Anak diukur" starts the measurement afresh, its messages unshown until typed.
  const [measuring, setMeasuring] = useState(0);
  // Handed down as scrollToEnd, so that the check's result can be brought into view.
  const scroller = useRef<HTMLIonContentElement>(null);
  // Opens the free text field and the extra room at the bottom. That field keeps only plain
  // letters, digits, spaces, apostrophes, commas, points and hyphens, so "pilek (2 hari)" is
  // stored as "pilek 2 hari".
  const isOther = s.reasonFoodNotFinished?.member === 'lainnya';

  // Opened while the day's save waits: her latest answers, those it will send, never the ones she replaced.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening (the view is drawn anew for each)
  useEffect(() => {
    // The texts are local to this view, so the answers that come back have to be copied into them
    // here. Nothing is copied for a day without a measurement, whose fields are not drawn.
    void form.onOpenedWhileSaving(props.course, props.monitoredAt).then((answers) => {
      if (!answers?.isMeasured) return;
      // As she typed them ("80", "10.2").
      setBbText(answers.bb === undefined ? '' : String(answers.bb));
      setTbText(answers.tb === undefined ? '' : String(answers.tb));
    });
  }, []);

  // Runs on each tap, also on the answer already chosen, so tapping "Ya" again empties the
  // measurement too. Texts, numbers and check result go together; leaving one behind would show a
  // status that belongs to no visible weight or height.
  const answerMeasured = (measured: boolean) => {
    setBbText('');
    setTbText('');
    // Counted up from the latest value, so two quick answers give two different keys.
    setMeasuring((n) => n + 1);
    void check.add({ kind: 'onInitial' });
    form.onChangedIsMeasured(measured);
    form.onResetMeasurementValue();
  };

  // Sends the day in its present state. The limits matter only for a measured child, and a missing
  // number is tested as 0.
  const save = () => {
    if (s.isMeasured && !withinHardLimits(s.bb ?? 0, s.tb ?? 0)) {
      showAlert(() => {}, ATTENTION_MESSAGE, { title: 'Perhatian', btnText: 'OK' });
      return;
    }
    // The parameters need a kind of food; this return also narrows the type for the call below.
    if (!s.typePMT) return;
    // The event is a snapshot of the answers at this tap, so a retry sends these and not what was
    // changed since.
    const event: PostPMTFormGivingEvent = {
      kind: 'postPMT',
      params: givingParams(props.course, props.monitoredAt, s, s.typePMT),
    };
    // Has to be kept before the event is added, since the failure listener looks for it when the
    // answer arrives.
    if (props.holders.sent) props.holders.sent.post = event;
    void post.add(event);
  };

  return (
    <>
      <PmtAppBar title="Form Pemberian PMT" onBack={() => void appRouter().pop()} />
      <IonContent ref={scroller}>
        <div className="pmt-pad">
          <h2 className="pmt-section">Pemberian PMT</h2>
          <Question label="Jenis PMT">
            {[GivingPMTTypeEntity.pmtLokal, GivingPMTTypeEntity.pmtPabrikan].map((t) => (
              <RadioWidget
                key={t.code}
                label={t.label}
                radius={10}
                selected={s.typePMT?.code === t.code}
                onTap={() => form.onChangedTypePMT(t)}
              />
            ))}
          </Question>
          <Question label="Makanan yang diberikan habis">
            <RadioWidget
              label="Ya"
              radius={10}
              selected={s.foodGivenFinished === true}
              onTap={() => {
                // A reason chosen earlier under "Tidak" would otherwise stay in the state that
                // save passes on, beside an answer saying the food was finished.
                form.onChangedFoodGivenFinished(true);
                form.onChangedReasonFoodGivenNotFinished(undefined);
              }}
            />
            <RadioWidget
              label="Tidak"
              radius={10}
              selected={s.foodGivenFinished === false}
              onTap={() => form.onChangedFoodGivenFinished(false)}
            />
          </Question>
          {s.foodGivenFinished === false ? (
            <div className="pmt-field">
              <label className="pmt-label" htmlFor="pmt-reason">
                Alasan tidak habis
              </label>
              <select
                id="pmt-reason"
                value={s.reasonFoodNotFinished?.code ?? ''}
                onChange={(e) => {
                  // The select gives back only a code, so the full entry is looked up; an
                  // unmatched code gives undefined, which means no reason chosen.
                  const reason = PMTReasonGivingFoodNotFinishedUiModel.find((r) => r.code === e.target.value);
                  form.onChangedReasonFoodGivenNotFinished(reason);
                  // Text written for "lainnya" must not remain attached to another reason.
                  form.onChangedOtherReasonFoodGivenNotFinished(undefined);
                }}
              >
                {s.reasonFoodNotFinished ? null : (
                  <option value="" disabled>
                    Alasan
                  </option>
                )}
                {PMTReasonGivingFoodNotFinishedUiModel.map((r) => (
                  <option key={r.code} value={r.code}>
                    {r.label}
                  </option>
                ))}
              </select>
              {isOther ? (
                <>
                  <label className="pmt-label" htmlFor="pmt-other-reason">
                    Alasan lain
                  </label>
                  <input
                    id="pmt-other-reason"
                    placeholder="Masukan alasan lain"
                    maxLength={250}
                    value={s.otherReasonFoodNotFinished ?? ''}
                    onChange={(e) =>
                      form.onChangedOtherReasonFoodGivenNotFinished(e.target.value.replace(/[^a-zA-Z0-9 ',.-]/g, ''))
                    }
                  />
                </>
              ) : null}
            </div>
          ) : null}
          <hr style={{ margin: '24px 0 16px', border: 0, borderTop: '1px solid #E4E5E7' }} />
          <h2 className="pmt-section">Pengukuran</h2>
          <Question label="Anak diukur">
            <RadioWidget label="Ya" radius={10} selected={s.isMeasured === true} onTap={() => answerMeasured(true)} />
            <RadioWidget
              label="Tidak"
              radius={10}
              selected={s.isMeasured === false}
              onTap={() => answerMeasured(false)}
            />
          </Question>
          {s.isMeasured === true ? (
            <FormGivingPMTMeasurementWidget
              key={measuring}
              holders={props.holders}
              course={props.course}
              monitoredAt={props.monitoredAt}
              birthDate={props.birthDate}
              genderCode={props.genderCode}
              bbText={bbText}
              tbText={tbText}
              onBbText={setBbText}
              onTbText={setTbText}
              scrollToEnd={() => void scroller.current?.scrollToBottom(500)}
            />
          ) : null}
          {isOther ? <div style={{ height: 150 }} /> : null}
        </div>
        {saving || charting ? <CenterPageLoading /> : null}
      </IonContent>
      <PmtBottomBar>
        <ButtonPrimary text="Simpan" isEnabledButton={isValidForm(s) && !recorded} onTap={save} />
      </PmtBottomBar>
    </>
  );
}

/**
 * A labelled group of choices. The group's accessible name equals the visible label, which lets
 * assistive tools and the tests tell one "Ya" from another.
 */
function Question(props: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <div role="radiogroup" aria-label={props.label}>
      <span className="pmt-label">{props.label}</span>
      <div className="pmt-options">{props.children}</div>
    </div>
  );
}

/**
 * A controlled decimal field: the browser's raw input is filtered first, and only the text the
 * parent gives back is shown. It is used for both weight and height, which differ in unit, length
 * and message.
 */
function MeasurementField(props: {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly unit: string;
  /**
   * Used by the input and again by the filter, because cutting decimals and refusing text need
   * more than the attribute can do.
   */
  readonly maxLength: number;
  readonly text: string;
  /**
   * Worked out for the present text at each draw, also for an untouched field, which is why edited
   * decides whether it is seen.
   */
  readonly message: string | undefined;
  readonly edited: boolean;
  readonly onText: (text: string) => void;
}): ReactNode {
  // One value drives the error style, aria-invalid and the message, so the three cannot disagree.
  const shown = props.edited ? props.message : undefined;
  return (
    <div className={`pmt-field${shown ? ' pmt-field--error' : ''}`}>
      <label className="pmt-label" htmlFor={props.id}>
        {props.label}
      </label>
      <div className="pmt-field__suffix">
        <input
          id={props.id}
          aria-label={fieldNameWithUnit(props.label, props.unit)}
          inputMode="decimal"
          placeholder={props.hint}
          value={props.text}
          aria-invalid={shown ? true : undefined}
          maxLength={props.maxLength}
          onChange={(e) => {
            const input = e.target;
            // The caret tells the filter where the change was made. Typing "a" after the 8 of
            // "8.55" gives "8a.55" with the caret at 2, and the previous text is kept. Where the
            // browser reports no selection, the end of the text is used.
            const caret = input.selectionEnd ?? input.value.length;
            props.onText(filterMeasurementInput(input.value, props.text, props.maxLength, caret));
          }}
        />
        <span>{props.unit}</span>
      </div>
      {shown ? <p className="pmt-field__message">{shown}</p> : null}
    </div>
  );
}

/** Weight, height and position, the nutrition check and its result card. */
export function FormGivingPMTMeasurementWidget(props: {
  /**
   * This part is mounted anew for each answer to "Anak diukur", so its own state lasts for one
   * measurement only.
   */
  readonly holders: Holders;
  readonly course: PMTMonitoringPeopleHistoryEntity;
  readonly monitoredAt: Date;
  readonly birthDate: Date | undefined;
  readonly genderCode: string;
  readonly bbText: string;
  readonly tbText: string;
  readonly onBbText: (t: string) => void;
  readonly onTbText: (t: string) => void;
  /**
   * Goes through the parent, which owns the scrolling content around this part.
   */
  readonly scrollToEnd: () => void;
}): ReactNode {
  const { form, check, chart } = props.holders;
  const s = useHolderState(form);
  const checkState = useHolderState(check);
  // Set per field on its first change, so typing a weight does not bring up a message about the
  // height.
  const [edited, setEdited] = useState({ bb: false, tb: false });
  // The age row set when the page opened; both field messages are judged by it.
  const row = s.restrictionAntropometri;

  useHolderListener(check, (c) => {
    // A chart belongs to the check it was drawn from. Clearing it as a new check begins keeps
    // openChart from showing the old curve for new numbers.
    if (c.kind === 'loading') void chart.add({ kind: 'onInitial' });
    // Its "Coba lagi" checks again; another button only closes.
    if (c.kind === 'failure') showFailureWithRetry(c.failure, () => runCheck());
    // The result card appears only after this state is drawn and makes the page longer; scrolling
    // at once would stop at the old bottom.
    if (c.kind === 'success') setTimeout(props.scrollToEnd, 500);
  });

  // Checks the present weight and height. Values outside the hard limits end it without a request
  // or an alert, and a missing number is tested as 0.
  const runCheck = () => {
    // Takes the focus from the field, which closes the on-screen keyboard. The chained checks
    // cover having no active element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const bb = s.bb ?? 0;
    const tb = s.tb ?? 0;
    if (!withinHardLimits(bb, tb)) return;
    // An unreadable birth date cannot be checked: an invented one would give a wrong status.
    if (props.birthDate === undefined || Number.isNaN(props.birthDate.getTime())) {
      // An Invalid Date is still an object, so it passes a test for undefined and is caught only
      // by its NaN time. No retry is offered, since the same date would be refused again.
      alertOf(errorHandling());
      return;
    }
    // The reset goes first so the former result card disappears; after the check it would wipe out
    // the new loading state.
    void check.add({ kind: 'onInitial' });
    void check.add({
      kind: 'onCheck',
      params: {
        peopleId: props.course.peopleId,
        birthDate: props.birthDate,
        healthCentreId: '',
        gender: props.genderCode,
        weightBody: bb,
        heightBody: tb,
        methode: methodCode(s.typeMeasurement),
        eventDate: props.monitoredAt,
        eventId: '',
      },
    });
  };

  // Shows the growth chart, with a request only when none is loaded. The body is built from the
  // check's result and not from the fields, so the chart matches the status on the card.
  const openChart = () => {
    const c = chart.state;
    // Pressing the button again reopens the loaded chart without another request, until a new
    // check clears it.
    if (c.kind === 'success') {
      void showBottomSheetPMTOptionNutritionChart(c.result);
      return;
    }
    // Besides guarding the call, this narrows the state so that its result can be read.
    if (checkState.kind !== 'success') return;
    const event: PMTNutritionChartEvent = {
      kind: 'getNutritionChart',
      body: [chartBodyOfCheck(checkState.result, props.course.peopleId)],
    };
    // Kept before sending, as in save, so that a failed chart can be asked for again with an equal
    // body.
    if (props.holders.sent) props.holders.sent.chart = event;
    // Clears what a failed request left behind before the next one starts.
    void chart.add({ kind: 'onInitial' });
    void chart.add(event);
  };

  return (
    <div data-testid="pmt-measurement">
      <MeasurementField
        id="pmt-bb"
        label="Berat badan"
        hint="Masukkan berat"
        unit="kg"
        maxLength={5}
        text={props.bbText}
        edited={edited.bb}
        message={weightMessage(props.bbText, row)}
        onText={(t) => {
          // Built from the latest flags, so the height's flag survives a change of the weight.
          setEdited((e) => ({ ...e, bb: true }));
          props.onBbText(t);
          // The number has to follow the text in the same step, because the check and the save
          // read only the form holder: the text 8.55 is stored as 8.55.
          form.onChangedBB(measurementValue(t));
        }}
      />
      <MeasurementField
        id="pmt-tb"
        label="Tinggi badan"
        hint="Masukkan tinggi/Panjang"
        unit="cm"
        maxLength={6}
        text={props.tbText}
        edited={edited.tb}
        message={heightMessage(props.tbText, row)}
        onText={(t) => {
          setEdited((e) => ({ ...e, tb: true }));
          props.onTbText(t);
          // Fed with the filtered text, so 75,255 typed for the height is shown as 75.25 and
          // stored as that number.
          form.onChangedTB(measurementValue(t));
        }}
      />
      <Question label="Cara ukur">
        <RadioWidget
          label="Berdiri"
          radius={10}
          selected={s.typeMeasurement === PositionMeasurementType.stand}
          onTap={() => form.onChangedTypeMeasurement(PositionMeasurementType.stand)}
        />
        <RadioWidget
          label="Telentang"
          radius={10}
          selected={s.typeMeasurement === PositionMeasurementType.supine}
          onTap={() => form.onChangedTypeMeasurement(PositionMeasurementType.supine)}
        />
      </Question>
      <div style={{ marginTop: 16 }}>
        {checkState.kind === 'loading' ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress />
          </div>
        ) : (
          <ButtonTeal10
            text="Cek Status Gizi"
            isEnabledButton={s.bb !== undefined && s.tb !== undefined && s.typeMeasurement !== undefined}
            onTap={runCheck}
          />
        )}
      </div>
      {checkState.kind === 'success' ? (
        <section className="pmt-status-card" style={{ margin: '16px 0 0' }} aria-label="Status gizi">
          <p className="pmt-caption">Status gizi</p>
          <div className="pmt-status-list">
            <CaptionValue caption="BB/U" value={<PMTChipStatusWidget text={checkState.result.bbUResult || '-'} />} />
            <CaptionValue caption="TB/U" value={<PMTChipStatusWidget text={checkState.result.tpPbUResult || '-'} />} />
            <CaptionValue
              caption="BB/TB"
              value={<PMTChipStatusWidget text={transformBBTBResult(checkState.result)} />}
            />
            <button type="button" className="pmt-grafik" onClick={openChart}>
              <AppIcon icon={pieChartOutline} />
              Grafik Tumbuh
            </button>
          </div>
          <PMTContentDescriptionStatusGiziWidget
            isWarning={checkState.result.deltaBb < 0}
            text={checkState.result.recommendation}
          />
        </section>
      ) : null}
    </div>
  );
}
