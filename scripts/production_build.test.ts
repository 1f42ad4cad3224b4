// A real (production-mode) build, made here with made-up settings, and what its files may hold.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPILE_WHOLE_HINT } from '../vite.config.ts';

const root = join(import.meta.dirname, '..');

// Each flavour's keys with values of their own: a training build may carry only the first column.
const flavours = {
  VITE_GATEWAY_HOST: ['https://training-gw.example', 'https://dev-gw.example', 'https://prod-gw.example'],
  VITE_GATEWAY_KEY: ['trainingKey7f3a', 'devKey91c2', 'prodKey5d8e'],
  VITE_ANTHROPOMETRY_TOKEN: ['trainingTok.a.b', 'devTok.c.d', 'prodTok.e.f'],
  VITE_WEBVIEW_IMMUNIZATION_SITE: [
    'https://imun-training.example',
    'https://imun-dev.example',
    'https://imun-prod.example',
  ],
  VITE_STORE_PAGE_URL: [
    'https://store.example/training',
    'https://distribution.example/dev',
    'https://store.example/prod',
  ],
} as const;
/**
 * The position in a flavour's array picks the suffix: devKey91c2 at index 1 of VITE_GATEWAY_KEY is
 * set as VITE_GATEWAY_KEY_DEV, while index 0 keeps the bare name.
 */
const suffixes = ['', '_DEV', '_PROD'];
/**
 * These also count as foreign values. The second repeats the development store page's address,
 * which settingsEnv leaves out of its table, so that value still reaches the build's environment.
 */
const otherFlavours: Record<string, string> = {
  VITE_PTM_FORM_SITE_PROD: 'https://ptm-prod.example',
  VITE_TEST_DISTRIBUTION_URL: 'https://distribution.example/dev',
};

function settingsEnv(): Record<string, string> {
  // The key is 'c1' 32 times: 64 hex digits, or 32 bytes. VITE_PTM_FORM_SITE_DEV is not among the
  // foreign values, so the build may carry it.
  const env: Record<string, string> = {
    VITE_CIPHER_KEY_HEX: 'c1'.repeat(32),
    VITE_CIPHER_NONCE: 'buildnonce12',
    VITE_PTM_FORM_SITE_DEV: 'https://ptm-dev-and-training.example',
    ...otherFlavours,
  };
  for (const [name, values] of Object.entries(flavours)) {
    values.forEach((v, i) => {
      // The store page of production is VITE_STORE_PAGE_URL_PROD; development has its own page.
      if (name === 'VITE_STORE_PAGE_URL' && i === 1) return;
      env[`${name}${suffixes[i]}`] = v;
    });
  }
  return env;
}

/**
 * Drops index 0, the training column, and keeps the other two of each setting.
 */
const foreignValues = [
  ...Object.values(flavours).flatMap((values) => values.slice(1)),
  ...Object.values(otherFlavours),
];

/** The process environment without the test run's own settings and mode. */
function cleanEnv(): NodeJS.ProcessEnv {
  // The prefix has no underscore, so VITEST goes too. Vite keeps a NODE_ENV that is already set,
  // so the test runner's own value would stop this from being a production build.
  return Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith('VITE') && k !== 'NODE_ENV' && k !== 'MODE'),
  );
}

function filesOf(dir: string): string[] {
  // Paths come back relative to `dir`, such as assets/x.js, which is the form the tests below
  // compare with.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)));
}

describe('production build', () => {
  // Made while the tests are being collected, so the folder exists before beforeAll runs. The
  // tests share the build's files, text, module ids and chunks, and only read them.
  const outDir = mkdtempSync(join(tmpdir(), 'movara-build-'));
  const moduleIds = new Set<string>();
  const chunks = new Map<string, Rolldown.OutputChunk>();
  let files: string[] = [];
  let text = '';

  beforeAll(async () => {
    const saved = process.env;
    // The build runs in this process and reads its settings from here, so the whole environment is
    // swapped for its duration.
    process.env = { ...cleanEnv(), ...settingsEnv() };
    const recorder: Plugin = {
      name: 'record-modules',
      // Runs once the chunks have their final file names. It keeps what the written files do not
      // tell: which modules went into each chunk and which chunks it imports.
      generateBundle(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunks.set(chunk.fileName, chunk);
          for (const id of chunk.moduleIds) moduleIds.add(id);
        }
      },
    };
    try {
      await build({
        root,
        mode: 'production',
        logLevel: 'silent',
        plugins: [recorder],
        build: { outDir, emptyOutDir: true },
      });
    } finally {
      // In a finally, so that a failed build does not leave the made-up settings behind for later
      // code in this process.
      process.env = saved;
    }
    files = filesOf(outDir);
    text = files
      .filter((f) => /\.(js|html|css|json)$/.test(f))
      .map((f) => readFileSync(join(outDir, f), 'utf8'))
      .join('\n');
  }, 120_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it("carries the training flavour's values and no other flavour's", () => {
    expect(text).toContain('trainingKey7f3a');
    expect(text).toContain('https://training-gw.example');
    // The value is passed as the message too, so a failure names the one that leaked in.
    for (const v of foreignValues) expect(text, v).not.toContain(v);
  });

  it('holds no stand-in gateway, fixtures, test helpers, request worker, demo pages or source maps', () => {
    const unwanted = [...moduleIds].filter((id) =>
      /\/gateway\/|\/testing\/|\.test\.|node_modules\/(msw|vitest|@vitest|fake-indexeddb)\//.test(id),
    );
    // An empty record would also hold no unwanted module, so the count shows first that the
    // recorder ran on the real app.
    expect(moduleIds.size).toBeGreaterThan(100);
    expect(unwanted).toEqual([]);
    expect(text).not.toContain('gateway.standin.test');
    expect(text).not.toContain('mockServiceWorker');
    expect(
      files.filter((f) => f.endsWith('.map') || f.endsWith('mockServiceWorker.js') || f.startsWith('standin')),
    ).toEqual([]);
    expect(text).not.toContain('sourceMappingURL');
  });

  it('sets a Content-Security-Policy of the app and its gateway before any script', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const meta = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/);
    // Quotes may be written as &#39; in the attribute, so they are turned back before the
    // comparison. Without the meta tag the policy is '' and the next check fails.
    const policy = meta?.[1]?.replaceAll('&#39;', "'") ?? '';
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("connect-src 'self' https://training-gw.example;");
    expect(policy).toContain('frame-src https:;');
    // A policy in a meta tag governs what the browser parses after it, so a script placed earlier
    // would escape it.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });

  it("brings each page's style inside its code: the one style file is the first screen's", () => {
    const styles = files.filter((f) => f.endsWith('.css'));
    expect(styles).toHaveLength(1);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(html).toContain(`href="/${styles[0]}"`);
    // Looks for a selector of the settings page inside the scripts: it must sit in exactly one,
    // and that script must create the style element itself.
    const settingsBar = files.filter(
      (f) => f.endsWith('.js') && readFileSync(join(outDir, f), 'utf8').includes('.setting-appbar{'),
    );
    expect(settingsBar).toHaveLength(1);
    expect(readFileSync(join(outDir, settingsBar[0] ?? ''), 'utf8')).toContain('createElement(`style`)');
  });

  it("lists each page's chunks for fetching ahead: files of the build, none of the first screen's", () => {
    // `needs` is keyed by a chunk's index in `files`, and its numbers are such indexes as well.
    // The names in `files` lack the assets/ folder, which is added back for the comparison.
    const graph = JSON.parse(readFileSync(join(outDir, 'chunk-graph.json'), 'utf8')) as {
      files: string[];
      needs: Record<string, number[]>;
    };
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const entry = html.match(/<script type="module" crossorigin src="\/assets\/([^"]+)"/)?.[1];
    expect(entry).toBeTruthy();
    expect(graph.files).not.toContain(entry);
    for (const f of graph.files) expect(files).toContain(`assets/${f}`);
    // If no file has the prefix the index is -1, `needs` has nothing there, and the check fails
    // instead of passing quietly.
    const page = graph.files.findIndex((f) => f.startsWith('posyandu_home_page-'));
    expect(graph.needs[page]?.length).toBeGreaterThan(0);
  });

  it('compiles every chunk loaded on demand whole as it loads, and the entry lazily', () => {
    // The limit of 1 keeps just the first line, where the hint has to stand alone.
    const first = (file: string) => readFileSync(join(outDir, file), 'utf8').split('\n', 1)[0];
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const entry = html.match(/<script type="module" crossorigin src="\/assets\/([^"]+)"/)?.[1] ?? '';
    expect(entry).toBeTruthy();
    expect(readFileSync(join(outDir, 'assets', entry), 'utf8')).not.toContain(COMPILE_WHOLE_HINT);
    const others = files.filter((f) => f.startsWith('assets/') && f.endsWith('.js') && f !== `assets/${entry}`);
    expect(others.length).toBeGreaterThan(100);
    expect(others.filter((f) => first(f) !== COMPILE_WHOLE_HINT)).toEqual([]);
    // The registry's page and the list it is the first tile to use, among them.
    for (const prefix of ['list_individu_page-', 'virtual_list-', 'login_page-'])
      expect(
        others.some((f) => f.startsWith(`assets/${prefix}`)),
        prefix,
      ).toBe(true);
  });

  it("loads on its way to the login no Ionic component the splash and login do not draw, nor the Android shell's plugins", () => {
    // The entry and the pages and registrations the start-up loads, with all they import.
    const start = [
      'src/movara/main_stg.tsx',
      'src/movara/main.tsx',
      'src/feature_user/presentation/pages/splash_page.tsx',
      'src/feature_user/presentation/pages/login_page.tsx',
      'src/feature_user/feature_user_sign_in_injection.ts',
    ].map((f) => join(root, f));
    const loaded = new Set<string>();
    // Follows static imports from chunk to chunk; dynamic ones are kept apart in the bundle and
    // are not followed. Marking a chunk before visiting its imports ends the walk when chunks
    // import each other.
    const visit = (file: string) => {
      if (loaded.has(file)) return;
      loaded.add(file);
      for (const f of chunks.get(file)?.imports ?? []) visit(f);
    };
    // Chunks are matched by the module they stand for, whose id is an absolute path; hence the
    // join with root above.
    for (const chunk of chunks.values()) if (start.includes(chunk.facadeModuleId ?? '')) visit(chunk.fileName);
    // A rendered length of 0 means tree shaking left no code of the module in the chunk, so it
    // does not count as loaded.
    const modules = [...loaded].flatMap((f) =>
      Object.entries(chunks.get(f)?.modules ?? {})
        .filter(([, m]) => m.renderedLength > 0)
        .map(([id]) => id),
    );
    const components = new Set(
      modules.map((id) => id.match(/@ionic\/core\/components\/(ion-[a-z-]+)\.js$/)?.[1]).filter((c) => c),
    );
    // What the two pages are made of: the set is the start-up's.
    for (const c of ['ion-app', 'ion-router-outlet', 'ion-content']) expect(components, c).toContain(c);
    for (const c of ['ion-tab-bar', 'ion-tab-button', 'ion-tabs', 'ion-nav', 'ion-back-button', 'ion-icon'])
      expect(components, c).not.toContain(c);
    // The browser's adapters must be there once, which also shows that the walk reached the ports
    // before the Android ones are found absent.
    expect(modules.filter((id) => id.includes('src/core/ports/browser_adapters.ts'))).toHaveLength(1);
    const plugins = modules.filter((id) =>
      /src\/core\/ports\/(.*capacitor.*|native_services)\.ts$|node_modules\/@aparajita\//.test(id),
    );
    expect(plugins).toEqual([]);
  });

  it('carries its tab icon, the picture of favicon.png, inside the page, so no change of address asks for it', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const icon = html.match(/<link rel="icon" type="image\/png" href="data:image\/png;base64,([^"]+)"/)?.[1];
    // A picture, not a drawing: the browser reads the icon again at each change of address, and a
    // drawing is laid out anew on the page's own thread each time.
    const png = Buffer.from(icon ?? '', 'base64');
    // A PNG begins with one byte outside ASCII and then these three letters. With no icon link the
    // buffer is empty and the check fails here.
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    expect(png.equals(readFileSync(join(root, 'public', 'favicon.png')))).toBe(true);
  });
});

describe('a build with a malformed setting', () => {
  it('stops before building, naming the setting', () => {
    // Runs the command line in a process of its own, since the exit status and printed text are
    // what is tested. The two bad values come after the spreads and so replace the good ones.
    const r = spawnSync('npx', ['vite', 'build', '--outDir', join(tmpdir(), 'movara-never-built')], {
      cwd: root,
      encoding: 'utf8',
      env: { ...cleanEnv(), ...settingsEnv(), VITE_GATEWAY_HOST: 'training-gw.example', VITE_CIPHER_NONCE: '' },
      timeout: 60_000,
    });
    expect(r.status).not.toBe(0);
    // Both settings must be named in one run, so the check may not stop at the first bad one. The
    // streams are joined because either may carry the message.
    expect(r.stderr + r.stdout).toContain('VITE_GATEWAY_HOST is not an https:// origin');
    expect(r.stderr + r.stdout).toContain('VITE_CIPHER_NONCE is blank');
  });
});
