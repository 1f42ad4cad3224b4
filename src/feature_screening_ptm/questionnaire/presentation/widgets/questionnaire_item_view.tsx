/*
 * Draws one question as choice tiles or as a number field and hands the new answer up through
 * onChanged. The shown answer comes from props on each render, so a change appears once the parent
 * passes it back. QuestionnaireItemView picks the branch: radioButton goes to ChoiceTiles, and the
 * other types go to NumberField, with decimal set just for decimalNumberInput. In the number field
 * the text goes through the formatters, is compared with the current answer and is reported if it
 * differs, while the error text is worked out again on each render.
 */
import { type ReactNode, type RefObject, useId, useMemo, useRef, useState } from 'react';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { FieldErrorText, useInvalidIonInput } from '@/core/components/textview/field_error';
import { boldSubString } from '@/core/utils/extensions/bold_sub_string';
import { WholeNumberFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import { DecimalShapeFormatter, DecimalValueFormatter, decimalDigitsOf } from './decimal_value_formatter';
import { QuestionType } from './question_type';
import { numberAnswerErrorText } from './questionnaire_item_texts';
import './questionnaire.css';
import { fieldNameWithUnit } from '@/core/components/textview/field_name';

export interface QuestionnaireItemProps {
  readonly question: string;
  readonly type: QuestionType;
  readonly option?: readonly string[];
  /**
   * Each text serves as the tile's label, its React key and the answer reported, so the texts must
   * differ within one question: two equal ones would share a key and be selected together.
   */
  readonly answer?: string;
  readonly onChanged: (answer: string) => void;
  readonly unit?: string;
  readonly title?: string;
  /**
   * The bounds go to the error text alone; the formatters do not receive them.
   */
  readonly maxValue?: number;
  readonly minValue?: number;
  /** Where the section keeps this field, so the keyboard's next action can move on. */
  readonly focusNode?: RefObject<HTMLIonInputElement | null>;
  readonly onFieldSubmitted: () => void;
  readonly highlight?: string;
  readonly displayOnly?: boolean;
  readonly mandatory?: boolean;
  readonly category?: string;
  readonly id?: number;
}

function ChoiceTiles(props: QuestionnaireItemProps & { readonly labelId: string }): ReactNode {
  const options = props.option ?? [];
  // Up to two options share a two-column grid and three or more are stacked: ['Ya', 'Tidak'] gives
  // repeat(2, ...), a list of three gives repeat(1, ...).
  const columns = options.length > 2 ? 1 : 2;
  return (
    <div
      className="ptm-item__options"
      role="radiogroup"
      aria-labelledby={props.labelId}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {options.map((o) => (
        <RadioWidget
          key={o}
          label={o}
          reversed
          radius={10}
          selected={props.answer === o}
          // tapping the chosen tile reports it again: the section takes the answer back
          onTap={() => props.onChanged(o)}
        />
      ))}
    </div>
  );
}

function NumberField(props: QuestionnaireItemProps & { readonly decimal: boolean }): ReactNode {
  const fieldId = useId();
  const errorId = `${fieldId}-error`;
  // the answer the item was first built with: an emptied mandatory field is told apart from an untouched one
  const [firstAnswer] = useState(props.answer);
  // The memoized shape formatter and the change handler read the answer through this ref. It is
  // refreshed on each render, because a formatter that captured props.answer itself would keep the
  // value from the time it was built.
  const answerRef = useRef(props.answer);
  answerRef.current = props.answer;
  // Built again when the kind of number or the question id changes, since decimalDigitsOf takes
  // the id; typing alone keeps the same formatter instances.
  const formatters = useMemo(
    () =>
      props.decimal
        ? [new DecimalValueFormatter(decimalDigitsOf(props.id)), new DecimalShapeFormatter(() => answerRef.current)]
        : [new WholeNumberFormatter()],
    [props.decimal, props.id],
  );
  const error = numberAnswerErrorText({
    answer: props.answer,
    firstAnswer,
    minValue: props.minValue,
    maxValue: props.maxValue,
    unit: props.unit ?? '',
    question: props.question,
    category: props.category,
    id: props.id,
    mandatory: props.mandatory,
  });
  const host = useRef<HTMLDivElement>(null);
  // Names the same id that FieldErrorText carries below, and is undefined while there is no error,
  // when that element is not drawn.
  useInvalidIonInput(host, error ? errorId : undefined);
  // An empty unit becomes undefined, so '' and an absent unit both drop the unit span and take the
  // no-unit class.
  const unit = props.unit ? props.unit : undefined;
  // A whole-number question with id 28 gets no 'next' hint, while a decimal one with that id keeps
  // it. Enter still calls onFieldSubmitted in both cases.
  const nextKey = props.decimal || props.id !== 28;
  return (
    <>
      <label htmlFor={fieldId} className="ptm-item__label">
        {props.question}
      </label>
      <div className="ptm-item__row" ref={host}>
        <FormattedInput
          ref={props.focusNode}
          id={fieldId}
          className={[
            'ptm-item__input',
            unit ? '' : 'ptm-item__input--no-unit',
            error ? 'ptm-item__input--invalid' : '',
            props.displayOnly === true ? 'ptm-item__input--display' : '',
          ].join(' ')}
          fill="outline"
          aria-label={fieldNameWithUnit(props.question, unit)}
          inputmode={props.decimal ? 'decimal' : 'numeric'}
          enterkeyhint={nextKey ? 'next' : undefined}
          // a worked-out number: read-only, but as legible as an answer (a disabled field is faded)
          readonly={props.displayOnly === true}
          formatters={formatters}
          value={props.answer ?? ''}
          onValueChange={(text) => {
            // a refused key gives the same text back: reporting it would take the answer back
            if (text !== (answerRef.current ?? '')) props.onChanged(text);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') props.onFieldSubmitted();
          }}
        />
        {unit ? (
          <span className="ptm-item__unit" aria-hidden="true">
            {unit}
          </span>
        ) : null}
      </div>
      {error ? (
        <FieldErrorText id={errorId} className="ptm-item__error">
          {error}
        </FieldErrorText>
      ) : null}
    </>
  );
}

/** One question of a questionnaire section: choice tiles or a number field; the answer lives in the section. */
export function QuestionnaireItemView(props: QuestionnaireItemProps): ReactNode {
  // Called before the branch because hooks must run in the same order on each render, though just
  // the choice branch uses the id.
  const labelId = useId();
  return (
    <div className="ptm-item" data-question-id={props.id}>
      {props.title ? <p className="ptm-item__title">{props.title}</p> : null}
      {props.type === QuestionType.radioButton ? (
        <>
          <p className="ptm-item__question" id={labelId}>
            {props.highlight ? boldSubString(props.question, props.highlight) : props.question}
          </p>
          <ChoiceTiles {...props} labelId={labelId} />
        </>
      ) : (
        <NumberField {...props} decimal={props.type === QuestionType.decimalNumberInput} />
      )}
    </div>
  );
}
