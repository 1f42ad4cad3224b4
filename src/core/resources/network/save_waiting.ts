/**
 * The saves of one signed-in session. Sign-out (or a session ended by a 401) ends them: a save
 * still waiting or checking sends nothing after it, under anyone's session, and its wait is said
 * no more.
 */
let epoch = 0;
const enders = new Set<() => void>();

export const saveSession = {
  /** The session a save starts in. */
  current: (): number => epoch,
  /** Whether the session a save started in has ended. */
  ended: (started: number): boolean => started !== epoch,
  /** Ends every save of the session now. */
  end(): void {
    epoch += 1;
    for (const end of [...enders]) end();
  },
  /** Runs `end` when the session ends; returns its removal. */
  onEnd(end: () => void): () => void {
    enders.add(end);
    return () => enders.delete(end);
  },
};

/**
 * A save waiting for a slow service before it checks whether an unanswered send was stored: the
 * page says so while it waits.
 */
// One entry per wait: when it is over (ms since the epoch).
const deadlines = new Set<{ readonly at: number }>();
const listeners = new Set<() => void>();

function changed(): void {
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
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Waits `ms`, said on screen meanwhile; over at once when the session ends. */
  async wait(ms: number): Promise<void> {
    if (ms <= 0) return;
    const deadline = { at: Date.now() + ms };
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

type Asker = (records: readonly (readonly string[])[]) => Promise<SaveChoice>;
let asker: Asker | undefined;

/**
 * Asks the worker whether one of the records found is the one she saved, where the app cannot tell
 * by itself. Each record is shown by a few lines (name, birth date, parent, when). The screen sets
 * the asker; without one, or once the session ends, there is no answer.
 */
export const saveChoice = {
  setAsker(next: Asker | undefined): void {
    asker = next;
  },
  ask(records: readonly (readonly string[])[]): Promise<SaveChoice> {
    if (!asker) return Promise.resolve(undefined);
    const asked = asker(records);
    return new Promise<SaveChoice>((resolve) => {
      const stop = saveSession.onEnd(() => resolve(undefined));
      asked.then(
        (choice) => {
          stop();
          resolve(choice);
        },
        () => {
          stop();
          resolve(undefined);
        },
      );
    });
  },
};
