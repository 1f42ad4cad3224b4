/*
 * Loads one participant's answers through a holder and draws the rows, the banner and the summary
 * button from its state. Tapping a step pushes that step's page and waits for its result; true
 * sends the step's index back to the holder, and the first two steps also ask for the answers
 * again. A red strip runs beside this on its own timer, started by loaded states with an open step
 * and closed before a row opens another page. The summary button opens once the three steps are
 * done.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { CircularProgress } from '@/core/components/widgets/circular_progress';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import { type PeopleEntity, PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { DetailIndividuRoute } from '@/feature_data_sasaran/feature_data_sasaran_module';
import {
  PtmDiseaseHistoryRoute,
  PtmHealthCheckProgressRoute,
  PtmQuestionnaireProgressRoute,
  type PtmQuestionnaireProgressRouteArgs,
  PtmRiskFactorRoute,
  PtmSummaryRoute,
} from '../../../../feature_screening_ptm_module';
import { slashDate } from '../../../domain/event_date';
import { lungCancerOfferedFrom } from '../../../domain/questionnaire_rules';
import { PtmMainProgressBloc, type PtmMainProgressState } from '../../bloc/ptm_main_progress_bloc';
import { ProgressItemWidget } from '../../widgets/progress_item_widget';
import { NoticeBand, ProgressAppBar, PtmBanner } from '../progress_page_parts';

const ALERT_MS = 4000;
const FILLED_ON = 'Telah diisi tanggal ';

/**
 * Compared with true, so a step whose state is not known yet counts as open.
 */
const allDone = (s: PtmMainProgressState): boolean =>
  s.diseaseHistoryDone === true && s.riskFactorDone === true && s.healthCheckDone === true;

/** The health-check page's arguments, from the answers and the person's record. */
export function healthCheckArgs(state: PtmMainProgressState, people: PeopleEntity) {
  // The lung check depends on age and earlier answers, the cervical one on gender alone. A missing
  // user or date becomes an empty object or text, so the route gets both fields either way.
  return {
    people,
    showLungCancer: lungCancerOfferedFrom(people.age, state.allQuestions),
    showServicalCancer: people.gender === PeopleGenderEntity.female,
    user: state.user ?? {},
    eventDate: state.eventDate ?? '',
  };
}

/** The participant's way through the screening: data, disease history, risk factors and health checks. */
export default function PtmQuestionnaireProgressPage(): ReactNode {
  const opening = usePageOpening(PtmQuestionnaireProgressRoute);
  return (
    <OpeningShell id="ptm-questionnaire-progress-page" openingKey={opening.key}>
      {opening.args ? <ProgressOpening opening={opening.key} args={opening.args} /> : null}
    </OpeningShell>
  );
}

function ProgressOpening(props: {
  readonly opening: number;
  readonly args: PtmQuestionnaireProgressRouteArgs;
}): ReactNode {
  const { people } = props.args;
  const router = useAppRouter();
  const bloc = useOpeningHolder(props.opening, PtmMainProgressBloc);
  const state = useHolderState(bloc);
  // Tells the async step handlers whether the page is still mounted when a pushed page returns.
  // The effect sets it to true again because its cleanup also runs when load changes, not just on
  // unmount.
  const shown = useRef(true);
  // Serves both the first load and the retry button. It keeps its identity while the holder and
  // the participant stay the same, so the effect below does not load again on each render.
  const load = useCallback(
    () => void bloc.add({ kind: 'getAllQuestionnaire', peopleId: people.peopleId, onlineFirst: true }),
    [bloc, people.peopleId],
  );
  useEffect(() => {
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  // the red strip: shown again (its 4 s anew) on every loaded state that leaves a step open
  const [alert, setAlert] = useState(0);
  // Kept in a ref so that a new render neither loses the running timer nor is caused by it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the timer as well as hiding the strip, so no old timeout is left to hide a later strip
  // early.
  const closeAlert = useCallback(() => {
    clearTimeout(timer.current);
    setAlert(0);
  }, []);
  // The old timer goes first: with loaded states at 0 s and 3 s, it would otherwise hide the strip
  // at 4 s, one second after the second state, instead of at 7 s. The growing number is the band's
  // key, so React mounts a fresh band each time.
  useHolderListener(bloc, (s) => {
    if (s.getQuestionnaireStatus !== 'success' || allDone(s)) return;
    clearTimeout(timer.current);
    setAlert((n) => n + 1);
    timer.current = setTimeout(() => setAlert(0), ALERT_MS);
  });
  // On unmount the pending timeout is dropped, so it cannot set state on a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The app bar arrow and the system back share leave; this flag lets the first of them pop and
  // ignores the second, which would otherwise pop the page underneath too.
  const closed = useRef(false);
  const leave = () => {
    if (closed.current) return;
    closed.current = true;
    void router.pop();
  };
  useSystemBack(router, PtmQuestionnaireProgressRoute.name, leave);

  // Mounted is not enough: this page can stay mounted under another route, so the router's current
  // route must be this one as well.
  const stillShown = () => shown.current && router.current?.name === PtmQuestionnaireProgressRoute.name;
  // Leaving a step without saving gives something other than true and changes nothing here. The
  // reload passes onlineFirst false, unlike the first load and the retry.
  const afterStep = (saved: boolean | undefined, index: number, reload: boolean) => {
    if (saved !== true || !stillShown()) return;
    void bloc.add({ kind: 'invalidateProgressStatus', index });
    if (reload) void bloc.add({ kind: 'getAllQuestionnaire', peopleId: people.peopleId, onlineFirst: false });
  };
  const diseaseHistory = async () => {
    closeAlert();
    afterStep(await router.push(PtmDiseaseHistoryRoute({ people })), 0, true);
  };
  const riskFactor = async () => {
    closeAlert();
    afterStep(await router.push(PtmRiskFactorRoute({ people, puma: false })), 1, true);
  };
  // Reads bloc.state at the tap rather than the rendered state, so the arguments follow the newest
  // answers. That is also why the two earlier steps reload: their answers take part in offering
  // the lung check. This step's own save asks for no reload.
  const healthCheck = async () => {
    closeAlert();
    afterStep(await router.push(PtmHealthCheckProgressRoute(healthCheckArgs(bloc.state, people))), 2, false);
  };
  // Does nothing without a usable date, a user or a page registered on the summary route.
  const summary = () => {
    const eventDate = slashDate(state.eventDate ?? '');
    if (!eventDate || !state.user || PtmSummaryRoute.page === undefined) return;
    void router.push(PtmSummaryRoute({ people, eventDate, user: state.user }));
  };

  // A successful load with no questions or no user is not ready either, so the spinner stays.
  // Failures are tested before this in the markup, which is why they never end up behind the
  // spinner.
  const ready = state.getQuestionnaireStatus === 'success' && state.allQuestions.length > 0 && state.user;
  const filledOn = `${FILLED_ON}${state.eventDate ?? ''}`;
  const createdOn = dateToReadableString(people.createdAt, DatePattern.DMY_SHORT_SLASH);
  return (
    <ShellPage id="ptm-questionnaire-progress-page">
      <ProgressAppBar title={people.name} onBack={leave} />
      <IonContent scrollY={false}>
        <div className="ptm-progress-page">
          {state.failure ? (
            <ListFailureWidget failure={state.failure} onRetry={load} />
          ) : state.getQuestionnaireStatus === 'failure' ? (
            <div className="ptm-progress-page__center" role="alert">
              Data tidak ditemukan
            </div>
          ) : !ready ? (
            <div className="ptm-progress-page__center">
              <CircularProgress />
            </div>
          ) : (
            <>
              <div className="ptm-progress-page__scroll">
                <PtmBanner active={allDone(state)} />
                <div className="ptm-progress-page__rows">
                  <ProgressItemWidget
                    title="Data Diri Peserta"
                    // the day the participant's record was made: when the data were filled in
                    subtitle={`${FILLED_ON}${createdOn}`}
                    isDone
                    onTap={() => {
                      // The strip closes as in the other rows, but the result is not awaited: this
                      // row is drawn as done whatever happens there.
                      closeAlert();
                      void router.push(DetailIndividuRoute({ peopleId: people.peopleId }));
                    }}
                  />
                  <ProgressItemWidget
                    title="Riwayat Penyakit"
                    subtitle={filledOn}
                    isDone={state.diseaseHistoryDone}
                    onTap={() => void diseaseHistory()}
                  />
                  <ProgressItemWidget
                    title="Faktor Risiko"
                    subtitle={filledOn}
                    isDone={state.riskFactorDone}
                    onTap={() => void riskFactor()}
                  />
                  <ProgressItemWidget
                    title="Pemeriksaan Kesehatan"
                    subtitle={filledOn}
                    isDone={state.healthCheckDone}
                    onTap={() => void healthCheck()}
                  />
                </div>
              </div>
              {containerBottomWithShadowTopType2Widget(
                <div className="ptm-progress-page__bottom">
                  <ButtonPrimary text="Lihat Hasil Pemeriksaan" isEnabledButton={allDone(state)} onTap={summary} />
                </div>,
              )}
            </>
          )}
          {alert > 0 ? (
            <NoticeBand
              key={alert}
              tone="warning"
              lifted
              text="Mohon lengkapi data agar dapat menampilkan hasil pemeriksaan"
              onClose={closeAlert}
            />
          ) : null}
        </div>
      </IonContent>
    </ShellPage>
  );
}
