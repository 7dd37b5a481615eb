/*
 * Runs two axe rules, one for img elements and one for role=img, on each page that onEveryScreen
 * shows, and fails once at the end.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { test, expect } from './fixtures';
import { onEveryScreen } from './every_screen';

test.describe('accessibility', () => {
  test('every picture of every screen and tab has a text alternative or is hidden as decoration', async ({ page }) => {
    test.setTimeout(300_000);
    const unnamed: string[] = [];
    await onEveryScreen(page, async (where) => {
      const result = await new AxeBuilder({ page }).withRules(['image-alt', 'role-img-alt']).analyze();
      for (const v of result.violations) for (const n of v.nodes) unnamed.push(`${where} ${v.id}: ${n.html.slice(0, 160)}`);
    });
    // Compared as a list, so a failure prints the offending places together.
    expect(unnamed).toEqual([]);
  });
});
