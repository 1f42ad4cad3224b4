import type { SendToOtpType } from './send_to_otp_type';

/** Where the recovery code went. */
export interface ForgotPinEntity {
  readonly sendTo: SendToOtpType;
  readonly phoneNumber: string;
  readonly email: string;
}
