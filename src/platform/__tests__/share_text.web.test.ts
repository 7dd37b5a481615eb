import { shareText as shareTextWeb } from '@/platform/share_text.web';

const ADDRESS = 'https://example.org/map';

describe('sharing a text in the browser', () => {
  const g = globalThis as { navigator?: unknown };
  // The property's descriptor is saved instead of its value, since navigator may be a getter or be
  // absent; in the latter case the clean-up deletes it.
  const saved = Object.getOwnPropertyDescriptor(g, 'navigator');
  // It must be configurable, or the next definition and the clean-up would both fail.
  const withNavigator = (nav: unknown) => Object.defineProperty(g, 'navigator', { value: nav, configurable: true });
  afterEach(() => {
    if (saved) Object.defineProperty(g, 'navigator', saved);
    else delete g.navigator;
  });

  it.each([
    ['taken', () => Promise.resolve(), true],
    ['closed by the supporter', () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })), false],
    ['refused by the browser', () => Promise.reject(Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' })), false],
  ] as const)('passes the text to the browser and answers quietly when %s', async (_, answer, taken) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const share = jest.fn(answer);
    withNavigator({ share });
    await expect(shareTextWeb(ADDRESS)).resolves.toBe(taken);
    expect(share).toHaveBeenCalledWith({ text: ADDRESS });
    debug.mockRestore();
  });

  it.each([
    ['a browser without a share sheet', {}],
    ['a page without a navigator', undefined],
  ])('shares nothing and throws nothing in %s', async (_, nav) => {
    withNavigator(nav);
    await expect(shareTextWeb(ADDRESS)).resolves.toBe(false);
  });
});
