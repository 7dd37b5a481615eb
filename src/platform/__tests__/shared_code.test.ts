// The browser's chunk loader: the code the screens share comes in before any
// screen's chunk, once, and again after a failed download.
type Loader = (path: string) => Promise<void>;
const g = globalThis as unknown as { __loadBundleAsync?: Loader; window?: unknown };

/**
 * The fake loader and the globals are in place before the module is required and started. The
 * returned load looks the global up at each call, so it runs the loader as loadSharedCodeFirst
 * left it, while calls lists what reached the fake.
 */
function setUp(sharedFails: number, needs?: Record<string, string[]>) {
  const calls: string[] = [];
  let failures = sharedFails;
  g.__loadBundleAsync = (path) => {
    calls.push(path);
    // Only requests for the shared file use up a failure: with sharedFails 1 the first rejects and
    // the second resolves.
    if (path === '/shared.js' && failures-- > 0) return Promise.reject(new Error('offline'));
    return Promise.resolve();
  };
  const w = globalThis as unknown as { __velmoraSharedCode?: string; __velmoraChunkNeeds?: unknown };
  w.__velmoraSharedCode = '/shared.js';
  // Written even when undefined, which clears an earlier test's needs; afterEach removes only the
  // loader.
  w.__velmoraChunkNeeds = needs;
  let mod!: typeof import('@/platform/shared_code.web');
  // A fresh module registry per set-up keeps one test's loading state out of the next.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('@/platform/shared_code.web') as typeof import('@/platform/shared_code.web');
  });
  mod.loadSharedCodeFirst();
  return { calls, load: (p: string) => g.__loadBundleAsync!(p), mod };
}

beforeAll(() => {
  // The module only runs in a browser.
  g.window ??= globalThis;
});
afterEach(() => {
  delete g.__loadBundleAsync;
});

describe('the shared code', () => {
  it('loads once, before the first chunk, and a screen all of shared code waits for it too', async () => {
    const { calls, load, mod } = setUp(0);
    await Promise.all([load('/a.js'), load('/b.js'), mod.sharedCodeIn()]);
    expect(calls[0]).toBe('/shared.js');
    expect(calls.filter((c) => c === '/shared.js')).toHaveLength(1);
    expect(calls.slice(1).sort()).toEqual(['/a.js', '/b.js']);
  });

  it('failed, is fetched again with the next chunk, which waits for it', async () => {
    const { calls, load } = setUp(1);
    await expect(load('/a.js')).rejects.toThrow('offline');
    // The chunk itself was never requested.
    expect(calls).toEqual(['/shared.js']);
    await load('/a.js');
    expect(calls).toEqual(['/shared.js', '/shared.js', '/a.js']);
  });

  it('comes before the groups a chunk runs on, each fetched once and in before the chunk is', async () => {
    const { calls, load } = setUp(0, { 'a.js': ['g1.js', 'g2.js'], 'b.js': ['g1.js'], 'c.js': [] });
    await Promise.all([load('/a.js'), load('/b.js')]);
    expect(calls[0]).toBe('/shared.js');
    expect(calls.slice(1).sort()).toEqual(['/a.js', '/b.js', '/g1.js', '/g2.js']);
    await load('/c.js');
    // Five calls came before: the shared file, two groups and two chunks. An empty needs list adds
    // nothing but the chunk.
    expect(calls.slice(5)).toEqual(['/c.js']);
  });
});
