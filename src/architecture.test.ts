/*
 * Reads the imports of src and gateway as text and reports those that cross the boundaries between
 * core, features, entry and gateway. Each path is sorted into an area and each local specifier is
 * resolved to a path relative to the repository; problemsIn then puts the pair through the
 * direction, layer and shape rules. A separate walk builds a graph of features from their static
 * imports and looks for cycles. The same functions run on small made-up cases and on the real
 * tree. Regular expressions decide what counts as an import, so a new way of writing one needs its
 * pattern extended.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Imports run core -> features -> entry. A feature reaches another only through its public surface.

const root = path.resolve(import.meta.dirname, '..');
const srcDir = path.join(root, 'src');

/**
 * `inner` is the path below the feature folder, and the surface and layer rules go by how it
 * begins. For 'other' the one limit is that it may not use the gateway, unless it is test code.
 */
type Area =
  | { readonly kind: 'core' }
  | { readonly kind: 'entry' }
  | { readonly kind: 'feature'; readonly name: string; readonly inner: string }
  | { readonly kind: 'gateway' }
  | { readonly kind: 'other' };

function areaOf(file: string): Area {
  if (file.startsWith('gateway/')) return { kind: 'gateway' };
  // src/feature_user/domain/a.ts gives the top feature_user and the inner path domain/a.ts. A file
  // directly under src gives its own name as the top and ends as 'other'.
  const m = /^src\/([^/]+)(?:\/(.*))?$/.exec(file);
  if (!m) return { kind: 'other' };
  const top = m[1]!;
  if (top === 'core') return { kind: 'core' };
  if (top === 'movara') return { kind: 'entry' };
  if (top.startsWith('feature_')) return { kind: 'feature', name: top, inner: m[2] ?? '' };
  return { kind: 'other' };
}

function isTestCode(file: string): boolean {
  // A testing folder counts at any depth, so fixtures have the same freedom as the tests that use
  // them.
  return /\.test\.tsx?$/.test(file) || /(^|\/)testing\//.test(file);
}

function isPublicSurface(name: string, inner: string, forTest: boolean): boolean {
  // The extension is optional because a target that matches no file on disk arrives without one,
  // as in the made-up cases below.
  if (new RegExp(`^${name}_module(\\.tsx?)?$`).test(inner)) return true;
  if (/^(domain|ports)\//.test(inner)) return true;
  // Another feature's fixtures are open to test code alone; its presentation and data stay closed
  // even to tests.
  return forTest && inner.startsWith('testing/');
}

/** Why `from` may not import `to` (both repo-relative, `to` already resolved), or undefined when it may. */
function wrongWay(from: string, to: string): string | undefined {
  const a = areaOf(from);
  const b = areaOf(to);
  // Test code is judged by the importing file, not by the target.
  const test = isTestCode(from);
  if (b.kind === 'gateway' && a.kind !== 'gateway' && a.kind !== 'entry' && !test) {
    return 'only the entry, the gateway and tests use the stand-in gateway';
  }
  if (a.kind === 'core' && (b.kind === 'feature' || b.kind === 'entry')) return 'core imports no feature and no entry';
  // From here on just features are judged. Entry, gateway and 'other' may reach into a feature
  // freely as far as direction goes; the gateway's ban on pages is in wrongLayer.
  if (a.kind !== 'feature') return undefined;
  if (b.kind === 'entry') return 'a feature imports no entry';
  // Imports within one feature pass here and are left to the layer rules.
  if (b.kind === 'feature' && b.name !== a.name && !isPublicSurface(b.name, b.inner, test)) {
    return `outside ${b.name}'s public surface`;
  }
  return undefined;
}

/**
 * Three forms: anything ending in from, a dynamic import with a quoted path, and a bare
 * side-effect import at the start of a line. The m flag lets ^ match at each line, not just at the
 * start of the file.
 */
const specifier = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function importSpecifiers(source: string): string[] {
  return [...source.matchAll(specifier)].map((m) => m[1]!);
}

/** Repo-relative target of a local specifier, or undefined for a package. */
function resolveSpecifier(from: string, spec: string): string | undefined {
  let target: string;
  // '@/core/a' becomes src/core/a, and '../c' in src/x/y.ts becomes src/c. The posix functions
  // keep forward slashes on every system, which areaOf relies on.
  if (spec.startsWith('@/')) target = path.posix.join('src', spec.slice(2));
  else if (spec.startsWith('@gateway/')) target = path.posix.join('gateway', spec.slice('@gateway/'.length));
  else if (spec.startsWith('.')) target = path.posix.join(path.posix.dirname(from), spec);
  else return undefined;
  // The empty extension comes first, for specifiers that carry their own, such as './d.css'. A
  // folder exists too but is no file, so the loop goes on to its index file.
  for (const ext of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const candidate = `${target}${ext}`;
    const abs = path.join(root, candidate);
    if (existsSync(abs) && statSync(abs).isFile()) return candidate;
  }
  // A target that is not on disk is still judged by its path, so the rules also hold for features
  // that exist only in the cases below.
  return target;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const abs = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(abs);
    // Gives paths relative to the repository with forward slashes, the form the area patterns
    // expect. Test files are included; the rules decide for themselves what tests may do.
    return /\.tsx?$/.test(entry.name) ? [path.relative(root, abs).split(path.sep).join('/')] : [];
  });
}

const domainPackages = /^(zod|react|react-dom|axios)(\/|$)|^@ionic\//;

/** Inside one feature: `inner` (its path below the feature folder) is its presentation or data layer. */
const isInnerLayer = (inner: string): boolean => /^(presentation|data)\//.test(inner);

/**
 * Speaks of one feature's own folders only. Reaching into another feature's presentation or data
 * is already refused by wrongWay.
 */
function ownInnerLayer(from: string, to: string): boolean {
  const a = areaOf(from);
  const b = areaOf(to);
  return a.kind === 'feature' && b.kind === 'feature' && a.name === b.name && isInnerLayer(b.inner);
}

/** Why the import of `spec` (resolved to `target`, undefined for a package) by `from` breaks a layer rule. */
function wrongLayer(from: string, spec: string, target: string | undefined): string | undefined {
  const a = areaOf(from);
  if (isTestCode(from)) return undefined;
  // wrongWay lets the gateway import features, so pages are refused here. Data is left open, since
  // the gateway may read a feature's assets.
  if (a.kind === 'gateway' && target !== undefined) {
    const b = areaOf(target);
    if (b.kind === 'feature' && b.inner.startsWith('presentation/')) return 'the stand-in gateway imports no page';
  }
  if (a.kind !== 'feature') return undefined;
  if (a.inner.startsWith('domain/')) {
    // An undefined target means a package, so the specifier itself is tested. Ports have no such
    // ban on packages.
    if (target === undefined && domainPackages.test(spec)) return 'a domain imports no zod, React, Ionic or axios';
    if (target !== undefined && ownInnerLayer(from, target))
      return 'a domain imports nothing of its presentation or data';
  }
  if (a.inner.startsWith('ports/') && target !== undefined && ownInnerLayer(from, target)) {
    return 'a port imports nothing of its presentation or data';
  }
  return undefined;
}

/**
 * Matches a star or a braced list that is passed straight on from another file, with or without
 * type. The list may run over several lines.
 */
const reExportFrom = /^\s*export\s+(?:type\s+)?(?:\*|\{[^}]*\})(?:\s+as\s+\w+)?\s+from\s*['"]([^'"]+)['"]/gm;
const importedNames = /^\s*import\s+(?:type\s+)?(\{[^}]*\}|\w+)\s+from\s*['"]([^'"]+)['"]/gm;
/**
 * The line must end after the closing brace, so a list followed by from is left to reExportFrom
 * and not reported twice.
 */
const exportList = /^\s*export\s+(?:type\s+)?\{([^}]*)\}\s*;?\s*$/gm;
/**
 * The word class must come first or right after export, so an abstract class does not match. The
 * base may have a prefix, as long as its name ends in Cubit or Bloc.
 */
const concreteHolder = /^\s*(?:export\s+)?class\s+(\w+)\s+extends\s+\w*(?:Cubit|Bloc)\b/gm;
/**
 * Finds import( with something other than a quote after it, such as a name or a template. Such a
 * path cannot be resolved from the text, so the other rules would never see it.
 */
const lazyImport = /\bimport\s*\(\s*(?!['"])/g;

/**
 * Gives the name before `as`, without type: '{ type A, b as c, }' gives A and b. The empty piece
 * after a trailing comma is dropped.
 */
const namesIn = (list: string): string[] =>
  list
    .replace(/[{}]/g, '')
    .split(',')
    .map((n) =>
      n
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0]!
        .trim(),
    )
    .filter((n) => n !== '');

/** The rules that read more than one import: re-exports from a public file, holders in ports, lazy imports. */
function wrongShape(file: string, source: string): string[] {
  if (isTestCode(file)) return [];
  const found: string[] = [];
  // Comes before the return for non-public files, because this rule holds for every file that is
  // not test code.
  for (const _ of source.matchAll(lazyImport)) found.push('a lazy import names its file in a plain string');
  const a = areaOf(file);
  // What follows concerns a feature's module, domain and ports, the files others may import. The
  // flag is false since test code has already returned.
  if (a.kind !== 'feature' || !isPublicSurface(a.name, a.inner, false)) return found;
  const inner = (spec: string): boolean => {
    const target = resolveSpecifier(file, spec);
    return target !== undefined && ownInnerLayer(file, target);
  };
  for (const m of source.matchAll(reExportFrom)) {
    if (inner(m[1]!)) found.push(`re-exports ${m[1]}: its presentation and data stay its own`);
  }
  // Catches a re-export in two steps: names imported from the file's own inner layers are gathered
  // first, then looked up in the export lists. Importing ACubit from
  // '../presentation/cubit/a_cubit' and writing export { ACubit } is reported by its name.
  const fromInner = new Set(
    [...source.matchAll(importedNames)].filter((m) => inner(m[2]!)).flatMap((m) => namesIn(m[1]!)),
  );
  for (const m of source.matchAll(exportList)) {
    for (const name of namesIn(m[1]!)) {
      if (fromInner.has(name)) found.push(`re-exports ${name}: its presentation and data stay its own`);
    }
  }
  if (a.inner.startsWith('ports/')) {
    for (const m of source.matchAll(concreteHolder)) {
      found.push(`declares the holder ${m[1]}: a port gives an abstract holder or a function`);
    }
  }
  return found;
}

/** Every rule on one file. */
function problemsIn(file: string, source: string): string[] {
  const one = importSpecifiers(source).flatMap((spec) => {
    const target = resolveSpecifier(file, spec);
    // A specifier gives at most one reason: direction is asked first, and the layer only if
    // direction has no objection. Packages have no target and go straight to the layer rule.
    const why = (target === undefined ? undefined : wrongWay(file, target)) ?? wrongLayer(file, spec, target);
    return why === undefined ? [] : [`${spec}: ${why}`];
  });
  return [...one, ...wrongShape(file, source)];
}

/** Each feature's static, non-test imports of other features (type imports count: they tie the code too). */
function featureGraph(files: readonly { readonly file: string; readonly source: string }[]): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const { file, source } of files) {
    const a = areaOf(file);
    if (a.kind !== 'feature' || isTestCode(file)) continue;
    // Lazy imports are left out, so two features may open each other's pages on demand without
    // forming a cycle.
    for (const spec of staticSpecifiers(source)) {
      const target = resolveSpecifier(file, spec);
      const b = target === undefined ? undefined : areaOf(target);
      // Drops packages, targets outside the features and the feature's own files, so an edge
      // always joins two different features.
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
  // Nodes whose onward walk is finished. In the diamond, d is reached through b and c but walked
  // once; in a ring, starting again from another member finds nothing, so the ring is not
  // repeated.
  const done = new Set<string>();
  const found: string[] = [];
  const walk = (node: string, path: readonly string[]): void => {
    const at = path.indexOf(node);
    if (at >= 0) {
      // Cuts off the way into the ring: with the path d, a, b and the next node a, the result is
      // 'a -> b -> a'.
      found.push([...path.slice(at), node].join(' -> '));
      return;
    }
    if (done.has(node)) return;
    // Sorted, as are the starting nodes below, so the text of a cycle does not depend on the order
    // in which files were read.
    for (const next of [...(graph.get(node) ?? [])].sort()) walk(next, [...path, node]);
    // Set after the neighbours are walked: marking the node earlier would say its walk is finished
    // while it is still on the path.
    done.add(node);
  };
  for (const node of [...graph.keys()].sort()) walk(node, []);
  return found;
}

/**
 * Like `specifier` but without the import( form, which is what keeps lazy imports out of the
 * graph.
 */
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
    // feature_b gets no entry at all: its three files hold a lazy import, a test and a fixture.
    expect(Object.fromEntries([...graph].map(([k, v]) => [k, [...v]]))).toEqual({ feature_a: ['feature_b'] });
  });

  it('the features import each other without a cycle', () => {
    const files = sourceFiles(srcDir).map((file) => ({ file, source: readFileSync(path.join(root, file), 'utf8') }));
    expect(cyclesOf(featureGraph(files))).toEqual([]);
  });
});

describe('import direction', () => {
  // The pairs are plain strings and nothing is looked up on disk, so a case may name a file that
  // does not exist. The last value says whether the import is allowed.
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
    // The last source line has the words import and from with no quote after them, so it must add
    // nothing. The rest come in the order they are written.
    expect(importSpecifiers(source)).toEqual(['@/core/a', './b', '../c', './d.css', '@/feature_user/e']);
  });

  // Each wrong kind, in a small file of its own; the good forms beside them pass.
  it.each<[string, string, string, boolean]>([
    [
      'a domain file imports its presentation',
      'src/feature_a/domain/x.ts',
      "import { C } from '../presentation/cubit/c';",
      false,
    ],
    [
      'a domain file imports its data',
      'src/feature_a/domain/usecases/x.ts',
      "import type { M } from '../../data/model/m';",
      false,
    ],
    [
      'a domain file imports its entities',
      'src/feature_a/domain/usecases/x.ts',
      "import type { E } from '../entities/e';",
      true,
    ],
    [
      'a domain file imports core',
      'src/feature_a/domain/x.ts',
      "import type { F } from '@/core/error/failure_model';",
      true,
    ],
    ...['zod', 'react', '@ionic/react', 'axios'].map((pkg): [string, string, string, boolean] => [
      `a domain file imports ${pkg}`,
      'src/feature_a/domain/x.ts',
      `import x from '${pkg}';`,
      false,
    ]),
    ['a domain file imports neverthrow', 'src/feature_a/domain/x.ts', "import { ok } from 'neverthrow';", true],
    ['a data file imports zod', 'src/feature_a/data/model/m.ts', "import { z } from 'zod';", true],
    ['the gateway imports a page', 'gateway/people/h.ts', "import P from '@/feature_a/presentation/pages/p';", false],
    [
      'the gateway imports a data asset',
      'gateway/people/h.ts',
      "import q from '@/feature_a/data/assets/q.json';",
      true,
    ],
    [
      'a module re-exports a holder',
      'src/feature_a/feature_a_module.ts',
      "export { ACubit } from './presentation/cubit/a_cubit';",
      false,
    ],
    [
      'a module re-exports a data class',
      'src/feature_a/feature_a_module.ts',
      "export * from './data/repositories/a_repository_impl';",
      false,
    ],
    [
      'a domain file imports and exports a holder',
      'src/feature_a/domain/x.ts',
      "import { ACubit } from '../presentation/cubit/a_cubit';\nexport { ACubit };",
      false,
    ],
    [
      'a module imports a page lazily',
      'src/feature_a/feature_a_module.ts',
      "const p = () => import('./presentation/pages/p');",
      true,
    ],
    [
      'a module re-exports its domain',
      'src/feature_a/feature_a_module.ts',
      "export type { E } from './domain/entities/e';",
      true,
    ],
    [
      'a port imports its presentation',
      'src/feature_a/ports/p.ts',
      "import { W } from '../presentation/widgets/w';",
      false,
    ],
    ['a port imports its data', 'src/feature_a/ports/p.ts', "import { R } from '../data/repositories/r';", false],
    ['a port declares a holder', 'src/feature_a/ports/p.ts', 'export class ACubit extends Cubit<number> {}', false],
    ['a port declares a bloc', 'src/feature_a/ports/p.ts', 'export class ABloc extends Bloc<E, S> {}', false],
    [
      'a port declares an abstract holder',
      'src/feature_a/ports/p.ts',
      'export abstract class A extends Cubit<S> {}',
      true,
    ],
    [
      'a page declares a holder',
      'src/feature_a/presentation/cubit/a.ts',
      'export class ACubit extends Cubit<S> {}',
      true,
    ],
    [
      'a lazy import with a template',
      'src/feature_a/feature_a_module.ts',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a template import
      'const p = (n: string) => import(`./pages/${n}`);',
      false,
    ],
    ['a lazy import of a name', 'src/feature_a/x.ts', 'const p = (n: string) => import(n);', false],
    [
      'a test imports its presentation from a port test',
      'src/feature_a/ports/p.test.ts',
      "import { C } from '../presentation/c';",
      true,
    ],
  ])('%s', (_, file, source, allowed) => {
    // Runs the full set of rules, so a case marked as allowed must pass direction, layer and shape
    // together, while one problem is enough for a refused case.
    expect(problemsIn(file, source).length === 0).toBe(allowed);
  });

  it('no file under src or the gateway breaks a rule', () => {
    const wrong = [...sourceFiles(srcDir), ...sourceFiles(path.join(root, 'gateway'))].flatMap((file) =>
      problemsIn(file, readFileSync(path.join(root, file), 'utf8')).map((why) => `${file} -> ${why}`),
    );
    // Compared with an empty list rather than by count, so a failure prints each file with the
    // specifier and the reason.
    expect(wrong).toEqual([]);
  });
});
