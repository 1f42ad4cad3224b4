import { type ReactNode, useId, useRef, useState } from 'react';
import { openDatePickerDialog } from '@/core/components/date_picker/date_picker_widget';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { FieldErrorText, invalidField } from '@/core/components/textview/field_error';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import './checkup.css';

export interface DatePickerWidgetV2Props {
  /** The date the field shows until one is chosen here; where the wheel starts. */
  readonly initialDate?: Date;
  readonly firstDate?: Date;
  readonly lastDate?: Date;
  readonly onChanged: (date: Date) => void;
  readonly hint: string;
  readonly enabled?: boolean;
  /** The field shows no date (its hint), whatever it was given. */
  readonly isEmpty?: boolean;
  /** The form asked for its check: an empty field shows its message. */
  readonly validate?: boolean;
}

/** A date field that takes no typing: a tap opens the wheel dialog bounded by the first and last dates. */
export function DatePickerWidgetV2(props: DatePickerWidgetV2Props): ReactNode {
  const { enabled = true } = props;
  const [chosen, setChosen] = useState<Date | undefined>(undefined);
  // the wheel starts where the last opening ended when the field has no date of its own
  const working = useRef<Date>(props.initialDate ?? new Date());
  const button = useRef<HTMLButtonElement>(null);
  const errorId = useId();
  const shown = props.isEmpty ? undefined : (chosen ?? props.initialDate);
  const text = shown ? dateToReadableString(shown, DatePattern.DMY_MED) : '';
  const error = props.validate && text === '' ? S.of().msg_empty_date : undefined;

  const open = () => {
    if (!enabled) return;
    button.current?.focus();
    if (props.initialDate) working.current = props.initialDate;
    void openDatePickerDialog({
      label: props.hint,
      initialDate: working.current,
      minimumDate: props.firstDate,
      maximumDate: props.lastDate,
      onConfirm: (date) => {
        working.current = date;
        setChosen(date);
        props.onChanged(date);
      },
    });
  };

  return (
    <div>
      <button
        ref={button}
        type="button"
        className="bumil-date-field"
        disabled={!enabled}
        aria-label={[props.hint, text].filter(Boolean).join(', ')}
        {...invalidField(error ? errorId : undefined)}
        onClick={open}
      >
        <span className={text ? 'bumil-date-field__text' : 'bumil-date-field__text bumil-date-field__hint'}>
          {text || props.hint}
        </span>
        <SvgIcon name="ic_birth_date_24" height={20} />
      </button>
      {error ? (
        <FieldErrorText id={errorId} className="bumil-field-error">
          {error}
        </FieldErrorText>
      ) : null}
    </div>
  );
}
