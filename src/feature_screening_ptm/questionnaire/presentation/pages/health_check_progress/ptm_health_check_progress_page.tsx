/*
 * Lists the participant's health checks with their done marks and opens the page of the one
 * tapped. For each opening a bloc loads the questionnaire status, and its state chooses between
 * spinner, failure and rows. A check that returns `true` causes a reload and raises the saved
 * banner. Leaving goes through a single `close`, whose result tells the caller whether there is
 * something to show. Two refs cover what render state cannot: whether the page is still mounted
 * after an await, and whether it has already been popped.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { CircularProgress } from '@/core/components/widgets/circular_progress';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import {
  PtmHealthCheckProgressRoute,
  type PtmHealthCheckProgressRouteArgs,
} from '../../../../feature_screening_ptm_module';
import { roleIdOf } from '../../../domain/questionnaire_rules';
import { PtmHealthCheckProgressBloc } from '../../bloc/ptm_health_check_progress_bloc';
import { ProgressItemWidget } from '../../widgets/progress_item_widget';
import { NoticeBand, ProgressAppBar } from '../progress_page_parts';
import { type CheckRoute, healthCheckRows } from './health_check_rows';

/** The participant's health checks, each marked when done; a saved check shows the green banner. */
export default function PtmHealthCheckProgressPage(): ReactNode {
  const opening = usePageOpening(PtmHealthCheckProgressRoute);
  return (
    <OpeningShell id="ptm-health-check-progress-page" openingKey={opening.key}>
      {opening.args ? <HealthCheckProgressOpening opening={opening.key} args={opening.args} /> : null}
    </OpeningShell>
  );
}

function HealthCheckProgressOpening(props: {
  readonly opening: number;
  readonly args: PtmHealthCheckProgressRouteArgs;
}): ReactNode {
  const { people, user, eventDate } = props.args;
  const router = useAppRouter();
  const bloc = useOpeningHolder(props.opening, PtmHealthCheckProgressBloc);
  const state = useHolderState(bloc);
  // A ref rather than state, because `open` reads it after an await and must see the current
  // value, not the one captured at render.
  const shown = useRef(true);
  // Kept stable so that the effect below reloads only when the bloc, participant or user changes;
  // it also serves as the retry action.
  const load = useCallback(
    () => void bloc.add({ kind: 'getAllQuestionnaire', peopleId: people.peopleId, user }),
    [bloc, people.peopleId, user],
  );
  // Setting `shown` back to true matters because the cleanup also runs when `load` changes, not
  // just on unmount. Without it, results of later checks would be ignored.
  useEffect(() => {
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  // The arrow, the system back and the banner can all ask to close; the ref lets the first one
  // through, so a second tap cannot pop the page underneath.
  const closed = useRef(false);
  const close = (result?: true) => {
    if (closed.current) return;
    closed.current = true;
    void router.pop(result);
  };
  // Only the arrow reports a done basic check; the system back leaves with no result.
  const leave = () => close(bloc.state.basicCheckDone ? true : undefined);
  // Wrapped in an arrow function so that `close` receives no argument and the pop carries no
  // result, even when the basic check is done.
  useSystemBack(router, PtmHealthCheckProgressRoute.name, () => close());

  // Waits for the pushed check page to be popped and uses its result; going back without saving
  // brings no `true`, so nothing reloads.
  const open = async (route: CheckRoute) => {
    const saved = await router.push(route({ people }));
    // The await can last as long as the user stays on the check page. By then this page may be
    // unmounted, its bloc closed, or another route current, and in each case the result is
    // dropped.
    if (!shown.current || bloc.isClosed || router.current?.name !== PtmHealthCheckProgressRoute.name) return;
    if (saved === true) {
      // The done marks come from the bloc's loaded state, so a save elsewhere shows up only after
      // this reload.
      load();
      void bloc.add({ kind: 'onChangeShowInfoLookResult', isShow: true });
    }
  };

  // The role and flags select the rows first; the filter then drops routes without a `page`.
  const rows = healthCheckRows({
    roleId: roleIdOf(user),
    showServicalCancer: props.args.showServicalCancer,
    showLungCancer: props.args.showLungCancer,
    // a check whose page is not in the app yet gets no row that would open a blank screen
  }).filter((r) => r.route.page !== undefined);

  // The order of the branches matters: loading hides an earlier failure, a failure with details
  // offers a retry, and a failed status without details shows just the "not found" text. The rows
  // appear when none of these apply.
  return (
    <ShellPage id="ptm-health-check-progress-page">
      <ProgressAppBar title="Pemeriksaan Kesehatan" onBack={leave} />
      <IonContent scrollY={false}>
        <div className="ptm-progress-page">
          {state.getQuestionnaireStatus === 'loading' ? (
            <div className="ptm-progress-page__center">
              <CircularProgress />
            </div>
          ) : state.failure ? (
            <ListFailureWidget failure={state.failure} onRetry={load} />
          ) : state.getQuestionnaireStatus === 'failure' ? (
            <div className="ptm-progress-page__center" role="alert">
              Data tidak ditemukan
            </div>
          ) : (
            <>
              <div className="ptm-progress-page__scroll">
                <h2 className="ptm-progress-page__heading">Input data pemeriksaan</h2>
                <p className="ptm-progress-page__hint">
                  Agar tercentang dan hasil pemeriksaaan aktif, silakan lengkapi data pemeriksaan dasar.
                </p>
                <div className="ptm-progress-page__rows">
                  {rows.map((row) => (
                    <ProgressItemWidget
                      key={row.title}
                      title={row.title}
                      subtitle={`Telah diisi tanggal ${eventDate}`}
                      isDone={row.done(state)}
                      onTap={() => void open(row.route)}
                    />
                  ))}
                </div>
              </div>
              {state.showInfoLookResult ? (
                <NoticeBand
                  tone="saved"
                  text="Data disimpan. Hasil pemeriksaan telah tersedia."
                  action={{ text: 'Lihat', onTap: () => close(true) }}
                  onClose={() => void bloc.add({ kind: 'onChangeShowInfoLookResult', isShow: false })}
                />
              ) : null}
            </>
          )}
        </div>
      </IonContent>
    </ShellPage>
  );
}
