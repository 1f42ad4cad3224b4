// The whole test run: typecheck, lint, unit and browser tests, then journeys on the built stand-in app.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };
const out = 'reports';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

function run(title, cmd, args, runEnv = env) {
  console.log(`\n=== ${title}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: runEnv });
  return r.status === 0;
}

// The settings a production build requires (scripts/build_settings.ts), made up by the stand-in.
const REQUIRED = [
  'VITE_GATEWAY_HOST',
  'VITE_GATEWAY_KEY',
  'VITE_ANTHROPOMETRY_TOKEN',
  'VITE_CIPHER_KEY_HEX',
  'VITE_CIPHER_NONCE',
];

/** The Android sync's settings: the real ones when given, else the stand-in's for this sync only. */
function androidSyncEnv() {
  if (existsSync('.env.production') || process.env.VITE_GATEWAY_HOST) return env;
  const standin = Object.fromEntries(
    readFileSync('.env.standin', 'utf8')
      .split('\n')
      .map((line) => line.match(/^([A-Z0-9_]+)=(.*)$/))
      .filter((m) => m && REQUIRED.includes(m[1]))
      .map((m) => [m[1], m[2].trim()]),
  );
  return { ...env, ...standin };
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let ok = run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
ok = run('lint', 'npx', ['biome', 'ci', '.']) && ok;
// Before the tests: they read the synced Android project.
ok = run('android sync', 'npm', ['run', '--silent', 'android:sync'], androidSyncEnv()) && ok;
const unitOk = run('unit and browser tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${out}/vitest.json`,
]);
const built = run('stand-in build', 'npx', ['vite', 'build', '--mode', 'standin', '--logLevel', 'warn']);
const e2eOk = built && run('end-to-end journeys', 'npx', ['playwright', 'test']);

const v = readJson(`${out}/vitest.json`);
const p = readJson(`${out}/playwright.json`);
const passed = (v?.numPassedTests ?? 0) + (p?.stats?.expected ?? 0);
const failed = (v?.numFailedTests ?? 0) + (p?.stats?.unexpected ?? 0) + (p?.stats?.flaky ?? 0) * 0;
const skipped = (v?.numPendingTests ?? 0) + (v?.numTodoTests ?? 0) + (p?.stats?.skipped ?? 0);
const allOk = ok && unitOk && built && e2eOk;
console.log(
  `\nunit+browser: ${v ? `${v.numPassedTests} passed, ${v.numFailedTests} failed` : 'no report'}; journeys: ${p ? `${p.stats.expected} passed, ${p.stats.unexpected} failed` : 'no report'}`,
);
if (!allOk && failed === 0) console.log('A step failed before or outside the test runners (see above).');
console.log(`${passed} passed, ${failed + (allOk ? 0 : failed === 0 ? 1 : 0)} failed, ${skipped} skipped`);
process.exit(allOk ? 0 : 1);
