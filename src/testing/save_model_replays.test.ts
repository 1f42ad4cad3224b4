/*
 * Plays fixed sequences of events on a simulated world of saves, one test for each family a
 * sequence names. The small step functions wrap SaveWorld's methods, the replays put them in
 * order, and the loop at the end awaits them one by one. Because the invariants are checked
 * between steps, a breach shows up at the step that brought it out. Some sequences add an expect
 * as a step of their own, where an exact count or message matters. Order and durations make the
 * case: moving a step or shortening a wait turns it into another one.
 */
import { describe, expect, it } from 'vitest';
import {
  type InvariantName,
  knownOpen,
  type SaveFamily,
  SaveWorld,
  SETTLE_MS,
  TIMEOUT_MS,
} from '@/core/testing/save_model';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { feedingDayFamily, measurement, registrationWithoutNik } from './save_model_families';

// Sequences the generated runs found, replayed step by step with every invariant checked strictly.
// One whose invariant is still listed in KNOWN_OPEN is skipped: it runs once its entry is removed.

inWorkerZone();

/** One step of a replay: every invariant is checked after it. */
type Step = (w: SaveWorld) => unknown;
/**
 * Read-only because sentUnanswered and settleAndAnswer are shared, spread into many of the
 * sequences.
 */
type Steps = readonly Step[];

const simpan: Step = (w) => w.simpan();
const answer: Step = (w) => w.answer();
/**
 * A lost answer comes in two kinds: with true the service has stored the record, with false it has
 * not, so only the second still needs a send.
 */
const lost =
  (stored: boolean): Step =>
  (w) =>
    w.lost(stored);
const tutup: Step = (w) => w.tutup();
const change =
  (values: Parameters<SaveWorld['changeAndSave']>[0]): Step =>
  (w) =>
    w.changeAndSave(values);
const clock =
  (ms: number): Step =>
  (w) =>
    w.clock(ms);
const restart: Step = (w) => w.restart();

/** Her first send, its answer past the client's time-out: "Data mungkin sudah tersimpan", "Coba lagi". */
const sentUnanswered: Steps = [simpan, clock(TIMEOUT_MS + 1)];
/**
 * The extra millisecond takes the clock beyond SETTLE_MS, not just up to it.
 */
const settleAndAnswer: Steps = [clock(SETTLE_MS + 1), answer];

/** Her correction of one field, in each family's form. */
const correction = (f: SaveFamily) =>
  f.key === 'registration' ? { rt: '009' } : { bb: f.key === 'measurement' ? 7.5 : 10.2 };

/**
 * breaks does not narrow what is checked, as check is called without a name; it serves to look up
 * the open entry when deciding on a skip.
 */
interface Replay {
  readonly what: string;
  readonly families: readonly SaveFamily[];
  /** The invariant it checks; where the save core on main breaks it, listed in KNOWN_OPEN. */
  readonly breaks: InvariantName;
  /** The families whose replay main fails (all of them when absent): skipped while their entry is open. */
  readonly failsOnMain?: readonly string[];
  /**
   * Name of the answer form handed to the world, 'plain' when absent.
   */
  readonly forms?: string;
  /**
   * A function of the family, since a correction changes rt for the registration and bb for the
   * other two.
   */
  readonly steps: (f: SaveFamily) => Steps;
}

const families = [registrationWithoutNik, measurement, feedingDayFamily];

/**
 * An empty failsOnMain means the replay runs whatever is listed as open, while leaving it out lets
 * all its families be skipped.
 */
const replays: readonly Replay[] = [
  {
    what: 'the parent changed while the first send is on its way: one registration',
    families: [registrationWithoutNik],
    breaks: 'storedOnce',
    failsOnMain: [],
    steps: () => [simpan, change({ parentName: 'Siti Aminah Lubis' }), answer, answer],
  },
  {
    what: 'the name corrected after the answer was lost, "Tutup", "Simpan": one registration',
    families: [registrationWithoutNik],
    breaks: 'storedOnce',
    failsOnMain: [],
    steps: () => [simpan, lost(true), tutup, change({ name: 'Dewi Anggraeni' }), ...settleAndAnswer],
  },
  ...[30, 14 * 60].map(
    (minutes): Replay => ({
      what: `the phone's clock ${minutes} minutes ahead of the service's, the answer lost, "Coba lagi": one registration`,
      families: [registrationWithoutNik],
      breaks: 'storedOnce',
      failsOnMain: [],
      // 30 minutes become 1,800,000 ms and 14 * 60 = 840 minutes become 50,400,000 ms, or 14
      // hours. The offset comes first, so that the send itself is made under the shifted clock.
      steps: () => [(w) => w.phoneClockOff(minutes * 60_000), simpan, lost(true), simpan, ...settleAndAnswer],
    }),
  ),
  {
    what: 'the phone\'s clock 30 minutes behind, the answer lost, "Coba lagi": found, nothing sent again',
    families,
    breaks: 'storedOnce',
    failsOnMain: [],
    // The closing expect is stricter than a count of records: a second save call fails it even if
    // the service kept a single record.
    steps: () => [
      (w) => w.phoneClockOff(-30 * 60_000),
      simpan,
      lost(true),
      simpan,
      ...settleAndAnswer,
      (w) => expect(w.service.calls.filter((c) => c.save)).toHaveLength(1),
    ],
  },
  {
    what: "stored and told, the day's form saved again with another weight: one day",
    families: [feedingDayFamily],
    breaks: 'storedOnce',
    failsOnMain: [],
    steps: (f) => [simpan, answer, change(correction(f)), answer],
  },
  {
    what: 'kept over a day and the app started again: not dropped before 7 days',
    families,
    breaks: 'keptSevenDays',
    // One day is 86,400,000 ms; with the time-out already waited, the save is still well short of
    // seven days old.
    steps: () => [...sentUnanswered, clock(24 * 3600_000), restart],
  },
  {
    what: 'kept 7 days and the app started again: not dropped without a word',
    families,
    breaks: 'keptNotDroppedUntold',
    // The time-out wait comes on top of the full 604,800,000 ms, so the save is a little over
    // seven days old at the restart.
    steps: () => [...sentUnanswered, clock(7 * 24 * 3600_000), restart],
  },
  {
    what: '"Tutup", the form left saying stop, a restart: nothing sent',
    families,
    breaks: 'nothingAfterStop',
    steps: () => [...sentUnanswered, tutup, (w) => w.leave(true), restart, ...settleAndAnswer],
  },
  {
    what: '"Tutup", the form left saying go on: checked, sent again, told',
    families,
    breaks: 'keptNotDroppedUntold',
    failsOnMain: [],
    // lost(false) leaves nothing stored, so a second save call is due: the count has to be 2, and
    // a message of kind 'saved' has to be among those told.
    steps: () => [
      simpan,
      lost(false),
      tutup,
      (w) => w.leave(false),
      ...settleAndAnswer,
      (w) => expect(w.service.calls.filter((c) => c.save)).toHaveLength(2),
      (w) => expect(w.told.map((t) => t.kind)).toContain('saved'),
    ],
  },
  {
    what: '"Tutup" after a lost send, a correction, a restart: her correction is what is stored and told',
    families,
    breaks: 'noSuccessOverReplaced',
    // Two rounds of waiting and answering leave room for a send that goes out only after the first
    // round.
    steps: (f) => [simpan, lost(false), tutup, change(correction(f)), restart, ...settleAndAnswer, ...settleAndAnswer],
  },
  {
    what: 'her correction joined, her sign-out, another worker signs in, her answer arrives: nothing of hers in his session',
    families,
    breaks: 'hersInHerSession',
    // The answer has to come after the other worker's sign-in; before it, nothing could land in
    // the wrong session.
    steps: (f) => [
      simpan,
      change(correction(f)),
      (w) => w.signOut(),
      (w) => w.signIn('other'),
      answer,
      restart,
      ...settleAndAnswer,
    ],
  },
  {
    what: 'her correction joined to the send on its way, "Simpan" again: not told stored over her correction',
    families,
    breaks: 'lastValuesOrTold',
    failsOnMain: ['feedingDay'],
    // Only the feeding day may be skipped here; the other two families run even while an entry is
    // open.
    steps: (f) => [simpan, change(correction(f)), simpan, answer, ...settleAndAnswer],
  },
  {
    what: 'the check failing after a restart, the first send stored meanwhile, a correction: she is told what is kept',
    families: [measurement],
    breaks: 'lastValuesOrTold',
    failsOnMain: ['measurement'],
    steps: () => [
      change({ bb: 7.5 }),
      (w) => {
        // Set before the restart, so that the failure is already waiting for the check that
        // follows it.
        w.service.readFailures = 1;
      },
      restart,
      answer,
      change({ tb: 67 }),
      answer,
    ],
  },
  {
    what: 'her sign-out while the send is on its way, stored after, her correction once she is back: it is what the record holds, or she is told',
    families,
    breaks: 'lastValuesOrTold',
    failsOnMain: [],
    // The measurement corrects its height, 66 to 67, where the shared correction would change the
    // weight.
    steps: (f) => [
      simpan,
      (w) => w.signOut(),
      answer,
      (w) => w.signIn('her'),
      change(f.key === 'measurement' ? { tb: 67 } : correction(f)),
      answer,
    ],
  },
  {
    what: 'the answer lost (stored), the same correction saved twice: one day, told which values it holds',
    families: [feedingDayFamily],
    breaks: 'storedOnce',
    failsOnMain: [],
    // Both corrections carry 10.2 against the first 9.5, so the second one brings no new value.
    steps: () => [simpan, lost(true), change({ bb: 10.2 }), change({ bb: 10.2 }), lost(true)],
  },
  {
    what: 'kept 7 days, her session ended by a 401, another worker signs in: the removal waits to be told at her sign-in',
    families,
    breaks: 'keptNotDroppedUntold',
    failsOnMain: [],
    // The seven days pass before the 401, and she returns only after the other worker has come and
    // gone, so the notice has to outlast both changes of session.
    steps: (f) => [
      change(correction(f)),
      clock(7 * 24 * 3600_000),
      (w) => w.unauthorized(),
      clock(TIMEOUT_MS + 1),
      change(correction(f)),
      (w) => w.signIn('other'),
      (w) => w.signOut(),
      (w) => w.signIn('her'),
      (w) => expect(w.told.some((t) => t.text.includes('dihapus setelah 7 hari'))).toBe(true),
    ],
  },
  {
    what: 'the name corrected while the first send is on its way, the wizard left and the child entered again: one child',
    families: [registrationWithoutNik],
    breaks: 'storedOnce',
    failsOnMain: [],
    steps: () => [
      simpan,
      change({ name: 'Dewi Anggraeni' }),
      (w) => w.leave(false),
      change({ rt: '009' }),
      answer,
      answer,
    ],
  },
  {
    what: 'the first send stored only 7 days after it left, her correction sent meanwhile: past what the app keeps, not asked to be told',
    families: [registrationWithoutNik],
    breaks: 'twiceTold',
    failsOnMain: [],
    steps: () => [
      change({ rt: '009' }),
      clock(7 * 24 * 3600_000),
      change({ parentName: 'Siti Aminah Lubis' }),
      answer,
      answer,
      (w) => w.signOut(),
    ],
  },
  {
    what: "the phone's clock moved 14 hours ahead while the first send is on its way, her correction joined: it is what the record holds, or she is told",
    families: [measurement],
    breaks: 'lastValuesOrTold',
    // By the phone, the correction from 68 to 67 comes 14 hours after the first send, though no
    // wait lies between them.
    steps: () => [change({ tb: 68 }), (w) => w.phoneClockOff(14 * 3600_000), change({ tb: 67 }), answer, answer],
  },
  {
    what: 'the first send stored after the wait, the resend stored with its answer lost, the save gone on: the two records told',
    families: [feedingDayFamily],
    breaks: 'twiceTold',
    steps: () => [
      change({ bb: 10.2 }),
      clock(SETTLE_MS + 1),
      clock(SETTLE_MS + 1),
      change({ bb: 10.2 }),
      lost(true),
      lost(true),
      (w) => w.leave(false),
    ],
  },
  {
    what: 'the answer lost and the check\'s read failing once, "Coba lagi" twice: stored once with her values',
    families,
    breaks: 'lastValuesOrTold',
    failsOnMain: [],
    forms: 'sex as label',
    // The form name means something to the registration alone; setUp of the other two families
    // takes no argument and ignores it.
    steps: () => [(w) => (w.service.readFailures = 1), simpan, lost(true), simpan, simpan, ...settleAndAnswer],
  },
  {
    what: 'stored, her name correction joined to it failing its check, the same correction saved again: one registration',
    families: [registrationWithoutNik],
    breaks: 'storedOnce',
    failsOnMain: [],
    steps: () => [
      simpan,
      change({ name: 'Dewi Anggraeni' }),
      (w) => {
        // Set after the correction and before the answer, so the failure is in place when that
        // answer leads to a check.
        w.service.readFailures = 1;
      },
      answer,
      change({ name: 'Dewi Anggraeni' }),
      ...settleAndAnswer,
    ],
  },
  {
    what: "the first send answered a day later, after the phone's clock went 14 hours back, its resend stored too: a late record, not a second save",
    families: [registrationWithoutNik],
    breaks: 'storedOnce',
    failsOnMain: [],
    // The clock goes a day forward and then 840 minutes, or 14 hours, back, so by the phone the
    // answer comes about 10 hours after the send.
    steps: () => [
      change({ name: 'Dewi Anggraeni' }),
      clock(24 * 3600_000),
      (w) => w.leave(false),
      (w) => w.phoneClockOff(-840 * 60_000),
      answer,
      lost(true),
    ],
  },
];

describe.each(replays)('$what', (r) => {
  // All three conditions have to hold for a skip: the family is one that may fail, its entry is
  // open, and FC_STRICT is not 1.
  for (const family of r.families)
    it.skipIf(
      (r.failsOnMain ?? r.families.map((f) => f.key)).includes(family.key) &&
        knownOpen(family.key, r.breaks) &&
        process.env.FC_STRICT !== '1',
    )(family.name, { timeout: 20_000 }, async () => {
      const w = new SaveWorld(family, r.forms ?? 'plain', false, true);
      await w.setUp();
      try {
        for (const step of r.steps(family)) {
          // A step returns a promise or a plain value, and await takes both. Without it, check
          // could look at a world still in the middle of the step.
          await step(w);
          await w.check();
        }
        // Everything settles: the invariants still hold.
        await w.clock(SETTLE_MS + TIMEOUT_MS);
        await w.check();
      } finally {
        // In finally, so that a failed step or expect still takes the world down before the next
        // test.
        await w.tearDown();
      }
    });
});
