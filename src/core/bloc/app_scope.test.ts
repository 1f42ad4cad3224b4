/*
 * Checks that an app-wide scope builds its holders lazily, keeps one instance of each and replaces
 * them on `recreate`. Each test makes its own `AppScope`, but the locator is one module-level
 * object, so it is reset after each test. Small cubits stand in for real holders.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/resources/injector/locator';
import { AppScope } from './app_scope';
import { Cubit } from './cubit';

class EventCubit extends Cubit<string> {
  constructor() {
    super('');
  }
  choose(id: string): void {
    this.emit(id);
  }
}
class SharedCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

afterEach(() => locator.resetForTests());

describe('AppScope', () => {
  it('creates a holder on first lookup and hands the same one to every screen', () => {
    const scope = new AppScope();
    let built = 0;
    scope.define(EventCubit, () => {
      built += 1;
      return new EventCubit();
    });
    expect(built).toBe(0);
    scope.get(EventCubit).choose('event-1');
    expect(scope.get(EventCubit).state).toBe('event-1');
    expect(built).toBe(1);
  });

  it('recreates every holder afresh and closes the old ones, but not shared locator holders', () => {
    locator.lazySingleton(SharedCubit, () => new SharedCubit());
    const scope = new AppScope();
    scope.define(EventCubit, () => new EventCubit());
    // With no builder given, the scope asks the locator for this holder, so the registration above
    // has to be in place before the first `get`.
    scope.define(SharedCubit, undefined, { shared: true });
    const old = scope.get(EventCubit);
    old.choose('event-1');
    const shared = scope.get(SharedCubit);
    expect(shared).toBe(locator.get(SharedCubit));
    scope.recreate();
    expect(old.isClosed).toBe(true);
    expect(scope.get(EventCubit).state).toBe('');
    expect(shared.isClosed).toBe(false);
    // `recreate` forgets shared holders too; this lookup asks the locator again and gets the same
    // singleton.
    expect(scope.get(SharedCubit)).toBe(shared);
  });

  it('names a holder that was never declared', () => {
    expect(() => new AppScope().get(EventCubit)).toThrow('EventCubit is not an application-wide holder');
  });
});
