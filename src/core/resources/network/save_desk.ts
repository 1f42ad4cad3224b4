import type { FailureModel } from '@/core/error/failure_model';

/** Where the worker is: the page on top, as a token (set by the app's screen). */
export interface SavePlace {
  /** The page on top now. */
  here(): object | undefined;
  /** Whether that page is still the one on top. */
  isHere(page: object): boolean;
  /** Every page open now, the one on top included: the earlier steps of a form lie beneath it. */
  open?(): readonly object[];
}

/** How a save's outcome is told when no page of it is there to show it (set by the app's screen). */
export interface SaveTeller {
  /** A short note: what was saved, and for whom. */
  saved(note: string): void;
  /**
   * The failure or unknown outcome, with "Coba lagi" where it can be tried again; `key`: the
   * record of the save told, kept as she taps "Tutup".
   */
  failed(failure: FailureModel, what: string | undefined, retry: (() => void) | undefined, key?: string): void;
}

/** What a save of a record is doing now. */
export type SavePhase = 'sending' | 'checking' | 'waiting';

let place: SavePlace | undefined;
let teller: SaveTeller | undefined;
// Outcomes to tell once the screen can (its overlays load on first need).
const waitingTells = new Set<() => void>();
const phases = new Map<string, SavePhase>();
const listeners = new Set<() => void>();
const tellerWanted = new Set<() => void>();
// The last save each page started: a page shows the save it started last, not an earlier one.
const lastStarted = new WeakMap<object, string>();
// The records saved from each page open when a save started or joined: its form's pages, earlier steps included.
const savedFrom = new WeakMap<object, Set<string>>();

// Answers of saves that sent nothing: the record was stored already, with these values, by her earlier save.
const alreadyStoredAnswers = new WeakSet<object>();

/** Marks a save's answer as one of a record stored already (nothing sent now). */
export function markAlreadyStored(answer: unknown): void {
  if (typeof answer === 'object' && answer !== null) alreadyStoredAnswers.add(answer);
}

/**
 * Whether a save's answer is that of a record stored already by her earlier save (nothing sent
 * now, and she is told so): its page shows no success of a new record.
 */
export const isAlreadyStored = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && alreadyStoredAnswers.has(answer);

/**
 * What a caller gets of a save's answer (`to`, a fresh object made from it), marked as stored
 * already when the answer was.
 */
export function carryAlreadyStored<T>(from: unknown, to: T): T {
  if (isAlreadyStored(from)) markAlreadyStored(to);
  return to;
}

function changed(): void {
  for (const l of [...listeners]) l();
}

/**
 * The saves of the app by their record, not by the page that started them: what each is doing,
 * and who is told its outcome. A save's outcome goes to the page it was started from while that
 * page is on top and still shows it; otherwise the worker is told wherever she is.
 */
export const saveDesk = {
  setPlace(next: SavePlace | undefined): void {
    place = next;
  },
  setTeller(next: SaveTeller | undefined): void {
    teller = next;
    if (!next) return;
    const runs = [...waitingTells];
    waitingTells.clear();
    for (const run of runs) run();
  },
  /**
   * Runs `tell` with the screen's teller, at once or once the screen has drawn what tells outcomes
   * (asked for here): a save resumed at start-up may end before it has. Dropped with the session.
   */
  whenTeller(tell: (teller: SaveTeller) => void): void {
    if (teller) {
      tell(teller);
      return;
    }
    waitingTells.add(() => {
      if (teller) tell(teller);
    });
    for (const w of [...tellerWanted]) w();
  },
  onTellerWanted(want: () => void): () => void {
    tellerWanted.add(want);
    return () => tellerWanted.delete(want);
  },
  teller: (): SaveTeller | undefined => teller,
  /** The page a save starts from, noted as that page's latest save. */
  startedHere(key: string): object | undefined {
    const page = place?.here();
    if (page) lastStarted.set(page, key);
    for (const p of place?.open?.() ?? (page ? [page] : [])) {
      const keys = savedFrom.get(p) ?? new Set<string>();
      keys.add(key);
      savedFrom.set(p, keys);
    }
    return page;
  },
  /** A page replaced by the next step of its form: the saves of the form are the new page's too. */
  replaced(old: object, next: object): void {
    const keys = savedFrom.get(old);
    if (!keys) return;
    savedFrom.set(next, new Set([...(savedFrom.get(next) ?? []), ...keys]));
  },
  /**
   * Whether a save started while this page was open (on top, or beneath as an earlier step of its
   * form) is running now: leaving the page leaves that save going.
   */
  runsFrom(page: object | undefined): boolean {
    const keys = page ? savedFrom.get(page) : undefined;
    return keys !== undefined && [...keys].some((k) => phases.has(k));
  },
  /** The records saved from this page (on top, or beneath as an earlier step of its form), running or not. */
  keysFrom(page: object | undefined): readonly string[] {
    const keys = page ? savedFrom.get(page) : undefined;
    return keys ? [...keys] : [];
  },
  /** Whether one of these pages is on top and shows this save (it started none after it). */
  heard(key: string, pages: readonly (object | undefined)[]): boolean {
    const at = place;
    return at !== undefined && pages.some((p) => p !== undefined && at.isHere(p) && lastStarted.get(p) === key);
  },
  phase: (key: string): SavePhase | undefined => phases.get(key),
  /** How many saves are running now (sending, checking or waiting). */
  count: (): number => phases.size,
  /** Whether a save is waiting for a slow service or checking an unanswered send. */
  anyUnsure: (): boolean => [...phases.values()].some((p) => p !== 'sending'),
  set(key: string, phase: SavePhase | undefined): void {
    if (phases.get(key) === phase) return;
    if (phase === undefined) phases.delete(key);
    else phases.set(key, phase);
    changed();
  },
  clear(): void {
    waitingTells.clear();
    if (phases.size === 0) return;
    phases.clear();
    changed();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
