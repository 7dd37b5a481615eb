/**
 * Checks that the route table loads the home's request code lazily and sends it only for the home
 * paths. Each test gets a fresh module registry in which that code is a mock; its factory sets
 * `evaluated` when first loaded and its function counts the calls. The tests then call the real
 * sendPageRequestsAhead and read both values.
 */
type Routes = typeof import('@/routes');

/** The route table with the home's sending code replaced by a counter, loaded afresh. */
async function withHomeSender<T>(run: (routes: Routes, sender: { evaluated: boolean; send: jest.Mock }) => Promise<T>) {
  let result: T | undefined;
  await jest.isolateModulesAsync(async () => {
    // Built anew for each call, so neither the flag nor the call count leaks from one path to the
    // next.
    const sender = { evaluated: false, send: jest.fn(() => Promise.resolve()) };
    jest.doMock('@/pages/home_page/home_requests', () => {
      sender.evaluated = true;
      return { sendHomeRequestsAhead: sender.send };
    });
    // The mock is registered before this line loads the routes; the other way round, an import
    // made while loading could reach the real module.
    result = await run(jest.requireActual<Routes>('@/routes'), sender);
  });
  return result as T;
}

describe('requests sent ahead of a page opened by link', () => {
  it('the route table leaves the sending code out until a page sends ahead', async () => {
    await withHomeSender(async (routes, sender) => {
      expect(routes.ROUTES.length).toBe(50);
      expect(sender.evaluated).toBe(false);
    });
  });

  it.each([
    ['/homePage', 1],
    ['/homePageCopy', 1],
    ['/News', 0],
    ['/stadeAbidjan', 0],
    ['/dicoNoushi', 0],
    ['/', 0],
    ['/nowhere', 0],
  ])('%s sends the home requests %i times, running their code only then', async (path, times) => {
    await withHomeSender(async (routes, sender) => {
      await routes.sendPageRequestsAhead(path);
      expect(sender.send).toHaveBeenCalledTimes(times);
      expect(sender.evaluated).toBe(times > 0);
    });
  });

  it('a page held back by its sender shows only once the sending has settled', async () => {
    await withHomeSender(async (routes, sender) => {
      let release = () => {};
      sender.send.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
      let settled = false;
      const held = routes.sendPageRequestsAhead('/homePage').then(() => (settled = true));
      // A zero timer fires after the pending promise callbacks, so a promise that did not wait for
      // the sender would already have set `settled`.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(settled).toBe(false);
      release();
      await held;
      expect(settled).toBe(true);
    });
  });
});
