import type { Locator } from '@/core/resources/injector/locator';

/** The pregnancy data layer, its use cases and holders. */
export function registerFeatureBumil(l: Locator): void {
  registerBumilServices(l);
}

/** The use cases and holders over the registered repositories (page tests give stub ones). One line each. */
export function registerBumilServices(_l: Locator): void {}

export default registerFeatureBumil;
