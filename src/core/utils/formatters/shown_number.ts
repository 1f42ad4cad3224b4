import { readCount, readNumber } from '@/core/data/commons/field_readers';

// How a page shows a number or a count a service gave: a value left out (absent, null or "") or one
// that does not read as a number is the field's default, never "undefined", "null" or "NaN".

type Shown = string | number;

const text = (n: number | undefined, absent: Shown): string => (typeof n === 'number' ? String(n) : String(absent));

const known = (n: ReturnType<typeof readNumber>): number | undefined => (typeof n === 'number' ? n : undefined);

/** A count as a page shows it ("12"); left out it is `absent`, 0 unless the field has another default ("-"). */
export const shownCount = (v: unknown, absent: Shown = 0): string => text(known(readCount(v)), absent);

/** A number as a page shows it ("21.5"); left out it is `absent`, "-" unless the field has another default. */
export const shownNumber = (v: unknown, absent: Shown = '-'): string => text(known(readNumber(v)), absent);
