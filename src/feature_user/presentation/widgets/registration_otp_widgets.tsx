/*
 * Provides the code entry and the resend count-down of an OTP step. The entry draws four cells
 * from its own text and lays a transparent input over them, so typing reaches the input while the
 * cells show the result. The count-down ticks in its own state and gives way to a resend button at
 * zero. The two share nothing, and each reports to the parent through its callback.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { timeHelper } from '@/core/helpers/time_helper';
import { S } from '@/movara/generated/l10n';

/** Four code cells over one numeric field; every change hands on the whole text (at most 4 digits). */
export function RegistrationOtpField(props: { readonly onChanged: (otp: string) => void }): ReactNode {
  const [text, setText] = useState('');
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: 8 }}>
      {[0, 1, 2, 3].map((i) => (
        <span
          key={i}
          aria-hidden="true"
          style={{
            width: 46,
            height: 56,
            borderRadius: 8,
            border: '1px solid #00B8AC',
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 20,
            fontWeight: 600,
            color: text[i] ? '#000000' : '#BDBDBD',
          }}
        >
          {text[i] ?? '*'}
        </span>
      ))}
      <input
        aria-label="Kode OTP"
        inputMode="numeric"
        autoComplete="off"
        maxLength={4}
        value={text}
        onChange={(e) => {
          // "1a23" becomes "123", so the parent may get fewer than four digits, or an empty text
          // after deleting.
          const next = e.target.value.replace(/\D/g, '').slice(0, 4);
          setText(next);
          props.onChanged(next);
        }}
        style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%' }}
      />
    </div>
  );
}

/** The resend count-down: the time left in grey, then the tappable "Kirim ulang kode". */
export function RegistrationOtpTimer(props: { readonly seconds: number; readonly onResend: () => void }): ReactNode {
  const [left, setLeft] = useState(props.seconds);
  // Its number is not shown; raising it re-runs the effect, which `props.seconds` alone would not
  // do, as it can stay the same across resends.
  const [run, setRun] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: restarts on every resend
  useEffect(() => {
    setLeft(props.seconds);
    const timer = setInterval(() => {
      // The updater form reads the current value, where the closure would keep an old `left`. At 1
      // the interval stops and 0 is stored; `Math.max` keeps a start of 0 from reaching -1.
      setLeft((s) => {
        if (s <= 1) clearInterval(timer);
        return Math.max(0, s - 1);
      });
    }, 1000);
    // Without this, a new run would tick beside the old interval, and an unmounted timer would go
    // on.
    return () => clearInterval(timer);
  }, [run, props.seconds]);
  if (left > 0) {
    return (
      <p style={{ textAlign: 'center', color: '#9E9E9E', fontSize: 14 }}>
        {S.of().resend_code_x(timeHelper.intToTimeLeft(left))}
      </p>
    );
  }
  return (
    <p style={{ textAlign: 'center' }}>
      <button
        type="button"
        onClick={() => {
          // The count-down restarts on the tap itself, without waiting for how the resend turns
          // out.
          setRun((r) => r + 1);
          props.onResend();
        }}
        style={{ border: 'none', background: 'transparent', color: '#00B8AC', fontSize: 14, fontWeight: 600 }}
      >
        Kirim ulang kode
      </button>
    </p>
  );
}
