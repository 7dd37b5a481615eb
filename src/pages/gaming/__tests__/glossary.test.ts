/*
 * Checks the glossary's stored texts, its sort order, the letter index and the clamping of scroll
 * offsets, all without rendering. The sorted titles are computed once at the top and shared, and
 * the letter index is built from them, so its row numbers are positions in that sorted list. Many
 * expectations name real terms, so editing the entries can break them even when the logic is
 * unchanged.
 */
import { compareTerms, letterIndex, letterOf, scrollTargetFor, sortedGlossary } from '../signet_customiser/glossary';
import { GLOSSARY_ENTRIES } from '../signet_customiser/glossary_entries';

const titles = sortedGlossary().map((e) => e.title);
const at = (term: string) => titles.indexOf(term);

describe('glossary texts', () => {
  it('holds 149 entries, every text in precomposed form and every meaning written', () => {
    expect(GLOSSARY_ENTRIES).toHaveLength(149);
    for (const { title, subtitle } of GLOSSARY_ENTRIES) {
      // The title is paired with the result so that a failure names the entry at fault.
      expect([title, title === title.normalize('NFC')]).toEqual([title, true]);
      expect([title, subtitle === subtitle.normalize('NFC')]).toEqual([title, true]);
      expect(subtitle.trim()).not.toBe('');
    }
  });

  it('keeps both "Gnaga" rows, side by side after the sort, each with its own meaning', () => {
    const rows = sortedGlossary().filter((e) => e.title === 'Gnaga');
    // Sorted here because the order of the two equal titles is not part of the promise, only that
    // both meanings are present.
    expect(rows.map((e) => e.subtitle).sort()).toEqual(['Bagarre', 'bagarre ; grosse palabre ; baston']);
    expect(titles.lastIndexOf('Gnaga') - titles.indexOf('Gnaga')).toBe(1);
  });

  it('shares exactly five meanings between two terms each', () => {
    const byMeaning = new Map<string, number>();
    for (const e of GLOSSARY_ENTRIES) byMeaning.set(e.subtitle, (byMeaning.get(e.subtitle) ?? 0) + 1);
    // Five counts of 2 also rule out a meaning shared by three terms.
    expect([...byMeaning.values()].filter((n) => n > 1)).toEqual([2, 2, 2, 2, 2]);
  });
});

describe('sort by code units', () => {
  it('starts and ends as expected', () => {
    expect(titles.slice(0, 4)).toEqual(['Abogaïss', 'Agbôlôté', 'Agnon', 'Apoutchou']);
    // "Ê" has code unit 202 and "Z" has 90, so these terms come last instead of beside the E
    // entries.
    expect(titles.slice(-3)).toEqual(['Zouker dans son djai', 'Être Pouasseux', 'Être bahi']);
  });

  // [earlier, later, why]
  it.each([
    ['Bobara-Ba', 'Bobara-fitini', 'capitals before small letters'],
    ['Être Pouasseux', 'Être bahi', 'capitals before small letters'],
    ['Brouteur', 'Bédou', 'an accented letter after every plain one'],
    ['Brouteur', 'Bôrô', 'an accented letter after every plain one'],
    ['Bôrô', 'Bôrôtiser', 'a prefix first'],
    ['Lalé', 'Lā', 'a macron after every plain letter'],
    ['Côcôta', 'C’est pas blor', 'the typographic apostrophe after every letter'],
    ['C’est pas blor', 'C’est pas yaya', 'plain letters'],
    ['En tas', 'Enjaillement', 'the blank before every letter'],
    ['Enjaillement', 'Enjailler', 'plain letters'],
    ['Zouker dans son djai', 'Être bahi', '"Ê" after every "Z"'],
    ['Zango', 'Zimbeloter', 'plain letters'],
  ])('%s comes before %s (%s)', (earlier, later) => {
    // Expects exactly -1, not just some negative number.
    expect(compareTerms(earlier, later)).toBe(-1);
    // indexOf gives -1 for a missing term, which would pass the next comparison by accident.
    expect(at(earlier)).toBeGreaterThanOrEqual(0);
    expect(at(earlier)).toBeLessThan(at(later));
  });

  it('gives each list its own copy and leaves the stored order alone', () => {
    const a = sortedGlossary();
    // Writes into a returned entry, so copying only the array and sharing its objects would fail
    // here.
    a[0].title = 'changed';
    expect(sortedGlossary()[0].title).toBe('Abogaïss');
    expect(GLOSSARY_ENTRIES[1].title).toBe('Attacher quelqu’un');
  });
});

describe('letter bar', () => {
  const index = letterIndex(titles);
  const firstTerm = Object.fromEntries(index.map(({ letter, row }) => [letter, titles[row]]));

  it('offers exactly the letters some term starts with, "Ê" leading to none', () => {
    expect(index.map((l) => l.letter).join('')).toBe('ABCDEFGKLMPRSTWYZ');
    expect(letterOf('Être bahi')).toBeNull();
  });

  it('sends each letter to its first term', () => {
    expect(firstTerm).toEqual({
      A: 'Abogaïss', B: 'Bahi', C: 'Chicoter', D: 'Daba', E: 'En tas', F: 'Faire Paiya', G: 'Gaou',
      K: 'Kaba', L: 'Lalé', M: 'Maga (Maga Tapé)', P: 'Pahé', R: 'Ramba', S: 'Se fongnon', T: 'Tassaba',
      W: 'Wé', Y: 'Yougou-yougou', Z: 'Zango',
    });
  });

  it('ignores case and anything that is not a plain letter', () => {
    // "zèbre" claims Z at row 0 and "Zoo" adds no second entry. "ß" becomes "SS" in capitals, so
    // it must not slip in as an S.
    expect(letterIndex(['zèbre', 'Zoo', '’a', '1x', 'éte', 'ßa']).map((l) => [l.letter, l.row])).toEqual([['Z', 0]]);
  });

  // The third case stops at 5000 − 500 = 4500. In the fourth the content is shorter than the view,
  // 400 − 500 is negative, and the target is 0.
  it.each([
    [0, 5000, 500, 0],
    [1200, 5000, 500, 1200],
    [4800, 5000, 500, 4500],
    [300, 400, 500, 0],
  ])('row at %d in %d of content seen through %d scrolls to %d', (top, content, viewport, expected) => {
    expect(scrollTargetFor(top, content, viewport)).toBe(expected);
  });
});
