import { appScope } from '@/core/bloc/app_scope';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { REMAJA_CHANNEL, type RemajaHubKind } from '../../domain/entities/remaja_questionnaire_entity';
import type { RemajaHandOff } from '../../ports/remaja_registry_exit';
import { RemajaGetQuestionnaireBloc } from '../bloc/remaja_request_blocs';
import { RemajaDataEntriesCubit } from '../cubit/data_entries/remaja_data_entries_cubit';
import { DataIndividuCubit } from '../cubit/data_individu/data_individu_cubit';
import { HasilLayananCubit } from '../cubit/hasil_layanan/hasil_layanan_cubit';
import { clearVisitSteps } from '../cubit/remaja_visit_steps';

/** The current event as the adolescent pages read it. */
export const currentEvent = () => appScope.get(PosyanduDataEntriesCubit).state;

/**
 * Where the registry and the registration wizards give an adolescent to the programme. No visit
 * inherits another's answers: every step, the visit's entries and the result answers are cleared
 * before the saved questionnaire is asked for.
 */
export const remajaHandOff: RemajaHandOff = {
  start(people: PeopleEntity, peopleId: string): void {
    clearVisitSteps();
    appScope.get(RemajaDataEntriesCubit).onInitial();
    appScope.get(HasilLayananCubit).clearData();
    const questionnaire = appScope.get(RemajaGetQuestionnaireBloc);
    void questionnaire.add({ kind: 'reset' });
    appScope.get(DataIndividuCubit).setDataPeople(people);
    void questionnaire.add({
      kind: 'onGetList',
      peopleId,
      channel: REMAJA_CHANNEL,
      eventId: currentEvent().eventId ?? '',
      toDetailResult: false,
    });
  },
  eventHealthCentreTypeId: () => currentEvent().healthCentreTypeId ?? '',
  chooseHub(kind: RemajaHubKind): void {
    appScope.get(RemajaDataEntriesCubit).onHubKind(kind);
  },
};
