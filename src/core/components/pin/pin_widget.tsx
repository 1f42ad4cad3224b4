import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { type ClipboardEvent, type ReactNode, useRef } from 'react';
import { useDigitCellsA11y } from './digit_cells_a11y';
import { useRefuseWhenFull } from './use_refuse_when_full';
import './pin_widget.css';

export const PIN_LENGTH = 6;

/**
 * One PIN place: a teal dot once typed, a grey one while empty; the digit itself is never drawn.
 * While the field has the focus, the place that takes the next digit is underlined.
 */
export function PinCell({
  filled,
  active = false,
}: {
  readonly filled: boolean;
  readonly active?: boolean;
}): ReactNode {
  const state = filled ? 'filled' : 'empty';
  return (
    <div className="pin-cell" data-filled={filled} data-active={active} aria-hidden="true">
      {/* keyed by state so a change comes in with its scale animation */}
      <span key={state} className={`pin-cell__dot pin-cell__dot--${state}`}>
        •
      </span>
    </div>
  );
}

export interface PinWidgetProps {
  /** The typed digits; the page owns them (it clears them after a wrong PIN). */
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Called with the PIN each time the sixth digit is typed. */
  readonly onCompleted: (pin: string) => void;
  readonly ariaLabel?: string;
  /** The id of the error text shown for the PIN: the field is then invalid and described by it. */
  readonly errorId?: string;
}

const refuse = (e: ClipboardEvent | React.MouseEvent): void => {
  e.preventDefault();
  e.stopPropagation();
};

/** Six-digit PIN entry drawn as dots; closes the keyboard once complete. */
export function PinWidget({ value, onChange, onCompleted, ariaLabel = 'PIN', errorId }: PinWidgetProps): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  const a11y = useDigitCellsA11y(value, PIN_LENGTH, errorId);
  // A seventh digit would otherwise replace the sixth.
  useRefuseWhenFull(input, value, PIN_LENGTH);

  const change = (next: string): void => {
    const text = next.slice(0, PIN_LENGTH);
    onChange(text);
    if (text.length === PIN_LENGTH) {
      onCompleted(text);
      input.current?.blur();
    }
  };

  return (
    // paste and the context menu are refused before the input sees them
    <div onPasteCapture={refuse} onContextMenuCapture={refuse}>
      <OTPInput
        ref={input}
        value={value}
        onChange={change}
        maxLength={PIN_LENGTH}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        pushPasswordManagerStrategy="none"
        aria-label={ariaLabel}
        {...a11y.inputProps}
        aria-invalid={errorId ? true : undefined}
        containerClassName="pin-widget"
        render={({ slots }) =>
          // a fixed row of places: the position is the identity
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          slots.map((slot: SlotProps, i) => <PinCell key={i} filled={slot.char !== null} active={slot.isActive} />)
        }
      />
      {a11y.status}
    </div>
  );
}
