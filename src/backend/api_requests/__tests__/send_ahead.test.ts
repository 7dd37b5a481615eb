/*
 * Checks that calls made inside sendAhead are sent at once and that their answers wait for the
 * equal calls that follow. The fake transport numbers its answers in the order of the requests, so
 * a body shows which request produced it. The cache is emptied and a fresh transport installed
 * before each test.
 */
import { type HttpGet, setHttpGet } from '../../../platform/http';
import { ApiManager } from '../api_manager';

const ok = (n: number) => ({
  status: 200,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: new Uint8Array(Buffer.from(JSON.stringify({ n }), 'utf8')),
});

let sent: string[] = [];
let restore: () => void = () => {};
beforeEach(() => {
  sent = [];
  ApiManager.resetCacheForTesting();
  const get: HttpGet = async (url) => {
    sent.push(url);
    // The address was pushed just before, so the first request is answered with n 1.
    return ok(sent.length);
  };
  restore = setHttpGet(get);
});
afterEach(() => restore());

const api = ApiManager.instance;
const call = (path: string, cache = false) => api.makeApiCall(path, `http://content.test${path}`, {}, {}, cache);

describe('calls sent ahead of their screen', () => {
  it('hands each answer to the first equal call only, which sends nothing', async () => {
    api.sendAhead(() => {
      void call('/a');
      void call('/b');
    });
    // Checked without awaiting, so both requests must leave before sendAhead returns.
    expect(sent).toEqual(['http://content.test/a', 'http://content.test/b']);

    // Taken in reverse order to show that answers are matched by call, not by position.
    const [b, a] = [await call('/b'), await call('/a')];
    expect([a.jsonBody, b.jsonBody]).toEqual([{ n: 1 }, { n: 2 }]);
    expect(sent).toHaveLength(2);

    // The next equal call is a request of its own again.
    expect((await call('/a')).jsonBody).toEqual({ n: 3 });
    expect(sent).toHaveLength(3);
  });

  it('leaves other calls alone and keeps to the response cache', async () => {
    api.sendAhead(() => void call('/cached', true));
    await call('/cached', true);
    expect((await call('/other')).jsonBody).toEqual({ n: 2 });
    // Answered from memory, as before, with nothing left waiting.
    expect((await call('/cached', true)).jsonBody).toEqual({ n: 1 });
    expect(sent).toEqual(['http://content.test/cached', 'http://content.test/other']);
  });

  it('is over once the calls are made: a call that fails inside still ends it', async () => {
    expect(() =>
      api.sendAhead(() => {
        throw new Error('no such screen');
      }),
    ).toThrow('no such screen');
    await call('/after');
    api.sendAhead(() => {});
    // Had it still been sending ahead, the first call would now answer this one.
    await call('/after');
    // Two equal uncached calls make two requests, so neither was answered by the other.
    expect(sent).toHaveLength(2);
  });
});
