/*
 * Holds a keyed store of promises to its contract: the first request under a key runs its
 * function, later ones get the same promise, and an entry stays until it is cleared or pushed out
 * by a newer key. The tests compare promises by identity and read the order of keys in `requests`.
 * Each builds its own manager, so no entry carries over.
 */
import { DEFAULT_REQUEST_KEY, FutureRequestManager } from '@/lib/request_manager';

describe('FutureRequestManager', () => {
  it('hands every later request the first promise, settled or not', async () => {
    const m = new FutureRequestManager<string>();
    const first = jest.fn(() => Promise.resolve('premier'));
    const second = jest.fn(() => Promise.resolve('second'));
    const a = m.performRequest(first);
    const b = m.performRequest(second);
    expect(b).toBe(a);
    await a;
    // The promise has settled by now, so this covers reuse of a finished request as well as a
    // pending one.
    expect(m.performRequest(second)).toBe(a);
    expect(second).not.toHaveBeenCalled();
    expect([...m.requests.keys()]).toEqual([DEFAULT_REQUEST_KEY]);
  });

  it('keeps a rejected request too: only clearing asks again', async () => {
    const m = new FutureRequestManager<string>();
    const failing = m.performRequest(() => Promise.reject(new Error('x')));
    // Awaiting the rejection settles the promise before the next request, and handles it so that
    // it is not reported as unhandled.
    await expect(failing).rejects.toThrow('x');
    expect(m.performRequest(() => Promise.resolve('ok'))).toBe(failing);
  });

  it('runs the function again after clear', async () => {
    const m = new FutureRequestManager<number>();
    m.performRequest(() => Promise.resolve(1));
    m.clear();
    const again = jest.fn(() => Promise.resolve(2));
    await expect(m.performRequest(again)).resolves.toBe(2);
    expect(again).toHaveBeenCalledTimes(1);
  });

  // An absent or empty key stands for the default one, under which performRequest stored its
  // entry.
  it.each([[null], [''], [undefined], [DEFAULT_REQUEST_KEY]])(
    'clearRequest(%p) removes the default entry',
    (key) => {
      const m = new FutureRequestManager<number>();
      m.performRequest(() => Promise.resolve(1));
      m.clearRequest(key);
      expect(m.requests.size).toBe(0);
    },
  );

  it('ignores clearing a key that holds nothing', () => {
    const m = new FutureRequestManager<number>();
    m.performRequest(() => Promise.resolve(1));
    m.clearRequest('autre');
    expect(m.requests.size).toBe(1);
  });

  it('drops the oldest key when a new one would exceed maxEntries', () => {
    const m = new FutureRequestManager<number>(2);
    m.performRequest(() => Promise.resolve(1), 'a');
    m.performRequest(() => Promise.resolve(2), 'b');
    // `b` is already held, so asking again at the limit of two must drop nothing; only the new key
    // `c` pushes out `a`.
    m.performRequest(() => Promise.resolve(2), 'b');
    expect([...m.requests.keys()]).toEqual(['a', 'b']);
    m.performRequest(() => Promise.resolve(3), 'c');
    expect([...m.requests.keys()]).toEqual(['b', 'c']);
  });
});
