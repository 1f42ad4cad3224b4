import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page, test } from '@playwright/test';
import type { ImpactValue, Result } from 'axe-core';
import { runAxeWithIonicNodes } from '../src/core/testing/axe_with_ionic';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const FAILING: readonly ImpactValue[] = ['critical', 'serious'];
// The palette's teal and the greys of hints and subtitles are the design's: reported, never failed.
const REPORTED_ONLY = new Set(['color-contrast']);

function summary(v: Result): string {
  const where = v.nodes
    .slice(0, 5)
    .map((n) => n.target.join(' '))
    .join(' | ');
  return `${v.id} (${v.impact}): ${v.help} at ${where}`;
}

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious finding; the
 * contrast findings are attached to the test report instead.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(axeSource);
  const results = await page.evaluate(runAxeWithIonicNodes, undefined);
  const reported = results.violations.filter((v) => REPORTED_ONLY.has(v.id));
  if (reported.length > 0) {
    await test.info().attach(`axe reported on ${screen}`, {
      body: reported.map(summary).join('\n'),
      contentType: 'text/plain',
    });
  }
  const failing = results.violations.filter(
    (v) => !REPORTED_ONLY.has(v.id) && v.impact != null && FAILING.includes(v.impact),
  );
  expect(failing.map(summary), `accessibility of ${screen}`).toEqual([]);
}
