import { AllowCharactersFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import {
  NikNumberFormatter,
  TitleCaseFormatter,
  TitleCaseFormatterWithSymbol,
} from '@/core/utils/formatters/keyboard_utils';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import { caretAt, type TextEditingValue, TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';
import { UpperCaseTextFormatter } from '@/core/utils/formatters/upper_case_text_formatter';

/** A whole text made of digits, "+" and "-" alone; anything else empties it. */
class PhoneCharactersFormatter extends TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    return /^[\d+-]*$/.test(value.text) ? value : { text: '', selection: caretAt(0) };
  }
}

const digits = new AllowCharactersFormatter(/\d/);

export const AddIndividuFormatters = {
  /** 16 digits shown 4-4-4-4. */
  nik: [digits, new MaxLengthFormatter(19), new NikNumberFormatter()],
  /** 12 digits after the fixed "+62", grouped by four. */
  whatsapp: [digits, new MaxLengthFormatter(12), new NikNumberFormatter()],
  citizenName: [new AllowCharactersFormatter(/[a-zA-Z ',.-]/), new TitleCaseFormatterWithSymbol()],
  rtRw: [digits, new MaxLengthFormatter(4)],
  passport: [new AllowCharactersFormatter(/[a-zA-Z0-9]/), new UpperCaseTextFormatter(), new MaxLengthFormatter(15)],
  foreignName: [
    new AllowCharactersFormatter(/[a-zA-Z ',.-]/),
    new TitleCaseFormatterWithSymbol(),
    new MaxLengthFormatter(50),
  ],
  guardianName: [new AllowCharactersFormatter(/[a-zA-Z ']/), new TitleCaseFormatter(), new MaxLengthFormatter(100)],
  email: [new MaxLengthFormatter(100)],
  // A foreign number: up to 15 digits in groups of four (18 characters with the dashes).
  foreignWhatsapp: [new PhoneCharactersFormatter(), new MaxLengthFormatter(18), new NikNumberFormatter()],
};
