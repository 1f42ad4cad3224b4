/*
 * Loads a route whose feature needs another feature, once with registrations and once without, and
 * reads from `made` which registrations ran and in what order. Loaded features outlive a test, so
 * they are forgotten after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineFeature, forgetLoadedFeatures, isFeatureLoaded } from './define_feature';
import { defineRoute } from './define_route';
import { loadedRoutePage, loadRoutePage } from './route_page_load';

const Page = () => null;

afterEach(() => forgetLoadedFeatures());

describe('loadRoutePage', () => {
  it.each([
    ['a page that uses its feature', true, ['base', 'settings']],
    ['a page of texts and links', false, []],
  ])('%s: its registrations load with it as declared', async (_, needsRegistrations, registered) => {
    const made: string[] = [];
    const feature = (name: string, needs: ReturnType<typeof defineFeature>[] = []) =>
      defineFeature({
        name,
        needs: () => needs,
        register: async () => ({ default: () => void made.push(name) }),
      });
    const settings = feature('settings', [feature('base')]);
    // Loaded pages are kept by route name and `loadRoutePage` returns a kept one at once, so a
    // name shared by both cases would let the second pass without loading.
    const route = defineRoute({
      name: `Contact${needsRegistrations}`,
      path: `/contact-${needsRegistrations}`,
      feature: settings,
      needsRegistrations,
      page: async () => ({ default: Page }),
    });
    await expect(loadRoutePage(route)).resolves.toBe(Page);
    expect(loadedRoutePage(route)).toBe(Page);
    expect(made).toEqual(registered);
    expect(isFeatureLoaded(settings)).toBe(needsRegistrations);
  });
});
