import type { AxeResults } from 'axe-core';

/**
 * Runs in the page: axe over `context` (the whole document when absent), with what Ionic hides
 * from it put back. Reads axe from `window.axe` and uses nothing else of this module, so a
 * journey can hand it to `page.evaluate`.
 */
export async function runAxeWithIonicNodes(context?: Node): Promise<AxeResults> {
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
    return await axe.run(context ?? document, { resultTypes: ['violations'], iframes: false });
  } finally {
    for (const e of patched) for (const [name] of natives) delete (e as unknown as Record<string, unknown>)[name];
  }
}
