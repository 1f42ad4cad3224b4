import { Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { GetDatsarPeopleByNikUseCase } from '@/feature_data_sasaran/domain/usecases/get_datsar_people_by_nik_use_case';

export type GetDatsarPeopleByNikState = RequestState<PeopleEntity>;

/**
 * Step 1's registry lookup of a NIK; one for the run, so the domicile step can read the last
 * individual found.
 */
export class GetDatsarPeopleByNikCubit extends Cubit<GetDatsarPeopleByNikState> {
  constructor(private readonly getByNik: GetDatsarPeopleByNikUseCase) {
    super({ kind: 'initial' });
  }

  /** `nik`: digits only. */
  onFetch(nik: string): Promise<void> {
    return this.request(() => this.getByNik.invoke(nik), {
      success: (success) => ({ kind: 'success', success }),
      failure: (failure) => ({ kind: 'failure', failure }),
    });
  }
}
