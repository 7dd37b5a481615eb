// Takes a screenshot of the splash and of every route of a web export, by deep
// link, at the two phone sizes the screens are checked at, so that a change
// meant to be invisible can be compared file by file with the build before it:
//
//   node scripts/screenshots.mjs <export folder> <output folder>
//   cmp -s before/homePage-390.png after/homePage-390.png
//
// It serves the export on WEB_PORT and the sample content on CONTENT_PORT /
// SECOND_PORT (the ports the export was built for), as the browser tests do.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const [dist = 'dist', outDir = 'screenshots'] = process.argv.slice(2);
const webPort = Number(process.env.WEB_PORT || 8081);
const contentPort = Number(process.env.CONTENT_PORT || 1337);
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

// The tests' own list of routes, read as text (it is TypeScript).
const routesText = readFileSync(new URL('../e2e/routes.ts', import.meta.url), 'utf8');
const paths = ['/', ...[...routesText.matchAll(/\['(\/[^']+)',/g)].map((m) => m[1])];

mkdirSync(outDir, { recursive: true });
const server = await startStaticServer({ root: dist, port: webPort });
const content = spawn(process.execPath, ['server/content_server.mjs'], {
  stdio: 'ignore',
  env: { ...process.env, CONTENT_PORT: String(contentPort), SECOND_PORT: process.env.SECOND_PORT || String(contentPort + 1) },
});
await new Promise((ok) => setTimeout(ok, 800));

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  for (const size of SIZES) {
    for (const path of paths) {
      // A context of its own for each page, so that nothing a page before it
      // left (decoded pictures, history, storage) changes how it draws.
      const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto(`http://localhost:${webPort}${path}`);
      await page.waitForLoadState('networkidle');
      await page.waitForFunction(() =>
        Array.from(document.images).every((img) => {
          if (img.loading === 'lazy') img.loading = 'eager';
          return img.complete;
        }),
      );
      // Let transitions and the pictures' second render settle.
      await page.waitForTimeout(700);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const name = path === '/' ? 'splash' : path.slice(1);
      await page.screenshot({ path: join(outDir, `${name}-${size.width}.png`), animations: 'disabled', caret: 'hide' });
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
  content.kill();
}
console.log(`${paths.length * SIZES.length} screenshots in ${outDir}`);
