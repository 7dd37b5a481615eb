/*
 * Checks sharing through the phone's sheet with Share.share replaced by a spy. A shared action
 * gives true; a dismissed sheet or a rejected call gives false. The view is turned into a numeric
 * handle that anchors the sheet.
 */
import { findNodeHandle, Share, type ShareAction, type View } from 'react-native';

import { shareText } from '@/platform/share_text';

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));

const ADDRESS = 'https://example.org/map';

describe('sharing a text on phones', () => {
  const share = jest.spyOn(Share, 'share');
  // The view the sheet points at, as the platform knows it.
  const tile = {} as View;
  // One view is known, under handle 7; anything else gives null, as for a view that is not
  // mounted.
  (findNodeHandle as jest.Mock).mockImplementation((view: unknown) => (view === tile ? 7 : null));
  afterEach(() => share.mockReset());

  // Each answer is a function, so the rejected promise is made only when share is called and never
  // sits unhandled in the table.
  it.each<[string, () => Promise<ShareAction>, boolean]>([
    ['taken', () => Promise.resolve({ action: Share.sharedAction }), true],
    ['closed by the supporter', () => Promise.resolve({ action: Share.dismissedAction }), false],
    ['refused by the platform', () => Promise.reject(new Error('no activity')), false],
  ])('answers whether the sheet took it when %s, never throwing', async (_, answer, taken) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    share.mockImplementation(answer);
    await expect(shareText(ADDRESS, tile)).resolves.toBe(taken);
    expect(share).toHaveBeenCalledWith({ message: ADDRESS }, { anchor: 7 });
    debug.mockRestore();
  });

  it('lets the platform place the sheet when the view is unknown', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    await shareText(ADDRESS, null);
    expect(share).toHaveBeenCalledWith({ message: ADDRESS }, {});
  });
});
