import { Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { PeopleEntity } from '../../domain/entities/people_entity';
import type { GetPeopleDetailUseCase } from '../../domain/usecases/get_people_detail_use_case';

export type GetPeopleDetailState = RequestState<PeopleEntity>;

/** One individual for the detail page; shared app-wide, so it keeps the last answer after the page closes. */
export class GetPeopleDetailCubit extends Cubit<GetPeopleDetailState> {
  constructor(private readonly getPeopleDetail: GetPeopleDetailUseCase) {
    super({ kind: 'initial' });
  }

  onFetch(peopleId: string): Promise<void> {
    return this.fetch(peopleId);
  }

  /** With the posyandu event's day ("yyyy-MM-dd"), for which the service computes the individual's data. */
  onFetchByPosyandu(peopleId: string, measuredAt: string): Promise<void> {
    return this.fetch(peopleId, measuredAt);
  }

  private fetch(peopleId: string, measuredAt?: string): Promise<void> {
    return this.request(() => this.getPeopleDetail.invoke(peopleId, measuredAt), {
      success: (success) => ({ kind: 'success', success }),
      failure: (failure) => ({ kind: 'failure', failure }),
    });
  }
}
