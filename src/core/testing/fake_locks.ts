/**
 * The Web Locks API as the tabs of one browser share it (`navigator.locks`), in memory: one holder
 * per name, the others queued in order; `ifAvailable` gives null while it is held; an abort signal
 * takes a queued request out.
 */
export class FakeLocks {
  private readonly queues = new Map<string, (() => void)[]>();
  private readonly busy = new Set<string>();

  async request(
    name: string,
    options: { readonly ifAvailable?: boolean; readonly signal?: AbortSignal },
    callback: (lock: { readonly name: string } | null) => Promise<unknown>,
  ): Promise<unknown> {
    if (this.busy.has(name)) {
      if (options.ifAvailable) return callback(null);
      await new Promise<void>((resolve, reject) => {
        const queue = this.queues.get(name) ?? [];
        queue.push(resolve);
        this.queues.set(name, queue);
        options.signal?.addEventListener('abort', () => {
          const at = queue.indexOf(resolve);
          if (at < 0) return;
          queue.splice(at, 1);
          reject(new DOMException('The request was aborted.', 'AbortError'));
        });
      });
    }
    this.busy.add(name);
    try {
      return await callback({ name });
    } finally {
      const next = this.queues.get(name)?.shift();
      if (next) next();
      else this.busy.delete(name);
    }
  }

  /** Whether a lock of this name is held now. */
  held(name: string): boolean {
    return this.busy.has(name);
  }
}
