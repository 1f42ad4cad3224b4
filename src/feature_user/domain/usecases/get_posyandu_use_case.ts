/*
 * Fetches a page of the posyandu directory, filtered by the fields set in the body; with no
 * options an empty object is passed on, so `queries` is undefined and no page is named.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  PosyanduPage,
  RegisterPosyanduHealthCentreRequestBody,
  RegisterPosyanduHealthCentreRequestQueries,
} from '../entities/posyandu_entity';
import type { UserCatalogueRepository } from '../repositories/user_catalogue_repository';

export class GetPosyanduUseCase {
  constructor(private readonly repository: UserCatalogueRepository) {}

  invoke(
    body: RegisterPosyanduHealthCentreRequestBody,
    options: { readonly queries?: RegisterPosyanduHealthCentreRequestQueries } = {},
  ): ResultAsync<PosyanduPage, FailureModel> {
    return this.repository.getPosyandu(body, options);
  }
}
