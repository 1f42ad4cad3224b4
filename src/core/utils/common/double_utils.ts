import { removeZeroCommas } from '@/core/utils/string/string_utils';

/** "-" for 0; else the number's text without a trailing ".0". */
export const transformToUIWithDash = (value: number): string => (value === 0 ? '-' : removeZeroCommas(String(value)));

export const DoubleExtensions = { transformToUIWithDash } as const;
