/*
 * Fetches the course of the child held in an app-wide cubit and lists it with a row per day, from
 * which a recorded day opens its detail and an open day starts a form. The history holder drives
 * what is rendered, and each success also scrolls to the first open row. Saves made in the forms
 * come back through a second app-wide cubit: the list refetches at once when it is the current
 * route, or notes the change and refetches when the router brings it back on top.
 */
import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showDialogBottomSheet } from '@/core/components/dialog/dialogs';
import { IonRefresher } from '@/core/components/ionic/ion_refresher';
import { IonRefresherContent } from '@/core/components/ionic/ion_refresher_content';
import { CenterPageLoading, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { getTodayNoTime } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import type { PMTMonitoringPeopleHistoryEntity } from '@/feature_posyandu/domain/entities/pmt_entities';
import { dayOfRow, firstOpenRow } from '../../domain/pmt_course';
import {
  FormGivingPMTRoute,
  FormNotProvidedPmtRoute,
  PosyanduPMTGiftRecordDetailRoute,
  PosyanduPMTGiftRecordListRoute,
} from '../../feature_pmt_module';
import { GetPMTMonitoringPeopleHistoryCubit } from '../cubit/pmt_gift_record_cubits';
import { PMTDataEntriesCubit, PMTDaysChangedCubit } from '../cubit/pmt_monitoring_cubits';
import { PMTGiftRecordContentHeaderWidget, PMTGiftRecordItemBuilderWidget } from '../widgets/pmt_gift_record_widgets';
import { PmtAppBar, PmtBottomBar } from '../widgets/pmt_widgets';
import { ProvidingPmtForChildrenBottomSheetWidget } from '../widgets/providing_pmt_for_children_bottom_sheet_widget';

/** One child's course, a row per day; a day is recorded or opened from here. */
export default function PosyanduPMTGiftRecordListPage(): ReactNode {
  const opening = usePageOpening(PosyanduPMTGiftRecordListRoute);
  const history = useOpeningHolder(opening.key, GetPMTMonitoringPeopleHistoryCubit);
  const entries = useAppHolder(PMTDataEntriesCubit);
  const daysChanged = useAppHolder(PMTDaysChangedCubit);
  const content = useRef<HTMLIonContentElement>(null);

  // Looks up the child at call time, not at render time, so a retry or a late refresh uses the
  // current one. Without a child both ids go out as empty strings.
  const refresh = () => {
    const child = entries.state;
    void history.onFetch(child?.comorbidId ?? '', child?.peopleId ?? '');
  };
  useOnOpening(opening.key, refresh);
  // A day saved (or maybe saved) from a form left by the browser's back, answered while this list
  // is shown again; or heard while the form was still on top (its alert closed, then back): the list
  // reads the days once it is on top again.
  const onTop = () => appRouter().current === opening.context.route;
  // A ref and not state: noting a change behind another page needs no render, and the router
  // callback must see the latest value.
  const missed = useRef(false);
  const refreshRef = useRef(refresh);
  // Renewed on each render because the router subscription below is made once, with empty
  // dependencies, and would otherwise keep calling the functions of the first render.
  refreshRef.current = refresh;
  useHolderListener(daysChanged, (changed) => {
    // Saves for another child leave this list alone.
    if (changed?.peopleId !== entries.state?.peopleId) return;
    if (onTop()) refresh();
    else missed.current = true;
  });
  const onTopRef = useRef(onTop);
  onTopRef.current = onTop;
  useEffect(
    () =>
      appRouter().subscribe(() => {
        // The router reports other moves too, so both conditions are needed. The flag is cleared
        // before the refetch, which makes one missed change cause one refetch.
        if (!missed.current || !onTopRef.current()) return;
        missed.current = false;
        refreshRef.current();
      }),
    [],
  );
  useHolderListener(history, (s) => {
    if (s.kind === 'failure') {
      showFailureWithRetry(s.failure, refresh, opening.context);
    } else if (s.kind === 'success') {
      // A negative result means no open row, so the list stays where it is. The index counts from
      // 0 and the test ids from 1: open row 2 is looked up as pmt-day-3. The lookup waits 250 ms
      // because the rows of this state may not be in the page yet when the listener runs, and it
      // does nothing if the row isn't found.
      const open = firstOpenRow(s.success.pmtHistory);
      if (open < 0) return;
      setTimeout(() => {
        content.current
          ?.querySelector(`[data-testid="pmt-day-${open + 1}"]`)
          ?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      }, 250);
    }
  });

  const onAdd = async (course: PMTMonitoringPeopleHistoryEntity, index: number) => {
    const monitoredAt = dayOfRow(course, index);
    const given = await showDialogBottomSheet<boolean>((close) => (
      <ProvidingPmtForChildrenBottomSheetWidget monitoredAt={monitoredAt} dayIndex={index} close={close} />
    ));
    // Compared with undefined because false is a real answer: it leads to the not-provided form,
    // while a sheet closed without an answer leads nowhere.
    if (given === undefined) return;
    const route = given ? FormGivingPMTRoute : FormNotProvidedPmtRoute;
    void appRouter().push(route({ historyEntity: course, monitoredAt }));
  };

  const state = useHolderState(history);
  const back = () => void appRouter().pop();
  return (
    <IonPage id="pmt-gift-record-list">
      <PmtAppBar title="Pemberian PMT" onBack={back}>
        {state.kind === 'success' ? <PMTGiftRecordContentHeaderWidget course={state.success} /> : null}
      </PmtAppBar>
      <IonContent ref={content}>
        {state.kind === 'success' ? (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(e: CustomEvent<RefresherEventDetail>) => {
                // The pull indicator is completed as soon as the fetch has been started; progress
                // then shows through the holder's state.
                refresh();
                e.detail.complete();
              }}
            >
              <IonRefresherContent />
            </IonRefresher>
            <ol style={{ listStyle: 'none', margin: 0, padding: '0 0 24px' }} aria-label="Hari pemberian PMT">
              {state.success.pmtHistory.map((row, i) => (
                <li key={row.monitoredAt || i}>
                  <PMTGiftRecordItemBuilderWidget
                    index={i}
                    course={state.success}
                    row={row}
                    count={state.success.pmtHistory.length}
                    today={getTodayNoTime()}
                    onDetail={(r) =>
                      void appRouter().push(
                        PosyanduPMTGiftRecordDetailRoute({
                          malnutritionMonitoringPmtLogsId: r.malnutritionMonitoringPMTLogsId,
                        }),
                      )
                    }
                    onAdd={(index) => void onAdd(state.success, index)}
                  />
                </li>
              ))}
            </ol>
          </>
        ) : null}
        {state.kind === 'failure' ? <ListFailureWidget failure={state.failure} onRetry={refresh} /> : null}
        {state.kind === 'loading' ? <CenterPageLoading /> : null}
      </IonContent>
      {state.kind === 'initial' || state.kind === 'failure' ? (
        <PmtBottomBar>
          <ButtonPrimary text="Kembali" onTap={back} />
        </PmtBottomBar>
      ) : null}
    </IonPage>
  );
}
