/*
 * Configures the browser tests: Playwright starts a static server for the web export and a sample
 * content server, waits for their ports, then runs the specs in `e2e` with one worker in a
 * phone-sized Chromium window. Nothing here builds the export, so it has to exist beforehand.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './scripts/chromium.mjs';

/**
 * `||` makes an empty variable count as unset, where `??` would turn it into port 0.
 */
const webPort = Number(process.env.WEB_PORT || 8081);
const contentPort = Number(process.env.CONTENT_PORT || 1337);
const secondPort = Number(process.env.SECOND_PORT || 1338);
const dist = process.env.VELMORA_DIST_DIR || 'dist';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    serviceWorkers: 'block',
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } } }],
  webServer: [
    {
      command: `node scripts/static-server.mjs ${dist} ${webPort}`,
      port: webPort,
      reuseExistingServer: false,
    },
    {
      command: `node server/content_server.mjs`,
      port: contentPort,
      reuseExistingServer: false,
      env: { CONTENT_PORT: String(contentPort), SECOND_PORT: String(secondPort) },
    },
  ],
});
