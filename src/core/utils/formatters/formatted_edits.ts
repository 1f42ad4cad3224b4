import { applyFormatters, editingValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/**
 * The value a formatted field shows, kept between its edits: a formatter that refuses an edit gives this back,
 * so it must be what is on screen, also when the field opened with a stored value or the page set a new one.
 */
export class FormattedEdits {
  private last: TextEditingValue;

  constructor(given?: string) {
    this.last = editingValue(given ?? '');
  }

  /** The value the page gives the field on a render: it is written on screen, so the next edit starts from it. */
  show(given: string | undefined): void {
    if (given !== undefined && given !== this.last.text) this.last = editingValue(given);
  }

  /** Runs one edit through the formatters against the value shown before it. */
  edit(formatters: readonly TextInputFormatter[], value: TextEditingValue): TextEditingValue {
    this.last = applyFormatters(formatters, this.last, value);
    return this.last;
  }
}
