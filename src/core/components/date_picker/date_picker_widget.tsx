import { caretDown } from 'ionicons/icons';
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { useFactoryHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { FieldErrorText, invalidField } from '@/core/components/textview/field_error';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { DatePickerSelectedCubit, type DatePickerType, DatePickerVisibilityCubit } from './date_picker_cubits';
import { WheelDatePicker } from './wheel_date_picker';
import { clampDate, type WheelLimits } from './wheel_date_selection';
import './date_picker_widget.css';
import { AppIcon } from '../image/app_icon';

/** The form's check of a date field's text. */
export const validateDatePickerText = (text: string): string | undefined =>
  text === '' ? S.of().msg_empty_date : undefined;

export interface DatePickerDialogProps {
  /** The date the wheel starts on, already inside the limits. */
  readonly start: Date;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  /** The minimum year row when there is no minimum date. */
  readonly minimumYear?: number;
  readonly onConfirm: (date: Date) => void;
}

/** Dialog content: the wheel over the "Oke" button; confirms the date the wheel shows. */
export function DatePickerDialogContent(props: DatePickerDialogProps): ReactNode {
  const pending = useRef(props.start);
  return (
    <div className="date-picker-dialog__box">
      <div className="date-picker-dialog__wheel">
        <WheelDatePicker
          initialDateTime={props.start}
          minimumDate={props.minimumDate}
          maximumDate={props.maximumDate}
          minimumYear={props.minimumDate?.getFullYear() ?? props.minimumYear ?? 1}
          maximumYear={props.maximumDate?.getFullYear()}
          onDateChanged={(d) => {
            pending.current = d;
          }}
        />
      </div>
      <div className="date-picker-dialog__button">
        <ButtonPrimary text={S.of().ok} onTap={() => props.onConfirm(pending.current)} />
      </div>
    </div>
  );
}

/**
 * Opens the wheel dialog; resolves with the confirmed date, or undefined when dismissed.
 * The start is clamped into the limits, so the dialog never hands back a date it did not show or allow.
 */
export function openDatePickerDialog(options: {
  readonly initialDate?: Date;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  readonly minimumYear?: number;
  readonly onConfirm?: (date: Date) => void;
  /** The dialog's name: the field it fills; "Tanggal" when absent. */
  readonly label?: string;
}): Promise<Date | undefined> {
  const limits: WheelLimits = { minimumDate: options.minimumDate, maximumDate: options.maximumDate };
  const start = clampDate(options.initialDate ?? new Date(), limits);
  return overlayStore.open<Date>({
    kind: 'dialog',
    dismissible: true,
    className: 'date-picker-dialog',
    label: options.label ?? S.of().field_date,
    render: (close) => (
      <DatePickerDialogContent
        start={start}
        minimumDate={options.minimumDate}
        maximumDate={options.maximumDate}
        minimumYear={options.minimumYear}
        onConfirm={(date) => {
          options.onConfirm?.(date);
          close(date);
        }}
      />
    ),
  });
}

export interface DatePickerWidgetProps {
  /** Shown while nothing is confirmed; also where the wheel starts. */
  readonly initialDate?: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** Called with each confirmed date. */
  readonly onChanged: (date: Date) => void;
  readonly label?: string;
  readonly hint?: string;
  readonly labelFontSize?: number;
  readonly labelSpacing?: number;
  readonly type?: DatePickerType;
  /** The enclosing form asks for its check: an empty field then shows its message. */
  readonly validate?: boolean;
}

/** A date field that cannot be typed into: a tap opens the wheel dialog, "Oke" confirms. */
export function DatePickerWidget(props: DatePickerWidgetProps): ReactNode {
  const { label, labelFontSize = 14, labelSpacing = 8 } = props;
  const selected = useFactoryHolder(DatePickerSelectedCubit, () => new DatePickerSelectedCubit());
  const visibility = useFactoryHolder(DatePickerVisibilityCubit, () => new DatePickerVisibilityCubit());
  const selectedState = useHolderState(selected);
  const focusNode = useRef<HTMLButtonElement>(null);
  const errorId = useId();
  const latest = useRef(props);
  latest.current = props;

  useHolderListener(visibility, (s) => {
    if (s.kind === 'initial') focusNode.current?.blur();
  });
  useEffect(() => () => focusNode.current?.blur(), []);

  const shownDate = selectedState.kind === 'success' ? selectedState.success : props.initialDate;
  const text = shownDate ? dateToReadableString(shownDate, DatePattern.DMY_MED) : '';
  const hint = props.hint ?? label ?? '';
  const error = props.validate ? validateDatePickerText(text) : undefined;

  const open = () => {
    // the field takes the focus, so any text input loses it and the keyboard closes
    focusNode.current?.focus();
    const p = latest.current;
    void openDatePickerDialog({
      label: p.label,
      initialDate: p.initialDate,
      minimumDate: p.minimumDate,
      maximumDate: p.maximumDate,
      onConfirm: (date) => {
        latest.current.onChanged(date);
        selected.onTapButton(date);
        visibility.onChanged(false);
      },
    });
  };

  return (
    <div className="date-picker-field">
      {label ? (
        <div className="date-picker-field__label" style={{ fontSize: labelFontSize, marginBottom: labelSpacing }}>
          {label}
        </div>
      ) : null}
      {/* one control drawn as a text field: a tap or Enter opens the dialog; it holds the field's own focus */}
      <button
        ref={focusNode}
        type="button"
        className="date-picker-field__frame"
        // the name ends with the date shown, so a spoken command can use it
        aria-label={[label || S.of().field_date, text || props.hint].filter(Boolean).join(', ')}
        {...invalidField(error ? errorId : undefined)}
        onClick={open}
        onBlur={() => visibility.onChanged(false)}
      >
        <span className="date-picker-field__icon">
          <SvgIcon name="ic_birth_date_24" height={20} />
        </span>
        <span className={text ? 'date-picker-field__text' : 'date-picker-field__text date-picker-field__hint'}>
          {text || hint}
        </span>
        <AppIcon icon={caretDown} className="date-picker-field__arrow" />
      </button>
      {error ? (
        <FieldErrorText id={errorId} className="date-picker-field__error">
          {error}
        </FieldErrorText>
      ) : null}
    </div>
  );
}
