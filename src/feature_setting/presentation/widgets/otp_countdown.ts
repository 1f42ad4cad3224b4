import { S } from '@/core/generated/l10n';
import { timeHelper } from '@/core/helpers/time_helper';

export const OTP_RESEND_SECONDS = 90;

/** The resend count-down: 90 seconds, one tick a second, stopped at 0. */
export class OtpCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  seconds = OTP_RESEND_SECONDS;

  constructor(private readonly onTick: (seconds: number) => void) {}

  start(): void {
    this.seconds = OTP_RESEND_SECONDS;
    this.stop();
    this.onTick(this.seconds);
    this.timer = setInterval(() => {
      if (this.seconds !== 0) {
        this.seconds -= 1;
        this.onTick(this.seconds);
      }
      if (this.seconds === 0) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }
}

/** The resend control's text while it counts: "Kirim ulang kode (01 : 30)". */
export const resendCountdownText = (seconds: number): string => S.of().resend_code_x(timeHelper.intToTimeLeft(seconds));
