/*
 * Checks the cup-history texts and picture addresses as plain data, without rendering a page.
 * Sections are picked by position, 0 being the latest and 6 being 1965, so adding or moving a
 * period means changing the indexes here as well.
 */
import { settings } from '@/settings';

import { CAN2023_SECTION, HISTORY_SECTIONS, historyPictureUrl } from '../history_content';

describe('cup history content', () => {
  // Compares the whole list at once, which fixes the number and order of the sections along with
  // their file names.
  it('tells seven periods from the latest back to 1965, each picture on the upload site', () => {
    expect(HISTORY_SECTIONS.map((s) => historyPictureUrl(s))).toEqual(
      ['Depuis2020', '2015', '2006-2012', '20002010', '1992', '1984', '1965'].map(
        (name) => `${settings.uploadSiteOrigin}/wp-content/uploads/2023/12/${name}.jpg`,
      ),
    );
  });

  it('names the titles where the story tells them, and tells no result of the cup being played', () => {
    const text = (i: number) => HISTORY_SECTIONS[i].text;
    // The app goes with the 2023 cup as it is played: its outcome is not history here.
    expect(text(0)).not.toMatch(/2023|titre|sacre/);
    // The s flag lets .* cross the blank lines between paragraphs; the score has to come before
    // the title.
    expect(text(1)).toMatch(/9-8 aux tirs au but.*Deuxième titre/s);
    expect(text(4)).toMatch(/11-10 aux tirs au but.*Premier titre/s);
  });

  it('opens the 2023 page on the first paragraph of 1965, with none of its facts', () => {
    const [firstParagraph, ...facts] = HISTORY_SECTIONS[6].text.split('\n\n');
    expect(facts.length).toBeGreaterThan(0);
    expect(CAN2023_SECTION.heading).toBe(HISTORY_SECTIONS[6].heading);
    expect(CAN2023_SECTION.text).toBe(`${firstParagraph}\n`);
  });
});
