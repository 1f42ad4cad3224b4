/**
 * A save that runs once at a time: while one is in flight, a further start runs nothing and
 * waits for the running one, however the taps are spaced. Holders use it through `submit`,
 * pages that chain several holders through `useSubmitOnce`.
 */
export class SingleFlight {
  private running: Promise<void> | undefined;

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
      if (this.running === running) this.running = undefined;
    };
    running.then(settle, settle);
    return running;
  }
}
