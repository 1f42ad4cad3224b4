import type { Locator, Page } from '@playwright/test';

// Ionic keeps a disabled copy of a focused input, with its name and value, while it scrolls the
// input into view: never that one.

export const input = (scope: Locator, label: string): Locator =>
  scope.locator(`input[aria-label="${label}"]:not(.cloned-input)`);

export const textbox = (scope: Locator | Page, name: string | RegExp): Locator =>
  scope.getByRole('textbox', { name }).and(scope.locator(':not(.cloned-input)'));
