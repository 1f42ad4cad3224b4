import { type Locator, locator } from '@/core/resources/injector/locator';
import type { SaveResumers } from '@/core/resources/network/pending_saves';

export type FeatureRegistration = (l: Locator) => void;
export type RegistrationModule = { readonly default: FeatureRegistration };

/**
 * A feature as the entry composes it: small and eager (name, what it needs, its sign-out clean-up);
 * its registrations load on first use.
 */
export interface FeatureDeclaration {
  readonly name: string;
  /** Features whose registrations this one's use (loaded first); a function, as modules may import each other. */
  readonly needs: () => readonly FeatureDeclaration[];
  readonly register: () => Promise<RegistrationModule>;
  /** What sign-out removes of this feature's local data; runs whether or not the feature was loaded. */
  readonly onSignOut?: () => Promise<void>;
  /** Its resumers of saves kept unsettled (loaded with its registrations when one resumes). */
  readonly resumes?: () => Promise<{ readonly default: SaveResumers }>;
}

export function defineFeature(declaration: {
  name: string;
  needs?: () => readonly FeatureDeclaration[];
  register: () => Promise<RegistrationModule>;
  onSignOut?: () => Promise<void>;
  resumes?: () => Promise<{ readonly default: SaveResumers }>;
}): FeatureDeclaration {
  return { ...declaration, needs: declaration.needs ?? (() => []) };
}

interface Load {
  readonly promise: Promise<void>;
  done: boolean;
}

const loaded = new WeakMap<Locator, Map<string, Load>>();

function loadsOf(l: Locator): Map<string, Load> {
  let m = loaded.get(l);
  if (!m) {
    m = new Map();
    loaded.set(l, m);
  }
  return m;
}

/**
 * Makes the feature's registrations (and those of the features it needs) once per locator.
 * A failed load (offline, a new deploy) is forgotten, so the next call tries again.
 */
export function loadFeature(feature: FeatureDeclaration, l: Locator = locator): Promise<void> {
  const loads = loadsOf(l);
  const known = loads.get(feature.name);
  if (known) return known.promise;
  const promise = (async () => {
    // Its code is fetched while the features it needs load; their registrations are made first.
    const module = feature.register();
    module.catch(() => undefined);
    await Promise.all(feature.needs().map((n) => loadFeature(n, l)));
    (await module).default(l);
  })();
  const load: Load = { promise, done: false };
  loads.set(feature.name, load);
  promise.then(
    () => {
      load.done = true;
    },
    () => {
      if (loads.get(feature.name) === load) loads.delete(feature.name);
    },
  );
  return promise;
}

export function isFeatureLoaded(feature: FeatureDeclaration, l: Locator = locator): boolean {
  return loadsOf(l).get(feature.name)?.done === true;
}

/** Tests only: forget what was loaded into this locator. */
export function forgetLoadedFeatures(l: Locator = locator): void {
  loaded.delete(l);
}
