/*
 * Names the formatter lists that the text fields share. The two constants are built once, so every
 * field that uses one gets the same array.
 */
import { WholeNumberFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { DecimalPlacesFormatter } from '@/core/utils/formatters/decimal_places_formatter';
import { ReplaceCommaFormatter } from '@/core/utils/formatters/keyboard_utils';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import type { TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';

/** Decimal fields: "65,5" becomes "65.5", a pasted "65,555" keeps "65.55"; a wrong key is refused, the value stays. */
export const decimalFormatters: readonly TextInputFormatter[] = [
  new DecimalPlacesFormatter(2),
  new ReplaceCommaFormatter(),
];

export const digitsOnly: readonly TextInputFormatter[] = [new WholeNumberFormatter()];

/**
 * Builds a new array with new formatters on each call, unlike the constants above; keep the result
 * when a stable reference matters across renders.
 */
export const digitsUpTo = (length: number): readonly TextInputFormatter[] => [
  new WholeNumberFormatter(),
  new MaxLengthFormatter(length),
];
