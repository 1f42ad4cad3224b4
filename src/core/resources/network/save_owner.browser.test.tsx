/*
 * Runs ownSave against real Web Locks inside one page: two calls with the same key compete for one
 * lock, as two tabs would. The 30 ms tick lets a call reach its lock, or start waiting for it,
 * before the next step. Locks still held at a test's end are let go of afterwards, so they cannot
 * block later saves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { letGoOfSavesForTests, ownSave } from './save_owner';
import { saveSession } from './save_waiting';

// The browser's own Web Locks: two saves of one record in one origin, as from two tabs.

const tick = () => new Promise((r) => setTimeout(r, 30));

afterEach(() => letGoOfSavesForTests());

describe("one owner of a record's save in the browser", () => {
  it('a second save of the record waits for the first, then runs told it waited; another record runs at once', async () => {
    const order: string[] = [];
    // Stays a no-op until the first save runs and puts its own resolver here, so release() has an
    // effect only after the tick that lets that save start.
    let release: () => void = () => undefined;
    const first = ownSave(
      'visit-7|person-3',
      async () => {
        order.push('first runs');
        await new Promise<void>((r) => {
          release = r;
        });
        return 'first';
      },
      () => order.push('first waits'),
    );
    await tick();
    const second = ownSave(
      'visit-7|person-3',
      async (turn) => {
        order.push(`second runs, waited ${turn.waited}`);
        return 'second';
      },
      () => order.push('second waits'),
    );
    const other = ownSave(
      'visit-8|person-3',
      async () => 'other',
      () => order.push('other waits'),
    );
    expect(await other).toBe('other');
    await tick();
    expect(order).toEqual(['first runs', 'second waits']);
    release();
    expect([await first, await second]).toEqual(['first', 'second']);
    expect(order).toEqual(['first runs', 'second waits', 'second runs, waited true']);
  });

  it("the session's end stops the wait: the second runs at once and finds it ended", async () => {
    // This save never settles and keeps its lock until letGoOfSavesForTests, so the second can get
    // on only through the session's end.
    const first = ownSave(
      'visit-9|person-1',
      () => new Promise<string>(() => undefined),
      () => undefined,
    );
    await tick();
    // Read before the end, because the save asks whether the session it began in is over.
    const session = saveSession.current();
    const second = ownSave(
      'visit-9|person-1',
      async (turn) => (saveSession.ended(session) && turn.waited ? 'ended' : 'ran'),
      () => undefined,
    );
    await tick();
    saveSession.end('signedOut');
    expect(await second).toBe('ended');
    letGoOfSavesForTests();
    void first;
  });
});
