import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { GetDatsarPeopleByNikUseCase } from '@/feature_data_sasaran/domain/usecases/get_datsar_people_by_nik_use_case';
import { type ParentCandidate, ParentNikSearch } from '../../ports/parent_nik_search';

/**
 * The parent search over the registry's lookup by NIK, until the posyandu people search is in the
 * app: the one person holding the NIK, and a 404 failure when nobody does.
 */
export class RegistryParentNikSearch extends ParentNikSearch {
  constructor(private readonly getByNik: GetDatsarPeopleByNikUseCase) {
    super();
  }

  search(nik: string): ResultAsync<readonly ParentCandidate[], FailureModel> {
    return this.getByNik.invoke(nik).map((p) => [{ peopleId: p.peopleId, name: p.name, gender: p.gender }]);
  }
}
