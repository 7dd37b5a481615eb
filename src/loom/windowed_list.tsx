import { View } from 'react-native';

const made = new Map<string, () => React.JSX.Element>();

/**
 * The space between two rows (or columns) of a windowed list. A gap on the
 * list's content would also fall beside the blank stand-ins of the rows that
 * are not rendered, so the space is a separator; one component per size keeps
 * the list from re-rendering its rows for a new separator type.
 */
export function listGap(size: number, horizontal = false): () => React.JSX.Element {
  const key = `${size}:${horizontal}`;
  let gap = made.get(key);
  if (!gap) {
    const style = horizontal ? { width: size } : { height: size };
    gap = function ListGap() {
      return <View style={style} />;
    };
    made.set(key, gap);
  }
  return gap;
}

/** Records have no key of their own that is sure to be there and unique: their place is. */
export const indexKey = (_record: unknown, i: number) => String(i);

/** Screens' worth of rows a windowed list keeps rendered around the shown one. */
export const WINDOW_SCREENS = 7;

/**
 * Rows drawn at once and never dropped: a list of the size the content service
 * usually sends is drawn whole, as it always was; only a longer one is windowed.
 */
export const FIRST_ROWS = 50;

/** What every windowed list of content records takes: row keys, window and first rows. */
export const windowed = { keyExtractor: indexKey, windowSize: WINDOW_SCREENS, initialNumToRender: FIRST_ROWS } as const;

/**
 * The places of rows that are all `length` long, separator included: the list
 * then knows its whole length before drawing a row, so any row, the last one
 * too, is one scroll away, and no row is measured.
 */
export function fixedRows(length: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length, offset: length * index, index });
}
