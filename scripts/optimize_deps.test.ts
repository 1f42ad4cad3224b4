import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A package that the dev server meets only while pages run makes it bundle the dependencies anew
// and reload every open page: browser tests then fail on modules that vanished under them.
// fast-check drives the generated save tests in node only.
const TEST_RUNNER = new Set(['vitest', 'vitest/browser', 'vitest-browser-react', 'msw', 'msw/node', 'fast-check']);

function sources(dir: string, into: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, into);
    else if (/\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) && !/(?<!browser)\.test\.tsx?$/.test(name)) into.push(path);
  }
  return into;
}

function bareImports(text: string): string[] {
  const found = new Set<string>();
  for (const m of text.matchAll(/^import\s+(?!type\s)[^;]*?from\s+'([^'.@/][^']*|@[^'/]+\/[^']+)'/gm))
    found.add(m[1] as string);
  for (const m of text.matchAll(/import\('([^'.@/][^']*|@[^'/]+\/[^']+)'\)/g)) found.add(m[1] as string);
  return [...found].filter((p) => !p.startsWith('@/') && !p.startsWith('@gateway/') && !p.startsWith('node:'));
}

describe('dependencies optimised before the dev server serves a page', () => {
  it('lists every package that app code and browser tests import', () => {
    const config = readFileSync('vite.config.ts', 'utf8');
    const block = config.slice(config.indexOf('optimizeDeps:'), config.indexOf('preview:'));
    const listed = new Set([...block.matchAll(/'([^']+)'/g)].map((m) => m[1]));
    const imported = new Set(
      [...sources('src'), ...sources('gateway')].flatMap((f) => bareImports(readFileSync(f, 'utf8'))),
    );
    const missing = [...imported].filter(
      (p) => !listed.has(p) && !TEST_RUNNER.has(p) && !p.startsWith('@ionic/core/components/'),
    );
    expect(missing.sort()).toEqual([]);
  });
});
