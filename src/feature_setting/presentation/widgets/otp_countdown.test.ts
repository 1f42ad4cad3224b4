/*
 * Drives OtpCountdown with fake timers, so a count of 90 seconds runs at once. One instance is run
 * to 0 and then started again, to show that it can be reused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpCountdown, resendCountdownText } from './otp_countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OtpCountdown', () => {
  it('counts 90 s down to 0 and stops; a restart begins at 90 again', () => {
    const seen: number[] = [];
    const c = new OtpCountdown((s) => seen.push(s));
    c.start();
    expect(resendCountdownText(c.seconds)).toBe('Kirim ulang kode (01 : 30)');
    vi.advanceTimersByTime(1000);
    expect(resendCountdownText(c.seconds)).toBe('Kirim ulang kode (01 : 29)');
    // 1 + 88 seconds make 89 ticks, so 90 - 89 = 1 is left and the interval still runs.
    vi.advanceTimersByTime(88_000);
    expect(c.seconds).toBe(1);
    expect(c.running).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(c.seconds).toBe(0);
    expect(c.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(seen.at(-1)).toBe(0);
    // The five extra seconds must add no tick: 0 is reported exactly once.
    expect(seen.filter((s) => s === 0)).toHaveLength(1);

    c.start();
    expect(c.seconds).toBe(90);
    vi.advanceTimersByTime(30_000);
    expect(resendCountdownText(c.seconds)).toBe('Kirim ulang kode (01 : 00)');
    c.stop();
  });
});
