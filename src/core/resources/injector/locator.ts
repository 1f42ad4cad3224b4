// Abstract classes serve as the keys of interfaces (repositories, data sources).
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters vary per class
export type Key<T> = abstract new (...args: any[]) => T;

type Entry =
  | { readonly kind: 'singleton'; readonly value: unknown }
  | { readonly kind: 'lazySingleton'; readonly build: () => unknown; value?: { v: unknown } }
  | { readonly kind: 'factory'; readonly build: () => unknown };

export class Locator {
  private readonly entries = new Map<Key<unknown>, Entry>();

  singleton<T>(key: Key<T>, value: T): void {
    this.add(key, { kind: 'singleton', value });
  }

  lazySingleton<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'lazySingleton', build });
  }

  factory<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Locator: ${key.name} is not registered`);
    switch (entry.kind) {
      case 'singleton':
        return entry.value as T;
      case 'factory':
        return entry.build() as T;
      case 'lazySingleton': {
        if (!entry.value) {
          // A builder that throws keeps no value, so the next request runs it again.
          entry.value = { v: entry.build() };
        }
        return entry.value.v as T;
      }
    }
  }

  private add(key: Key<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`Locator: ${key.name} is already registered`);
    this.entries.set(key, entry);
  }

  /** Tests only: forget every registration. */
  resetForTests(): void {
    this.entries.clear();
  }
}

/** The one service locator of the application (re-exported by the injection container). */
export const locator = new Locator();
