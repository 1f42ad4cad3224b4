import { AllowCharactersFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import { UpperCaseTextFormatter } from '@/core/utils/formatters/upper_case_text_formatter';

/** Batch numbers: letters and digits only, in capitals, at most twenty. */
export const batchFormatters = [
  new AllowCharactersFormatter(/[a-zA-Z0-9]/),
  new UpperCaseTextFormatter(),
  new MaxLengthFormatter(20),
];
