import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import { buildSettingsPlugin, checkBuildSettings, STANDIN_MODE } from './scripts/build_settings.ts';
import { CHUNK_GRAPH_FILE, type ChunkGraph } from './src/core/routes/chunk_graph.ts';

// Settings and their forms live in scripts/build_settings.ts; the stand-in mode brings made-up values.
export { REQUIRED_SETTINGS, STANDIN_MODE } from './scripts/build_settings.ts';

const ionicJs = /node_modules\/@ionic\/(react|core)\/.*\.js$/;

// The Ionic components the app imports one by one (src/core/components/ionic/ion_x.ts wraps ion-x).
const ionicComponents = readdirSync(new URL('./src/core/components/ionic/', import.meta.url))
  .filter((f) => /^ion_[a-z_]+\.tsx?$/.test(f))
  .map((f) => `@ionic/core/components/${f.replace(/\.tsx?$/, '').replaceAll('_', '-')}.js`);

/**
 * `@ionic/react` makes some of its components at import time in ways a bundler must keep even when
 * nothing draws them: calls not marked pure (its component factories, `React.memo`), and classes
 * extending `React.Component` (a property read, which may run a getter). Marked pure and extending
 * the imported names, the unused ones (ion-nav, ion-back-button, the tabs and the tab bar, the icon
 * wrapper and the icon runtime behind them) leave the first chunk.
 */
function ionicReactTreeShaking(): Plugin {
  return {
    name: 'movara:ionic-react-tree-shaking',
    transform: {
      filter: { id: /node_modules\/@ionic\/react\/dist\/index\.js$/ },
      handler(code) {
        const marked = code
          .replace(/= createForwardRef\(/g, '= /*@__PURE__*/ createForwardRef(')
          .replace(/= createReactComponent\(/g, '= /*@__PURE__*/ createReactComponent(')
          .replace(/= React\.memo\(/g, '= /*@__PURE__*/ React.memo(')
          .replace(/extends React\.Component\b/g, 'extends IonicReactComponentBase')
          .replace(/extends React\.PureComponent\b/g, 'extends IonicReactPureComponentBase');
        if (!marked.includes('extends IonicReactComponentBase')) {
          this.warn('@ionic/react changed its shape: its unused components stay in the first chunk');
          return null;
        }
        return `import { Component as IonicReactComponentBase, PureComponent as IonicReactPureComponentBase } from 'react';\n${marked}`;
      },
    },
  };
}

/** For each chunk loaded on demand, every chunk it needs that the first screen has not loaded. */
function lazyChunkNeeds(bundle: Rolldown.OutputBundle): Map<Rolldown.OutputChunk, string[]> {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
  const closure = (from: readonly string[], into = new Set<string>()): Set<string> => {
    for (const name of from) {
      if (into.has(name)) continue;
      into.add(name);
      closure(chunks.get(name)?.imports ?? [], into);
    }
    return into;
  };
  // Loaded with the first screen already.
  const atStart = closure([...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName));
  const needs = new Map<Rolldown.OutputChunk, string[]>();
  for (const chunk of chunks.values()) {
    if (!chunk.isDynamicEntry || chunk.isEntry) continue;
    needs.set(
      chunk,
      [...closure(chunk.imports)].filter((f) => !atStart.has(f)),
    );
  }
  return needs;
}

/**
 * A chunk loaded on demand names every chunk it needs, not only those it imports directly: the
 * browser then fetches them all at once instead of one import depth after another. The added
 * imports come after the chunk's own, so modules still run in the same order.
 */
function flatLazyImports(options: { readonly except: readonly string[] }): Plugin {
  const except = new Set(options.except.map((f) => fileURLToPath(new URL(`./${f}`, import.meta.url))));
  return {
    name: 'movara:flat-lazy-imports',
    generateBundle(_options, bundle) {
      for (const [chunk, needs] of lazyChunkNeeds(bundle)) {
        if (except.has(chunk.facadeModuleId ?? '')) continue;
        const direct = new Set(chunk.imports);
        const missing = needs.filter((f) => !direct.has(f));
        if (missing.length === 0) continue;
        const imports = this.parse(chunk.code).body.filter((n) => n.type === 'ImportDeclaration');
        const at = imports.at(-1)?.end ?? 0;
        const added = missing.map((f) => `import"${relativeImport(chunk.fileName, f)}";`).join('');
        chunk.code = chunk.code.slice(0, at) + added + chunk.code.slice(at);
      }
    },
  };
}

/**
 * The chunk graph the app reads to fetch a page's code before its first opening: chunk files by
 * name, within the folder they share.
 */
function chunkGraphFile(fileName: string): Plugin {
  return {
    name: 'movara:chunk-graph',
    generateBundle(_options, bundle) {
      const files: string[] = [];
      const at = new Map<string, number>();
      const place = (f: string) => {
        const name = posix.basename(f);
        let i = at.get(name);
        if (i === undefined) {
          i = files.push(name) - 1;
          at.set(name, i);
        }
        return i;
      };
      const needs: Record<string, number[]> = {};
      for (const [chunk, chunkNeeds] of lazyChunkNeeds(bundle)) needs[place(chunk.fileName)] = chunkNeeds.map(place);
      const graph: ChunkGraph = { files, needs };
      this.emitFile({ type: 'asset', fileName, source: JSON.stringify(graph) });
    },
  };
}

/** V8's explicit compile hint: a file that starts with it is compiled whole as it loads. */
export const COMPILE_WHOLE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The chunks loaded on demand are compiled whole as they load, on the browser's loading thread as
 * they stream in (V8's explicit compile hint). V8 otherwise compiles a function only when it is
 * first called: the home fetches its tiles' code ahead once it is idle, yet a page's first opening
 * still compiled each function of the page, and each one of the shared code (the React renderer,
 * the router, the schemas, the HTTP client, the list) that it was the first to call, on its way to
 * its first frame. The entry and the chunks it imports keep V8's lazy compiling: they load before
 * the launch screen is drawn, which compiling them whole held back.
 */
function compileLazyChunksWhole(): Plugin {
  return {
    name: 'movara:compile-lazy-chunks-whole',
    apply: 'build',
    // On the files as written: Vite still puts code of its own at the top of chunks after the
    // bundle is generated, and the hint counts only at the very start of a file.
    writeBundle(options, bundle) {
      const chunks = new Map<string, Rolldown.OutputChunk>();
      for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
      const atStart = new Set<string>();
      const visit = (name: string) => {
        if (atStart.has(name)) return;
        atStart.add(name);
        for (const next of chunks.get(name)?.imports ?? []) visit(next);
      };
      for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
      for (const name of chunks.keys()) {
        if (atStart.has(name) || !options.dir) continue;
        const path = join(options.dir, name);
        writeFileSync(path, `${COMPILE_WHOLE_HINT}\n${readFileSync(path, 'utf8')}`);
      }
    },
  };
}

/**
 * The built page carries its tab icon inside it: the browser asks for the icon again at each
 * change of address, and each answer is work on the page's thread in the middle of a page opening.
 */
function tabIconInPage(file: string): Plugin {
  return {
    name: 'movara:tab-icon-in-page',
    apply: 'build',
    transformIndexHtml(html) {
      const icon = readFileSync(new URL(`./public/${file}`, import.meta.url)).toString('base64');
      return html.replace(`href="/${file}"`, `href="data:image/png;base64,${icon}"`);
    },
  };
}

/**
 * The styles of the app's own modules come inside the code of their chunk and are added when the
 * module runs. As files of their own, a page's code was fetched only once its style files had
 * loaded, one more trip on each first opening. The theme stays in the first screen's style file.
 */
function inlineModuleStyles(): Plugin {
  const prefix = '\0movara-style:';
  const src = fileURLToPath(new URL('./src/', import.meta.url));
  const theme = fileURLToPath(new URL('./src/core/resources/theme/', import.meta.url));
  return {
    name: 'movara:inline-module-styles',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      // A CSS module's class names are its exports: it stays with Vite.
      if (!importer || !source.endsWith('.css') || source.endsWith('.module.css') || importer.startsWith(prefix))
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external || !resolved.id.startsWith(src) || resolved.id.startsWith(theme)) return null;
      // Not ending in .css, so that Vite's own style handling leaves the module alone.
      return { id: `${prefix}${resolved.id}.js`, moduleSideEffects: true };
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const file = id.slice(prefix.length, -'.js'.length);
      return [
        `import css from ${JSON.stringify(`${file}?inline`)};`,
        "const style = document.createElement('style');",
        'style.textContent = css;',
        'document.head.appendChild(style);',
      ].join('\n');
    },
  };
}

function relativeImport(from: string, to: string): string {
  const path = posix.relative(posix.dirname(from), to);
  return path.startsWith('.') ? path : `./${path}`;
}

export default defineConfig(({ command, mode }) => {
  // loadEnv also takes the VITE_ variables of the process environment.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') checkBuildSettings(env, mode);
  return {
    plugins: [
      react(),
      buildSettingsPlugin(env, mode),
      inlineModuleStyles(),
      tabIconInPage('favicon.png'),
      compileLazyChunksWhole(),
    ],
    resolve: {
      alias: {
        '@/': fileURLToPath(new URL('./src/', import.meta.url)),
        '@gateway/': fileURLToPath(new URL('./gateway/', import.meta.url)),
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    // Every package the app imports, optimised up front: a package found mid-run makes the dev
    // server reload the page (and a browser test with it).
    optimizeDeps: {
      include: [
        '@aparajita/capacitor-secure-storage',
        '@capacitor/app',
        '@capacitor/browser',
        '@capacitor/core',
        '@capgo/inappbrowser',
        '@capacitor/local-notifications',
        '@capacitor-firebase/messaging',
        '@capacitor/screen-orientation',
        '@datadog/browser-logs',
        '@datadog/browser-rum',
        '@ionic/core/components',
        '@ionic/react',
        '@ionic/react-router',
        ...ionicComponents,
        '@noble/ciphers/aes.js',
        '@noble/ciphers/utils.js',
        '@stencil/react-output-target/runtime',
        '@tanstack/react-virtual',
        'axios',
        'date-fns',
        'date-fns/locale',
        'firebase/app',
        'firebase/messaging',
        'firebase/remote-config',
        'idb',
        'input-otp',
        'ionicons/icons',
        'lottie-web/build/player/lottie_light',
        'msw',
        'neverthrow',
        'react',
        'react-dom',
        'react-dom/client',
        'react-router-dom',
        'recharts',
        'uuid',
        'zod',
        // Test pages: found late, they would re-bundle the dependencies in the middle of a run.
        'axe-core',
      ],
    },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      outDir: mode === STANDIN_MODE ? 'dist-standin' : 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      // No preload lists: each route's list sat in the route table of the first chunk. The app's
      // files are local in its shell, and a chunk loaded on demand imports all it needs directly
      // (flatLazyImports), so its chunks are fetched together once it is read.
      modulePreload: false,
      rolldownOptions: {
        plugins: [
          ionicReactTreeShaking(),
          // The login page loads behind the splash page's wait: flat, it would only weigh more.
          flatLazyImports({ except: ['src/feature_user/presentation/pages/login_page.tsx'] }),
          chunkGraphFile(CHUNK_GRAPH_FILE),
        ],
        // Ionic declares no sideEffects; without this every component lands in the first chunk.
        treeshake: { moduleSideEffects: (id: string) => !ionicJs.test(id) },
      },
    },
  };
});
