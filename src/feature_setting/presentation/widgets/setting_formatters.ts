/*
 * Builds the formatter lists for the NIK, STR and name fields from shared formatters. Each list
 * first drops characters that are not allowed, then shapes the text, then limits its length.
 */
import { AllowCharactersFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { NikNumberFormatter, StrTextFormatter, TitleCaseFormatter } from '@/core/utils/formatters/keyboard_utils';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import { UpperCaseTextFormatter } from '@/core/utils/formatters/upper_case_text_formatter';

export const nikFormatter = new NikNumberFormatter();
export const strFormatter = new StrTextFormatter();
export const titleCaseFormatter = new TitleCaseFormatter();

export const strFormatters = [
  new AllowCharactersFormatter(/[0-9a-zA-Z]/),
  strFormatter,
  new MaxLengthFormatter(19),
  new UpperCaseTextFormatter(),
];
/**
 * The limit counts the dashes: 16 digits in four groups plus 3 dashes make 19, as in
 * 3201-2345-6789-0001.
 */
export const nikFormatters = [new AllowCharactersFormatter(/[0-9]/), nikFormatter, new MaxLengthFormatter(19)];
export const nameFormatters = [
  new AllowCharactersFormatter(/[a-zA-Z ']/),
  titleCaseFormatter,
  new MaxLengthFormatter(60),
];
