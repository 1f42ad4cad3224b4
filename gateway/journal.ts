/**
 * The stand-in's writes, kept across a reload or a restart of the app when a journey asks for it
 * (`__standin.keepOverReload()`): each write the services took is noted, and a new page replays
 * them on the demo data before it answers anything, as a real gateway's records outlive the app.
 */
export interface JournalEntry {
  readonly method: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string;
}

export const JOURNAL_KEY = 'standin-journal';

const store = () => (typeof localStorage === 'undefined' ? undefined : localStorage);

/** Whether the writes are kept across reloads (set by a journey for its browser context). */
export function journalOn(): boolean {
  return store()?.getItem(JOURNAL_KEY) != null;
}

export function startJournal(): void {
  if (!journalOn()) store()?.setItem(JOURNAL_KEY, '[]');
}

export function journalEntries(): JournalEntry[] {
  try {
    const raw = JSON.parse(store()?.getItem(JOURNAL_KEY) ?? '[]');
    return Array.isArray(raw) ? (raw as JournalEntry[]) : [];
  } catch {
    return [];
  }
}

let replaying = false;

/** Replays the kept writes; none of them is noted again. */
export async function replayJournal(answer: (request: Request) => Promise<unknown>): Promise<void> {
  replaying = true;
  try {
    for (const e of journalEntries()) {
      await answer(
        new Request(e.url, { method: e.method, headers: [...e.headers] as [string, string][], body: e.body }),
      );
    }
  } finally {
    replaying = false;
  }
}

/**
 * Notes a write the services are about to take: the request's copy is read now, and noted once
 * the service answered it as done.
 */
export function noteWrite(request: Request): (answer: unknown) => void {
  if (replaying || request.method === 'GET' || !journalOn()) return () => undefined;
  const copy = request.clone();
  return (answer) => {
    if (!(answer instanceof Response) || answer.status >= 400) return;
    void copy.text().then((body) => {
      const entry: JournalEntry = { method: request.method, url: request.url, headers: [...request.headers], body };
      store()?.setItem(JOURNAL_KEY, JSON.stringify([...journalEntries(), entry]));
    });
  };
}
