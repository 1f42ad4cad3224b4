import { CHUNK_GRAPH_FILE, type ChunkGraph } from './chunk_graph';
import { type FeatureDeclaration, isFeatureLoaded } from './define_feature';
import { type AnyRouteDeclaration, pageFeature } from './define_route';

let graph: Promise<ChunkGraph | undefined> | undefined;
const asked = new Set<string>();

function chunkGraph(): Promise<ChunkGraph | undefined> {
  graph ??= fetch(`${import.meta.env.BASE_URL}${CHUNK_GRAPH_FILE}`)
    .then((r) => (r.ok ? (r.json() as Promise<ChunkGraph>) : undefined))
    .catch(() => undefined);
  return graph;
}

// In a build a loader reads `() => import("./page-a1b2.js")`: its chunks sit beside the route table's.
const IMPORTED_CHUNK = /import\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g;

/** The chunks a loader imports, by file name; none in the dev server, which serves the sources. */
export function chunksOfLoader(loader: (() => unknown) | undefined): string[] {
  if (!loader) return [];
  return [...String(loader).matchAll(IMPORTED_CHUNK)].map((m) => m[1] as string);
}

function loadersOf(route: AnyRouteDeclaration): (() => unknown)[] {
  const loaders: (() => unknown)[] = [];
  const seen = new Set<string>();
  const addFeature = (f: FeatureDeclaration) => {
    if (seen.has(f.name) || isFeatureLoaded(f)) return;
    seen.add(f.name);
    loaders.push(f.register);
    for (const n of f.needs()) addFeature(n);
  };
  if (route.page) loaders.push(route.page);
  const feature = pageFeature(route);
  if (feature) addFeature(feature);
  return loaders;
}

/**
 * Every chunk file the routes' pages and registrations need, and the other loaders' (code a page
 * loads as it runs), from the build's chunk graph.
 */
export function chunksOfRoutes(
  routes: readonly AnyRouteDeclaration[],
  g: ChunkGraph,
  others: readonly (() => unknown)[] = [],
): string[] {
  const place = new Map(g.files.map((f, i) => [f, i]));
  const files = new Set<string>();
  for (const loaders of [...routes.map(loadersOf), others]) {
    for (const loader of loaders) {
      for (const chunk of chunksOfLoader(loader)) {
        const i = place.get(chunk);
        const needs = i === undefined ? undefined : g.needs[i];
        // A chunk the graph does not list is part of the first screen, or of another build.
        if (!needs) continue;
        files.add(chunk);
        for (const n of needs) {
          const f = g.files[n];
          if (f) files.add(f);
        }
      }
    }
  }
  return [...files];
}

/**
 * Fetches and compiles, without running, the code of the routes' pages and of their features'
 * registrations, so that a first opening costs the page's rendering and its calls only. Each file
 * is asked for once; a failed fetch is left to the opening itself.
 */
export async function prefetchRouteCode(
  routes: readonly AnyRouteDeclaration[],
  others: readonly (() => unknown)[] = [],
): Promise<void> {
  // The dev server serves the sources, one module at a time: no graph.
  if (import.meta.env.DEV || typeof document === 'undefined') return;
  const g = await chunkGraph();
  if (!g) return;
  const base = `${import.meta.env.BASE_URL}assets/`;
  for (const file of chunksOfRoutes(routes, g, others)) {
    if (asked.has(file)) continue;
    asked.add(file);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = `${base}${file}`;
    document.head.appendChild(link);
  }
}

/** Runs `work` once the page has been idle after `delayMs`; returns what cancels it. */
export function afterIdle(work: () => void, delayMs: number): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(work, { timeout: 2000 });
    else work();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
