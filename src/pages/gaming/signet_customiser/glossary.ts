import { GLOSSARY_ENTRIES, type GlossaryEntry } from './glossary_entries';

export type { GlossaryEntry };

/**
 * Plain code-unit order: no case, accent or locale folding. That is what puts
 * "Bobara-Ba" before "Bobara-fitini" and the two "Ê" terms after every "Z".
 */
export function compareTerms(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A fresh, sorted copy of the glossary, built for each list that shows it. */
export function sortedGlossary(entries: readonly GlossaryEntry[] = GLOSSARY_ENTRIES): GlossaryEntry[] {
  return entries.map((e) => ({ ...e })).sort((a, b) => compareTerms(a.title, b.title));
}

/** The bar's letter of a term: its first character when that is a plain A to Z, in capitals. */
export function letterOf(term: string): string | null {
  const first = term.charAt(0);
  return /^[A-Za-z]$/.test(first) ? first.toUpperCase() : null;
}

/**
 * The letters of the bar, in alphabetical order, each with the row of its
 * first term. Terms that start with anything else ("Ê") have no letter and
 * are reached by scrolling.
 */
export function letterIndex(titles: readonly string[]): { letter: string; row: number }[] {
  const first = new Map<string, number>();
  titles.forEach((t, row) => {
    const letter = letterOf(t);
    if (letter !== null && !first.has(letter)) first.set(letter, row);
  });
  return [...first.entries()]
    .sort(([a], [b]) => compareTerms(a, b))
    .map(([letter, row]) => ({ letter, row }));
}

/**
 * How far to scroll to bring a row to the top: its measured offset, but no
 * further than the end of the content allows.
 */
export function scrollTargetFor(rowTop: number, contentHeight: number, viewportHeight: number): number {
  return Math.max(0, Math.min(rowTop, contentHeight - viewportHeight));
}
