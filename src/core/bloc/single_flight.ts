import { DOUBLE_TAP_MS } from '@/core/components/button/double_tap';

/**
 * A save that runs once at a time: while one is in flight, a further start runs nothing and
 * waits for the running one, however the taps are spaced. Holders use it through `submit`,
 * pages that chain several holders through `useSubmitOnce`.
 *
 * It stays closed for the double-tap interval after the save ends: a button acts that long after
 * its tap, so a second tap made while the save ran would otherwise start it again once the answer
 * (and the next page) has come.
 */
export class SingleFlight {
  private running: Promise<void> | undefined;

  constructor(private readonly holdMs: number = DOUBLE_TAP_MS) {}

  get busy(): boolean {
    return this.running !== undefined;
  }

  run(work: () => unknown): Promise<void> {
    if (this.running) return this.running;
    let started: Promise<unknown>;
    try {
      started = Promise.resolve(work());
    } catch (e) {
      started = Promise.reject(e);
    }
    const running = started.then(() => undefined);
    this.running = running;
    const settle = () => {
      const release = () => {
        if (this.running === running) this.running = undefined;
      };
      if (this.holdMs > 0) setTimeout(release, this.holdMs);
      else release();
    };
    running.then(settle, settle);
    return running;
  }
}
