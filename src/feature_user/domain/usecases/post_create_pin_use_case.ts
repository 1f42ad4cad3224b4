/*
 * Creates a PIN like `CreatePinUseCase`, but yields the server's code and message instead of a
 * boolean, leaving the caller to judge success; the repository enciphers the PIN before sending.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { CreatePinEntity } from '@/feature_user/domain/entities/create_pin_entity';

/** The PIN as typed. */
export interface CreatePinApiRequestBody {
  readonly pin: string;
}

import type { UserRepository } from '@/feature_user/domain/repositories/user_repository';

export class PostCreatePinUseCase {
  constructor(private readonly repository: UserRepository) {}

  invoke(body: CreatePinApiRequestBody): ResultAsync<CreatePinEntity, FailureModel> {
    return this.repository.postCreatePin(body);
  }
}
