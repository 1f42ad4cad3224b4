import { type Key, locator } from '@/core/resources/injector/locator';
import type { AnyHolder } from './cubit';

type Definition = { readonly build: () => AnyHolder; readonly shared: boolean };

/**
 * The application-wide holders: each created on its first lookup and kept for the run,
 * so every screen of a flow shares one instance. `recreate` drops them all (sign-out).
 */
export class AppScope {
  private readonly definitions = new Map<Key<unknown>, Definition>();
  private holders = new Map<Key<unknown>, AnyHolder>();
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * Declares an app-wide holder. Without a builder it is asked of the locator.
   * `shared` holders are locator singletons: the scope hands them out but never closes them.
   */
  define<T extends AnyHolder>(key: Key<T>, build?: () => T, options?: { shared?: boolean }): void {
    if (this.definitions.has(key)) throw new Error(`AppScope: ${key.name} is already defined`);
    this.definitions.set(key, { build: build ?? (() => locator.get(key)), shared: options?.shared ?? false });
  }

  isDefined<T>(key: Key<T>): boolean {
    return this.definitions.has(key);
  }

  get<T extends AnyHolder>(key: Key<T>): T {
    const existing = this.holders.get(key);
    if (existing) return existing as T;
    const definition = this.definitions.get(key);
    if (!definition) throw new Error(`AppScope: ${key.name} is not an application-wide holder`);
    const holder = definition.build();
    this.holders.set(key, holder);
    return holder as T;
  }

  /** Closes every holder the scope created and starts afresh; screens re-read theirs. */
  recreate(): void {
    const old = this.holders;
    this.holders = new Map();
    for (const [key, holder] of old) {
      if (!this.definitions.get(key)?.shared) holder.close();
    }
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  /** Tests only. */
  resetForTests(): void {
    this.holders = new Map();
    this.definitions.clear();
    this.version += 1;
  }
}

export const appScope = new AppScope();
