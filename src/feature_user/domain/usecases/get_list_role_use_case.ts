/*
 * Lists professions through `getListRole`, not the separate `getListAllRole`; an entry's `id` and
 * `name` may both be absent.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { Roles } from '../entities/roles_entity';
import type { UserCatalogueRepository } from '../repositories/user_catalogue_repository';

export class GetListRoleUseCase {
  constructor(private readonly repository: UserCatalogueRepository) {}

  invoke(): ResultAsync<Roles[], FailureModel> {
    return this.repository.getListRole();
  }
}
