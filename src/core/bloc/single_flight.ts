import { DOUBLE_TAP_MS } from '@/core/components/button/double_tap';
import { deepEqual } from './equality';

/**
 * A save that runs once at a time: while one is in flight, a further start runs nothing and
 * waits for the running one, however the taps are spaced. Holders use it through `submit`,
 * pages that chain several holders through `useSubmitOnce`.
 *
 * It stays closed for the double-tap interval after the save ends: a button acts that long after
 * its tap, so a second tap made while the save ran would otherwise start it again once the answer
 * (and the next page) has come.
 *
 * A save given what it sends (`sends`) is kept apart only from one sending the same: a start with
 * other values (her form changed while it waits) goes, and the save core joins it to the running one.
 */
export class SingleFlight {
  private running: Promise<void> | undefined;
  private sends: unknown;

  constructor(private readonly holdMs: number = DOUBLE_TAP_MS) {}

  get busy(): boolean {
    return this.running !== undefined;
  }

  run(work: () => unknown, sends?: unknown): Promise<void> {
    if (this.running && (sends === undefined || deepEqual(sends, this.sends))) return this.running;
    let started: Promise<unknown>;
    try {
      started = Promise.resolve(work());
    } catch (e) {
      started = Promise.reject(e);
    }
    const running = started.then(() => undefined);
    this.running = running;
    this.sends = sends;
    const settle = () => {
      const release = () => {
        if (this.running !== running) return;
        this.running = undefined;
        this.sends = undefined;
      };
      if (this.holdMs > 0) setTimeout(release, this.holdMs);
      else release();
    };
    running.then(settle, settle);
    return running;
  }
}
