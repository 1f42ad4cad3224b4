import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH;
const port = Number(process.env.E2E_PORT ?? 4179);
// Journeys run on the built stand-in app; another folder lets two builds be tried side by side.
const dist = process.env.E2E_DIST ?? 'dist-standin';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Each journey drives its own Chromium: one per two cores, four at the least.
  workers: Math.max(4, Math.min(8, Math.floor(availableParallelism() / 2))),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    browserName: 'chromium',
    launchOptions: { executablePath, args: ['--disable-background-networking', '--disable-gpu', '--no-first-run'] },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx vite preview --mode standin --outDir ${dist} --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
