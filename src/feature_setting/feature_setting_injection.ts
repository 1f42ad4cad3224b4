import type { Locator } from '@/core/resources/injector/locator';

export function registerFeatureSetting(_l: Locator): void {}
