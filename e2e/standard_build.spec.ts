// Runs against a web export made by Expo's own command with nothing of the
// project's after it (`npm run test:standard` makes one in dist-standard).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { ROUTES } from './routes';

const DIST = process.env.VELMORA_DIST_DIR || 'dist';
const html = readFileSync(join(__dirname, '..', DIST, 'index.html'), 'utf8');

test.skip(html.includes('data-deep-link-preload'), 'this export has the project’s speed hints: run npm run test:standard');

test('a plain export opens every page by link, with no error view and no failed code load', async ({ page, consoleErrors }) => {
  test.setTimeout(300_000);
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    // Going to the next address cuts what the last page still fetched late.
    if (r.url().endsWith('.js') && !r.failure()?.errorText.includes('ERR_ABORTED')) failed.push(r.url());
  });
  page.on('response', (r) => {
    if (r.url().endsWith('.js') && !r.ok()) failed.push(`${r.status()} ${r.url()}`);
  });
  for (const [path, screen] of ROUTES) {
    await page.goto(path);
    await expect(page.getByTestId(`screen-${screen}`).first(), path).toBeVisible();
    await expect(page.getByTestId('page-error'), path).toHaveCount(0);
  }
  expect(failed).toEqual([]);
  expect(consoleErrors.filter((e) => e.includes('could not be loaded') || e.includes('Requiring unknown module'))).toEqual([]);
});
