import { defineSignedInData, type SignedInDataSource } from '@/core/bloc/signed_in_data';
import { storage } from '@/core/helpers/secure_storage_helper';
import { provideSaveFeatures } from '@/core/resources/network/pending_saves';
import { type FeatureDeclaration, loadFeature } from '@/core/routes/define_feature';
import { AppRouter, type AppRoutes, createAuthGuard } from '@/core/routes/router';
import { HttpInspector } from './http_inspector';
import { type Key, Locator, locator } from './locator';

export type { Key };
export { Locator, locator };

/** What the entry composes: the features and their routes. */
export interface AppComposition extends AppRoutes {
  readonly features: readonly FeatureDeclaration[];
  /** What signed-in pages read of app-wide state, loaded by the first of them that finds it missing. */
  readonly signedInData?: SignedInDataSource;
}

/**
 * Makes the shell's registrations; each feature's own are made when one of its pages is first
 * opened. Waits on nothing, so all are in place when it returns.
 */
export async function init(app: AppComposition, l: Locator = locator): Promise<void> {
  l.singleton(HttpInspector, new HttpInspector());
  l.singleton(
    AppRouter,
    new AppRouter(
      app,
      createAuthGuard(() => storage.getUserId(), app.mainRoute),
      // A signed-in route needs a stored user; without one it leads to the sign-in route.
      async () => !!(await storage.getUserId()),
    ),
  );
  if (app.signedInData) defineSignedInData(app.signedInData);
  for (const feature of app.features) if (feature.onSignOut) storage.addSignOutCleanup(feature.onSignOut);
  const later = app.later;
  // A save kept unsettled resumes through its feature's resumers, which load with the feature.
  provideSaveFeatures(
    async () => [...app.features, ...(later ? (await later()).features : [])],
    (feature) => loadFeature(feature as FeatureDeclaration, l),
  );
  if (later) {
    // Data of a feature not opened in this run may still be stored from an earlier one.
    const first = new Set(app.features.map((f) => f.name));
    storage.addSignOutCleanup(async () => {
      for (const feature of (await later()).features) {
        if (first.has(feature.name) || !feature.onSignOut) continue;
        try {
          await feature.onSignOut();
        } catch {
          // one feature's clean-up never stops the others'
        }
      }
    });
  }
}
