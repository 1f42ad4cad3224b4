/*
 * Provides the two controls of an OTP page: the code field and the resend control. The field is
 * controlled, so the parent owns the text and gets each change through `callback`. The resend
 * control owns an OtpCountdown whose ticks become React state, and that number decides whether the
 * waiting text or the button is drawn.
 */
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useDigitCellsA11y } from '@/core/components/pin/digit_cells_a11y';
import { useRefuseWhenFull } from '@/core/components/pin/use_refuse_when_full';
import { S } from '@/core/generated/l10n';
import { OtpCountdown, resendCountdownText } from './otp_countdown';
import './setting_widgets.css';

export const OTP_LENGTH = 4;

/** Four visible digit cells; an empty cell shows a grey "*". */
export function VerifyEmailOtpFieldWidget(props: {
  readonly value: string;
  /**
   * Gets the new text cut to OTP_LENGTH; the parent must store it and pass it back as `value`, or
   * the cells don't change.
   */
  readonly callback: (text: string) => void;
}): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  // Works on the input element itself, hence the ref: with 1234 entered, a typed 5 must not change
  // the last digit.
  useRefuseWhenFull(input, props.value, OTP_LENGTH);
  // The drawn cells are hidden from assistive technology, so the input's extra props and the
  // status element stand in for them.
  const a11y = useDigitCellsA11y(props.value, OTP_LENGTH);
  return (
    <>
      <OTPInput
        ref={input}
        value={props.value}
        onChange={(t) => props.callback(t.slice(0, OTP_LENGTH))}
        maxLength={OTP_LENGTH}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="Kode OTP"
        {...a11y.inputProps}
        containerClassName="setting-code-cells"
        render={({ slots }) =>
          slots.map((slot: SlotProps, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of places
              key={i}
              className={`setting-code-cell${slot.char === null ? ' setting-code-cell--empty' : ''}`}
              aria-hidden="true"
            >
              {slot.char ?? '*'}
            </div>
          ))
        }
      />
      {a11y.status}
    </>
  );
}

/**
 * The resend control: counts 90 seconds, then offers "Kirim ulang kode"; a tap restarts the count
 * and asks for a new code. Inert while `disabled` (a code request is running).
 */
export function VerifyEmailOtpTimerWidget(props: {
  readonly callback: () => void;
  readonly disabled?: boolean;
}): ReactNode {
  const [seconds, setSeconds] = useState(0);
  // Memoized so that re-renders keep the same countdown; setSeconds is its tick callback, so each
  // tick draws the control again.
  const countdown = useMemo(() => new OtpCountdown(setSeconds), []);
  useEffect(() => {
    countdown.start();
    // Clears the interval on unmount; without this it would go on ticking for a control that is
    // gone.
    return () => countdown.stop();
  }, [countdown]);

  // start() reports 90 at once, which brings up this text; the tick that reaches 0 falls through
  // to the button.
  if (seconds > 0) {
    return (
      <span style={{ color: '#979797', fontSize: 14 }} data-testid="otp-countdown">
        {resendCountdownText(seconds)}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="setting-link"
      style={{ textDecoration: 'none', opacity: props.disabled ? 0.5 : 1 }}
      disabled={props.disabled}
      onClick={() => {
        if (props.disabled) return;
        // Restarting first sets the seconds back to 90, so the button gives way to the text
        // without waiting for the code request.
        countdown.start();
        props.callback();
      }}
    >
      {S.of().resend_code}
    </button>
  );
}
