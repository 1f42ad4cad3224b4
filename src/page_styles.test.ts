import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// A page's styles come with the modules it imports (a build puts them inside their chunk). A page
// that names a class whose stylesheet only another page imports is drawn unstyled when it is the
// first one opened, so every lazily loaded module must reach, by static imports, a stylesheet of
// each class it names.

const srcDir = path.resolve(import.meta.dirname);
const entry = path.join(srcDir, 'movara', 'main.tsx');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return name === 'testing' ? [] : filesUnder(p);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [p] : [];
  });
}

const sources = new Map(filesUnder(srcDir).map((f) => [f, readFileSync(f, 'utf8')]));

function resolve(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(srcDir, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return undefined;
  return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((c) => sources.has(c));
}

const staticImport = /(?:\b(?:import|export)\s[^'";]*?\bfrom\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;
const lazyImport = /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g;
const classAttr = /className=(?:"([^"]+)"|\{\s*`([^`]+)`\s*\}|\{\s*'([^']+)'\s*\})/g;

function staticImports(file: string): string[] {
  const source = sources.get(file) ?? '';
  return [...source.matchAll(staticImport)].flatMap((m) => resolve(file, m[1]!) ?? []);
}

function closure(start: string): Set<string> {
  const seen = new Set<string>();
  const todo = [start];
  while (todo.length > 0) {
    const f = todo.pop()!;
    if (seen.has(f)) continue;
    seen.add(f);
    if (!f.endsWith('.css')) todo.push(...staticImports(f));
  }
  return seen;
}

/** Each class a stylesheet of ours declares, with the stylesheets that declare it. */
function declaredClasses(): Map<string, Set<string>> {
  const declared = new Map<string, Set<string>>();
  for (const [file, source] of sources) {
    if (!file.endsWith('.css')) continue;
    for (const m of source.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/\.([A-Za-z_][\w-]*)/g)) {
      const set = declared.get(m[1]!) ?? new Set<string>();
      set.add(file);
      declared.set(m[1]!, set);
    }
  }
  return declared;
}

function namedClasses(source: string): string[] {
  return [...source.matchAll(classAttr)].flatMap(
    (m) => (m[1] ?? m[2] ?? m[3] ?? '').replace(/\$\{[^}]*\}/g, ' ').match(/[A-Za-z_][\w-]*/g) ?? [],
  );
}

/** "page: class (named in file), declared only in ..." for every class a lazy module cannot reach. */
function unstyledClasses(): string[] {
  const declared = declaredClasses();
  const everywhere = [...closure(entry)].filter((f) => f.endsWith('.css'));
  const lazy = new Set<string>();
  for (const [file, source] of sources) {
    for (const m of source.matchAll(lazyImport)) {
      const target = resolve(file, m[1]!);
      if (target) lazy.add(target);
    }
  }
  const rel = (f: string) => path.relative(srcDir, f);
  const problems = new Set<string>();
  for (const page of lazy) {
    const reached = closure(page);
    const sheets = new Set([...everywhere, ...[...reached].filter((f) => f.endsWith('.css'))]);
    for (const file of reached) {
      if (file.endsWith('.css')) continue;
      for (const name of namedClasses(sources.get(file) ?? '')) {
        // Ionic's own classes (ion-page, ...) are not ours to import.
        const own = declared.get(name);
        if (!own || name.startsWith('ion-') || [...own].some((s) => sheets.has(s))) continue;
        problems.add(`${rel(page)}: ${name} (in ${rel(file)}), declared only in ${[...own].map(rel).join(', ')}`);
      }
    }
  }
  return [...problems].sort();
}

describe('page styles', () => {
  it('every lazily loaded page reaches the stylesheet of each class it names', () => {
    expect(unstyledClasses()).toEqual([]);
  });

  it('the check sees pages and classes at all', () => {
    const dynamic = ['<i className={`d $', '{x ? "e" : ""}`} />'].join('');
    expect(namedClasses(`<p className="a b-c" />${dynamic}`)).toEqual(['a', 'b-c', 'd']);
    expect(declaredClasses().get('bumil-gravida-tile')?.size).toBe(1);
  });
});
