/*
 * Turns the growth answer of a checkup into statuses, a chart and advice, asks whether a referral
 * is needed and sends the resulting rows. checkResults does the deriving, on each render for the
 * cards and once more inside the save, when the dictionary is sure to have loaded. A new send, its
 * retry and a save still running from before share one submit guard and end in the same handler,
 * which returns to the participants or opens the failure dialog. The referral has no default, so
 * nothing new is sent before it is answered.
 */
import { IonContent } from '@ionic/react';
import { calendarOutline, hourglassOutline, scaleOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useAppHolder, useHolderState, useSubmitOnce } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { type ScreenContext, showSaveFailureDialog } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { showErrorBottom, showSuccessBottom } from '@/core/components/toast/toast';
import { useSavePhase } from '@/core/components/toast/use_save_desk';
import { CircularProgress } from '@/core/components/widgets/circular_progress';
import type { FailureModel } from '@/core/error/failure_model';
import { dateToReadableString } from '@/core/helpers/date_helper';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { useIsShown, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { shownNumber } from '@/core/utils/formatters/shown_number';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { type BumilScratchKey, bumilScratch } from '../../../data/datasources/bumil_scratch_box';
import { loadKekDictionary } from '../../../data/datasources/kek_dictionary_asset';
import type { BumilDataEntriesState } from '../../../domain/checkup/bumil_data_entries_state';
import type { BumilCheckupParams, KekDictionary } from '../../../domain/entities/bumil_checkup_entity';
import {
  apiDateTime,
  bloodPressureStatus,
  type CheckupEntries,
  checkupRows,
  formattedIMT,
  growthChartPoints,
  isKekRisk,
  kekStatus,
  kgText,
  matchingAdvice,
  preBmi,
  status4TText,
} from '../../../domain/review/checkup_review_rules';
import { BumilGrowthDataRoute, type BumilGrowthDataRouteArgs } from '../../../feature_bumil_module';
import { BumilDataEntriesCubit } from '../../checkup/cubit/bumil_data_entries_cubit';
import { saveFailureRetry, saveFailureTitle } from '../../checkup/save_failure_title';
import { CommonAppBar, YesNoQuestion } from '../../checkup/widgets/wizard_controls';
import { PosyanduPostCheckupBumilCubit } from '../../cubit/bumil_save_cubits';
import { refreshDataListEvent, reloadParticipants } from '../../participants_return';
import { BumilBottomBar } from '../../widgets/bumil_widgets';
import {
  IdentityCard,
  InfoTile,
  LabelList,
  StatBlock,
  Status4TNotice,
  StatusBadge,
} from '../../widgets/checkup_result_widgets';
import { CommonChart } from '../../widgets/common_chart';

const icon = (i: string) => <AppIcon icon={i} style={{ fontSize: 26, color: '#00B8AC' }} />;
/**
 * A list that was never stored reads as empty, so the findings can be drawn and matched without a
 * check for undefined.
 */
const list = (key: string): string[] => bumilScratch.readList(key as BumilScratchKey) ?? [];
const scratch = (key: string) => bumilScratch.read(key as BumilScratchKey);

/** The checkup just saved: statuses, the weight-gain chart and the referral; "Selesai" sends the rows. */
export default function BumilGrowthDataPage(): ReactNode {
  const opening = usePageOpening(BumilGrowthDataRoute);
  return (
    <OpeningShell id="bumil-growth-data-detail" openingKey={opening.key}>
      {opening.args ? <BumilGrowthDataView args={opening.args} context={opening.context} /> : null}
    </OpeningShell>
  );
}

/** The check results the page shows and sends, from the entries, the growth answer and the dictionary. */
export function checkResults(
  args: BumilGrowthDataRouteArgs,
  entries: CheckupEntries,
  dictionary: readonly KekDictionary[],
) {
  // Without a growth answer the list is empty and both first and last are undefined, so whatever
  // reads them has to cope with a missing entry.
  const data = args.pregnantGrowthEntity?.data ?? [];
  // The last entry is taken as the present measurement. With three entries, first is data[0] and
  // last is data[2]; with a single one they are the same entry.
  const last = data[data.length - 1];
  // Worked out before the return because the KEK status is derived from it together with the LiLA.
  const imtStatus = formattedIMT(last?.imtResult);
  const danger = list('dangerPregnancy');
  const advice = matchingAdvice(dictionary, args.lila, danger);
  // The weight gain counts as on course only for the answer "ya", in upper or lower case. A
  // missing answer becomes an empty string and therefore reads as not on course. The
  // recommendation falls back to an empty string when no advice matches.
  return {
    first: data[0],
    last,
    imtStatus,
    gainOnCourse: (last?.imtDeltaResult ?? '').toUpperCase() === 'YA',
    kek: kekStatus(imtStatus, args.lila),
    bloodPressure: bloodPressureStatus(entries),
    danger,
    other: list('otherProblem'),
    advice,
    // Of two matching entries the first is sent, as it is the first shown.
    recommendation: advice[0]?.recomendation ?? '',
    bmi: preBmi(args.weightBP, args.height),
    points: growthChartPoints(args.pregnantGrowthEntity),
  };
}

/**
 * The context defaults to one without a route, so the view can also be rendered with nothing but
 * its arguments.
 */
export function BumilGrowthDataView({
  args,
  context = { route: undefined },
}: {
  readonly args: BumilGrowthDataRouteArgs;
  readonly context?: ScreenContext;
}): ReactNode {
  const router = useAppRouter();
  // A function, asked when the save's outcome arrives, since the page may have been left during
  // the wait.
  const isShown = useIsShown({ args, key: 0, context }, router);
  const entries = useHolderState(useAppHolder(BumilDataEntriesCubit));
  const event = useAppHolder(PosyanduDataEntriesCubit);
  const post = useAppHolder(PosyanduPostCheckupBumilCubit);
  // The save and its retry share one flight: a further tap while it runs sends nothing.
  const submit = useSubmitOnce((work: () => Promise<void>) => work());
  // Stays undefined until a choice is made on this page. An earlier answer in the scratch box is
  // not read back, so the worker has to choose each time the view is mounted.
  const [referral, setReferral] = useState<string | undefined>(undefined);
  // Empty until the dictionary has loaded; setting it renders the page again with the advice
  // filled in.
  const [dictionary, setDictionary] = useState<readonly KekDictionary[]>([]);
  // Keeps the promise of the load next to its result, so that a save tapped early can wait for the
  // load already on its way and not begin another.
  const loaded = useRef<Promise<KekDictionary[]> | undefined>(undefined);
  // The event the checkup belongs to, as it was when the page opened.
  const eventIds = useMemo(
    () => ({
      id: event.state.eventId ?? '',
      centre: event.state.healthCentreId ?? '',
      place: event.state.healthCentreName,
    }),
    [event],
  );

  useEffect(() => {
    // The load may finish after the page is gone; the flag then keeps its result from being set on
    // an unmounted view.
    let alive = true;
    const load = loadKekDictionary();
    loaded.current = load;
    void load.then((d) => {
      if (alive) setDictionary(d);
    });
    return () => {
      alive = false;
    };
  }, []);
  // An empty handler, so the system back does not leave the page. The ways out offered here are a
  // finished save and closing the failure dialog.
  useSystemBack(router, BumilGrowthDataRoute.name, () => {});

  // Derived anew on each render and not stored, so the advice follows as soon as the dictionary
  // arrives.
  const r = checkResults(args, entries, dictionary);
  const person = args.peopleEntity;
  // The review passes the event's date along; without one the present moment is used. The date
  // tile, the rows and the checkupDate of the send all take it from here.
  const eventDate = args.eventDate ?? new Date();
  // What the save of her checkup is doing, whichever page of it started it: only a send on its
  // way holds "Selesai"; while the save waits or checks she may leave, and the banner says so.
  const phase = useSavePhase(post.saveKey(person?.peopleId ?? '', eventIds.id));

  // The outcome of her checkup's save, told on this page while it is shown.
  const settled = async (failure: FailureModel | undefined, retry: () => void) => {
    const ok = failure === undefined;
    // Left by the browser's back while it saved: the participants show the checkup once it is
    // stored, and nothing opens over the page gone to.
    if (!isShown()) {
      // After a failure nothing is reloaded, as there is no newly stored checkup for the list to
      // show.
      if (ok) void reloadParticipants();
      return;
    }
    if (ok) {
      // Awaited before the message, so that the success toast appears after the participants have
      // been refreshed and not over the page being left.
      await refreshDataListEvent();
      showSuccessBottom('Data berhasil disimpan!');
      return;
    }
    const message = failure.body ?? '';
    showErrorBottom(message);
    // The checkup is not lost: the same rows can go again, or the worker leaves for the participants.
    showSaveFailureDialog(failure, {
      title: saveFailureTitle(failure),
      message,
      retry: saveFailureRetry(failure, retry),
      // The review's dialog has no such handler: closing it there leaves the worker on the review,
      // while here it leads away to the participants.
      onClose: () => void refreshDataListEvent(),
      context,
    });
  };

  // Opened again while her checkup's save still runs: this page shows its wait and then its
  // outcome, and sends nothing of its own.
  // biome-ignore lint/correctness/useExhaustiveDependencies: joined once, when the page opens
  useEffect(() => {
    // Looked up by the same person and event as the key of the phase above, so the spinner and the
    // outcome belong to the same save. With nothing running, the effect ends here.
    const running = post.joinRunning(person?.peopleId ?? '', eventIds.id);
    if (!running) return;
    // The wait itself is put into submit, so a tap on "Selesai" is dropped until the running save
    // has ended and its outcome has been shown.
    void submit(async () => settled(await running, () => void submit(saveCheckup)));
  }, []);

  // Takes finished rows and does not build them, so a retry can repeat exactly what was sent
  // before.
  const send = async (rows: BumilCheckupParams[]) => {
    // Resolves with the failure, or with undefined when the save succeeded; settled tells the two
    // apart by that. The event's ids come from the values fixed at opening, so a change of the
    // current event meanwhile does not move the checkup to another one. A missing role or user
    // goes out as 0, and a missing birth date is left undefined.
    const failure = await post.postCheckupBumil({
      checkupData: rows,
      checkupDate: apiDateTime(eventDate),
      dob: person?.birthDate ? apiDateTime(person.birthDate) : undefined,
      eventId: eventIds.id,
      healthCentreId: eventIds.centre,
      healthCentreTypeId: args.healthCenterTypeId,
      peopleId: person?.peopleId ?? '',
      roleUserId: args.roleId ?? 0,
      userId: args.userId ?? 0,
      peopleName: person?.name,
      placeName: eventIds.place,
    });
    // The retry passes through submit again. That works because settled opens the dialog without
    // waiting for it, so this run is over by the time the worker answers.
    await settled(failure, () => void submit(() => send(rows)));
  };

  const saveCheckup = async () => {
    // The button is already disabled without an answer; this check covers calls that do not come
    // from the button. It stands before the wait, so the message appears at once.
    if (referral === undefined) {
      showErrorBottom('Rujukan wajib dipilih');
      return;
    }
    // The recommendation goes with the rows: wait for the dictionary.
    const dict = (await loaded.current) ?? dictionary;
    // Derived again with the awaited dictionary, because the results of this render may have been
    // made while it was still empty. Inside this function the name settled means these results and
    // hides the outcome handler above, which is reached through send.
    const settled = checkResults(args, entries, dict);
    // The rows draw on the page's arguments, the entries and the scratch box, together with the
    // referral and the recommendation. The recommendation is that of the first matching advice.
    const rows = checkupRows(
      {
        weightBP: args.weightBP,
        weightNow: args.weightNow,
        height: args.height,
        gravida: args.gravida,
        lila: args.lila,
        hphtDate: args.hphtDate,
        eventDate,
        growth: args.pregnantGrowthEntity,
        recommendation: settled.recommendation,
        referral,
      },
      entries,
      scratch,
    );
    await send(rows);
  };

  // Kept in two places: the state drives the question and the button, while the copy in the
  // scratch box is there for whatever reads it by key.
  const answer = (value: 'Ya' | 'Tidak') => {
    setReferral(value);
    bumilScratch.write('referenceBumil', value === 'Ya' ? 'Ya' : 'Tidak');
  };

  // The 4T notice asks for exactly true, so a status not yet known shows nothing. The referral
  // question stands outside the folded card and can be answered without opening the results.
  return (
    <ShellPage id="bumil-growth-data-detail">
      <CommonAppBar title="Ringkasan Layanan" showBack={false} centerTitle />
      <IonContent>
        <IdentityCard
          name={person?.name ?? ''}
          male={person?.gender === PeopleGenderEntity.male}
          birthDate={person?.birthDate}
        />
        <ServiceInfoCard r={r} eventDate={eventDate} />
        {entries.isStatus4T === true ? <Status4TNotice text={status4TText(entries.categoryStatus4T)} /> : null}
        <CheckupResultsCard r={r} entries={entries} lila={args.lila} />
        <section className="bumil-card" aria-label="Rujukan">
          <h2 className="bumil-card__title" style={{ textAlign: 'center' }}>
            Rujukan
          </h2>
          <YesNoQuestion question="Apakah perlu dirujuk ke Puskesmas?" answer={referral} onAnswer={answer} />
        </section>
      </IonContent>
      <BumilBottomBar>
        {phase === 'sending' ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress />
          </div>
        ) : (
          <ButtonPrimary
            text="Selesai"
            isEnabledButton={referral !== undefined && phase === undefined}
            onTap={() => void submit(saveCheckup)}
          />
        )}
      </BumilBottomBar>
    </ShellPage>
  );
}

/**
 * Taken from the function's return value, so the cards' props follow when a result is added or
 * renamed there.
 */
type CheckResults = ReturnType<typeof checkResults>;

/** The date of the checkup, the gestational age and the two weights. */
function ServiceInfoCard({ r, eventDate }: { readonly r: CheckResults; readonly eventDate: Date }): ReactNode {
  // The tiles mix two entries on purpose: the weight before pregnancy comes from the first one,
  // the present weight and the gestational age from the last. With several measurements the pair
  // therefore spans the whole record.
  return (
    <section className="bumil-card" aria-label="Informasi layanan">
      <div className="bumil-stat-grid" style={{ marginTop: 0 }}>
        <InfoTile
          title="Tanggal pemeriksaan"
          value={dateToReadableString(eventDate, 'd MMM yyyy')}
          icon={icon(calendarOutline)}
        />
        <InfoTile
          title={'Usia\nkehamilan'}
          value={`${shownNumber(r.last?.usiaKehamilan)} minggu`}
          icon={icon(hourglassOutline)}
        />
        <InfoTile title="Berat badan sebelum hamil" value={kgText(r.first?.bbSebelumHamil)} icon={icon(scaleOutline)} />
        <InfoTile title="Berat badan sekarang" value={kgText(r.last?.bbSaatIni)} icon={icon(scaleOutline)} />
      </div>
    </section>
  );
}

/** "Hasil Pemeriksaan", folded until tapped: the chart, the statuses, the findings and the advice. */
function CheckupResultsCard(props: {
  readonly r: CheckResults;
  /**
   * Used here for the blood pressure only; the other findings arrive already worked out in r.
   */
  readonly entries: BumilDataEntriesState;
  /**
   * The LiLA as entered. The card checks it for KEK risk itself, separately from the KEK status in
   * r, which also takes the IMT status into account.
   */
  readonly lila: string | undefined;
}): ReactNode {
  const { r, entries } = props;
  // Folded again whenever the card is mounted. The chart and the statuses are not rendered until
  // it is opened, so they are not merely hidden.
  const [expanded, setExpanded] = useState(false);
  // The IMT badge needs a raw result: "Underweight" is red, any other status green. The blood
  // pressure block needs both values, so 120 and 80 read "120/80 mmHg", while one missing value
  // drops the block with its rule. There only "Normal" is green; a pressure without a status shows
  // "-" in red.
  return (
    <section className="bumil-card" aria-label="Hasil Pemeriksaan">
      <button
        type="button"
        className="bumil-card__head"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{ width: '100%', border: 0, background: '#EDEDED', borderRadius: 8, padding: 12 }}
      >
        <span className="bumil-card__title">Hasil Pemeriksaan</span>
        <span aria-hidden="true">{expanded ? '▲' : '▼'}</span>
      </button>
      {expanded ? (
        <div>
          <CommonChart bmi={r.bmi} points={r.points} />
          <div className="bumil-stat-grid">
            <StatBlock
              label="IMT (kg/m2)"
              value={`${shownNumber(r.last?.imtNumResult)} kg/m2`}
              badge={
                r.last?.imtResult ? (
                  <StatusBadge text={r.imtStatus} tone={r.imtStatus === 'Underweight' ? 'red' : 'green'} />
                ) : null
              }
            />
            <StatBlock
              label="LiLA (cm)"
              value={`${props.lila ?? ''} cm`}
              badge={
                isKekRisk(props.lila) ? (
                  <StatusBadge text="Risiko KEK" tone="orange" />
                ) : (
                  <StatusBadge text="Normal" tone="green" />
                )
              }
            />
            <StatBlock
              label="Status Kenaikan BB"
              badge={
                r.gainOnCourse ? (
                  <StatusBadge text="Sesuai" tone="green" />
                ) : (
                  <StatusBadge text="Tidak Sesuai" tone="orange" />
                )
              }
            />
            <StatBlock
              label="Status KEK"
              badge={<StatusBadge text={r.kek} tone={r.kek === 'Ya' ? 'red' : 'green'} />}
            />
          </div>
          {entries.sistolik && entries.diastolik ? (
            <>
              <hr className="bumil-rule" />
              <StatBlock
                label="Tekanan Darah Sistolik/Diastolik"
                value={`${entries.sistolik}/${entries.diastolik} mmHg`}
                badge={
                  <StatusBadge text={r.bloodPressure ?? '-'} tone={r.bloodPressure === 'Normal' ? 'green' : 'red'} />
                }
              />
            </>
          ) : null}
          <hr className="bumil-rule" />
          <LabelList title="Tanda bahaya kehamilan:" items={r.danger} />
          <hr className="bumil-rule" />
          <LabelList title="Masalah lain dalam kehamilan:" items={r.other} />
          <hr className="bumil-rule" />
          <p className="bumil-stat__label">Rekomendasi:</p>
          {r.advice.map((a) => (
            <p key={`${a.kekStatus}-${a.dangerStatus}`} style={{ color: '#4F4F4F', fontSize: 12 }}>
              {a.recomendation}
            </p>
          ))}
        </div>
      ) : null}
    </section>
  );
}
