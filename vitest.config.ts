import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { playwright } from '@vitest/browser-playwright';
import { loadEnv, mergeConfig } from 'vite';
import { defineConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

function chromiumPath(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

// A save checks at once after an unanswered send in tests; the wait for a slow service has tests of its own.
const env = { ...loadEnv('standin', process.cwd(), 'VITE_'), VITE_SAVE_SETTLE_MS: '0' };
const base = viteConfig({ command: 'serve', mode: 'standin', isSsrBuild: false, isPreview: false });

export default mergeConfig(
  base,
  defineConfig({
    test: {
      env,
      // Browser pages compete for the CPU with each other: a few at a time, and patient waits.
      maxWorkers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
      expect: { poll: { timeout: 4000, interval: 50 } },
      // A feature's first load under a full run's load takes seconds: no test fails for a busy machine.
      testTimeout: 15_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['src/**/*.test.ts', 'gateway/**/*.test.ts', 'scripts/**/*.test.ts'],
            setupFiles: ['./src/testing/setup_unit.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.tsx'],
            setupFiles: ['./src/testing/setup_browser.ts'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: {
                  executablePath: chromiumPath(),
                  args: ['--disable-background-networking', '--disable-gpu', '--no-first-run'],
                },
              }),
              instances: [{ browser: 'chromium', viewport: { width: 360, height: 740 } }],
            },
          },
        },
      ],
    },
  }),
);
