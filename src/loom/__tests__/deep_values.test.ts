/*
 * Feeds values nested 5,000 levels deep to the two paths that handle them. Text for the screen or
 * for a query is cut at TEXT_DEPTH_LIMIT, while route parameters must keep every level through
 * serializeParam and deserializeParam. Inputs are built by loops and expected texts by repetition,
 * so the helpers do not recurse themselves. console.debug is replaced for each test, which lets
 * the parameter tests see whether a failure was logged.
 */
import { ApiManager } from '@/backend/api_requests/api_manager';
import { fieldText } from '@/lib/json_query';
import { displayText, TEXT_DEPTH_LIMIT, textOf } from '@/lib/json_util';
import { CUT_MARK } from '@/lib/text_cut';
import { FFParameters, routerStateOf } from '@/loom/nav/params';
import { deserializeParam, serializeParam } from '@/loom/nav/serialization_util';

// Hostile content: a value nested far deeper than any engine's recursion
// allows (5,000 levels is about the 60 KB the content service may send).
const DEPTH = 5000;

function inLists(depth: number, leaf: unknown): unknown {
  let v = leaf;
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

function inRecords(depth: number, leaf: unknown): unknown {
  let v = leaf;
  for (let i = 0; i < depth; i++) v = { a: v };
  return v;
}

/**
 * The expected text of a nested list: depth 2 with leaf "x" gives "[[x]]".
 */
const listText = (depth: number, leaf: string) => '['.repeat(depth) + leaf + ']'.repeat(depth);

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('the text of a deeply nested value', () => {
  const cut = listText(TEXT_DEPTH_LIMIT, CUT_MARK);

  // The outermost list is at depth 0, so the 64th is at depth 63 and is still opened. A leaf
  // inside it is at depth 64 but is no list or object, so it shows whole; a 65th list in its place
  // becomes the mark.
  it.each<[string, (v: unknown) => string, unknown, string]>([
    ['textOf, lists', textOf, inLists(DEPTH, 'x'), cut],
    ['textOf, records', textOf, inRecords(DEPTH, 'x'), `${'{a: '.repeat(TEXT_DEPTH_LIMIT)}${CUT_MARK}${'}'.repeat(TEXT_DEPTH_LIMIT)}`],
    ['displayText', displayText, inLists(DEPTH, 'x'), cut],
    ['fieldText', (v) => fieldText({ attributes: { NomVillage: v } }, '$.attributes.NomVillage'), inLists(DEPTH, 'x'), cut],
    ['the limit itself, shown whole', textOf, inLists(TEXT_DEPTH_LIMIT, 'x'), listText(TEXT_DEPTH_LIMIT, 'x')],
    ['one level past it, cut', textOf, inLists(TEXT_DEPTH_LIMIT + 1, 'x'), listText(TEXT_DEPTH_LIMIT, CUT_MARK)],
  ])('%s: cut at the limit, no throw', (_what, read, value, expected) => {
    expect(read(value)).toBe(expected);
  });

  // Each step into the list counts as a level even though it is the same list, so the limit ends
  // the descent.
  it('cuts a value that contains itself rather than looping', () => {
    const loop: unknown[] = [];
    loop.push(loop);
    expect(textOf(loop)).toBe(listText(TEXT_DEPTH_LIMIT, CUT_MARK));
  });

  it('turns a deep query value into a cut text for the address', () => {
    expect(ApiManager.toStringMap({ q: inLists(DEPTH, 1) })).toEqual({ q: listText(TEXT_DEPTH_LIMIT, CUT_MARK) });
  });
});

describe('route parameters of deeply nested values', () => {
  // JSON.stringify writes NaN as null, leaves out the fields `gone` and `f`, and turns undefined
  // and the function inside the list into null. The encoder has to match all of this at the bottom
  // of 5,000 records.
  const tricky = { t: 'é "q"\n', n: 1.5, nan: NaN, gone: undefined, f: () => 1, list: [undefined, () => 1, null, true] };
  const trickyText = JSON.stringify(tricky);

  it.each<[string, unknown, string]>([
    ['lists', inLists(DEPTH, 'x'), listText(DEPTH, '"x"')],
    ['records around JSON’s own edge cases', inRecords(DEPTH, tricky), '{"a":'.repeat(DEPTH) + trickyText + '}'.repeat(DEPTH)],
  ])('encodes %s as JSON.stringify would, and reads them back', (_what, value, text) => {
    expect(serializeParam(value)).toBe(text);
    // Compared through the text: a deep structural comparison would itself overflow.
    expect(serializeParam(deserializeParam(text))).toBe(text);
    expect(debug).not.toHaveBeenCalled();
  });

  it('still refuses a deep value that contains itself', () => {
    const loop: Record<string, unknown> = {};
    let v: Record<string, unknown> = loop;
    for (let i = 0; i < DEPTH; i++) v = { a: v };
    // Closes the circle only after 5,000 records, so the repeat is met far below the start.
    loop.back = v;
    expect(serializeParam(v)).toBeNull();
    // Exactly one message is expected. Only the part before the colon is compared, as the rest is
    // the error's own wording.
    expect(debug.mock.calls.map(([m]) => String(m).split(':')[0])).toEqual(['Error serializing parameter']);
  });

  it('hands a page the deep value of its address, which it can show cut', () => {
    const text = listText(DEPTH, '"x"');
    const param = new FFParameters(routerStateOf({ officiel: text })).getParam('officiel');
    // The parameter itself is still whole; only displayText cuts it.
    expect(serializeParam(param)).toBe(text);
    expect(displayText(param)).toBe(listText(TEXT_DEPTH_LIMIT, CUT_MARK));
  });
});
