import { saveSession } from './save_waiting';
import { reopenUnsureSaves, unsureDigest } from './unsure_saves';
import { webLocks } from './web_locks';

/**
 * One tab (or window) at a time makes the save of a record: two tabs of one browser share the
 * phone's book of kept saves, but each runs its own saves. The tab whose save of a record starts
 * first owns it (a Web Lock named by the record's keyed digest, released as its save ends or its
 * tab closes); another tab's save of that record waits for the lock, reads the book again and then
 * runs as any save after an earlier one does: it checks first, and sends nothing the first stored.
 * Where the browser has no Web Locks, each tab runs alone, as before.
 */
const CHANNEL = 'movara-saves';
let channel: BroadcastChannel | undefined;

// Another tab's save ended: what this tab read of the book may be old.
function listen(): BroadcastChannel | undefined {
  if (channel || typeof BroadcastChannel === 'undefined') return channel;
  channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = () => void reopenUnsureSaves();
  return channel;
}

/** How a save's turn went: `waited` when another tab held it first. */
export interface SaveTurn {
  readonly waited: boolean;
}

// Saves holding their record's lock: let go in tests as after a restart (a closed tab lets go of its own).
const holders = new Set<() => void>();

/** Holds the lock until the save ends (or is let go of), then tells the other tabs. */
function holdWhile(save: Promise<unknown>, name: string): Promise<void> {
  return new Promise<void>((done) => {
    const letGo = () => {
      holders.delete(letGo);
      channel?.postMessage({ ended: name });
      done();
    };
    holders.add(letGo);
    save.then(letGo, letGo);
  });
}

/** Tests: every lock this run holds is let go of, as when its tab closes. */
export function letGoOfSavesForTests(): void {
  for (const letGo of [...holders]) letGo();
}

/**
 * Runs `save` once this tab owns the record `key` (at once where no other tab's save of it runs;
 * `onWait` says it waits for another's). The other tabs are told when it ends. The session's end
 * stops the wait: `save` then runs at once and finds its session ended.
 */
export async function ownSave<T>(key: string, save: (turn: SaveTurn) => Promise<T>, onWait: () => void): Promise<T> {
  const l = webLocks();
  // The record's key may name a person: the lock is named by its keyed digest only.
  const digest = l ? await unsureDigest(`owner|${key}`).catch(() => undefined) : undefined;
  if (!l || !digest) return save({ waited: false });
  listen();
  const name = `movara-save:${digest}`;
  let mine: Promise<T> | undefined;
  await l.request(name, { ifAvailable: true }, async (lock) => {
    if (lock === null) return;
    mine = save({ waited: false });
    await holdWhile(mine, name);
  });
  if (mine) return mine;
  onWait();
  const stop = new AbortController();
  const off = saveSession.onEnd(() => stop.abort());
  let after: Promise<T> | undefined;
  try {
    await l.request(name, { signal: stop.signal }, async () => {
      off();
      // What the other tab kept is in storage, not in what this tab read before.
      after = reopenUnsureSaves().then(() => save({ waited: true }));
      await holdWhile(after, name);
    });
  } catch (e) {
    // Stopped by the session's end: the save finds it ended and sends nothing.
    if (!after && stop.signal.aborted) return save({ waited: true });
    throw e;
  } finally {
    off();
  }
  if (!after) throw new Error('save lock granted without its save');
  return after;
}
