/*
 * Follows addresses in both directions: stateOf turns a path into a navigation state, pathOf turns
 * a state into a path, and fittedAddress shortens parameters that are too long for one. A Map
 * plays the browser's history entry, so what pathOf puts aside under an address is what stateOf
 * finds there later. A test that reads a whole record back has to call pathOf first. The Map is
 * emptied before each test, so that no record kept by one is found by the next.
 */
import { CUT_MARK } from '@/lib/text_cut';
import { ADDRESS_LIMIT, fittedAddress } from '@/loom/nav/address';
import { buildLinking } from '@/loom/nav/linking';
import { ERROR_ROUTE } from '@/loom/nav/router';
import { registerAppRoutes } from '@/routes';

jest.mock('@/platform/link_prefixes', () => ({ linkPrefixes: () => ['velmora://'] }));
// The history entry, as the browser would keep it for the current address.
const mockKept = new Map<string, Record<string, unknown>>();
// Jest hoists this call above the imports, so the factory may name only outer variables that start
// with "mock". Both functions read the Map when they are called, not when the factory runs, which
// can be before the const is set.
jest.mock('@/platform/kept_params', () => ({
  keepWholeParams: (address: string, params: Record<string, unknown>) => mockKept.set(address, params),
  wholeParamsAt: (address: string) => mockKept.get(address) ?? null,
}));

beforeAll(registerAppRoutes);
beforeEach(() => mockKept.clear());

const linking = () => {
  const l = buildLinking();
  return {
    stateOf: (path: string) => l.getStateFromPath!(path, l.config),
    pathOf: (state: object) => l.getPathFromState!(state as never, l.config),
  };
};
const newsPage = (record: unknown) => ({ routes: [{ name: 'NewsDetails', params: { newsDetails: JSON.stringify(record) } }] });
/**
 * URL needs a base to parse a relative address; its host is not used. searchParams undoes the
 * percent-encoding, so the caller gets the raw JSON text.
 */
const paramOf = (address: string, name: string) => new URL(address, 'http://h').searchParams.get(name);

describe('an address that would name another host', () => {
  // A browser reads "//homePage" as the host "homepage", and takes a backslash for a slash, so the
  // last path (one slash, one backslash) names a host too.
  it.each(['//homePage', '///x', '//127.0.0.1:9999/x', '//homePage?newsDetails=%7B%7D', '/\\homePage'])(
    '%j opens the error page at an address of this origin, read back the same',
    (path) => {
      const { stateOf, pathOf } = linking();
      const state = stateOf(path)!;
      expect(state.routes.map((r) => r.name)).toEqual([ERROR_ROUTE]);
      const written = state.routes[0].path!;
      expect(written).toMatch(/^\/[^/\\]/);
      expect(new URL(written, 'http://velmora.test').host).toBe('velmora.test');
      expect(stateOf(written)).toEqual(state);
      // This state has no path to reuse, so the address has to come from the route's name and
      // params, and must still start with a single slash.
      expect(pathOf({ routes: [{ name: ERROR_ROUTE, params: state.routes[0].params }] })).toMatch(/^\/[^/\\]/);
    },
  );
});

describe('the address of a detail page', () => {
  // 42 UTF-16 units repeated 8,000 times, 336,000 in all. Accents and the emoji grow when
  // percent-encoded ("é" becomes the six characters "%C3%A9"), so a limit on the address cannot be
  // kept by counting the text's own length.
  const long = 'Le match a été joué à Abidjan 😀 & puis ? '.repeat(8000);

  it('is the usual one while it is short, and nothing is kept beside it', () => {
    const record = { titre: 'Victoire', description: 'Court & net' };
    const { pathOf } = linking();
    expect(pathOf(newsPage(record))).toBe(`/newsDetails?newsDetails=${encodeURIComponent(JSON.stringify(record))}`);
    expect(mockKept.size).toBe(0);
  });

  it.each([
    ['one long text', { titre: 'Victoire', description: long, image: { data: { attributes: { url: '/uploads/a.jpg' } } } }],
    ['several long texts', { titre: long, description: long, extra: [long, 1, null, true] }],
    ['a long text as the whole value', long],
  ])('with %s is cut under the limit, still a record, and the whole one is kept', (_what, record) => {
    const { pathOf, stateOf } = linking();
    const address = pathOf(newsPage(record));
    expect(address.length).toBeLessThanOrEqual(ADDRESS_LIMIT);
    // The lower bound catches a cut that takes far too much: a bare "/newsDetails" would pass the
    // upper bound alone.
    expect(address.length).toBeGreaterThan(ADDRESS_LIMIT / 2);
    const carried = JSON.parse(paramOf(address, 'newsDetails')!) as unknown;
    // The same shape, every text the start of the whole one; short texts stay whole.
    const texts = (v: unknown): string[] =>
      typeof v === 'string' ? [v] : typeof v === 'object' && v !== null ? Object.values(v).flatMap(texts) : [];
    const whole = texts(record);
    const cut = texts(carried);
    expect(cut).toHaveLength(whole.length);
    // Both lists were collected in the same order, so index i pairs a cut text with its whole one.
    // Dropping one unit removes the mark, which is a single UTF-16 unit.
    cut.forEach((t, i) => {
      if (whole[i].length < 100) expect(t).toBe(whole[i]);
      else expect(whole[i].startsWith(t.slice(0, -1)) && t.endsWith(CUT_MARK)).toBe(true);
    });
    // A reload of that address in the same entry reads the whole record again.
    expect(stateOf(address)!.routes[0]).toMatchObject({ name: 'NewsDetails', params: { newsDetails: JSON.stringify(record) } });
  });

  it('leaves out a record of countless fields, kept whole beside it', () => {
    // The values are numbers, so there is no long text to shorten, and the parameter is dropped
    // from the address altogether.
    const record = Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`champ${i}`, i]));
    const { pathOf, stateOf } = linking();
    const address = pathOf(newsPage(record));
    expect(address).toBe('/newsDetails');
    expect(stateOf(address)!.routes[0].params).toEqual({ newsDetails: JSON.stringify(record) });
  });

  it('opened in another tab (nothing kept), shows what the address carries', () => {
    const { pathOf } = linking();
    const address = pathOf(newsPage({ titre: 'Victoire', description: long }));
    mockKept.clear();
    const carried = linking().stateOf(address)!.routes[0].params as Record<string, string>;
    expect(JSON.parse(carried.newsDetails)).toMatchObject({ titre: 'Victoire' });
  });
});

describe('cutting what an address carries', () => {
  // A list goes through String first, so ['1', '2'] is written as "r=1%2C2".
  const write = (params: Record<string, unknown>) =>
    '/p?' + Object.entries(params).map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');

  it.each([
    ['text that is not JSON', { q: 'x'.repeat(20000) }],
    ['a character of two code units at the cut', { q: '😀'.repeat(10000) }],
    ['JSON with texts deep inside', { q: JSON.stringify({ a: [[[{ b: 'é'.repeat(9000) }]]] }) }],
    ['a list of a repeated key beside a long text', { r: ['1', '2'], q: 'y'.repeat(9000) }],
  ])('%s', (_what, params) => {
    const { address, cut } = fittedAddress(params, write);
    expect(cut).toBe(true);
    expect(address.length).toBeLessThanOrEqual(ADDRESS_LIMIT);
    // encodeURIComponent would have thrown on half a character.
    expect(decodeURIComponent(address)).toContain(CUT_MARK);
  });
});
