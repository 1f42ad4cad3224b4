import {
  NikNumberFormatter,
  TitleCaseFormatter,
  TitleCaseFormatterWithSymbol,
} from '@/core/utils/formatters/keyboard_utils';
import {
  caretAt,
  clamp,
  type TextEditingValue,
  TextInputFormatter,
} from '@/core/utils/formatters/text_input_formatter';

/** Keeps only the characters `allowed` (a one-character class) matches. */
export class AllowFormatter extends TextInputFormatter {
  constructor(private readonly allowed: RegExp) {
    super();
  }
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const kept = [...value.text].filter((c) => this.allowed.test(c)).join('');
    if (kept === value.text) return value;
    const caret = clamp(value.selection.baseOffset - (value.text.length - kept.length), 0, kept.length);
    return { text: kept, selection: caretAt(caret) };
  }
}

/** At most `max` characters: a typed one past it is refused, a pasted text is cut. */
export class LimitFormatter extends TextInputFormatter {
  constructor(private readonly max: number) {
    super();
  }
  formatEditUpdate(old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    if (value.text.length <= this.max) return value;
    if (old.text.length === this.max) return old;
    return { text: value.text.slice(0, this.max), selection: caretAt(this.max) };
  }
}

class UpperFormatter extends TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    return { text: value.text.toUpperCase(), selection: value.selection };
  }
}

/** A whole text made of digits, "+" and "-" alone; anything else empties it. */
class PhoneCharactersFormatter extends TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    return /^[\d+-]*$/.test(value.text) ? value : { text: '', selection: caretAt(0) };
  }
}

const digits = new AllowFormatter(/\d/);

export const AddIndividuFormatters = {
  /** 16 digits shown 4-4-4-4. */
  nik: [digits, new LimitFormatter(19), new NikNumberFormatter()],
  /** 12 digits after the fixed "+62", grouped by four. */
  whatsapp: [digits, new LimitFormatter(12), new NikNumberFormatter()],
  citizenName: [new AllowFormatter(/[a-zA-Z ',.-]/), new TitleCaseFormatterWithSymbol()],
  rtRw: [digits, new LimitFormatter(4)],
  passport: [new AllowFormatter(/[a-zA-Z0-9]/), new UpperFormatter(), new LimitFormatter(15)],
  foreignName: [new AllowFormatter(/[a-zA-Z ',.-]/), new TitleCaseFormatterWithSymbol(), new LimitFormatter(50)],
  guardianName: [new AllowFormatter(/[a-zA-Z ']/), new TitleCaseFormatter(), new LimitFormatter(100)],
  email: [new LimitFormatter(100)],
  // A foreign number: up to 15 digits in groups of four (18 characters with the dashes).
  foreignWhatsapp: [new PhoneCharactersFormatter(), new LimitFormatter(18), new NikNumberFormatter()],
  other: [new LimitFormatter(100)],
};
