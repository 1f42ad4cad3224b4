import { saveDesk } from './save_desk';
import { type PendingSave, unsureSaves } from './unsure_saves';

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

/**
 * Stops a kept save: nothing more of it is sent, it is not made again nor named as waiting. The
 * mark of its unsure send stays, so a later save of the record still checks first.
 */
export function stopKeptSave(key: string): Promise<void> {
  return unsureSaves
    .update(key, (e) => {
      if (!e?.pending) return undefined;
      const { pending: _stopped, ...mark } = e;
      return mark;
    })
    .catch(() => undefined);
}
