import { saveDesk } from './save_desk';
import { type SaveEvent, type SaveState, transition } from './save_machine';
import { type PendingSave, type UnsureSend, unsureSaves } from './unsure_saves';

/**
 * The saves kept from a form whose send is unsure and that run no more (she tapped "Tutup" on
 * their outcome): they resume at the next start unless she stops them.
 */
export async function keptFrom(page: object | undefined): Promise<readonly string[]> {
  const keys = saveDesk.keysFrom(page).filter((k) => saveDesk.phase(k) === undefined);
  if (keys.length === 0) return [];
  const kept = new Set((await unsureSaves.pending().catch(() => [] as PendingSave[])).map((p) => p.key));
  return keys.filter((k) => kept.has(k));
}

/** A stopped save: its mark stays (a later save of the record checks first), nothing resumes it. */
const stoppedEntry = (e: UnsureSend, machine?: SaveState): UnsureSend => {
  const { pending: _stopped, ...mark } = e;
  return machine ? { ...mark, machine } : mark;
};

/**
 * Moves a kept save that runs no more by something a page saw ("Tutup", her leaving its form and
 * what she answered, another worker's sign-in): the machine decides, and its state is written
 * back into the book of the worker who made it (the open one, or `owner`'s). Gives the state it
 * is in, or undefined when nothing of it is kept. One that ends is stopped: nothing resumes it.
 */
export async function moveKeptSave(key: string, event: SaveEvent, owner?: string): Promise<SaveState | undefined> {
  // A running save moves its own machine.
  if (saveDesk.phase(key) !== undefined) return undefined;
  let now: SaveState | undefined;
  await unsureSaves
    .update(
      key,
      (e) => {
        const at = e?.machine;
        if (!e || e.stored || !at) return undefined;
        const next = transition(at, event).state;
        now = next;
        if (next === at) return undefined;
        return next.phase === 'ended' ? stoppedEntry(e, next) : { ...e, machine: next };
      },
      owner,
    )
    .catch(() => undefined);
  return now;
}

/** Moves every save kept from this page's form ("Tutup" on its unsure outcome): the machine ignores those it does not concern. */
export function moveKeptSavesFrom(page: object | undefined, event: SaveEvent): Promise<void> {
  const keys = saveDesk.keysFrom(page).filter((k) => saveDesk.phase(k) === undefined);
  return Promise.all(keys.map((k) => moveKeptSave(k, event))).then(() => undefined);
}

/**
 * Stops a kept save as she answers "Hentikan": nothing more of it is sent, it is not made again
 * nor named as waiting; its state ends. The mark of its unsure send stays, so a later save of the
 * record still checks first.
 */
export async function stopKeptSave(key: string): Promise<void> {
  await moveKeptSave(key, { type: 'leave' });
  const state = await moveKeptSave(key, { type: 'leaveAnswer', goOn: false });
  if (state?.phase === 'ended') return;
  // Kept by an older build, without its state (or one the machine would not stop): stopped all the same.
  await unsureSaves.update(key, (e) => (e?.pending ? stoppedEntry(e) : undefined)).catch(() => undefined);
}
