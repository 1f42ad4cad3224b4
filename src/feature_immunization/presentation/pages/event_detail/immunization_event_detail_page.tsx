import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useFailureListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showAlertConfirmationLeavePage } from '@/core/components/dialog/dialogs';
import { CenterPageLoading, keyedRows, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { ListFailureWidget, PagedListEnd } from '@/core/components/widgets/list_failure_widget';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { ListStateStatus, listFailed } from '@/core/utils/pagination/list_state_status';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import {
  eventImmunizationToToddlerUiModel,
  type ImmunizationEventDetailEntity,
} from '../../../domain/entities/immunization_toddler_entity';
import { ImmunizationEventDetailRoute, ImmunizationSearchToddlerRoute } from '../../../feature_immunization_module';
import {
  openOnwardPage,
  refreshListImmunizationEventDetail,
  toggleShowInformationSuccessCreateEventImmunization,
} from '../../../feature_immunization_utils';
import { GetImmunizationEventDetailBloc } from '../../bloc/get_immunization_event_detail_bloc';
import { isFurtherPageDue } from '../../bloc/immunization_paged_bloc';
import { ImmunizationDataEntriesCubit } from '../../cubit/data_entries/immunization_data_entries_cubit';
import { ShowInformationSuccessCreateEventImmunizationCubit } from '../../cubit/show_information_success_create_event_immunization_cubit';
import {
  ActivityCreatedBar,
  AppBarImmunizationEventDetailWidget,
  ImmunizationBottomBar,
  ImmunizationPersonCard,
} from '../../widgets/immunization_widgets';
import '@/core/components/widgets/centred_state.css';

/** "Ya" leaves the event detail; "Tidak" stays. */
const confirmLeave = () => void showAlertConfirmationLeavePage('');

function EmptyEvent(): ReactNode {
  return (
    <div className="immunization-page__body">
      <div className="centred-state">
        <img src={pictureUrl('assets/images/img_no_data_immunization.png')} alt="" width={176} />
        <h2 className="immunization-empty__title">Kegiatan berhasil dibuat</h2>
        <p className="immunization-empty__text">
          Silakan cari data individu untuk mulai pencatatan dengan klik tombol di bawah
        </p>
      </div>
    </div>
  );
}

/** The people recorded at the activity's post on its date, and the way to the toddler search. */
export function ImmunizationEventDetailView(props: {
  readonly onBack: () => void;
  readonly onEnd: () => void;
  /** "Coba lagi" at the rows' end, when a further page failed: that page is asked again. */
  readonly onRetryMore: () => void;
  readonly onOpenPerson: (person: ImmunizationEventDetailEntity) => void;
  readonly onSearch: () => void;
  readonly onCloseCreated: () => void;
}): ReactNode {
  const state = useHolderState(GetImmunizationEventDetailBloc);
  const entries = useHolderState(ImmunizationDataEntriesCubit);
  const created = useHolderState(ShowInformationSuccessCreateEventImmunizationCubit);
  const list = state.listEventDetail;
  let body: ReactNode = <div className="immunization-page__body" />;
  if (state.status === ListStateStatus.initial) {
    body = <CenterPageLoading />;
  } else if (list.length > 0) {
    body = (
      <LoadMoreScrollArea onEnd={props.onEnd} contentKey={list.length} testId="immunization-event-people">
        <ul className="immunization-list">
          {keyedRows(list, (p) => p.id).map(({ item, key }) => (
            <li key={key}>
              <ImmunizationPersonCard
                name={item.name}
                parentName={item.parentName}
                birthDate={item.birthDate}
                onTap={() => props.onOpenPerson(item)}
              />
            </li>
          ))}
        </ul>
        <PagedListEnd
          hasReachedMax={state.hasReachedMax}
          failure={state.status === ListStateStatus.failure ? state.failure : undefined}
          onRetry={props.onRetryMore}
        />
      </LoadMoreScrollArea>
    );
  } else if (state.status === ListStateStatus.success) {
    // Only a loaded empty list says so.
    body = <EmptyEvent />;
  } else if (state.status === ListStateStatus.failure) {
    body = (
      <div className="immunization-page__body">
        <ListFailureWidget failure={state.failure} onRetry={() => void refreshListImmunizationEventDetail()} />
      </div>
    );
  }
  return (
    <IonPage id="immunization-event-detail">
      <AppBarImmunizationEventDetailWidget
        postName={entries.healthCentre?.name ?? ''}
        eventDate={entries.eventDate ?? new Date()}
        onBack={props.onBack}
      />
      <IonContent scrollY={false}>
        <div className="immunization-page">
          {body}
          {created ? <ActivityCreatedBar onClose={props.onCloseCreated} /> : null}
          <ImmunizationBottomBar>
            <ButtonPrimary text={list.length > 0 ? 'Cari Individu Lainnya' : 'Cari individu'} onTap={props.onSearch} />
          </ImmunizationBottomBar>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default function ImmunizationEventDetailPage(): ReactNode {
  const opening = usePageOpening(ImmunizationEventDetailRoute);
  const router = useAppRouter();
  const bloc = useAppHolder(GetImmunizationEventDetailBloc);
  // Every opening lists the post afresh.
  useOnOpening(opening.key, () => void refreshListImmunizationEventDetail());
  useFailureListener(bloc, listFailed, (s) => {
    void bloc.add({ kind: 'OnResetLoadingBottomImmunizationEventDetailEvent' });
    // A failed further page is said at the rows' end, with its "Coba lagi".
    if (s.listEventDetail.length > 0) return;
    // The list outlives the page: only the page on top reports it.
    if (appRouter().current === opening.context.route) {
      showFailureWithRetry(s.failure, () => void refreshListImmunizationEventDetail(), opening.context);
    }
  });
  // Plain pops are refused here: back asks first.
  useSystemBack(router, ImmunizationEventDetailRoute.name, confirmLeave);

  return (
    <HolderProvider holder={bloc}>
      <ImmunizationEventDetailView
        onBack={confirmLeave}
        onRetryMore={() => void bloc.retryFailedPage()}
        onEnd={() => {
          if (isFurtherPageDue(bloc.state)) void bloc.add({ kind: 'OnLoadMoreImmunizationEventDetailEvent' });
        }}
        onOpenPerson={(person) => {
          toggleShowInformationSuccessCreateEventImmunization();
          void openOnwardPage('history', { model: eventImmunizationToToddlerUiModel(person) });
        }}
        onSearch={() => {
          toggleShowInformationSuccessCreateEventImmunization();
          void appRouter().push(ImmunizationSearchToddlerRoute());
        }}
        onCloseCreated={toggleShowInformationSuccessCreateEventImmunization}
      />
    </HolderProvider>
  );
}
