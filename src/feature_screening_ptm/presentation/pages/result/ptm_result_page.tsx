/*
 * Shows one person's screening result, either read-only or editable, depending on the route's
 * isEdit argument. On opening, the route arguments become events for a PtmResultBloc tied to that
 * opening, and its state reaches the view and the save bar through HolderProvider. A listener on
 * the same bloc turns changes of status into messages, a refresh of the participant list and
 * navigation. Saving runs the other way: the bar's button calls save, which adds a saveResult
 * event.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { showSnackBarMessage } from '@/core/components/toast/snack_bar';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { ExpandableView } from '@/core/components/widgets/small_widgets';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { useIsShown, useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { useHoldBackWhile } from '@/core/routes/use_system_back';
import { toTitleCaseCollapsed } from '@/core/utils/string/string_utils';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { PTMListPeopleEventRoute, PtmResultRoute } from '../../../feature_screening_ptm_module';
import { PTMPeopleEventBloc } from '../../bloc/people_event/ptm_people_event_bloc';
import {
  DeletedDiagnosesStatus,
  GetEventStatus,
  PtmResultBloc,
  type PtmResultState,
  SaveResultStatus,
} from '../../bloc/result/ptm_result_bloc';
import { PtmAppBar, PtmBottomBar } from '../../widgets/ptm_event_widgets';
import { showSaveFailure } from '../../widgets/ptm_save_failure';
import { EditDiagnosePanel, EditEducationPanel, ViewDiagnosePanel, ViewEducationPanel } from './ptm_result_panels';
import { canSaveResult } from './ptm_result_rules_ui';
import { PeopleWidget } from './sections/section_parts';
import { resultSectionViews } from './sections/section_views';

/**
 * Shared by the "Selesai" button and by a successful save, so both end on the participant list
 * whatever pages lie above it.
 */
const backToParticipants = () => void appRouter().popUntil(PTMListPeopleEventRoute);

/** One person's screening result: viewed as saved, or completed and saved after the upload. */
export default function PtmResultPage(): ReactNode {
  // The arguments may be missing. Then isEdit falls back to false, nothing is requested on
  // opening, and save and retry do nothing.
  const opening = usePageOpening(PtmResultRoute);
  const args = opening.args;
  const bloc = useOpeningHolder(opening.key, PtmResultBloc);
  const people = useAppHolder(PTMPeopleEventBloc);
  const entries = useAppHolder(PosyanduDataEntriesCubit);
  const isEdit = args?.isEdit ?? false;

  // Both loads start side by side: the person's result, and the diagnosis catalogue that the
  // diagnosis panels wait for.
  useOnOpening(opening.key, () => {
    if (!args) return;
    void bloc.add({ kind: 'getEvent', peopleId: args.peopleId, isEdit });
    void bloc.add({ kind: 'getDiagnoses' });
  });
  // Also handed to showSaveFailure as the action to repeat, so a retry sends the same event for
  // the same person.
  const save = () => args && void bloc.add({ kind: 'saveResult', peopleId: args.peopleId });
  const isShown = useIsShown(opening, appRouter());
  // A function, not a value taken at render, so that the back handling reads the bloc's status at
  // the moment of the tap.
  const saving = () => bloc.state.saveResultStatus === SaveResultStatus.loading;
  // Back (the phone's and the app bar's, which the loader leaves uncovered) waits for the save on its
  // way, so its answer is seen where it was asked.
  useHoldBackWhile(() => appRouter().current === opening.context.route, saving);
  // The app bar's back button comes through here, and a tap during a save is simply dropped.
  const leave = () => {
    if (!saving()) void appRouter().pop();
  };
  // Each branch compares the status with the previous one, so it acts once, on the change. Without
  // that, any later state change while the status still reads success or failure would repeat the
  // message or the navigation.
  useHolderListener(bloc, (s, previous) => {
    if (
      s.deletedDiagnosesStatus === DeletedDiagnosesStatus.success &&
      previous.deletedDiagnosesStatus !== s.deletedDiagnosesStatus
    )
      showSnackBarMessage(s.deletedDiagnosesMessages);
    // The failure is reported only while this page is the one shown; a user who has moved on is
    // not interrupted.
    if (s.saveResultStatus === SaveResultStatus.failure && previous.saveResultStatus !== s.saveResultStatus) {
      if (isShown()) showSaveFailure(s.saveFailure, save);
    }
    // The refresh comes before the isShown check on purpose: the participant list must take in the
    // save even when the user has already left this page.
    if (s.saveResultStatus === SaveResultStatus.success && previous.saveResultStatus !== s.saveResultStatus) {
      // Falls back to today when the data entry state holds no event date.
      const date = dateToReadableString(entries.state.eventDate ?? new Date(), DatePattern.DATABASE);
      // The two events are chained: the fetch is added only once the promise of the first, which
      // carries the date and the health centre, has resolved. Added side by side, the fetch could
      // run ahead of them.
      void people
        .add({
          kind: 'InitialStatePeopleEventPosyandu',
          eventDate: date,
          healthCentreId: s.eventEntity?.healthCentreId ?? '',
        })
        .then(() => people.add({ kind: 'OnGetPeopleEventPosyandu' }));
      // Left anyway (the browser's back): the list still shows the save, but nothing moves the user.
      if (!isShown()) return;
      backToParticipants();
      showSnackBarMessage('Data berhasil disimpan!');
    }
  });

  return (
    <HolderProvider holder={bloc}>
      <PtmResultView
        eventDate={args?.eventDate ?? new Date()}
        isEdit={isEdit}
        onBack={leave}
        onSave={save}
        onRetry={() => args && void bloc.add({ kind: 'getEvent', peopleId: args.peopleId, isEdit })}
      />
    </HolderProvider>
  );
}

/**
 * The bottom bar's single button: "Selesai" when viewing, "Simpan" when editing. The state hook
 * stays above the early return because React needs hooks to run in the same order on each render.
 */
function SaveBar(props: { readonly isEdit: boolean; readonly onSave: () => void }): ReactNode {
  const s = useHolderState(PtmResultBloc);
  if (!props.isEdit) return <ButtonPrimary text="Selesai" onTap={backToParticipants} />;
  // Disabled during a save, so a second tap can't send the result twice. Without a user the role
  // is passed as 0, which canSaveResult treats like the other roles up to 14.
  const enabled =
    s.saveResultStatus !== SaveResultStatus.loading &&
    canSaveResult({
      result: s.result,
      selectedDiagnoses: s.selectedDiagnoses,
      hasPerson: s.people !== undefined,
      roleId: s.user?.roleId ?? 0,
    });
  return <ButtonPrimary text="Simpan" isEnabledButton={enabled} onTap={props.onSave} />;
}

const riskTitle = (name: string | undefined) => toTitleCaseCollapsed((name ?? '').replaceAll('_', ' '));

/**
 * The row name serves as the React key, so names need to differ within this section. With no risk
 * rows the whole block is left out rather than shown empty.
 */
function RiskFactors(props: { readonly state: PtmResultState }): ReactNode {
  const rows = props.state.result.filter((r) => r.section === 'faktor_risiko');
  if (rows.length === 0) return null;
  return (
    <ExpandableView title="Faktor Risiko" initiallyExpanded>
      {rows.map((r) => (
        <div key={r.variableResult} className="ptm-result-risk">
          <span style={{ fontWeight: 500 }}>{riskTitle(r.variableResult)}</span>
          <span style={{ fontSize: 13, color: '#9E9E9E' }}>{r.result ?? ''}</span>
        </div>
      ))}
    </ExpandableView>
  );
}

/**
 * Takes its callbacks as props but its data from the nearest PtmResultBloc, so it has to be
 * rendered inside a HolderProvider that holds one.
 */
export function PtmResultView(props: {
  readonly eventDate: Date;
  readonly isEdit: boolean;
  readonly onBack: () => void;
  readonly onSave: () => void;
  readonly onRetry: () => void;
}): ReactNode {
  const s = useHolderState(PtmResultBloc);
  let body: ReactNode;
  // The order of these branches matters: a failure to read the saved result wins even when the
  // person has been loaded.
  if (s.savedResultFailure) {
    body = <ListFailureWidget failure={s.savedResultFailure} onRetry={props.onRetry} />;
  } else if (s.people === undefined && s.getEventStatus === GetEventStatus.success && s.peopleFailure) {
    // The load ended without the person: say why, with "Coba lagi", rather than load forever.
    body = <ListFailureWidget failure={s.peopleFailure} onRetry={props.onRetry} />;
  } else if (s.people === undefined || s.saveResultStatus === SaveResultStatus.loading) {
    // During a save the loader replaces the whole body, so the edit panels can't change the result
    // while it is on its way.
    body = <CenterPageLoading />;
  } else {
    // A section's view appears when at least one row carries its name. The order on screen is that
    // of resultSectionViews, not that of the rows.
    const sections = new Set(s.result.map((r) => r.section));
    body = (
      <div className="ptm-result-body">
        <PeopleWidget people={s.people} screeningDate={props.eventDate} />
        <RiskFactors state={s} />
        <ExpandableView title="Hasil Pemeriksaan" initiallyExpanded>
          {resultSectionViews
            .filter((v) => sections.has(v.section))
            .map(({ section, View }) => (
              <View key={section} user={s.user} />
            ))}
        </ExpandableView>
        {props.isEdit ? <EditEducationPanel /> : <ViewEducationPanel />}
        {props.isEdit ? <EditDiagnosePanel /> : <ViewDiagnosePanel />}
      </div>
    );
  }
  return (
    <IonPage id="ptm-result">
      <PtmAppBar title="Pemeriksaan" onBack={props.onBack} />
      <IonContent>{body}</IonContent>
      <PtmBottomBar>
        <SaveBar isEdit={props.isEdit} onSave={props.onSave} />
      </PtmBottomBar>
    </IonPage>
  );
}
