import type { SendToOtpType } from './send_to_otp_type';

/** The values that must match one account: checked alone, or with a channel to have a code sent. */
export interface ValidationAccountParam {
  /** The national number without its leading 0. */
  readonly phoneNumber: string;
  /** As the field shows it, with or without "-". */
  readonly nik: string;
  readonly healthCentreId: number;
  readonly email?: string;
  readonly sendTo?: SendToOtpType;
}
