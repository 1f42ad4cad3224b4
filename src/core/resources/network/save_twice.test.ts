/*
 * Checks the look made one settle time after a resend: when the first send turns up late beside
 * the resend's record, the user is told of the double. registry() is a service whose first send is
 * unsure and stores nothing, and its store() lets a test add that late record by hand. What the
 * teller is given is gathered in `told`, which the tests compare.
 */
import { errAsync, okAsync } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { field } from './record_fields';
import { saveDesk } from './save_desk';
import { forgetUnsureSaves, type StoredRecord, type StoredRecordCheck, saveOnce } from './save_once';
import { SaveTwiceTexts } from './save_twice';
import { saveSession } from './save_waiting';
import { reloadUnsureSavesForTests } from './unsure_saves';

const SETTLE_MS = 60;
const unsure = failureModel({ title: T.mayBeStoredTitle, body: T.mayBeStoredText, outcomeUnknown: true });

/** A registry of children without a NIK where the first send is stored only after the app's wait. */
function registry() {
  const records: { id: string; by?: 'other' }[] = [];
  let posts = 0;
  const store = (more: { by?: 'other' } = {}) => records.push({ id: `p${records.length + 1}`, ...more });
  const check: StoredRecordCheck<string> = {
    key: 'child|siti nur ayu|2026-10-01|ibu sari',
    fields: { name: field.text('Siti Nur Ayu') },
    names: ['name'],
    repeats: true,
    told: 'pendaftaran Siti Nur Ayu',
    look: () =>
      okAsync<readonly StoredRecord<string>[], FailureModel>(
        records.map((r) => ({ id: r.id, fields: { name: field.text('Siti Nur Ayu') }, answer: r.id, by: r.by })),
      ),
  };
  const send = () => {
    // The second post stores p1, so a record added by hand after it becomes p2.
    posts += 1;
    // The first never answers, and is not stored yet.
    if (posts === 1) return errAsync<string, FailureModel>(unsure);
    store();
    return okAsync<string, FailureModel>(`p${records.length}`);
  };
  return { records, store, posts: () => posts, save: () => saveOnce(check, send) };
}

let told: string[];
beforeEach(() => {
  const p = fakePlatform();
  p.secureStorage.values.set('userPhoneNumber', '081234567890');
  p.secureStorage.values.set('token', 't');
  setPlatform(p);
  reloadUnsureSavesForTests();
  // Date alone is faked, so the settle wait and the look-again timer still run on real time. The
  // fixed date supplies the "30 Desember 2026" in the message, as the check's `told` names no day.
  vi.useFakeTimers({ now: new Date('2026-12-30T10:00:00'), toFake: ['Date'] });
  vi.stubEnv('VITE_SAVE_SETTLE_MS', String(SETTLE_MS));
  told = [];
  // Saved and failed messages land in one list; the test picks out the double-record ones by how
  // they begin.
  saveDesk.setTeller({ saved: (n) => told.push(n), failed: (f) => told.push(f.body ?? '') });
});

afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  saveDesk.setTeller(undefined);
  await forgetUnsureSaves();
});

describe('a first send stored after the wait is found out one settle time after the resend', () => {
  type R = ReturnType<typeof registry>;
  // In the first row the look finds p1 and p2, both new and holding her values, which makes two of
  // hers. With nothing stored it counts one, below the two it needs; a record marked 'other' is
  // skipped, leaving one again; a session's end drops the timer before it looks.
  it.each<[string, (r: R) => void, readonly string[]]>([
    [
      'stored meanwhile: two records of hers, told',
      (r) => r.store(),
      ['Tercatat dua kali: pendaftaran Siti Nur Ayu, 30 Desember 2026. Laporkan ke petugas Puskesmas.'],
    ],
    ['never stored: nothing told', () => undefined, []],
    ["another worker's look-alike stored meanwhile: not hers, nothing told", (r) => r.store({ by: 'other' }), []],
    ['her session ended meanwhile: nothing told', () => saveSession.end('signedOut'), []],
  ])('%s', async (_, meanwhile, expected) => {
    const r = registry();
    expect((await r.save()).isErr()).toBe(true);
    // "Coba lagi": the wait, nothing found, sent again and answered.
    expect((await r.save())._unsafeUnwrap()).toBe('p1');
    // Has to happen between the resend's answer and the look: a record stored before the resend
    // would be found by its check.
    meanwhile(r);
    // Three settle times, 180 ms, leave room for the look due at 60 ms to run and finish, so an
    // empty list means nothing was told rather than not yet.
    await new Promise((done) => setTimeout(done, SETTLE_MS * 3));
    expect(told.filter((t) => t.startsWith('Tercatat'))).toEqual(expected);
    // Still two posts after the look: it reads and tells, and sends nothing itself.
    expect(r.posts()).toBe(2);
  });

  it('says so with the words of the save', () => {
    expect(SaveTwiceTexts.text('kegiatan di Posyandu Melati, 29 Desember 2026')).toBe(
      'Tercatat dua kali: kegiatan di Posyandu Melati, 29 Desember 2026. Laporkan ke petugas Puskesmas.',
    );
  });
});
