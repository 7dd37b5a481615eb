import { pathForName } from '@/loom/nav/route_list';
import { ROUTES } from '@/routes';

describe('requests sent ahead of a page opened by link', () => {
  it('are sent by exactly the pages whose route rows say so', () => {
    const { pagesSendingAhead } = jest.requireActual<typeof import('@/pages/requests_ahead')>('@/pages/requests_ahead');
    const flagged = ROUTES.filter((r) => 'sendsAhead' in r && r.sendsAhead).map((r) => pathForName(r.name));
    expect(flagged.sort()).toEqual(pagesSendingAhead().sort());
  });

  it.each([
    ['/stadeAbidjan', 0],
    ['/dicoNoushi', 0],
    ['/homePage', 1],
  ])('%s fetches the sending code %i times', async (path, times) => {
    await jest.isolateModulesAsync(async () => {
      const sendRequestsAhead = jest.fn(() => Promise.resolve());
      jest.doMock('@/pages/requests_ahead', () => ({ sendRequestsAhead }));
      const { sendPageRequestsAhead } = jest.requireActual<typeof import('@/routes')>('@/routes');
      await sendPageRequestsAhead(path);
      expect(sendRequestsAhead).toHaveBeenCalledTimes(times);
    });
  });
});
