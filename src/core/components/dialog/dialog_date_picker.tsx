import { type ReactNode, useRef } from 'react';
import { S } from '@/core/generated/l10n';
import { ButtonPrimary } from '../button/buttons';
import { WheelDatePicker } from '../date_picker/wheel_date_picker';
import { clampDate } from '../date_picker/wheel_date_selection';
import { type CloseOverlay, overlayStore } from './overlay_store';

export interface DatePickerDialogOptions {
  /** One hour from now when absent. */
  readonly maximumDate?: Date;
  /** Today one hundred years ago, at midnight, when absent. */
  readonly minimumDate?: Date;
}

export function defaultMaximumDate(now: Date): Date {
  return new Date(now.getTime() + 60 * 60 * 1000);
}

export function defaultMinimumDate(now: Date): Date {
  return new Date(now.getFullYear() - 100, now.getMonth(), now.getDate());
}

function DatePickerDialog(props: {
  close: CloseOverlay;
  initialDate: Date | undefined;
  shown: Date;
  minimumDate: Date;
  maximumDate: Date;
}): ReactNode {
  const remembered = useRef<Date | undefined>(undefined);
  return (
    <div style={{ height: 'calc(40vh - 44px)', minHeight: 240, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <WheelDatePicker
          initialDateTime={props.shown}
          minimumDate={props.minimumDate}
          maximumDate={props.maximumDate}
          minimumYear={props.minimumDate.getFullYear()}
          maximumYear={props.maximumDate.getFullYear()}
          onDateChanged={(d) => {
            remembered.current = d;
          }}
        />
      </div>
      <ButtonPrimary text={S.of().ok} onTap={() => props.close(clampDate(remembered.current ?? props.shown, props))} />
    </div>
  );
}

/**
 * Asks for a date on the wheels. "Oke" gives the date under the wheel, or the start date when the
 * wheel was not turned, always within the limits; a tap outside or back gives nothing.
 */
export function showDialogDatePicker(
  initialDate?: Date,
  options: DatePickerDialogOptions = {},
): Promise<Date | undefined> {
  const now = new Date();
  const maximumDate = options.maximumDate ?? defaultMaximumDate(now);
  const minimumDate = options.minimumDate ?? defaultMinimumDate(now);
  // The wheel starts, and "Oke" without a turn answers, inside the limits.
  const start = initialDate === undefined || initialDate.getTime() > now.getTime() ? now : initialDate;
  const shown = clampDate(start, { minimumDate, maximumDate });
  return overlayStore.open<Date>({
    kind: 'dialog',
    dismissible: true,
    label: S.of().field_date,
    render: (close) => (
      <DatePickerDialog
        close={close}
        initialDate={initialDate}
        shown={shown}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
      />
    ),
  });
}
