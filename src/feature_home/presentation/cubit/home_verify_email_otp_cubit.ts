/*
 * Keeps the code as typed and counts it complete at exactly four characters, whatever they are; an
 * undefined code is incomplete.
 */
import { Cubit } from '@/core/bloc/cubit';

export interface HomeVerifyEmailOtpState {
  readonly otp: string | undefined;
}

export const isValidate = (s: HomeVerifyEmailOtpState): boolean => s.otp?.length === 4;

export class HomeVerifyEmailOtpCubit extends Cubit<HomeVerifyEmailOtpState> {
  constructor() {
    super({ otp: undefined });
  }

  onOtpChanged(otp: string): void {
    this.emit({ otp });
  }
}
