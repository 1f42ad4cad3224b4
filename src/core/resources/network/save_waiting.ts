/**
 * A save waiting for a slow service before it checks whether an unanswered send was stored: the
 * page says so while it waits.
 */
let waiting = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const l of listeners) l();
}

export const saveWaiting = {
  /** Whether a save is waiting now. */
  get: (): boolean => waiting > 0,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Waits `ms`, said on screen meanwhile. */
  async wait(ms: number): Promise<void> {
    if (ms <= 0) return;
    waiting += 1;
    changed();
    try {
      await new Promise((resolve) => setTimeout(resolve, ms));
    } finally {
      waiting -= 1;
      changed();
    }
  },
};
