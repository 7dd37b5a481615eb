/*
 * Saves a screenshot of each screen onEveryScreen reports, in one folder per width.
 */
import { test } from './fixtures';
import { onEveryScreen } from './every_screen';

for (const width of [390, 360]) {
  test(`shots ${width}`, async ({ page }) => {
    test.setTimeout(300_000);
    await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
    await onEveryScreen(page, async (where) => {
      // Slashes become underscores too, so a name adds no folders.
      const name = where.replace(/[^\w]+/g, '_');
      await page.screenshot({ path: `/tmp/h4-shots/${width}/${name}.png` });
    });
  });
}
