/*
 * Checks the lifetimes Locator gives its registrations and the errors it throws, with abstract
 * classes as keys. Each case makes its own Locator, because registering a key twice in a shared
 * one would throw.
 */
import { describe, expect, it } from 'vitest';
import { Locator } from './locator';

abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name(): string {
    return 'impl';
  }
}
class Holder {
  constructor(readonly repo: Repository) {}
}

describe('Locator', () => {
  it('keeps lifetimes: lazy built once on first request, factory new each time', () => {
    const l = new Locator();
    let built = 0;
    l.lazySingleton(Repository, () => {
      built += 1;
      return new RepositoryImpl();
    });
    l.factory(Holder, () => new Holder(l.get(Repository)));
    expect(built).toBe(0);
    const a = l.get(Holder);
    const b = l.get(Holder);
    expect(a).not.toBe(b);
    // Two different holders, one repository: the factory ran twice, and both runs got the stored
    // lazy value.
    expect(a.repo).toBe(b.repo);
    expect(built).toBe(1);
  });

  it('lets a builder name a type registered after it', () => {
    const l = new Locator();
    // The builder only runs on `get`, so Repository is looked up after the next line has
    // registered it.
    l.factory(Holder, () => new Holder(l.get(Repository)));
    l.lazySingleton(Repository, () => new RepositoryImpl());
    expect(l.get(Holder).repo.name()).toBe('impl');
  });

  it('runs a failed lazy builder again on the next request', () => {
    const l = new Locator();
    let attempts = 0;
    l.lazySingleton(Repository, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return new RepositoryImpl();
    });
    expect(() => l.get(Repository)).toThrow('offline');
    // The second attempt succeeds and is stored; the requests after it return that same object.
    expect(l.get(Repository)).toBeInstanceOf(RepositoryImpl);
    expect(l.get(Repository)).toBe(l.get(Repository));
  });

  it('refuses a second registration and names an unregistered type', () => {
    const l = new Locator();
    l.singleton(Repository, new RepositoryImpl());
    // The kind of registration makes no difference: all kinds share one map, keyed by the class.
    expect(() => l.factory(Repository, () => new RepositoryImpl())).toThrow('Repository is already registered');
    expect(() => l.get(Holder)).toThrow('Holder is not registered');
  });
});
