/*
 * Pins down what page tests may rely on in `fakeRouter`: it stands in the locator as the app's
 * router, keeps a current page with arguments, and writes the moves made through it as readable
 * strings. Moves are made on `fake.router` as a page would make them, then read back from the
 * records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/resources/injector/locator';
import { defineRoute } from '@/core/routes/define_route';
import { AppRouter } from '@/core/routes/router';
import { fakeRouter } from './fake_router';

const Note = defineRoute<{ id: number }>({ name: 'NoteRoute', path: '/note' });
const Picker = defineRoute<undefined, string>({ name: 'PickerRoute', path: '/picker' });

// The fake is registered in the shared locator, so a test would otherwise start with the router of
// the one before.
beforeEach(() => locator.resetForTests());

describe('fakeRouter', () => {
  it('is the router of the locator; the tested page reads its arguments and can pop itself', async () => {
    const fake = await fakeRouter({ routes: [Note, Picker], at: Note({ id: 7 }) });
    expect(locator.get(AppRouter)).toBe(fake.router);
    expect(fake.router.argsOf('NoteRoute')).toEqual({ id: 7 });
    expect(await fake.router.pop({ saved: true })).toBe(true);
    // The result handed to `pop` is recorded as JSON after the word, while `popped` holds just the
    // route name.
    expect(fake.moves).toEqual(['pop {"saved":true}']);
    expect(fake.popped).toEqual(['NoteRoute']);
  });

  it('records the moves of the pages in order, with the arguments as the route writes them', async () => {
    const fake = await fakeRouter({ routes: [Note, Picker], at: Note({ id: 1 }) });
    // No answer is set for this route here, so the push is not awaited; its record is there all
    // the same.
    void fake.router.push(Picker());
    await fake.router.replace(Note({ id: 2 }));
    await fake.router.replaceAll([Picker()]);
    await fake.router.popUntil(Note);
    expect(fake.moves).toEqual([
      'push PickerRoute',
      'replace NoteRoute(NoteRouteArgs{id: 2})',
      'replaceAll PickerRoute',
      'popUntil /note',
    ]);
    expect(fake.pushed).toEqual(['PickerRoute']);
    // `replace` and `replaceAll` both add to this list, in the order they were called.
    expect(fake.replaced).toEqual(['NoteRoute', 'PickerRoute']);
  });

  it('answers a push with the given result, as if the pushed page had closed with it', async () => {
    const fake = await fakeRouter({ routes: [Note, Picker], at: Note({ id: 1 }) });
    // The answer is set before the push, which then resolves with it; the picker counts as popped
    // and the note page is current again.
    fake.answer('PickerRoute', 'Bidan');
    expect(await fake.router.push(Picker())).toBe('Bidan');
    expect(fake.moves).toEqual(['push PickerRoute']);
    expect(fake.popped).toEqual(['PickerRoute']);
    expect(fake.router.current?.name).toBe('NoteRoute');
  });

  it("keeps the test's own openings out of the records", async () => {
    const fake = await fakeRouter({ routes: [Note, Picker] });
    // `open` places a page as `at` does, so its arguments are readable although nothing is
    // recorded.
    await fake.open(Note({ id: 3 }));
    expect(fake.router.argsOf('NoteRoute')).toEqual({ id: 3 });
    expect([fake.moves, fake.pushed]).toEqual([[], []]);
  });
});
