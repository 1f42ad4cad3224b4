import { gatewayFaults } from '@gateway/faults';
import { vi } from 'vitest';
import { saveWaiting } from '@/core/resources/network/save_waiting';

/**
 * The next `method` call whose path holds `path` is stored by the stand-in only after the client
 * gave up on it (100 ms), though before the client's wait for a slow service is over (`settleMs`).
 */
export function storedAfterTimeout(path: string, options: { method?: string; settleMs?: number } = {}): void {
  vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
  vi.stubEnv('VITE_SAVE_SETTLE_MS', String(options.settleMs ?? 600));
  gatewayFaults.faults.push({ path, method: options.method ?? 'POST', answer: 'pass', times: 1, delayMs: 300 });
}

/** Runs `send`, with each change of "the save waits for the service" told meanwhile. */
export async function waitsTold<T>(send: () => PromiseLike<T>): Promise<{ result: T; waits: boolean[] }> {
  const waits: boolean[] = [];
  const stop = saveWaiting.subscribe(() => waits.push(saveWaiting.get()));
  try {
    return { result: await send(), waits };
  } finally {
    stop();
  }
}
