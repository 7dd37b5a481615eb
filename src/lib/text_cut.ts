// How a text is cut short, wherever it is: an address, a card's field, a
// value nested too deep. Kept apart from the text form so that the address
// code, which runs at start-up, brings no more than this.

/** What stands for the part of a text or value left out. */
export const CUT_MARK = '…';

/** The text's first `most` UTF-16 units, one fewer where the cut would split a character. */
export function firstUnits(text: string, most: number): string {
  if (text.length <= most) return text;
  // A cut between the two halves of a surrogate pair would show a broken character.
  const last = text.charCodeAt(most - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? most - 1 : most);
}
