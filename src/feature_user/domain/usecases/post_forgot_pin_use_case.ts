/*
 * Requests a recovery code over the chosen channel; the repository takes the channel as text, so
 * the enum value is converted first, `SendToOtpType.wa` becoming "wa". The result tells where the
 * code went.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { ForgotPinEntity } from '@/feature_user/domain/entities/forgot_pin_entity';
import { type SendToOtpType, SendToOtpTypeX } from '@/feature_user/domain/entities/send_to_otp_type';
import type { UserRepository } from '@/feature_user/domain/repositories/user_repository';

export class PostForgotPinUseCase {
  constructor(private readonly repository: UserRepository) {}

  invoke(phoneNumber: string, sendTo: SendToOtpType): ResultAsync<ForgotPinEntity, FailureModel> {
    return this.repository.postForgotPin(phoneNumber, SendToOtpTypeX.text(sendTo));
  }
}
