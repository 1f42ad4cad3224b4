import { transformDifferenceDateToSeconds } from '@/core/utils/date/date_difference';
import { removeFirstZeroCharacterPhoneNumber } from '@/core/utils/string/string_utils';
import type { ValidationPhoneNumberEntity } from '@/feature_user/domain/entities/validation_phone_number_entity';
import {
  LoginEnterPinRoute,
  LoginLockedFreezeRoute,
  LoginVerifyAccountRoute,
} from '@/feature_user/feature_user_module';

/** The wait on the locked page: seconds until the lock ends, at least 5 and at most 180. */
export function calculateTimeFreezeLogin(expiredAt: Date | undefined): number {
  const seconds = transformDifferenceDateToSeconds(expiredAt);
  if (seconds <= 0) return 5;
  if (seconds > 180) return 180;
  return seconds;
}

/** Where a checked number leads: locked first, then PIN entry, else the account verification. */
export function routeAfterPhoneCheck(typed: string, data: ValidationPhoneNumberEntity) {
  const phoneNumber = removeFirstZeroCharacterPhoneNumber(typed);
  if (data.isLocked) {
    return LoginLockedFreezeRoute({
      phoneNumber,
      countDownTimer: calculateTimeFreezeLogin(data.expiredAt),
      hasEmail: data.hasEmail,
    });
  }
  if (data.hasPin) return LoginEnterPinRoute({ phoneNumber, hasEmail: data.hasEmail });
  return LoginVerifyAccountRoute({ phoneNumber });
}
