import { Cubit } from './cubit';

export interface FormFieldsState<F extends string> {
  /** What is typed in each field. */
  readonly texts: Readonly<Record<F, string>>;
  /** The fields whose message shows: edited once, or checked by a "Simpan" or "Lanjut". */
  readonly touched: readonly F[];
}

/**
 * A form's typed texts and which of its fields show their message. A page keeps one for its form
 * (`useFactoryHolder(FormFieldsCubit, () => new FormFieldsCubit(blank))`) and passes each field's
 * rule through `shown`; a form whose values live in another holder uses only the touched flags.
 */
export class FormFieldsCubit<F extends string> extends Cubit<FormFieldsState<F>> {
  constructor(private readonly blank: Readonly<Record<F, string>>) {
    super({ texts: blank, touched: [] });
  }

  /** The field's new text; from now on it shows its message. */
  edit(field: F, text: string): void {
    this.emit({ texts: { ...this.state.texts, [field]: text }, touched: this.with([field]) });
  }

  /** The field's text as the page sets it (a prefill, or a value another answer gives): no message for it yet. */
  put(field: F, text: string): void {
    this.emit({ ...this.state, texts: { ...this.state.texts, [field]: text } });
  }

  /** These fields show their message (a "Simpan" or "Lanjut" checked them). */
  touch(...fields: F[]): void {
    this.emit({ ...this.state, touched: this.with(fields) });
  }

  /** Back to the given texts (the blank ones by default), no field showing its message. */
  reset(texts: Readonly<Record<F, string>> = this.blank): void {
    this.emit({ texts, touched: [] });
  }

  isTouched(field: F): boolean {
    return this.state.touched.includes(field);
  }

  /** `error` once `field` shows its message, else nothing. */
  shown(field: F, error: string | undefined): string | undefined {
    return this.isTouched(field) ? error : undefined;
  }

  private with(fields: readonly F[]): readonly F[] {
    const added = fields.filter((f) => !this.state.touched.includes(f));
    return added.length === 0 ? this.state.touched : [...this.state.touched, ...added];
  }
}
