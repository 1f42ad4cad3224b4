import {
  formattedWaNumberWnaDetailUi,
  formattedWaNumberWniUi,
  WA_NUMBER_PLACEHOLDER,
} from '@/core/utils/string/string_utils';

/** A citizen's WhatsApp number as the detail shows it: "+62" and groups of three; stars for none. */
export function citizenWaDisplay(stored: string): string {
  const digits = stored === '' || stored === WA_NUMBER_PLACEHOLDER ? '********' : stored.replace(/^62/, '');
  return formattedWaNumberWniUi(digits);
}

/** A foreign guardian's number: "+" and the digits, stars for none, "-" for too short a number. */
export const foreignWaDisplay = (stored: string): string => formattedWaNumberWnaDetailUi(stored).replaceAll(' ', '');
