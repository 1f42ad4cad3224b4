import type { FailureModel } from '@/core/error/failure_model';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import type { GetListEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_list_event_posyandu_use_case';
import type { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import { REMAJA_CLUSTER_ID } from '../../domain/entities/remaja_questionnaire_entity';
import { RemajaPagedBloc } from './remaja_paged_bloc';

/** The adolescent events of the user's health centre, ten a page; one for the whole app. */
export class ListEventPosyanduRemajaBloc extends RemajaPagedBloc<PosyanduEvent> {
  constructor(private readonly getListEvent: GetListEventPosyanduUseCase) {
    super();
  }

  protected fetch(page: number) {
    return this.getListEvent.invoke({ clusterID: REMAJA_CLUSTER_ID, page });
  }
}

/** The participants of one adolescent event, ten a page; every opening of the page starts it again. */
export class RemajaPeopleEventPosyanduBloc extends RemajaPagedBloc<PeoplePosyanduEventEntity> {
  private eventDate = '';
  private healthCentreId = '';

  constructor(private readonly getPeopleEvent: GetPeopleEventPosyanduUseCase) {
    super();
  }

  /** The event whose participants are listed next ("yyyy-MM-dd" and its health centre). */
  forEvent(eventDate: string, healthCentreId: string): void {
    this.eventDate = eventDate;
    this.healthCentreId = healthCentreId;
  }

  // The service answers an empty page with 404: after the first page it only ends the list.
  protected override endsTheList(failure: FailureModel): boolean {
    return failure.code === 404;
  }

  protected fetch(page: number) {
    return this.getPeopleEvent.invoke({
      clusterID: REMAJA_CLUSTER_ID,
      eventDate: this.eventDate,
      healthCentreId: this.healthCentreId,
      page,
    });
  }
}
