import { defineConfig } from '@playwright/test';
import * as os from 'node:os';
import { CHROMIUM_ARGS, chromiumPath } from './test/support/chromium';

// The monkey run's seed, drawn once for the run so every worker shares it; set it to replay a run.
process.env.LUMORA_MONKEY_SEED ||= String(Math.floor(Math.random() * 2 ** 31));

export default defineConfig({
  testDir: 'test/e2e',
  fullyParallel: true,
  workers: Math.max(2, Math.min(8, os.cpus().length - 1)),
  timeout: 30_000,
  // A test that fails once and then passes is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 1000, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
