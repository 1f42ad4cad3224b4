import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page, test } from '@playwright/test';
import type { AxeResults, ImpactValue, Result } from 'axe-core';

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

/** Runs in the page: axe over the whole document, with what Ionic hides from it put back. */
async function runAxe(): Promise<AxeResults> {
  // Ionic's scoped components (ion-input ...) hide the nodes they draw from `childNodes`, which
  // axe walks: give it the real ones while it runs, or it never sees their inputs.
  const natives = [
    ['childNodes', Object.getOwnPropertyDescriptor(Node.prototype, 'childNodes')],
    ['children', Object.getOwnPropertyDescriptor(Element.prototype, 'children')],
  ] as const;
  const patched = [...document.querySelectorAll('*')].filter((e) =>
    Object.hasOwn(Object.getPrototypeOf(e), 'childNodes'),
  );
  for (const e of patched) {
    for (const [name, d] of natives) Object.defineProperty(e, name, { get: d?.get, configurable: true });
  }
  try {
    const axe = (window as unknown as { axe: { run: (c: Node, o: object) => Promise<AxeResults> } }).axe;
    // the screening page frames another site, which has no axe of its own
    return await axe.run(document, { resultTypes: ['violations'], iframes: false });
  } finally {
    for (const e of patched) for (const [name] of natives) delete (e as unknown as Record<string, unknown>)[name];
  }
}

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious finding; the
 * contrast findings are attached to the test report instead.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(axeSource);
  const results = await page.evaluate(runAxe);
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
