/*
 * Shows one person's screening answers grouped by category, opens the step behind a group for
 * changes, and asks for the screening to be saved. The page component does the wiring: it takes
 * its arguments from the route opening, sends events to the bloc, and answers a save result with
 * an alert or with the result page. The view reads the same bloc through the provider and reports
 * taps through callbacks. Whether a send is running comes from the save desk, looked up by the
 * bloc's `saveKey`, and not from the bloc's own status.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { HolderProvider, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { useSavePhase } from '@/core/components/toast/use_save_desk';
import { saveDesk } from '@/core/resources/network/save_desk';
import { appRouter } from '@/core/routes/navigation';
import { useIsShown, useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { useHoldBackWhile } from '@/core/routes/use_system_back';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { isCadre } from '../../../domain/rules/ptm_result_rules';
import { PtmResultRoute, PtmSummaryRoute } from '../../../feature_screening_ptm_module';
import { SummaryItemView } from '../../../questionnaire/presentation/widgets/summary_item_view';
import { GetQuestionnaireStatus, SaveScreeningStatus, SummaryBloc } from '../../bloc/summary/summary_bloc';
import { PtmAppBar, PtmBottomBar } from '../../widgets/ptm_event_widgets';
import { showSaveFailure } from '../../widgets/ptm_save_failure';
import { useMounted } from '../../widgets/use_mounted';
import { editRouteFor, summaryGroups } from './summary_edit';
import '../result/sections/result_sections.css';

/** "Data Pemeriksaan": the person's answers by category for a last look, and their upload. */
export default function PtmSummaryPage(): ReactNode {
  const opening = usePageOpening(PtmSummaryRoute);
  const args = opening.args;
  const bloc = useOpeningHolder(opening.key, SummaryBloc);
  const isMounted = useMounted();
  // Used for the opening and again after an edit step reports a change; without arguments it does
  // nothing.
  const load = () =>
    args && void bloc.add({ kind: 'getQuestions', peopleId: args.people.peopleId, eventDate: args.eventDate });

  useOnOpening(opening.key, load);
  const save = () => args && void bloc.add({ kind: 'saveScreening', people: args.people });
  const isShown = useIsShown(opening, appRouter());
  // Only a send on its way holds back (the phone's and the app bar's), so the result page opens over
  // the summary it was asked from; while the upload waits or checks she may go, and is told its
  // outcome wherever she is.
  const uploading = () => {
    // Bloc and desk are read at the moment of the call, not at render, because a back press can
    // come between renders. Without a key there is no upload to wait for.
    const key = bloc.state.saveKey;
    return key !== undefined && saveDesk.phase(key) === 'sending';
  };
  // The route comparison ties the hold to this page being the current one, so a send does not hold
  // back a page opened over it.
  useHoldBackWhile(() => appRouter().current === opening.context.route, uploading);
  const leave = () => {
    if (!uploading()) void appRouter().pop();
  };
  useHolderListener(bloc, (s, previous) => {
    // Left anyway (the browser's back): its answer opens nothing over the page the user went to.
    if (!isShown()) return;
    // Comparing with the previous status makes this react to the change into failure; a later
    // state that still carries the failure does not raise the alert again.
    if (
      s.saveScreeningStatus === SaveScreeningStatus.failure &&
      previous.saveScreeningStatus !== s.saveScreeningStatus
    ) {
      showSaveFailure(s.saveFailure, save);
      return;
    }
    // The same edge test for success: without it, another state change while the status is still
    // success would push the result page a second time.
    if (
      !args ||
      s.saveScreeningStatus !== SaveScreeningStatus.success ||
      previous.saveScreeningStatus === s.saveScreeningStatus
    )
      return;
    void appRouter().push(PtmResultRoute({ peopleId: args.people.peopleId, eventDate: args.eventDate, isEdit: true }));
    // Sent right after the push, without waiting for the result page to close, so that a save made
    // after coming back can again be seen as a change into success.
    void bloc.add({ kind: 'resetSaveState' });
  });

  // Has to stay below the hooks, since React needs them called in the same order on every render.
  if (!args) return <IonPage id="ptm-summary" />;
  const cadre = isCadre(args.user);
  return (
    <HolderProvider holder={bloc}>
      <PtmSummaryView
        people={args.people}
        cadre={cadre}
        onBack={leave}
        onSave={save}
        onEdit={async (category) => {
          const route = editRouteFor(category, args.people, cadre);
          // A category without a step, such as the empty one, makes the tap do nothing.
          if (!route) return;
          // The push resolves once the step is done. Only an explicit true reloads the answers,
          // and the mounted check covers a page that went away in the meantime.
          const changed = await appRouter().push(route);
          if (changed === true && isMounted()) load();
        }}
      />
    </HolderProvider>
  );
}

/**
 * Has to be rendered inside a provider that holds a SummaryBloc. Groups that the role filter left
 * empty are skipped here, not in `summaryGroups`.
 */
export function PtmSummaryView(props: {
  readonly people: PeopleEntity;
  readonly cadre: boolean;
  readonly onBack: () => void;
  readonly onSave: () => void;
  readonly onEdit: (category: string) => void;
}): ReactNode {
  const s = useHolderState(SummaryBloc);
  const phase = useSavePhase(s.saveKey);
  // Any desk phase disables the button, so while an upload waits or checks, the answers can be
  // read but not sent a second time.
  const saving = s.saveScreeningStatus === SaveScreeningStatus.loading || phase !== undefined;
  // The page stays shown while the upload waits or checks: only its send holds it.
  const loading = s.getQuestionnaireStatus === GetQuestionnaireStatus.loading || phase === 'sending';
  return (
    <IonPage id="ptm-summary">
      <PtmAppBar title="Data Pemeriksaan" onBack={props.onBack} />
      <IonContent>
        {loading ? (
          <CenterPageLoading />
        ) : (
          <div className="ptm-result-body">
            {summaryGroups(s.allQuestions, props.cadre).map((g) =>
              g.items.length === 0 ? null : (
                <SummaryItemView
                  key={g.category}
                  title={g.category}
                  items={g.items}
                  onEdit={() => props.onEdit(g.category)}
                />
              ),
            )}
          </div>
        )}
      </IonContent>
      <PtmBottomBar>
        <ButtonPrimary text="Simpan" isEnabledButton={!saving} onTap={props.onSave} />
      </PtmBottomBar>
    </IonPage>
  );
}
