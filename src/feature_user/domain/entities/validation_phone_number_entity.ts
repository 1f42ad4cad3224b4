/** What the account service knows about a phone number. */
export interface ValidationPhoneNumberEntity {
  readonly isActive: boolean;
  readonly isLocked: boolean;
  readonly hasPin: boolean;
  readonly hasEmail: boolean;
  /** End of the lock. */
  readonly expiredAt?: Date;
  readonly isEmailRequired: boolean;
}
