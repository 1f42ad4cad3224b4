/**
 * The saves of one signed-in session. Sign-out (or a session ended by a 401) ends them: a save
 * still waiting or checking sends nothing after it, under anyone's session, and its wait is said
 * no more.
 */
let epoch = 0;
/** Why a session's saves end: a sign-out, or the session expired (a 401). */
export type SessionEnd = 'signedOut' | 'expired';
const enders = new Set<(why: SessionEnd) => void>();

export const saveSession = {
  /** The session a save starts in. */
  current: (): number => epoch,
  /** Whether the session a save started in has ended. */
  ended: (started: number): boolean => started !== epoch,
  /** Ends every save of the session now. */
  end(why: SessionEnd = 'signedOut'): void {
    epoch += 1;
    for (const end of [...enders]) end(why);
  },
  /** Runs `end` when the session ends; returns its removal. */
  onEnd(end: (why: SessionEnd) => void): () => void {
    enders.add(end);
    return () => enders.delete(end);
  },
};

/**
 * A save waiting for a slow service before it checks whether an unanswered send was stored: the
 * page says so while it waits.
 */
/** A save waiting now: when its wait is over (ms since the epoch), and what it saves for whom. */
export interface SaveWait {
  readonly at: number;
  readonly what?: string;
}

// One entry per wait.
const deadlines = new Set<SaveWait>();
// The waits as one list, made anew at each change (a stable snapshot for the screen).
let waitList: readonly SaveWait[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  waitList = [...deadlines];
  for (const l of listeners) l();
}

export const saveWaiting = {
  /** Whether a save is waiting now. */
  get: (): boolean => deadlines.size > 0,
  /** When the longest of the waits now is over (ms since the epoch); undefined when none waits. */
  until(): number | undefined {
    let last: number | undefined;
    for (const d of deadlines) if (last === undefined || d.at > last) last = d.at;
    return last;
  },
  /** The saves waiting now, each with what it saves (same list until one starts or ends). */
  waits: (): readonly SaveWait[] => waitList,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Waits `ms`, said on screen meanwhile with what waits; over at once when the session ends. */
  async wait(ms: number, what?: string): Promise<void> {
    if (ms <= 0) return;
    const deadline: SaveWait = { at: Date.now() + ms, ...(what ? { what } : {}) };
    deadlines.add(deadline);
    changed();
    let stop: (() => void) | undefined;
    try {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ms);
        stop = saveSession.onEnd(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    } finally {
      stop?.();
      deadlines.delete(deadline);
      changed();
    }
  },
};

/** The worker's answer to "which of these stored records is yours": its index, none of them, or no answer. */
export type SaveChoice = number | 'none' | undefined;

/** A value of a found record that differs from what the worker entered. */
export interface ChoiceDifference {
  readonly label: string;
  readonly stored: string;
  readonly entered: string;
}

/** A found record as the worker is shown it, to tell whether it is the one she saved. */
export interface ChoiceEntry {
  /** A few short lines: name, birth date, parent, when, place. */
  readonly lines: readonly string[];
  /** Who recorded it, where the service names a worker. */
  readonly by?: 'me' | 'other';
  /** When it was recorded, where the service gives it. */
  readonly at?: Date;
  /** What it holds otherwise than her entry. */
  readonly differs: readonly ChoiceDifference[];
}

/** What she does when the list to check is too long to read to its end: send as new, or not now. */
export type LongListChoice = 'send' | undefined;

type Asker = (records: readonly ChoiceEntry[]) => Promise<SaveChoice>;
type Confirmer = (record: ChoiceEntry) => Promise<boolean>;
type LongListAsker = () => Promise<LongListChoice>;
type TwinAsker = (question: string) => Promise<boolean>;
let asker: Asker | undefined;
let twinAsker: TwinAsker | undefined;
let confirmer: Confirmer | undefined;
let longListAsker: LongListAsker | undefined;

/** An answer of the worker, none once the session ends or when nothing can ask. */
function answer<T>(asked: Promise<T> | undefined, none: T): Promise<T> {
  if (!asked) return Promise.resolve(none);
  return new Promise<T>((resolve) => {
    const stop = saveSession.onEnd(() => resolve(none));
    asked.then(
      (value) => {
        stop();
        resolve(value);
      },
      () => {
        stop();
        resolve(none);
      },
    );
  });
}

/**
 * Asks the worker where the app cannot tell by itself: whether one of the records found is the one
 * she saved, whether a record she chose may take her changes, and what to do when the list to
 * check is too long. The screen sets the askers; without one, or once the session ends, there is
 * no answer (nothing is sent or changed).
 */
export const saveChoice = {
  setAsker(next: Asker | undefined): void {
    asker = next;
  },
  setConfirmer(next: Confirmer | undefined): void {
    confirmer = next;
  },
  setLongListAsker(next: LongListAsker | undefined): void {
    longListAsker = next;
  },
  setTwinAsker(next: TwinAsker | undefined): void {
    twinAsker = next;
  },
  ask(records: readonly ChoiceEntry[]): Promise<SaveChoice> {
    return answer<SaveChoice>(asker?.(records), undefined);
  },
  /** Whether the record she chose may take the values she entered now (its differing values shown). */
  confirm(record: ChoiceEntry): Promise<boolean> {
    return answer(confirmer?.(record), false);
  },
  longList(): Promise<LongListChoice> {
    return answer<LongListChoice>(longListAsker?.(), undefined);
  },
  /**
   * Whether a record alike in every field to one she stored today is another one (twins): "Ya"
   * sends it as a new record, "Tidak" or no answer sends nothing.
   */
  twin(question: string): Promise<boolean> {
    return answer(twinAsker?.(question), false);
  },
};
