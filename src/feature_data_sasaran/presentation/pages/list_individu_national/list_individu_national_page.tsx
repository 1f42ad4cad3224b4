/*
 * Shows the people found by one search across the country. At each opening the page resets a bloc
 * tied to that opening and sends it a search built from the route's arguments and the app-wide
 * source, filter and event cubits. The view follows the bloc and draws one of four bodies:
 * loading, a failure with retry, nothing found with a way to register someone, or the paged rows.
 * The search is built once per opening, so a filter changed afterwards does not alter the one
 * already sent.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { useAppHolder, useFailureListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import type { ScreenContext } from '@/core/components/dialog/dialogs';
import { CenterPageLoading, PickerAppBar } from '@/core/components/picker/picker_parts';
import { ListFailureWidget, PagedListEnd } from '@/core/components/widgets/list_failure_widget';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import { ListStateStatus, listFailed } from '@/core/utils/pagination/list_state_status';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import type { DatsarPeoplesSearch } from '../../../domain/entities/people_query';
import { SourceRules } from '../../../domain/entities/source_rules';
import { ListIndividuNationalRoute, type ListIndividuNationalRouteArgs } from '../../../feature_data_sasaran_module';
import { DatsarListPeoplesNationalBloc } from '../../bloc/datsar_list_peoples_national_bloc';
import { FilterIndividuCubit, nationalFilterLabelsOf } from '../../cubit/filter_individu_cubit';
import { InitMedicalRecordCubit, sourceOf } from '../../cubit/init_medical_record_cubit';
import { RegistryEventCubit } from '../../cubit/registry_event_cubit';
import { startRegistration } from '../../widgets/button_add_individu_widget';
import { PeopleListWidget } from '../../widgets/people_list_widget';
import { showListFailure } from '../list_individu/list_individu_page';
import '../../widgets/data_sasaran.css';

/** The nationwide search of a results page: the list's group and gender labels, the event by the source. */
export function nationalSearchOf(args: ListIndividuNationalRouteArgs | undefined): DatsarPeoplesSearch {
  // The states are read straight from the app scope, without hooks, so this function can run
  // inside the opening callback. It takes a snapshot and does not follow later changes.
  const source = sourceOf(appScope.get(InitMedicalRecordCubit).state);
  const event = appScope.get(RegistryEventCubit).state;
  // A missing birth date is sent as an empty string, while a missing name or NIK stays undefined.
  // The source decides which event fields are filled: for a posyandu event on 9 January 2025,
  // measuredAt is 2025-01-09, injectionDate is undefined and the event id is included.
  return {
    filter: nationalFilterLabelsOf(appScope.get(FilterIndividuCubit).state),
    name: args?.name,
    nik: args?.nik,
    birthDate: args?.birthDate ? dateToReadableString(args.birthDate, DatePattern.DATABASE) : '',
    measuredAt: SourceRules.measuredAtForSource(source, event.eventDate),
    injectionDate: SourceRules.injectionDateForSource(source, event.eventDate),
    eventId: SourceRules.usesEventIdForSource(source) ? event.eventId : undefined,
  };
}

/**
 * The bloc comes in as a prop because it belongs to one opening, unlike the source, which is
 * looked up app-wide. The order of the early returns matters: each one relies on the cases before
 * it being ruled out.
 */
export function ListIndividuNationalView(props: {
  readonly bloc: DatsarListPeoplesNationalBloc;
  readonly context?: ScreenContext;
}): ReactNode {
  const state = useHolderState(props.bloc);
  const source = sourceOf(useHolderState(useAppHolder(InitMedicalRecordCubit)));
  // A ref instead of state, since startRegistration receives a function and can ask at any later
  // moment whether this view is still on screen; changing it needs no new render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's Strict Mode runs the effect, its cleanup and
    // the effect once more in development. With the initial value alone the ref would stay false
    // after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Before the first search the list is empty too, so without this check the page would briefly
  // say that nobody was found.
  if (state.status === ListStateStatus.initial) return <CenterPageLoading />;
  // Must come before the plain empty case, which would report a failed search as one without
  // results. A failure with rows present passes by and is shown at the end of the list.
  if (state.listPeople.length === 0 && state.status === ListStateStatus.failure) {
    return <ListFailureWidget failure={state.failure} onRetry={() => void props.bloc.retry()} />;
  }
  if (state.listPeople.length === 0) {
    return (
      <>
        <div className="datsar-empty" style={{ flex: 1 }}>
          <img src={pictureUrl('assets/images/img_data_not_found.png')} alt="" width={220} />
          <h2>Data individu tidak ditemukan</h2>
          <p>Individu tidak ditemukan di Posyandu seluruh Indonesia, silakan tambah individu baru.</p>
        </div>
        {containerBottomWithShadowTopType2Widget(
          <div style={{ padding: 16 }}>
            <ButtonPrimary text="Tambah individu" onTap={() => void startRegistration(() => mounted.current)} />
          </div>,
        )}
      </>
    );
  }
  // The health centre is shown on each row here, as the results can come from different ones. The
  // failure is handed to the list's end only while the status is failure, and its retry asks for
  // the failed page alone, so the rows already loaded stay in view.
  return (
    <LoadMoreScrollArea
      onEnd={() => void props.bloc.add({ kind: 'OnLoadMoreDatsarListPeopleEvent' })}
      contentKey={state.listPeople.length}
      style={{ paddingTop: 16 }}
    >
      <PeopleListWidget
        label="Hasil pencarian"
        people={state.listPeople}
        source={source}
        isShowHealthCentre
        context={props.context}
      />
      <PagedListEnd
        hasReachedMax={state.hasReachedMax}
        failure={state.status === ListStateStatus.failure ? state.failure : undefined}
        onRetry={() => void props.bloc.retryFailedPage()}
      />
    </LoadMoreScrollArea>
  );
}

/** The nationwide results of one search; a new search opens a new page. */
export default function ListIndividuNationalPage(): ReactNode {
  const { args, key, context } = usePageOpening(ListIndividuNationalRoute);
  // The holder is tied to the opening's key, so two results pages opened one after the other do
  // not share rows.
  const bloc = useOpeningHolder(key, DatsarListPeoplesNationalBloc);
  // The initial event is added before the load event, so the search starts from a reset list.
  // Swapped, the reset would come after the search had been requested.
  useOnOpening(key, () => {
    void bloc.add({ kind: 'OnInitialDatsarListPeopleEvent' });
    void bloc.add({ kind: 'OnLoadDatsarListPeopleEvent', ...nationalSearchOf(args) });
  });
  // Uses the registry list's failure handling: the bottom loader is reset each time, and the
  // dialog appears only when no rows are loaded. Its retry repeats the search from the start.
  useFailureListener(bloc, listFailed, (s) =>
    showListFailure(
      s,
      () => void bloc.add({ kind: 'OnResetLoadingBottomDatsarListPeopleEvent' }),
      () => void bloc.retry(),
      context,
    ),
  );
  return (
    <IonPage id="list-individu-national">
      <PickerAppBar title="Hasil pencarian" onBack={() => void appRouter().pop()} />
      <IonContent scrollY={false}>
        <div className="datsar-page-body">
          <ListIndividuNationalView bloc={bloc} context={context} />
        </div>
      </IonContent>
    </IonPage>
  );
}
