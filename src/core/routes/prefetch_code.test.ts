/*
 * Checks how chunk names are read from a loader's source text and then widened through the chunk
 * graph to the files a route needs. `built` makes loaders that carry such text, and the features
 * and `graph` are wired so that one route reaches its page, its feature and the feature needed by
 * that.
 */
import { describe, expect, it } from 'vitest';
import type { ChunkGraph } from './chunk_graph';
import { defineFeature, type RegistrationModule } from './define_feature';
import { defineRoute, type PageModule } from './define_route';
import { chunksOfLoader, chunksOfRoutes } from './prefetch_code';

// A loader as a build writes it; never called here.
const built = <T>(...files: string[]): (() => Promise<T>) =>
  Object.assign(() => Promise.reject(new Error('not loaded in tests')), {
    // `chunksOfLoader` searches `String(loader)`, which calls this override; without it the text
    // would be the arrow function's own source, which imports nothing.
    toString: () => `()=>o(()=>${files.map((f) => `import(\`./${f}\`)`).join(',')},__vite__mapDeps([0]))`,
  });

/**
 * Keys and values of `needs` are positions in `files`: `2: [1, 3]` says that reg-x.js needs
 * shared.js and zod.js.
 */
const graph: ChunkGraph = {
  files: ['page-a.js', 'shared.js', 'reg-x.js', 'zod.js', 'reg-base.js', 'base-data.js'],
  needs: { 0: [1], 2: [1, 3], 4: [5] },
};

const base = defineFeature({ name: 'base', register: built<RegistrationModule>('reg-base.js') });
const x = defineFeature({ name: 'x', needs: () => [base], register: built<RegistrationModule>('reg-x.js') });

describe('chunks fetched ahead of a first opening', () => {
  it("reads the chunks a built loader imports, in any quotes; none from the dev server's", () => {
    expect(chunksOfLoader(built('a-1.js', 'b-2.js'))).toEqual(['a-1.js', 'b-2.js']);
    expect(chunksOfLoader(() => import('./define_route'))).toEqual([]);
    expect(chunksOfLoader(undefined)).toEqual([]);
  });

  it.each([
    [
      'the page, its feature and what that needs',
      [defineRoute({ name: 'A', path: '/a', page: built<PageModule>('page-a.js'), feature: x })],
      ['page-a.js', 'shared.js', 'reg-x.js', 'zod.js', 'reg-base.js', 'base-data.js'],
    ],
    [
      'a chunk the graph does not list (the first screen) is left out',
      [defineRoute({ name: 'B', path: '/b', page: built<PageModule>('first-screen.js') })],
      [],
    ],
    ['a route without a page or feature', [defineRoute({ name: 'C', path: '/c' })], []],
    [
      "a page that needs none of its feature's registrations: its own chunks only",
      [
        defineRoute({
          name: 'D',
          path: '/d',
          page: built<PageModule>('page-a.js'),
          feature: x,
          needsRegistrations: false,
        }),
      ],
      ['page-a.js', 'shared.js'],
    ],
  ])('%s', (_, routes, files) => {
    expect(chunksOfRoutes(routes, graph).sort()).toEqual([...files].sort());
  });

  it('adds the chunks of other loaders a page runs (an animation player)', () => {
    // reg-base.js is at position 4, whose needs `[5]` bring in base-data.js, with no route
    // involved.
    expect(chunksOfRoutes([], graph, [built('reg-base.js')]).sort()).toEqual(['base-data.js', 'reg-base.js']);
  });
});
