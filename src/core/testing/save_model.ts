import { backfillStore } from '@gateway/backfill/store';
import { resetStore } from '@gateway/store';
import axios from 'axios';
import fc from 'fast-check';
import type { Result, ResultAsync } from 'neverthrow';
import { vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { FlavorConfig, trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { Storage, StorageKey } from '@/core/helpers/secure_storage_helper';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import { stopKeptSave } from '@/core/resources/network/kept_saves';
import { pendingSaveNames, provideSaveFeatures } from '@/core/resources/network/pending_saves';
import { saveDesk } from '@/core/resources/network/save_desk';
import {
  forgetUnsureSaves,
  isStoredEarlier,
  restartSavesForTests,
  resumeKeptSave,
  resumePendingSaves,
  resumeSavesAfterSignIn,
  SaveCheckTexts,
} from '@/core/resources/network/save_once';
import { saveChoice, saveSession } from '@/core/resources/network/save_waiting';
import { claimUnsureSaves, unsureBookKey, unsureSaves } from '@/core/resources/network/unsure_saves';
import { type FeatureDeclaration, forgetLoadedFeatures, loadFeature } from '@/core/routes/define_feature';
import { clockMoves, cryptoAtOnce, ModelService, settled } from './save_model_service';

/**
 * Generated sequences of what can happen to one save of hers, run on the real save core (through a
 * family's own repository and its check) against the model service. After every step the
 * invariants below are checked; a broken one fails the run with its name.
 */

/** Her form's values, field by field, as the family's form holds them. */
export type FormValues = Readonly<Record<string, string | number>>;

/** A family of saves as the generated runs drive it: its repository's save and the records it leaves. */
export interface SaveFamily {
  /** Its short name in `KNOWN_OPEN` ("registration.storedOnce"). */
  readonly key: string;
  readonly name: string;
  /** Her first values, and the changes her form can make (any field, the name too). */
  readonly first: FormValues;
  readonly change: fc.Arbitrary<Partial<FormValues>>;
  /** The service's own forms its reads may give records back in (one is drawn per run). */
  readonly forms: fc.Arbitrary<string>;
  /** Per run, after the stand-in is reset: the forms drawn, seeds, locator registrations. */
  readonly setUp: (forms: string) => void | Promise<void>;
  /**
   * "Simpan" on her form: the family's real save with these values. `form` names the life of her
   * form's page (a reload, leaving it or a session's end opens a new one): what the form keeps
   * between its saves lives as long.
   */
  readonly save: (
    values: FormValues,
    form: number,
  ) => ResultAsync<unknown, FailureModel> | PromiseLike<Result<unknown, FailureModel>>;
  readonly isSave: (method: string, path: string) => boolean;
  readonly isCheckRead: (method: string, path: string) => boolean;
  /** The records of hers the service holds for this identity, each as her form's values. */
  readonly records: () => readonly FormValues[];
  /**
   * What names the person where a new page of her form is a new record (a registration's wizard
   * opened again): records of identities no one form of hers sent are two persons, not one twice.
   * Without it every record is of one identity.
   */
  readonly identity?: (values: FormValues) => string;
  /** The service writes its own time on the records a save just made. */
  readonly stamp?: (serviceNow: Date) => void;
  /** What the save is told by ("pendaftaran …"): names it in the sign-out question and tellings. */
  readonly toldPart: string;
  /**
   * Whether her form of the same record can be opened and saved again once she was told it is
   * stored (a day's form can; a registration's wizard is closed by its success).
   */
  readonly reopensAfterSaved: boolean;
  /** The features whose resumers make her kept save again. */
  readonly features: readonly FeatureDeclaration[];
}

/** The invariants, by name. */
export const INVARIANTS = {
  storedOnce:
    'no identity of hers stored twice unless the twin question was answered "Ya" (or a send was stored only after the wait)',
  lastValuesOrTold: 'once settled, the record holds her last values or she was told which were kept',
  hersInHerSession: "nothing of hers sent with another's token (or none), nor told or named in his session",
  noSuccessOverReplaced: 'no "Tersimpan" told over values she replaced',
  keptNotDroppedUntold: 'no kept save removed without telling her',
  keptSevenDays: 'no kept save removed before 7 days after her first send',
  nothingAfterStop: 'nothing sent after she said stop',
  twiceTold: 'two records of hers are always told ("Tercatat dua kali")',
} as const;
export type InvariantName = keyof typeof INVARIANTS;

/**
 * Invariants the save core on main still breaks, by family ("*" for every family): each a fault
 * these runs found, its replay a plain test beside them. The default run notes them and goes on;
 * `FC_STRICT=1` checks them too. Remove an entry once its fault is fixed.
 */
export const KNOWN_OPEN: readonly string[] = [
  // A first send the service stores only after the wait, while her resend is on its way: two records
  // are told only by the one look again after a resend answered. Untold when that look's read fails
  // (registration: FC_SEED=-512260353 FC_PATH=1977:0:3:13 FC_REPLAY_PATH=Y:B FC_RUNS=10000 replays it), or
  // when the resend's answer is lost too and the next check finds both (feeding day).
  'registration.twiceTold',
  'feedingDay.twiceTold',
];

// More of them while looking for the next fault (FC_KNOWN_OPEN="measurement.storedOnce,...").
const open = [...KNOWN_OPEN, ...(process.env.FC_KNOWN_OPEN ?? '').split(',').filter(Boolean)];

export const knownOpen = (family: string, name: InvariantName): boolean =>
  open.includes(`*.${name}`) || open.includes(`${family}.${name}`);

export class InvariantBroken extends Error {
  constructor(
    readonly invariant: InvariantName,
    detail: string,
  ) {
    super(`${invariant}: ${INVARIANTS[invariant]} (${detail})`);
  }
}

const HER = { phone: '081234567890', token: 'her-token', account: 501 } as const;
const OTHER = { phone: '081299990000', token: 'his-token', account: 777 } as const;
type Worker = typeof HER | typeof OTHER;

const keysOf = (w: Worker) => ({
  [StorageKey.token]: w.token,
  [StorageKey.userId]: String(w.account),
  [StorageKey.userRoleId]: '1',
  [StorageKey.userHealthCentreParentId]: 'pkm-77',
  userPhoneNumber: w.phone,
});

export const START = new Date('2026-12-30T09:00:00+07:00');
export const TIMEOUT_MS = 6_000;
export const SETTLE_MS = 60_000;
const DAY_MS = 24 * 3600_000;

interface Telling {
  readonly kind: 'saved' | 'failed';
  readonly text: string;
  readonly token: string | undefined;
}

/** One run: the app on one phone, her form, the service, what she was told. */
export class SaveWorld {
  readonly service: ModelService;
  platform: FakePlatform = fakePlatform();
  /** Her form's values now. */
  values: FormValues;
  /** The values of each of her "Simpan"/"Coba lagi", with its outcome once it came. */
  readonly saves: { values: FormValues; result?: Result<unknown, FailureModel>; at: number; page: number }[] = [];
  /** Her page's life: a reload, a restart or the session's end closes it, and what it started shows nowhere. */
  page = 0;
  readonly told: Telling[] = [];
  /** Her last outcome shown with "Coba lagi" or "Tutup" on it (the dialog open). */
  dialog: 'retry' | 'close' | undefined;
  /** She is on her form (it can be changed and saved, or left). */
  onForm = false;
  /** Her save was told stored: a form that closes on success takes no more changes. */
  doneForm = false;
  twinYes = 0;
  /** The index in the service's calls from which nothing of hers may leave (she said stop). */
  stoppedAt: number | undefined;
  firstSendAt: number | undefined;
  /** Whether her book held a kept save at the last step. */
  keptBefore = false;
  /** Tellings and outcomes seen up to the last step. */
  private heardBefore = 0;
  readonly noted: InvariantBroken[] = [];
  readonly strict: boolean;
  private restore: (() => void) | undefined;
  private readonly adapterBefore = axios.defaults.adapter;

  constructor(
    readonly family: SaveFamily,
    readonly forms: string,
    readonly twinAnswer: boolean,
    strict = process.env.FC_STRICT === '1',
  ) {
    this.values = family.first;
    this.strict = strict;
    this.service = new ModelService({
      isSave: family.isSave,
      isCheckRead: family.isCheckRead,
      token: () => this.platform.secureStorage.values.get(StorageKey.token),
      stamped: family.stamp,
      settleMs: SETTLE_MS,
      // As the session-expiry dialog does once the client ended the session's saves.
      unauthorized: () => {
        this.expired = new Storage(() => this.platform.secureStorage).clear('expired');
        this.onForm = false;
        this.page += 1;
      },
    });
  }

  async setUp(): Promise<void> {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(START);
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', String(TIMEOUT_MS));
    vi.stubEnv('VITE_SAVE_SETTLE_MS', String(SETTLE_MS));
    this.restore = cryptoAtOnce();
    axios.defaults.adapter = this.service.adapter;
    FlavorConfig.resetForTests();
    trainingFlavorConfig();
    this.platform = fakePlatform();
    setPlatform(this.platform);
    locator.resetForTests();
    resetStore();
    forgetLoadedFeatures();
    backfillStore.state.sessions.set(HER.token, { accountId: HER.account });
    backfillStore.state.sessions.set(OTHER.token, { accountId: OTHER.account });
    restartSavesForTests();
    await forgetUnsureSaves();
    this.signedIn(HER);
    await claimUnsureSaves(HER.phone);
    provideSaveFeatures(
      async () => this.family.features,
      (f) => loadFeature(f as FeatureDeclaration, locator),
    );
    saveDesk.setTeller({
      saved: (note) => this.told.push({ kind: 'saved', text: note, token: this.token() }),
      failed: (f, what) =>
        this.told.push({ kind: 'failed', text: `${f.title ?? ''} ${f.body ?? ''} ${what ?? ''}`, token: this.token() }),
    });
    saveChoice.setTwinAsker(async () => {
      if (this.twinAnswer) this.twinYes += 1;
      return this.twinAnswer;
    });
    // She knows her own record: every record offered of this identity is hers here.
    saveChoice.setAsker(async (records) => (records.length > 0 ? 0 : 'none'));
    saveChoice.setConfirmer(async () => true);
    await this.family.setUp(this.forms);
  }

  async tearDown(): Promise<void> {
    saveSession.end();
    await settled();
    saveDesk.setTeller(undefined);
    saveChoice.setAsker(undefined);
    saveChoice.setConfirmer(undefined);
    saveChoice.setTwinAsker(undefined);
    provideSaveFeatures(
      async () => [],
      async () => undefined,
    );
    restartSavesForTests();
    this.restore?.();
    axios.defaults.adapter = this.adapterBefore;
    vi.useRealTimers();
    vi.unstubAllEnvs();
  }

  token = (): string | undefined => this.platform.secureStorage.values.get(StorageKey.token);

  private signedIn(w: Worker): void {
    for (const [k, v] of Object.entries(keysOf(w))) this.platform.secureStorage.values.set(k, v);
  }

  // --- what she does -------------------------------------------------------------------------

  /** "Simpan" (or "Coba lagi") with her form's values now. */
  async simpan(): Promise<void> {
    const values = this.values;
    const entry: (typeof this.saves)[number] = { values, at: Date.now(), page: this.page };
    this.saves.push(entry);
    this.dialog = undefined;
    this.onForm = true;
    // A save she starts again after saying stop is hers to make.
    this.stoppedAt = undefined;
    const sentBefore = this.service.calls.filter((c) => c.save).length;
    void Promise.resolve(this.family.save(values, this.page)).then((r) => {
      entry.result = r;
      this.onOutcome(entry);
    });
    await settled();
    if (this.firstSendAt === undefined && this.service.calls.filter((c) => c.save).length > sentBefore)
      this.firstSendAt = Date.now();
  }

  private onOutcome(entry: (typeof this.saves)[number]): void {
    const r = entry.result;
    if (!r) return;
    // The page she is on shows the outcome of her last "Simpan" only, while it is open.
    if (this.saves.at(-1) !== entry || entry.page !== this.page) return;
    if (r.isOk()) {
      this.dialog = undefined;
      if (!this.family.reopensAfterSaved) this.doneForm = true;
      // Checked once nothing of hers runs: her change joined to it may still be on its way.
      if (same(entry.values, this.values) && !this.holdsLatest()) this.successShown = entry.values;
      return;
    }
    this.dialog = r.error.outcomeUnknown || r.error.footer === 'Coba lagi' ? 'retry' : 'close';
  }

  /** She changes her form (joined to a save still running, or a new one) and taps "Simpan". */
  async changeAndSave(change: Partial<FormValues>): Promise<void> {
    this.values = { ...this.values, ...change } as FormValues;
    await this.simpan();
  }

  /** The service answers the oldest save it holds. */
  async answer(): Promise<void> {
    await this.service.answer();
    await settled();
  }

  /** The oldest save held is stored (or not), its answer lost. */
  async lost(stored: boolean): Promise<void> {
    await this.service.lose(stored);
    await settled();
  }

  tutup(): void {
    this.dialog = undefined;
  }

  /**
   * She leaves her form. While a save of it runs it goes on ("Data sedang disimpan"); a save kept
   * unsure from it is asked about, and goes on (`resumeKeptSave`) or stops (`stopKeptSave`) as she
   * answers, as the leave question does.
   */
  async leave(stops: boolean): Promise<void> {
    this.dialog = undefined;
    this.onForm = false;
    this.page += 1;
    const kept = (await unsureSaves.pending().catch(() => [])).map((p) => p.key).filter((k) => !saveDesk.phase(k));
    if (kept.length === 0) return;
    if (stops) {
      if (this.stoppedAt === undefined) this.stoppedAt = this.service.calls.length;
      await Promise.all(kept.map(stopKeptSave));
    } else for (const key of kept) await resumeKeptSave(key);
    await settled();
  }

  // --- what happens to the app -----------------------------------------------------------------

  /** A reload or a restart on the same storage: nothing in memory goes on, her kept saves resume. */
  async restart(): Promise<void> {
    // What ran is gone with the page: the old run sends nothing more, nor hears the answers of its sends.
    this.service.pageGone();
    saveSession.end('signedOut');
    restartSavesForTests();
    this.dialog = undefined;
    this.onForm = false;
    this.page += 1;
    await settled();
    await resumePendingSaves();
    await settled();
  }

  async signOut(): Promise<void> {
    await new Storage(() => this.platform.secureStorage).clear('signedOut');
    this.dialog = undefined;
    this.onForm = false;
    this.page += 1;
    await settled();
  }

  /** Her sign-in ended by a 401, as the session-expiry handler ends it. */
  private expired: Promise<void> | undefined;

  /** The service answers the next call 401 (now, or whenever the app next calls). */
  async unauthorized(): Promise<void> {
    this.service.unauthorizedNext = true;
    await settled();
    await this.expired;
    await settled();
  }

  async signIn(who: 'her' | 'other'): Promise<void> {
    const w = who === 'her' ? HER : OTHER;
    this.signedIn(w);
    await resumeSavesAfterSignIn(w.phone);
    await settled();
  }

  isSignedIn = (): boolean => this.token() !== undefined;
  hersSignedIn = (): boolean => this.token() === HER.token;
  /** She can change her form and save: signed in, and the form not closed by its success. */
  canSave = (): boolean => this.hersSignedIn() && !this.doneForm;

  async clock(ms: number): Promise<void> {
    await clockMoves(ms);
  }

  /**
   * The phone's clock set off the service's by `ms` (positive: the phone runs ahead): the phone's
   * clock jumps, the service's runs on as it did.
   */
  phoneClockOff(ms: number): void {
    const serviceNow = Date.now() + this.service.clockOffsetMs;
    vi.setSystemTime(serviceNow + ms);
    this.service.clockOffsetMs = -ms;
  }

  // --- the invariants --------------------------------------------------------------------------

  private herRecords = () => this.family.records();
  private holdsLatest = () => this.herRecords().some((r) => same(this.values, r));
  private shownRecords = () => JSON.stringify(this.herRecords());

  /** Her values a success was shown over while the service held others. */
  private successShown: FormValues | undefined;

  broke(name: InvariantName, detail: string): void {
    const e = new InvariantBroken(name, detail);
    if (knownOpen(this.family.key, name) && !this.strict) {
      this.noted.push(e);
      return;
    }
    throw e;
  }

  /**
   * Her records by the person they are of: identities sent from one page of her form are one
   * person, and so are those alike.
   */
  private byPerson(records: readonly FormValues[]): FormValues[][] {
    const identity = this.family.identity;
    if (!identity) return [records.slice()];
    // Each identity's person: the smallest identity of those joined with it by one form's sends.
    const person = new Map<string, string>();
    const find = (id: string): string => {
      const p = person.get(id) ?? id;
      return p === id ? id : find(p);
    };
    for (const form of new Set(this.saves.map((s) => s.page))) {
      const ids = [...new Set(this.saves.filter((s) => s.page === form).map((s) => find(identity(s.values))))].sort();
      for (const id of ids) person.set(id, ids[0] as string);
    }
    const groups = new Map<string, FormValues[]>();
    for (const r of records) {
      const p = find(identity(r));
      groups.set(p, [...(groups.get(p) ?? []), r]);
    }
    return [...groups.values()];
  }

  /** Whether nothing of hers is on its way: no save held, none running. */
  private quiet = () => this.service.held.length === 0 && saveDesk.count() === 0;

  /** Her book: whether it keeps a save, and the notes of removed ones waiting to be told at her sign-in. */
  private async keptInBook(): Promise<{ pending: boolean; at?: number; notes: number }> {
    const raw = this.platform.secureStorage.values.get(await unsureBookKey(HER.phone));
    if (!raw) return { pending: false, notes: 0 };
    const book = JSON.parse(raw) as {
      entries: Record<string, { pending?: unknown; at: number }>;
      removed?: readonly unknown[];
    };
    const notes = book.removed?.length ?? 0;
    const kept = Object.values(book.entries).filter((e) => e.pending);
    return kept.length === 0
      ? { pending: false, notes }
      : { pending: true, at: Math.min(...kept.map((e) => e.at)), notes };
  }

  /** Checked after every step. */
  async check(): Promise<void> {
    const records = this.herRecords();
    const kept = await this.keptInBook();
    const most = Math.max(0, ...this.byPerson(records).map((r) => r.length));
    if (most > 1 + this.twinYes) {
      // A send the service stored only after she had sent again, past the wait, no check could find first.
      if (most > 1 + this.twinYes + this.service.storedLate)
        this.broke('storedOnce', `${most} records of one: ${this.shownRecords()}`);
      // Told once the app looked again, one settle time after the last send was answered.
      const lookedAgain = Date.now() >= this.service.lastStoredAt + SETTLE_MS + TIMEOUT_MS;
      // One stored a week or more after it left is past what the app keeps of her save: nothing finds it.
      const findable = most > 1 + this.twinYes + this.service.storedPastWeek;
      if (
        findable &&
        this.quiet() &&
        !kept.pending &&
        lookedAgain &&
        !this.told.some((t) => t.text.includes('Tercatat dua kali'))
      )
        this.broke('twiceTold', `${most} records, nothing told`);
    }

    for (const c of this.service.calls) {
      if (c.save && c.token !== HER.token)
        this.broke('hersInHerSession', `${c.method} ${c.path} sent with ${c.token ?? 'no session'}`);
    }
    for (const t of this.told)
      if (t.token === OTHER.token && t.text.includes(this.family.toldPart))
        this.broke('hersInHerSession', `told in another session: ${t.text}`);
    if (this.token() === OTHER.token && (await pendingSaveNames()).some((n) => n.includes(this.family.toldPart)))
      this.broke('hersInHerSession', 'his sign-out question names her save');

    if (this.stoppedAt !== undefined) {
      const after = this.service.calls.slice(this.stoppedAt).filter((c) => c.save);
      if (after.length > 0) this.broke('nothingAfterStop', `${after.length} sends after she said stop`);
    }

    const last = this.saves.at(-1);
    const heard = this.told.length + this.saves.filter((s) => s.result).length;
    const settledNow =
      this.quiet() &&
      !kept.pending &&
      last?.result !== undefined &&
      last.page === this.page &&
      same(last.values, this.values);
    if (settledNow && records.length > 0 && !this.holdsLatest()) {
      const r = last?.result;
      if (r?.isOk())
        this.broke('lastValuesOrTold', `she was told it is stored; the service holds ${this.shownRecords()}`);
      // A failure that is not "may be stored" nor names the values kept leaves her not knowing what the record holds.
      else if (r?.isErr() && !r.error.outcomeUnknown && !isStoredEarlier(r.error))
        this.broke('lastValuesOrTold', `told "${r.error.title}"; the service holds ${this.shownRecords()}`);
    }
    if (this.successShown && this.quiet() && !kept.pending) {
      if (same(this.successShown, this.values) && !this.holdsLatest())
        this.broke('noSuccessOverReplaced', `success shown; the service holds ${this.shownRecords()}`);
      this.successShown = undefined;
    }
    const toldSaved = this.told.slice(this.heardBeforeTold).find((t) => t.kind === 'saved');
    if (this.quiet() && !kept.pending && toldSaved && !this.holdsLatest())
      this.broke('noSuccessOverReplaced', `"${toldSaved.text}" told; the service holds ${this.shownRecords()}`);

    if (this.keptBefore && !kept.pending && !this.holdsLatest() && this.stoppedAt === undefined) {
      const late = this.told.slice(this.heardBeforeTold).some((t) => t.text.includes(SaveCheckTexts.lateTitle));
      // Removed while she is signed out: its note waits in her book for her sign-in.
      if (heard === this.heardBefore && kept.notes === 0)
        this.broke('keptNotDroppedUntold', 'her kept save is gone, nothing told');
      else if (late && this.firstSendAt !== undefined && Date.now() - this.firstSendAt < 7 * DAY_MS)
        this.broke(
          'keptSevenDays',
          `dropped ${Math.round((Date.now() - this.firstSendAt) / 3600_000)} h after her first send`,
        );
    }
    this.keptBefore = kept.pending;
    this.heardBefore = heard;
    this.heardBeforeTold = this.told.length;
    if (this.service.unhandled.length > 0) throw new Error(`unhandled calls: ${this.service.unhandled.join(', ')}`);
  }

  private heardBeforeTold = 0;
}

const same = (a: FormValues, b: FormValues) => Object.keys(a).every((k) => String(a[k]) === String(b[k]));

// --- the commands ------------------------------------------------------------------------------

type Cmd = fc.AsyncCommand<object, SaveWorld>;

/** A step: run on the world when it can happen there (else nothing happens), then every invariant checked. */
class Step implements Cmd {
  constructor(
    private readonly name: string,
    private readonly can: (w: SaveWorld) => boolean,
    private readonly act: (w: SaveWorld) => Promise<void> | void,
  ) {}
  // The world is its own model: whether a step can happen is decided as it runs.
  check = (): boolean => true;
  async run(_m: object, w: SaveWorld): Promise<void> {
    if (!this.can(w)) return;
    await this.act(w);
    await w.check();
  }
  toString = (): string => this.name;
}

const command = (name: string, can: (w: SaveWorld) => boolean, act: (w: SaveWorld) => Promise<void> | void): Cmd =>
  new Step(name, can, act);

const step = (name: string, can: (w: SaveWorld) => boolean, act: (w: SaveWorld) => Promise<void> | void) =>
  fc.constant(command(name, can, act));

/**
 * What can happen to a save, as generated steps, each with its weight: what befalls a send comes
 * often, what befalls the app or the session now and then.
 */
export function saveCommands(family: SaveFamily): fc.Arbitrary<Cmd>[] {
  const weighted: [number, fc.Arbitrary<Cmd>][] = [
    [
      2,
      step(
        'Simpan',
        (w) => w.canSave(),
        (w) => w.simpan(),
      ),
    ],
    [
      3,
      step(
        'Coba lagi',
        (w) => w.hersSignedIn() && w.onForm && w.dialog === 'retry',
        (w) => w.simpan(),
      ),
    ],
    [
      1,
      step(
        'Tutup',
        (w) => w.dialog !== undefined,
        (w) => w.tutup(),
      ),
    ],
    [
      4,
      family.change.map((c) =>
        command(
          `change ${JSON.stringify(c)} then Simpan`,
          (w) => w.canSave(),
          (w) => w.changeAndSave(c),
        ),
      ),
    ],
    [
      1,
      fc.boolean().map((stops) =>
        command(
          `leave the form (${stops ? 'stop' : 'go on'})`,
          (w) => w.onForm,
          (w) => w.leave(stops),
        ),
      ),
    ],
    [
      4,
      step(
        'the answer arrives',
        () => true,
        (w) => w.service.answer().then(() => settled()),
      ),
    ],
    [
      3,
      fc.boolean().map((stored) =>
        command(
          `the answer lost (${stored ? 'stored' : 'not stored'})`,
          () => true,
          (w) => w.service.lose(stored).then(() => settled()),
        ),
      ),
    ],
    [
      1,
      step(
        'never stored',
        () => true,
        (w) => void w.service.drop(),
      ),
    ],
    [
      2,
      step(
        'the answer late (past the time-out)',
        () => true,
        (w) => w.clock(TIMEOUT_MS + 1),
      ),
    ],
    [
      2,
      step(
        'the settle wait passes',
        () => true,
        (w) => w.clock(SETTLE_MS + 1),
      ),
    ],
    [
      1,
      step(
        'reload / restart',
        () => true,
        (w) => w.restart(),
      ),
    ],
    [
      1,
      step(
        'sign-out',
        (w) => w.isSignedIn(),
        (w) => w.signOut(),
      ),
    ],
    [
      1,
      step(
        '401',
        (w) => w.isSignedIn(),
        (w) => w.unauthorized(),
      ),
    ],
    [
      1,
      step(
        "another worker's sign-in",
        (w) => !w.isSignedIn(),
        (w) => w.signIn('other'),
      ),
    ],
    [
      2,
      step(
        'her sign-in',
        (w) => !w.hersSignedIn(),
        (w) => w.signIn('her'),
      ),
    ],
    [
      1,
      step(
        'a day passes',
        () => true,
        (w) => w.clock(DAY_MS),
      ),
    ],
    [
      1,
      step(
        '7 days pass',
        () => true,
        (w) => w.clock(7 * DAY_MS),
      ),
    ],
    [
      1,
      fc.constantFrom(-14 * 3600_000, -30 * 60_000, 30 * 60_000, 14 * 3600_000, 0).map((off) =>
        command(
          `the phone's clock ${off / 60_000} min off`,
          () => true,
          (w) => w.phoneClockOff(off),
        ),
      ),
    ],
    [
      1,
      step(
        "the check's read fails",
        () => true,
        (w) => {
          w.service.readFailures += 1;
        },
      ),
    ],
  ];
  return weighted.flatMap(([n, arb]) => Array.from({ length: n }, () => arb));
}

/** How many sequences a run tries: `FC_RUNS` when set (the long run), else `runs`. */
export const runsOf = (runs: number): number => {
  const set = Number(process.env.FC_RUNS);
  return Number.isInteger(set) && set > 0 ? set : runs;
};

export interface ModelRun {
  readonly forms: string;
  readonly twin: boolean;
  readonly commands: Iterable<Cmd>;
}

/** The property over a family: one world per sequence, the steps run and checked, the world torn down. */
export function saveProperty(family: SaveFamily, maxCommands = 16, replayPath?: string) {
  return fc.asyncProperty(
    family.forms,
    fc.boolean(),
    fc.commands(saveCommands(family), { maxCommands, ...(replayPath ? { replayPath } : {}) }),
    async (forms, twin, commands) => {
      const world = new SaveWorld(family, forms, twin);
      await world.setUp();
      try {
        await fc.asyncModelRun(() => ({ model: {}, real: world }), commands);
        // Once everything settles, the invariants hold too.
        await world.clock(SETTLE_MS + TIMEOUT_MS);
        await world.check();
      } finally {
        await world.tearDown();
      }
    },
  );
}
