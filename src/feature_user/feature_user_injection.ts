import type { Locator } from '@/core/resources/injector/locator';

export function registerFeatureUser(_l: Locator): void {}
