/*
 * Checks the order and timing of the toast queue through the public show functions, without
 * rendering anything. Fake timers replace the clock, so a test steps to the exact millisecond of a
 * change and reads the current toast. The manager is one shared instance, so it is emptied after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showError, showErrorOnBottom, showSuccess, showSuccessOnBottom } from './toast';
import { toastManager } from './toast_manager';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Clears first, while the fake clock is in place, so the timers are cancelled on the clock that
  // made them.
  toastManager.clear();
  vi.useRealTimers();
});

const shown = () => {
  const t = toastManager.current();
  return t ? `${t.message}:${t.phase}` : 'none';
};

describe('toast queue', () => {
  it('two errors show one after the other, each 3 s plus a 350 ms fade', () => {
    showError('Gagal satu');
    showError('Gagal dua');
    expect(shown()).toBe('Gagal satu:in');
    vi.advanceTimersByTime(2999);
    expect(shown()).toBe('Gagal satu:in');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('Gagal satu:out');
    vi.advanceTimersByTime(349);
    expect(shown()).toBe('Gagal satu:out');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('Gagal dua:in');
    // The second toast started at 3350 with fresh timers, so it needs its own 3000 + 350 to go.
    vi.advanceTimersByTime(3350);
    expect(shown()).toBe('none');
  });

  it.each([
    ['with nothing waiting, it replaces the shown toast at once', [] as string[], ['Tersimpan']],
    ['with one waiting, the waiting one takes the place and it follows', ['Kedua'], ['Kedua', 'Tersimpan']],
  ])('showSuccessOnBottom %s', (_, waiting, order) => {
    showError('Pertama');
    for (const w of waiting) showSuccess(w);
    vi.advanceTimersByTime(1000);
    // At 1000 ms the call dismisses 'Pertama' before it queues its own toast: a waiting 'Kedua'
    // starts at once and 'Tersimpan' comes 3350 ms later.
    showSuccessOnBottom('Tersimpan', { colorBackground: '#2EA67A' });
    const seen: string[] = [];
    for (let i = 0; i < order.length; i++) {
      seen.push(toastManager.current()?.message ?? 'none');
      vi.advanceTimersByTime(3350);
    }
    expect(seen).toEqual(order);
    expect(shown()).toBe('none');
  });

  it('showSuccessOnBottom takes its own colour, green by default; showErrorOnBottom ignores the message', () => {
    showSuccessOnBottom('A', { colorBackground: '#2EA67A' });
    expect(toastManager.current()).toMatchObject({ fill: '#2EA67A', placement: 'bottom', icon: 'check' });
    // 'A' is still showing; the call dismisses it, so 'B' is current at once.
    showSuccessOnBottom('B');
    expect(toastManager.current()).toMatchObject({ message: 'B', fill: '#4CAF50' });
    toastManager.clear();
    showErrorOnBottom('apa saja');
    expect(toastManager.current()).toMatchObject({ message: 'Data gagal diperbaharui', fill: '#F44336' });
  });

  it('showError of a failure shows its body, or the generic text without one', () => {
    showError({ code: 500, title: 'Terjadi gangguan pada sistem', body: 'Kami sedang memeriksa hal ini.' });
    // Without a body the generic text is used; it waits until the first failure has gone.
    showError({ code: 600 });
    expect(toastManager.current()?.message).toBe('Kami sedang memeriksa hal ini.');
    vi.advanceTimersByTime(3350);
    expect(toastManager.current()?.message).toBe(
      'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
    );
  });
});
