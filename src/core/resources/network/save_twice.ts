import type { ResultAsync } from 'neverthrow';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { type RecordFields, sameFields } from './record_fields';
import { saveDesk } from './save_desk';
import { saveSession } from './save_waiting';
import { matchesDigests, unsureDigest } from './unsure_saves';

export const SaveTwiceTexts = {
  title: 'Data tercatat dua kali',
  text: (what: string) => `Tercatat dua kali: ${what}. Laporkan ke petugas Puskesmas.`,
} as const;

/** A record as the look-again reads it (what `StoredRecord` gives of it). */
interface Listed {
  readonly id: string;
  readonly fields: RecordFields;
  readonly by?: 'me' | 'other';
}

export interface SentAgain {
  /** Reads every record of the record's identity, as the save's check does. */
  readonly look: () => ResultAsync<readonly Listed[], FailureModel>;
  /** What the send answered now carried. */
  readonly fields: RecordFields;
  /** What her first send carried (keyed digests), where kept. */
  readonly first?: Readonly<Record<string, string | null>>;
  /** Digests of the ids of the records there at the check before this send: none of them is hers. */
  readonly before: readonly string[];
  /** What is saved and for whom. */
  readonly told?: string;
  /** When her first send left, on the service's clock: its day names the record where `told` names none. */
  readonly firstAt?: number;
  /** How long a slow service may still store her first send. */
  readonly settleMs: number;
}

// "29 Desember 2026" in what is told.
const NAMES_A_DAY = /\d{1,2} [A-Za-z]+ \d{4}/;

/**
 * A resend answered after a first send that no check found: the service may still store the first
 * one, later than the wait allowed. One more settle time on, the records of her identity are read
 * again; two or more of hers (new since that check, named by no other worker, holding what one of
 * her sends carried) are told to her, to be reported. Nothing is sent or removed. A record stored
 * later still is not found.
 */
export function lookAgainAfterResend(again: SentAgain): void {
  const session = saveSession.current();
  const timer = setTimeout(() => {
    pending.delete(timer);
    void lookAgain(again, session);
  }, again.settleMs);
  pending.add(timer);
}

// The looks to come: a session's end, or a restart in tests, drops them.
const pending = new Set<ReturnType<typeof setTimeout>>();

/** Drops the looks to come (as the session ends; between tests). */
export function stopLookingAgain(): void {
  for (const t of pending) clearTimeout(t);
  pending.clear();
}

saveSession.onEnd(stopLookingAgain);

async function lookAgain(again: SentAgain, session: number): Promise<void> {
  if (saveSession.ended(session)) return;
  let listed: readonly Listed[];
  try {
    const looked = await again.look();
    // A read that fails says nothing either way: nothing is told.
    if (looked.isErr()) return;
    listed = looked.value;
  } catch {
    return;
  }
  if (saveSession.ended(session)) return;
  const known = new Set(again.before);
  const names = Object.keys(again.fields);
  let hers = 0;
  for (const r of listed) {
    if (r.by === 'other' || known.has(await unsureDigest(`id|${r.id}`).catch(() => ''))) continue;
    const carried =
      sameFields(again.fields, r.fields) ||
      (again.first !== undefined && (await matchesDigests(again.first, names, r.fields).catch(() => false)));
    if (carried) hers += 1;
  }
  if (hers < 2 || saveSession.ended(session)) return;
  const what = again.told ?? 'data ini';
  const day = again.firstAt === undefined ? '' : dateToReadableString(new Date(again.firstAt), DatePattern.DMY_LONG);
  const named = NAMES_A_DAY.test(what) || day === '' ? what : `${what}, ${day}`;
  saveDesk.whenTeller((teller) => {
    if (saveSession.ended(session)) return;
    teller.failed(
      failureModel({ title: SaveTwiceTexts.title, body: SaveTwiceTexts.text(named), footer: T.close }),
      undefined,
      undefined,
    );
  });
}
