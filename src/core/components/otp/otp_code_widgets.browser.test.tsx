/*
 * Tests the code field and the resend count-down in a browser. The field is typed into with real
 * key events, while the full count-down runs on fake timers, so five minutes pass at once.
 */
import { act, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupWidgets, found, renderWidget, waitInAct } from '@/core/components/widgets/testing/render_widget';
import { UserVerifyOTPV2FieldWidget, UserVerifyOTPV2TimerWidget } from './otp_code_widgets';

afterEach(async () => {
  // The real clock comes back first, so the cleanup and later tests don't wait on a faked one.
  vi.useRealTimers();
  await cleanupWidgets();
});

/**
 * Replaced each time the harness renders, so a test must render it before calling this.
 */
let failResend = () => {};
function FailingResendHarness() {
  // The first value, 0, is the one the timer mounts with and ignores; a failure makes it 1, which
  // ends the count.
  const [failures, setFailures] = useState(0);
  failResend = () => setFailures((n) => n + 1);
  return <UserVerifyOTPV2TimerWidget onResend={() => {}} expireSignal={failures} />;
}

describe('UserVerifyOTPV2FieldWidget', () => {
  it('a full field refuses a further digit; after a deletion the last digit can be typed again', async () => {
    const changes: string[] = [];
    await renderWidget(<UserVerifyOTPV2FieldWidget onChanged={(t) => changes.push(t)} />);
    const field = page.getByLabelText('Kode OTP');
    await act(() => userEvent.type(field, '12345'));
    await waitInAct(() => expect(found(field)).toHaveValue('1234'));
    await act(() => userEvent.keyboard('7'));
    await waitInAct(() => expect(found(field)).toHaveValue('1234'));
    await act(() => userEvent.keyboard('{Backspace}9'));
    await waitInAct(() => expect(found(field)).toHaveValue('1239'));
    // The refused 5 and 7 report no change; the deletion reports 123 and the retyped digit 1239.
    expect(changes).toEqual(['1', '12', '123', '1234', '123', '1239']);
  });
});

describe('UserVerifyOTPV2TimerWidget', () => {
  const text = () => document.body.textContent ?? '';
  // Advancing inside `act` lets React draw the new count before the text is read.
  const tick = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

  it('counts 05 : 00 down to the link, which restarts the count before asking again', async () => {
    vi.useFakeTimers();
    const onResend = vi.fn();
    await renderWidget(<UserVerifyOTPV2TimerWidget onResend={onResend} seconds={300} />);
    expect(text()).toContain('Kirim ulang kode (05 : 00)');
    // 300 - 241 leaves 59 seconds; 58 more leave 1, where the link must not show yet.
    await tick(241_000);
    expect(text()).toContain('Kirim ulang kode (00 : 59)');
    await tick(58_000);
    expect(text()).toContain('(00 : 01)');
    expect(document.querySelector('button')).toBeNull();
    await tick(1000);
    const link = document.querySelector('button');
    expect(link?.textContent).toBe('Kirim ulang kode');
    await act(async () => link?.click());
    expect(onResend).toHaveBeenCalledTimes(1);
    // `onResend` is a bare mock here, so the new count can only come from the widget.
    expect(text()).toContain('(05 : 00)');
  });

  it('a failed request ends the count at once so the link shows again', async () => {
    await renderWidget(<FailingResendHarness />);
    expect(text()).toContain('(05 : 00)');
    await act(async () => failResend());
    expect(document.querySelector('button')?.textContent).toBe('Kirim ulang kode');
  });
});
