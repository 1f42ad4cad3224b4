/*
 * Building blocks for the remaja pages: the bottom bar, the hub tile, the two-way question and the
 * text field, next to shared programme widgets passed on under names of this feature. The
 * components keep no state of their own. Values come in through props and taps or edits go out
 * through callbacks, so nothing changes on screen until the caller passes new props.
 */
import { checkmarkCircle, checkmarkCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import {
  DetailArrowPicture,
  ProgrammeBottomBar as RemajaBottomBar,
} from '@/core/components/programme/programme_widgets';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { FieldErrorText, invalidField } from '@/core/components/textview/field_error';
import { S } from '@/core/generated/l10n';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import type { TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';
import { YaTidakEntity } from '../../domain/entities/remaja_choice_entities';
import './remaja.css';
import { fieldNameWithUnit } from '@/core/components/textview/field_name';

export {
  type EventRowPosition,
  eventRowPosition,
  ProgrammeAppBar as RemajaAppBar,
  ProgrammeBottomBar as RemajaBottomBar,
  ProgrammeEventRow as ItemPosyanduRemajaEventWidget,
  ProgrammePeopleHeader as AppBarPeopleEventWidget,
  ProgrammePeopleRow as ItemPeopleRemajaEventWidget,
} from '@/core/components/programme/programme_widgets';

/** "Kembali" as a text button beside the main button. */
export function BackAndNextBar(props: { readonly onBack: () => void; readonly next: ReactNode }): ReactNode {
  // The main button arrives as a finished node, so its text, enabled state and action stay with
  // the page. The back button has an explicit type, which keeps it from submitting a surrounding
  // form.
  return (
    <RemajaBottomBar>
      <div className="remaja-bottom-row">
        <button type="button" className="remaja-text-button" onClick={props.onBack}>
          {S.of().back}
        </button>
        {props.next}
      </div>
    </RemajaBottomBar>
  );
}

/** A step of a hub: its mark, title (with " *" when required), when it was filled, and an arrow. */
export function CustomListTile(props: {
  /**
   * Drives the icon, its colour and the test id together, so tests can tell a filled tile by
   * `tile-filled`.
   */
  readonly filled: boolean;
  readonly title: string;
  /**
   * Empty text leaves the second line out altogether, which suits a step that has no fill time
   * yet.
   */
  readonly subtitle: string;
  readonly onTap: () => void;
  /**
   * Only adds the asterisk; the tile does not check or block anything by it.
   */
  readonly required: boolean;
}): ReactNode {
  return (
    <button type="button" className="remaja-tile" onClick={props.onTap}>
      <AppIcon
        icon={props.filled ? checkmarkCircle : checkmarkCircleOutline}
        style={{ fontSize: 40, color: props.filled ? '#00B8AC' : '#BDBDBD', flexShrink: 0 }}
        data-testid={props.filled ? 'tile-filled' : 'tile-empty'}
      />
      <span className="remaja-tile__texts">
        <span className="remaja-tile__title">
          {props.title}
          {props.required ? <span className="remaja-tile__required"> *</span> : null}
        </span>
        {props.subtitle ? <span className="remaja-tile__subtitle">{props.subtitle}</span> : null}
      </span>
      <DetailArrowPicture />
    </button>
  );
}

/** A question answered "Ya" or "Tidak"; tapping the chosen answer again is the caller's to decide. */
export function YaTidakQuestion(props: {
  readonly question: string;
  /**
   * Undefined selects neither answer.
   */
  readonly value: YaTidakEntity | undefined;
  readonly onTap: (answer: YaTidakEntity) => void;
}): ReactNode {
  // The chosen answer is matched by `name` and not by identity, so an equal entity that is a
  // different object still shows as selected.
  return (
    <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
      <legend className="remaja-question">{props.question}</legend>
      <div className="remaja-options" role="radiogroup" aria-label={props.question}>
        {[YaTidakEntity.ya, YaTidakEntity.tidak].map((o) => (
          <RadioWidget
            key={o.name}
            label={o.label}
            selected={props.value?.name === o.name}
            onTap={() => props.onTap(o)}
          />
        ))}
      </div>
    </fieldset>
  );
}

/** A labelled text field with an optional prefix or unit box and its message. */
export function CustomFormField(props: {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /**
   * An empty string counts as no error, the same as undefined.
   */
  readonly error?: string;
  readonly formatters: readonly TextInputFormatter[];
  /**
   * Falls back to the numeric keyboard, so fields for decimals or free text have to say so.
   */
  readonly inputmode?: 'numeric' | 'decimal' | 'text';
  /**
   * Takes precedence over `suffix`: with both given, only the prefix box is drawn, while the
   * suffix still goes into the accessible name.
   */
  readonly prefix?: string;
  readonly suffix?: string;
  /**
   * Also switches the input to its filled look, as for the computed tablet count.
   */
  readonly disabled?: boolean;
  readonly onChange: (text: string) => void;
  readonly onBlur?: () => void;
}): ReactNode {
  // Ties the input to its message: the id `remaja-ttd-given` gives `remaja-ttd-given-error`, used
  // by both. Without an error it is undefined, so the input does not point to a message that is
  // not there.
  const errorId = props.error ? `${props.id}-error` : undefined;
  const input = (
    <FormattedInput
      id={props.id}
      className={`programme-input${props.disabled ? ' programme-input--filled' : ''}`}
      fill="outline"
      aria-label={fieldNameWithUnit(props.label, props.suffix)}
      placeholder={props.hint}
      inputmode={props.inputmode ?? 'numeric'}
      formatters={props.formatters}
      value={props.value}
      disabled={props.disabled}
      onValueChange={props.onChange}
      onIonBlur={props.onBlur}
      {...invalidField(errorId)}
    />
  );
  // The input is built once above and placed in one of three layouts. Adding or removing a prefix
  // or suffix while the field is in use changes its place in the tree, so React mounts a new input
  // and focus is lost; keep them constant for a field.
  return (
    <div className="programme-field">
      <label htmlFor={props.id} className="programme-field__label">
        {props.label}
      </label>
      {props.prefix ? (
        <div className="remaja-prefix-input">
          <span className="remaja-prefix">{props.prefix}</span>
          <div style={{ flex: 1, minWidth: 0 }}>{input}</div>
        </div>
      ) : props.suffix ? (
        <div className="remaja-suffix-input">
          {input}
          <span className="remaja-suffix">{props.suffix}</span>
        </div>
      ) : (
        input
      )}
      {props.error && errorId ? (
        <FieldErrorText id={errorId} className="programme-field-error">
          {props.error}
        </FieldErrorText>
      ) : null}
    </div>
  );
}
