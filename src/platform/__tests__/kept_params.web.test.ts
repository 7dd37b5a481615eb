/** @jest-environment node */
// The whole record of a shortened address rides in the state of its history
// entry, whatever else writes that entry's state (the navigation library
// writes an id of its own on every move).

type Entry = { state: unknown; url: string };

/** A tab's history: its entries as the browser keeps them, refusing states over `room` characters. */
async function fakeTab(room = Infinity) {
  const entries: Entry[] = [{ state: null, url: 'http://velmora.test/' }];
  let at = 0;
  const resolve = (url: string | URL | null | undefined) => (url == null ? entries[at].url : new URL(url, entries[at].url).href);
  const stored = (state: unknown) => {
    if (JSON.stringify(state).length > room) throw new DOMException('too large', 'DataCloneError');
    // A copy, as a browser makes, so changing the object afterwards does not change the entry.
    return structuredClone(state);
  };
  const history = {
    get state() {
      return entries[at].state;
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      // The state is stored before the list is touched: if it is refused, the entries and the
      // position stay as they were.
      const entry = { state: stored(state), url: resolve(url) };
      // Entries ahead of the current one are dropped, as when a tab moves on after going back; the
      // delete count may exceed what is left.
      entries.splice(at + 1, entries.length, entry);
      at += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      entries[at] = { state: stored(state), url: resolve(url) };
    },
  };
  const window = {
    URL,
    history,
    get location() {
      return new URL(entries[at].url);
    },
  };
  // The window goes in before the import, so the module finds this tab's history even while it
  // loads.
  (globalThis as { window?: unknown }).window = window;
  let kept!: typeof import('@/platform/kept_params.web');
  // Each tab gets a fresh copy of the module, so nothing it remembers passes from one test to
  // another.
  await jest.isolateModulesAsync(async () => {
    kept = await import('@/platform/kept_params.web');
  });
  return { history, ...kept };
}

afterEach(() => delete (globalThis as { window?: unknown }).window);

const WHOLE = { newsDetails: '{"titre":"Victoire","description":"tout le texte"}' };
/**
 * The query decodes to {"titre":"Victoire"}: the description is what the shortening left out.
 */
const SHORT = '/newsDetails?newsDetails=%7B%22titre%22%3A%22Victoire%22%7D';

describe('the whole parameters of a shortened address', () => {
  it('go with the entry written at that address, and only that one', async () => {
    const { history, keepWholeParams, wholeParamsAt } = await fakeTab();
    // The parameters are handed over before the move; the push to the same address then picks them
    // up.
    keepWholeParams(SHORT, WHOLE);
    history.pushState({ id: 'a' }, '', SHORT);
    // A loose match here, because the record sits beside the id; the exact match after the second
    // push shows that nothing was carried over.
    expect(history.state).toMatchObject({ id: 'a' });
    expect(wholeParamsAt(SHORT)).toEqual(WHOLE);
    expect(wholeParamsAt('/newsDetails')).toBeNull();
    history.pushState({ id: 'b' }, '', '/News');
    expect(history.state).toEqual({ id: 'b' });
    expect(wholeParamsAt('/News')).toBeNull();
  });

  // The fragment does not count as another address, and a rewrite without an address stays where
  // it is.
  it.each([
    ['at its own address', SHORT + '#haut'],
    ['without an address', undefined],
  ])('stay when the entry is rewritten %s', async (_how, address) => {
    const { history, keepWholeParams, wholeParamsAt } = await fakeTab();
    keepWholeParams(SHORT, WHOLE);
    history.pushState({ id: 'a' }, '', SHORT);
    history.replaceState({ id: 'a' }, '', address);
    expect(wholeParamsAt(SHORT)).toEqual(WHOLE);
  });

  it('leave when the entry is rewritten for another address', async () => {
    const { history, keepWholeParams } = await fakeTab();
    keepWholeParams(SHORT, WHOLE);
    history.pushState({ id: 'a' }, '', SHORT);
    history.replaceState({ id: 'a' }, '', '/News');
    expect(history.state).toEqual({ id: 'a' });
  });

  it('too large for the browser to store: the entry still goes in, with the shortened address alone', async () => {
    // The state {"id":"a"} takes 10 characters and fits, but the address (59) and the parameters
    // as JSON (76) already pass 100 together.
    const { history, keepWholeParams, wholeParamsAt } = await fakeTab(100);
    keepWholeParams(SHORT, WHOLE);
    history.pushState({ id: 'a' }, '', SHORT);
    expect(history.state).toEqual({ id: 'a' });
    expect(wholeParamsAt(SHORT)).toBeNull();
  });

  it.each([
    ['no record', { id: 'a' }],
    ['a record of another address', { id: 'a', velmoraWholeParams: { address: '/autre', params: WHOLE } }],
    ['a damaged record', { id: 'a', velmoraWholeParams: { address: SHORT, params: 'x' } }],
  ])('are not found in an entry with %s', async (_what, state) => {
    const { history, wholeParamsAt } = await fakeTab();
    // No parameters were handed over here, so the state prepared by the row is all there is to
    // find.
    history.replaceState(state, '', SHORT);
    expect(wholeParamsAt(SHORT)).toBeNull();
  });
});
