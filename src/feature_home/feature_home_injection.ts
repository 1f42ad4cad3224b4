import type { Locator } from '@/core/resources/injector/locator';

export function registerFeatureHome(_l: Locator): void {}
