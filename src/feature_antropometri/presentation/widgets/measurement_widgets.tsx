/*
 * Renders the pieces of a measurement form: number fields with a unit box, yes/no choices,
 * drop-downs, checkbox rows, a fixed note and a name-and-age card. No input keeps its answer in
 * state here: the value comes in through props and an edit goes out through a callback, so the
 * caller must store the edit and render again for it to show. The number field also takes its
 * formatters from the caller, and the two lists exported here are built once and shared by the
 * fields that use them.
 */
import { type ReactNode, useRef } from 'react';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { FieldErrorText, useInvalidIonInput } from '@/core/components/textview/field_error';
import { S } from '@/core/generated/l10n';
import type { OptionItem } from '@/core/utils/common/posyandu_utils';
import { DecimalPlacesFormatter } from '@/core/utils/formatters/decimal_places_formatter';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import { ReplaceCommaFormatter } from '@/core/utils/formatters/keyboard_utils';
import type { TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';
import type { TypeOfMpAsiUiModel } from '../cubit/form_measurement_baby_toddler_ui_state_cubit';
import './antropometri.css';
import { fieldNameWithUnit } from '@/core/components/textview/field_name';

/**
 * One instance sits in both lists below, after the decimal limit.
 */
const replaceComma = new ReplaceCommaFormatter();
/** Weight and length: two decimals. */
export const twoDecimalFormatters = [new DecimalPlacesFormatter(2), replaceComma];
/** Circumferences: one decimal. */
export const oneDecimalFormatters = [new DecimalPlacesFormatter(1), replaceComma];

/** Hides the on-screen keyboard. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  // A phone's on-screen keyboard follows focus, so blurring the focused element closes it. The
  // `instanceof` test covers a null `activeElement` as well as focused elements that are not HTML,
  // such as SVG.
  if (active instanceof HTMLElement) active.blur();
}

/** The grey unit box at the right end of a measurement field. */
export function SuffixTextFieldWidget(props: { readonly text: string }): ReactNode {
  // Hidden from screen readers because `MeasurementField` already puts the unit into the input's
  // own accessible name; without this the unit could be read twice.
  return (
    <span className="antro-suffix" aria-hidden="true">
      {props.text}
    </span>
  );
}

/** One number field of a measurement, with its unit and the rule's message under it. */
export function MeasurementField(props: {
  /**
   * Links the label to the input and is the stem of the error's id (`weight` gives
   * `weight-error`), so it must be unique on the page.
   */
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly unit: string;
  readonly value: string;
  /**
   * An empty string counts as no error, the same as leaving it out.
   */
  readonly error?: string;
  readonly formatters: readonly TextInputFormatter[];
  /**
   * Counts characters, not digits, so the separator takes one: "12.50" needs 5.
   */
  readonly maxLength: number;
  readonly enterKeyHint?: 'next' | 'done';
  /**
   * Gets the field's text, not a number; parsing it is left to the caller.
   */
  readonly onChange: (text: string) => void;
}): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const errorId = props.error ? `${props.id}-error` : undefined;
  // Gets the row around the input and the id of the message below, or undefined once the error is
  // gone. The same `errorId` goes to `FieldErrorText`, so both sides name one element.
  useInvalidIonInput(host, errorId);
  return (
    <div className="antro-field">
      <label htmlFor={props.id} className="antro-field__label">
        {props.label}
      </label>
      <div className="antro-field__row" ref={host}>
        <FormattedInput
          id={props.id}
          className="antro-field__input"
          fill="outline"
          aria-label={fieldNameWithUnit(props.label, props.unit)}
          placeholder={props.hint}
          inputmode="decimal"
          maxlength={props.maxLength}
          enterkeyhint={props.enterKeyHint}
          formatters={props.formatters}
          value={props.value}
          onValueChange={props.onChange}
        />
        <SuffixTextFieldWidget text={props.unit} />
      </div>
      {props.error && errorId ? (
        <FieldErrorText id={errorId} className="antro-field-error">
          {props.error}
        </FieldErrorText>
      ) : null}
    </div>
  );
}

/** "Tidak" and "Ya" side by side; neither marked while the question is unanswered. */
export function YesNoOptions(props: {
  readonly label: string;
  /**
   * Has three states: undefined is unanswered and must stay distinct from false, which is a given
   * answer.
   */
  readonly value: boolean | undefined;
  readonly onChange: (value: boolean) => void;
}): ReactNode {
  const s = S.of();
  // Both options compare strictly with `===`. A plain `!props.value` would mark the "no" option
  // for undefined too and make an unanswered question look answered.
  return (
    <div className="antro-options" role="radiogroup" aria-label={props.label}>
      <RadioWidget
        label={s.btn_confirmation_cancel}
        selected={props.value === false}
        onTap={() => props.onChange(false)}
      />
      <RadioWidget label={s.btn_confirmation_yes} selected={props.value === true} onTap={() => props.onChange(true)} />
    </div>
  );
}

/** A drop-down of fixed choices; the hint shows while nothing is chosen. */
export function ChoiceField(props: {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  /**
   * Each `value` must be unique, as it is also the React key, and not empty, as an empty value is
   * taken for no choice.
   */
  readonly items: readonly OptionItem[];
  /**
   * Should equal the `value` of one of `items`; undefined turns into '' and so selects the hint
   * option.
   */
  readonly value: string | undefined;
  readonly onChange: (value: string) => void;
}): ReactNode {
  // The hint option is disabled, so it can be shown at the start but not picked again: once a
  // choice is made, the user can change it but not clear it.
  return (
    <div className="antro-field">
      <label htmlFor={props.id} className="antro-field__label">
        {props.label}
      </label>
      <select
        id={props.id}
        className="antro-select"
        value={props.value ?? ''}
        onChange={(e) => {
          // A change to no value is ignored.
          if (e.target.value) props.onChange(e.target.value);
        }}
      >
        <option value="" disabled>
          {props.hint}
        </option>
        {props.items.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The note at the top of every "Data tambahan" section. */
export function InfoAdditionalDataFormMeasurementWidget(): ReactNode {
  return (
    <p className="antro-note">
      Data ini <strong>wajib </strong>diisi oleh <strong>tenaga kesehatan</strong>
    </p>
  );
}

/** One complementary-food group; a tap anywhere on the row toggles it. */
export function ItemTypeOfMpasiWidget(props: {
  readonly item: TypeOfMpAsiUiModel;
  /**
   * Carries no argument, so the caller binds the item itself and flips its `selected`.
   */
  readonly onTap: () => void;
}): ReactNode {
  // The input sits inside the label, so the browser passes a click on the text on to the checkbox;
  // no click handler is needed on the row, and adding one could toggle twice.
  return (
    <label className="antro-mpasi-row">
      <span>{props.item.label}</span>
      <input type="checkbox" className="antro-check" checked={props.item.selected} onChange={props.onTap} />
    </label>
  );
}

/** The child's name and age on a raised card. */
export function CardPersonalDataWidget(props: { readonly name: string; readonly age: string }): ReactNode {
  return (
    <div className="antro-person" data-testid="card-personal-data">
      <div>
        <span className="antro-person__label">Nama:</span>
        <span className="antro-person__value">{props.name}</span>
      </div>
      <div style={{ textAlign: 'end' }}>
        <span className="antro-person__label">Umur:</span>
        <span className="antro-person__value">{props.age}</span>
      </div>
    </div>
  );
}
