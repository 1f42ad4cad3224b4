import { calculateAge } from '@/core/utils/date/date_utils';

export const TERLALU_MUDA = 'terlalu_muda';
export const TERLALU_TUA = 'terlalu_tua';
export const TERLALU_BANYAK = 'terlalu_banyak';
export const TERLALU_DEKAT = 'terlalu_dekat';

const completedYears = (from: Date, to: Date): number => calculateAge(from, { comparisonDate: to });

/** A whole number from a field text; anything else counts as 0. */
export function intOrZero(text: string | undefined): number {
  const t = (text ?? '').trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** The 4T rules (too young, too old, too many, too close) and the family-card check. */
export const BumilUtils = {
  excludedValuesNoKartuKeluarga: Object.freeze([
    '000011112222333',
    '111122223334444',
    '2222333344445555',
    '3333444455556666',
    '4444555566667777',
    '5555666677778888',
    '6666777788889999',
    '7777888899990000',
    '1111111111111111',
    '2222222222222222',
    '3333333333333333',
    '4444444444444444',
    '5555555555555555',
    '6666666666666666',
    '7777777777777777',
    '8888888888888888',
    '9999999999999999',
    '0000000000000000',
    '0000000000000001',
    '0000000000000002',
    '0000000000000003',
    '0000000000000005',
    '0000000000000006',
    '0000000000000007',
    '0000000000000008',
    '0000000000000009',
    '000000000000001O',
    '1122334455667788',
    '0011223344556677',
    '1234567891011121',
    '2345678910111213',
    '3456789101112131',
    '4567891011121314',
    '5678910111213141',
    '6789101112131415',
    '7891011121314151',
    '8910111213141516',
    '9101112131415161',
    '1011121314151617',
    '1234123412341234',
    '2345234523452345',
    '3456345634563456',
    '4567456745674567',
    '5678567856785678',
    '7890789078907890',
  ]) as readonly string[],

  isStatus4TByBirthDate(birthDate?: Date, referenceDate?: Date): boolean {
    if (!birthDate || !referenceDate) return false;
    const age = completedYears(birthDate, referenceDate);
    return age <= 19 || age >= 36;
  },

  isCategoryStatus4TByBirthDate(birthDate?: Date, referenceDate?: Date): string {
    if (!birthDate || !referenceDate) return '';
    const age = completedYears(birthDate, referenceDate);
    if (age <= 19) return TERLALU_MUDA;
    if (age >= 36) return TERLALU_TUA;
    return '';
  },

  isStatus4TByLastChildBirthDate(referenceDate?: Date, lastChildBirthDate?: Date): boolean {
    if (!referenceDate || !lastChildBirthDate) return false;
    return completedYears(lastChildBirthDate, referenceDate) < 2;
  },

  isCategoryStatus4TByLastChildBirthDate(referenceDate?: Date, lastChildBirthDate?: Date): string {
    return BumilUtils.isStatus4TByLastChildBirthDate(referenceDate, lastChildBirthDate) ? TERLALU_DEKAT : '';
  },

  /** Exact text comparison: the caller strips the "-" of the shown form first. */
  isValidInputKartuKeluarga(familyCard: string): boolean {
    return !BumilUtils.excludedValuesNoKartuKeluarga.includes(familyCard);
  },
};

export interface Status4TInput {
  readonly birthDate?: Date;
  /** HPHT: the reference date of the age and spacing rules. */
  readonly hphtDate?: Date;
  readonly partusText?: string;
  readonly lastChildBirthDate?: Date;
}

export interface Status4T {
  readonly isStatus4T: boolean;
  /** The categories that hold, in the order age, parity, spacing, joined with ",". */
  readonly categoryStatus4T: string;
}

export const isParity4T = (partusText: string | undefined): boolean => intOrZero(partusText) > 3;

export function status4T(input: Status4TInput): Status4T {
  const categories = [
    BumilUtils.isCategoryStatus4TByBirthDate(input.birthDate, input.hphtDate),
    isParity4T(input.partusText) ? TERLALU_BANYAK : '',
    BumilUtils.isCategoryStatus4TByLastChildBirthDate(input.hphtDate, input.lastChildBirthDate),
  ].filter((c) => c !== '');
  return { isStatus4T: categories.length > 0, categoryStatus4T: categories.join(',') };
}

/** Naegele's rule: nine months and seven days after the HPHT, by calendar arithmetic. */
export function dueDateOf(hpht: Date): Date {
  return new Date(hpht.getFullYear(), hpht.getMonth() + 9, hpht.getDate() + 7);
}

const dayOf = (d: Date): number => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** The event lies after the due date of this HPHT: that pregnancy is over. Compared by calendar day. */
export function isAfterDueDate(eventDate: Date, hpht: Date): boolean {
  return dayOf(eventDate) > dayOf(dueDateOf(hpht));
}
