/*
 * Shows a person and the event clusters that can be opened for them. The opening stores the person
 * from the route in a holder shared by the app, then loads the clusters; the cluster list and the
 * navigation read the person from that holder, not from the route. A tap on a cluster adds the
 * stored role and pushes the dose list with all three. A failed load raises an alert and leaves a
 * retry on the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { CenterPageLoading, PickerAppBar } from '@/core/components/picker/picker_parts';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { storage } from '@/core/helpers/secure_storage_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { clustersFor, type ImmunizationEventClusterEntity } from '../../../domain/entities/immunization_history_entity';
import type { ImmunizationToddlerUiModel } from '../../../domain/entities/immunization_toddler_entity';
import { ImmunizationTypeServiceEntity } from '../../../domain/entities/immunization_type_service_entity';
import {
  ImmunizationHistoryListDetailVaccineRoute,
  ImmunizationHistoryRoute,
} from '../../../feature_immunization_module';
import { openOnwardPage } from '../../../feature_immunization_utils';
import {
  ImmunizationDataToddlerForHistoryPageCubit,
  ImmunizationEventClusterBloc,
  ShowInformationSuccessUpdateHistoryImmunizationCubit,
} from '../../bloc/immunization_history_blocs';
import {
  ContentTopHistoryImmunizationWidget,
  ItemHistoryImmunizationClusterWidget,
  showLoadFailure,
} from './history_widgets';

/** A person's history: who it is, and the event clusters to open. */
export default function ImmunizationHistoryPage(): ReactNode {
  const opening = usePageOpening(ImmunizationHistoryRoute);
  const bloc = useOpeningHolder(opening.key, ImmunizationEventClusterBloc);
  const state = useHolderState(bloc);
  // Watched rather than read once, so the clusters are picked again whenever the shared person
  // changes.
  const person = useHolderState(useAppHolder(ImmunizationDataToddlerForHistoryPageCubit));
  const isShown = () => appRouter().current === opening.context.route;

  // Two steps in order: `getData` goes out only after `onInitial` has finished. Retries use the
  // same pair.
  const load = () => void bloc.add({ kind: 'onInitial' }).then(() => bloc.add({ kind: 'getData' }));
  useOnOpening(opening.key, () => {
    // Set before the load starts, so the clusters that arrive are picked for this person. An
    // opening without arguments leaves the holder as it was.
    if (opening.args) appScope.get(ImmunizationDataToddlerForHistoryPageCubit).onDataChanged(opening.args.model);
    load();
  });
  useHolderListener(bloc, (s) => {
    if (s.kind === 'error') showLoadFailure(s.error, load, opening.context);
  });

  const openCluster = async (cluster: ImmunizationEventClusterEntity) => {
    // Taken before the wait below, so the dose list gets the person who was set at the tap.
    const toddler = appScope.get(ImmunizationDataToddlerForHistoryPageCubit).state;
    // The banner state is shared, and one left from an earlier save would otherwise appear on the
    // dose list about to open.
    appScope.get(ShowInformationSuccessUpdateHistoryImmunizationCubit).isCloseInformation();
    // No stored role: no "Ubah" on the dose list.
    const roleID = await storage.getUserRoleId();
    // Reading the role takes time. If the user has left this page meanwhile, or no person is set,
    // the tap opens nothing.
    if (toddler && isShown()) {
      void appRouter().push(ImmunizationHistoryListDetailVaccineRoute({ cluster, toddler, roleID }));
    }
  };

  const onUpdate = (model: ImmunizationToddlerUiModel) =>
    openOnwardPage(
      'editToddlerWebView',
      { toddlerId: model.id, typeService: ImmunizationTypeServiceEntity.riwayat },
      isShown,
    );

  // Empty in every state but `success`, so no clusters stand beside the spinner or the failure.
  const clusters = state.kind === 'success' ? clustersFor(state.data, person, PeopleGenderEntity.male) : [];
  return (
    <IonPage id="immunization-history">
      <PickerAppBar title="Riwayat imunisasi" onBack={() => void appRouter().pop()} />
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%' }}>
          <ContentTopHistoryImmunizationWidget onUpdate={onUpdate} />
          <p className="imm-history-intro">Cek riwayat imunisasi individu sejak bayi hingga usia subur</p>
          {clusters.map((c) => (
            <ItemHistoryImmunizationClusterWidget key={c.id} cluster={c} onTap={() => void openCluster(c)} />
          ))}
          {/* Once its alert is closed, a failed load stays on the page with its retry, never a bare page. */}
          {state.kind === 'error' ? <ListFailureWidget failure={state.error} onRetry={load} /> : null}
          {state.kind === 'loading' ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
