import { Share, type ShareAction } from 'react-native';

import { shareText } from '../share_text';

const ADDRESS = 'https://example.org/map';

describe('sharing a text on phones', () => {
  const share = jest.spyOn(Share, 'share');
  afterEach(() => share.mockReset());

  it.each<[string, () => Promise<ShareAction>, boolean]>([
    ['taken', () => Promise.resolve({ action: Share.sharedAction }), true],
    ['closed by the supporter', () => Promise.resolve({ action: Share.dismissedAction }), false],
    ['refused by the platform', () => Promise.reject(new Error('no activity')), false],
  ])('answers whether the sheet took it when %s, never throwing', async (_, answer, taken) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    share.mockImplementation(answer);
    await expect(shareText(ADDRESS, { node: 7 })).resolves.toBe(taken);
    expect(share).toHaveBeenCalledWith({ message: ADDRESS }, { anchor: 7 });
    debug.mockRestore();
  });

  it('lets the platform place the sheet when the view is unknown', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    await shareText(ADDRESS, { node: null });
    expect(share).toHaveBeenCalledWith({ message: ADDRESS }, {});
  });
});
