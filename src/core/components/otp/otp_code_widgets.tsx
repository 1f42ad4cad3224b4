import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useDigitCellsA11y } from '@/core/components/pin/digit_cells_a11y';
import { useRefuseWhenFull } from '@/core/components/pin/use_refuse_when_full';
import { S } from '@/core/generated/l10n';
import { timeHelper } from '@/core/helpers/time_helper';

export const OTP_LENGTH = 4;
export const OTP_RESEND_SECONDS = 300;

function OtpCell({ slot }: { readonly slot: SlotProps }): ReactNode {
  return (
    <div
      style={{
        width: 46,
        height: 56,
        background: '#FFFFFF',
        border: `1px solid ${slot.isActive ? '#00897B' : '#16B3AC'}`,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 20,
        fontWeight: 600,
        color: slot.char === null ? '#C4C4C4' : '#000000',
      }}
    >
      {slot.char ?? '*'}
    </div>
  );
}

/** Four code cells; the digits stay visible; `onChanged` gets the whole text after every change. */
export function UserVerifyOTPV2FieldWidget(props: { readonly onChanged: (text: string) => void }): ReactNode {
  const [value, setValue] = useState('');
  const input = useRef<HTMLInputElement>(null);
  useRefuseWhenFull(input, value, OTP_LENGTH);
  const a11y = useDigitCellsA11y(value, OTP_LENGTH);
  return (
    <>
      <OTPInput
        ref={input}
        value={value}
        onChange={(next) => {
          const text = next.slice(0, OTP_LENGTH);
          setValue(text);
          props.onChanged(text);
        }}
        maxLength={OTP_LENGTH}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="off"
        pushPasswordManagerStrategy="none"
        aria-label="Kode OTP"
        {...a11y.inputProps}
        containerClassName="otp-field"
        render={({ slots }) => (
          // the digits and the "*" of empty cells are for the eye only
          <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }} aria-hidden="true">
            {slots.map((slot, i) => (
              // a fixed row of places: the position is the identity
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <OtpCell key={i} slot={slot} />
            ))}
          </div>
        )}
      />
      {a11y.status}
    </>
  );
}

/**
 * The resend count-down: "Kirim ulang kode (mm : ss)" while it runs, then the tappable link, whose
 * tap restarts it and asks for a new code. A change of `expireSignal` ends the count at once (a
 * failed request), so the link shows again.
 */
export function UserVerifyOTPV2TimerWidget(props: {
  readonly onResend: () => void;
  readonly seconds?: number;
  readonly expireSignal?: number;
}): ReactNode {
  const length = props.seconds ?? OTP_RESEND_SECONDS;
  const [left, setLeft] = useState(length);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(() => {
    let remaining = length;
    setLeft(remaining);
    stop();
    timer.current = setInterval(() => {
      if (remaining !== 0) {
        remaining -= 1;
        setLeft(remaining);
      } else {
        stop();
      }
    }, 1000);
  }, [length, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const firstSignal = useRef(props.expireSignal);
  useEffect(() => {
    if (props.expireSignal === firstSignal.current) return;
    stop();
    setLeft(0);
  }, [props.expireSignal, stop]);

  if (left !== 0) {
    return (
      <p style={{ textAlign: 'center', color: '#979797', fontSize: 14, margin: '8px 0' }}>
        {S.of().resend_code_x(timeHelper.intToTimeLeft(left))}
      </p>
    );
  }
  return (
    <button
      type="button"
      onClick={() => {
        start();
        props.onResend();
      }}
      style={{
        display: 'block',
        margin: '8px auto',
        background: 'none',
        border: 'none',
        color: '#16B3AC',
        fontSize: 14,
        fontWeight: 700,
      }}
    >
      Kirim ulang kode
    </button>
  );
}
