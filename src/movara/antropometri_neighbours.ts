import { appScope } from '@/core/bloc/app_scope';
import { ListStateStatus } from '@/core/utils/pagination/list_state_status';
import { AntropometriNeighbours, type FirstVisitBasicData } from '@/feature_antropometri/ports/antropometri_neighbours';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import { InitMedicalRecordCubit, sourceOf } from '@/feature_data_sasaran/presentation/cubit/init_medical_record_cubit';
import { PeopleEventPosyanduBloc } from '@/feature_posyandu/presentation/bloc/people_event_posyandu_bloc';
import { PosyanduPostEventBloc } from '@/feature_posyandu/presentation/bloc/posyandu_post_event_bloc';
import { AddDataDasarCubit } from '@/feature_posyandu/presentation/cubit/add_data_dasar_cubit';

// The posyandu and registry holders as the measurement reaches them. Loaded with the measurement's
// registrations, after those of the posyandu and the registry.

class PosyanduAndRegistryForAntropometri extends AntropometriNeighbours {
  basicData(): FirstVisitBasicData | undefined {
    const s = appScope.get(AddDataDasarCubit).state;
    if (s.status === ListStateStatus.initial) return undefined;
    return {
      parentKK: s.parentKK,
      peopleBodyWeight: s.peopleBodyWeight,
      peopleBodyHeight: s.peopleBodyHeight,
      childOrder: s.childOrder.value,
      childIdentityCard: s.childIdentityCard.value,
      initialPregnancy: s.initialPregnancy.value,
    };
  }

  reloadParticipants(eventDate: string, healthCentreId: string): void {
    const people = appScope.get(PeopleEventPosyanduBloc);
    void people
      .add({ kind: 'InitialStatePeopleEventPosyandu', eventDate, healthCentreId })
      .then(() => people.add({ kind: 'OnGetPeopleEventPosyandu' }));
    void appScope.get(PosyanduPostEventBloc).add({ kind: 'onInitial' });
  }

  isRegistryForPosyandu(): boolean {
    return sourceOf(appScope.get(InitMedicalRecordCubit).state) === DataSasaranSource.posyandu;
  }
}

export default function antropometriNeighbours(): AntropometriNeighbours {
  return new PosyanduAndRegistryForAntropometri();
}
