import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Imports run core -> features -> entry. A feature reaches another only through its public surface.

const root = path.resolve(import.meta.dirname, '..');
const srcDir = path.join(root, 'src');

type Area =
  | { readonly kind: 'core' }
  | { readonly kind: 'entry' }
  | { readonly kind: 'feature'; readonly name: string; readonly inner: string }
  | { readonly kind: 'gateway' }
  | { readonly kind: 'other' };

function areaOf(file: string): Area {
  if (file.startsWith('gateway/')) return { kind: 'gateway' };
  const m = /^src\/([^/]+)(?:\/(.*))?$/.exec(file);
  if (!m) return { kind: 'other' };
  const top = m[1]!;
  if (top === 'core') return { kind: 'core' };
  if (top === 'movara') return { kind: 'entry' };
  if (top.startsWith('feature_')) return { kind: 'feature', name: top, inner: m[2] ?? '' };
  return { kind: 'other' };
}

function isTestCode(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || /(^|\/)testing\//.test(file);
}

function isPublicSurface(name: string, inner: string, forTest: boolean): boolean {
  if (new RegExp(`^${name}_module(\\.tsx?)?$`).test(inner)) return true;
  if (/^(domain|ports)\//.test(inner)) return true;
  return forTest && inner.startsWith('testing/');
}

/** Why `from` may not import `to` (both repo-relative, `to` already resolved), or undefined when it may. */
function wrongWay(from: string, to: string): string | undefined {
  const a = areaOf(from);
  const b = areaOf(to);
  const test = isTestCode(from);
  if (b.kind === 'gateway' && a.kind !== 'gateway' && a.kind !== 'entry' && !test) {
    return 'only the entry, the gateway and tests use the stand-in gateway';
  }
  if (a.kind === 'core' && (b.kind === 'feature' || b.kind === 'entry')) return 'core imports no feature and no entry';
  if (a.kind !== 'feature') return undefined;
  if (b.kind === 'entry') return 'a feature imports no entry';
  if (b.kind === 'feature' && b.name !== a.name && !isPublicSurface(b.name, b.inner, test)) {
    return `outside ${b.name}'s public surface`;
  }
  return undefined;
}

const specifier = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function importSpecifiers(source: string): string[] {
  return [...source.matchAll(specifier)].map((m) => m[1]!);
}

/** Repo-relative target of a local specifier, or undefined for a package. */
function resolveSpecifier(from: string, spec: string): string | undefined {
  let target: string;
  if (spec.startsWith('@/')) target = path.posix.join('src', spec.slice(2));
  else if (spec.startsWith('@gateway/')) target = path.posix.join('gateway', spec.slice('@gateway/'.length));
  else if (spec.startsWith('.')) target = path.posix.join(path.posix.dirname(from), spec);
  else return undefined;
  for (const ext of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const candidate = `${target}${ext}`;
    const abs = path.join(root, candidate);
    if (existsSync(abs) && statSync(abs).isFile()) return candidate;
  }
  return target;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const abs = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(abs);
    return /\.tsx?$/.test(entry.name) ? [path.relative(root, abs).split(path.sep).join('/')] : [];
  });
}

/** Each feature's static, non-test imports of other features (type imports count: they tie the code too). */
function featureGraph(files: readonly { readonly file: string; readonly source: string }[]): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const { file, source } of files) {
    const a = areaOf(file);
    if (a.kind !== 'feature' || isTestCode(file)) continue;
    for (const spec of staticSpecifiers(source)) {
      const target = resolveSpecifier(file, spec);
      const b = target === undefined ? undefined : areaOf(target);
      if (b?.kind !== 'feature' || b.name === a.name) continue;
      const out = graph.get(a.name) ?? new Set<string>();
      out.add(b.name);
      graph.set(a.name, out);
    }
  }
  return graph;
}

/** The cycles of a graph, one path each ("a -> b -> a"), found by a depth-first walk. */
function cyclesOf(graph: ReadonlyMap<string, ReadonlySet<string>>): string[] {
  const done = new Set<string>();
  const found: string[] = [];
  const walk = (node: string, path: readonly string[]): void => {
    const at = path.indexOf(node);
    if (at >= 0) {
      found.push([...path.slice(at), node].join(' -> '));
      return;
    }
    if (done.has(node)) return;
    for (const next of [...(graph.get(node) ?? [])].sort()) walk(next, [...path, node]);
    done.add(node);
  };
  for (const node of [...graph.keys()].sort()) walk(node, []);
  return found;
}

const staticSpecifier = /(?:\bfrom\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function staticSpecifiers(source: string): string[] {
  return [...source.matchAll(staticSpecifier)].map((m) => m[1]!);
}

describe('feature graph', () => {
  it.each<[string, Record<string, string[]>, string[]]>([
    ['a chain', { a: ['b'], b: ['c'] }, []],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'] }, []],
    ['two that import each other', { a: ['b'], b: ['a'] }, ['a -> b -> a']],
    ['a ring of three beside a chain', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, ['a -> b -> c -> a']],
  ])('%s', (_, edges, cycles) => {
    const graph = new Map(Object.entries(edges).map(([k, v]) => [k, new Set(v)]));
    expect(cyclesOf(graph)).toEqual(cycles);
  });

  it('counts static and type imports, not lazy ones or tests', () => {
    const graph = featureGraph([
      { file: 'src/feature_a/x.ts', source: "import type { B } from '@/feature_b/domain/b';" },
      { file: 'src/feature_b/y.ts', source: "const a = () => import('@/feature_a/feature_a_module');" },
      { file: 'src/feature_b/y.test.ts', source: "import { a } from '@/feature_a/feature_a_module';" },
      { file: 'src/feature_b/testing/f.ts', source: "import { a } from '@/feature_a/testing/a_fixtures';" },
    ]);
    expect(Object.fromEntries([...graph].map(([k, v]) => [k, [...v]]))).toEqual({ feature_a: ['feature_b'] });
  });

  it('the features import each other without a cycle', () => {
    const files = sourceFiles(srcDir).map((file) => ({ file, source: readFileSync(path.join(root, file), 'utf8') }));
    expect(cyclesOf(featureGraph(files))).toEqual([]);
  });
});

describe('import direction', () => {
  it.each<[string, string, boolean]>([
    ['src/feature_home/presentation/pages/home_page.tsx', 'src/core/bloc/cubit.ts', true],
    ['src/feature_home/feature_home_module.ts', 'src/feature_user/feature_user_module.ts', true],
    ['src/feature_home/presentation/pages/a.tsx', 'src/feature_user/domain/usecases/get_user_use_case.ts', true],
    ['src/feature_home/presentation/pages/a.tsx', 'src/feature_user/ports/account_port.ts', true],
    ['src/feature_home/presentation/pages/a.tsx', 'src/feature_home/presentation/widgets/b.tsx', true],
    ['src/feature_home/presentation/a.browser.test.tsx', 'src/feature_user/testing/account_fixtures.ts', true],
    ['src/feature_home/testing/home_fixtures.ts', 'src/feature_user/testing/account_fixtures.ts', true],
    ['src/feature_user/testing/account_fixtures.ts', 'gateway/cipher.ts', true],
    ['src/movara/main_stg.tsx', 'gateway/browser.ts', true],
    ['src/movara/main_page.tsx', 'src/feature_setting/presentation/pages/setting_view.tsx', true],
    ['src/core/routes/router.ts', 'src/feature_user/feature_user_module.ts', false],
    ['src/core/routes/router.ts', 'src/movara/app_features.ts', false],
    ['src/feature_home/presentation/pages/a.tsx', 'src/movara/main_page.tsx', false],
    [
      'src/feature_home/presentation/pages/a.tsx',
      'src/feature_user/presentation/cubit/get_account_home_cubit.ts',
      false,
    ],
    ['src/feature_home/presentation/pages/a.tsx', 'src/feature_user/data/model/account_api_response.ts', false],
    ['src/feature_home/presentation/pages/a.tsx', 'src/feature_user/testing/account_fixtures.ts', false],
    ['src/feature_home/presentation/a.browser.test.tsx', 'src/feature_user/presentation/pages/login_page.tsx', false],
    ['src/feature_user/data/datasources/cache_user.ts', 'gateway/cipher.ts', false],
    ['src/core/helpers/x.ts', 'gateway/store.ts', false],
  ])('%s -> %s allowed: %s', (from, to, allowed) => {
    expect(wrongWay(from, to) === undefined).toBe(allowed);
  });

  it('finds static, re-exported, side-effect and dynamic specifiers', () => {
    const source = [
      "import { a } from '@/core/a';",
      "import type { B } from './b';",
      "export { c } from '../c';",
      "import './d.css';",
      "const e = () => import('@/feature_user/e');",
      "const f = 'import from nothing';",
    ].join('\n');
    expect(importSpecifiers(source)).toEqual(['@/core/a', './b', '../c', './d.css', '@/feature_user/e']);
  });

  it('no file under src imports the wrong way', () => {
    const wrong = sourceFiles(srcDir).flatMap((file) =>
      importSpecifiers(readFileSync(path.join(root, file), 'utf8')).flatMap((spec) => {
        const target = resolveSpecifier(file, spec);
        const why = target === undefined ? undefined : wrongWay(file, target);
        return why === undefined ? [] : [`${file} -> ${spec}: ${why}`];
      }),
    );
    expect(wrong).toEqual([]);
  });
});
