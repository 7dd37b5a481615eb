/*
 * Checks that both platform transports read an answer only up to MAX_BODY_BYTES. answer builds a
 * response of a chosen size and records how it was consumed; serve puts it behind both fetches,
 * and the table runs the same cases through each transport. A refused answer must reject, log one
 * line and leave the rest of its stream unread. The last test goes through ApiManager, to show
 * that a refusal reaches the caller as a missing body and is not remembered.
 */
import { fetch as expoFetch } from 'expo/fetch';

import { ApiManager } from '@/backend/api_requests/api_manager';
import { type HttpGet, setHttpGet } from '@/platform/http';
import { platformGet as phoneGet } from '@/platform/http_fetch';
import { platformGet as webGet } from '@/platform/http_fetch.web';
import { MAX_BODY_BYTES } from '@/platform/http_response';

// Jest hoists this above the imports, so the transports load with the mocked fetch.
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

const MB = 1 << 20;

// A JSON list padded with blanks to `size` bytes once decoded, as a platform's
// fetch hands it over: as a stream pulled a megabyte at a time, or (where
// there is none) only whole.
const LIST = new TextEncoder().encode('{"data":[]}');
/**
 * Only the piece at offset 0 carries the list; later pieces are blanks, which JSON allows after a
 * value. The subarray keeps set from overrunning a piece shorter than the list's 11 bytes.
 */
const padded = (length: number, at = 0) => {
  const bytes = new Uint8Array(length).fill(0x20);
  if (at === 0) bytes.set(LIST.subarray(0, length));
  return bytes;
};

/**
 * The declared length is independent of the size, so an answer can announce 1 MB and still deliver
 * 64.
 */
function answer(size: number, { stream = true, declared }: { stream?: boolean; declared?: number } = {}) {
  const seen = { pulled: 0, cancelled: false, whole: false };
  let sent = 0;
  const head = new Map([['content-type', 'application/json']]);
  if (declared !== undefined) head.set('content-length', String(declared));
  const reader = {
    read: async () => {
      // A size of 2 MB + 5 comes as two full pieces and one of 5 bytes, so pulled ends at 3; the
      // closing read is not counted.
      if (sent >= size) return { done: true };
      const value = padded(Math.min(MB, size - sent), sent);
      sent += value.length;
      seen.pulled++;
      return { done: false, value };
    },
    cancel: async () => {
      seen.cancelled = true;
    },
  };
  // The body and its reader share one cancel, so stopping the stream through either is recorded.
  // Without a stream the body is null and arrayBuffer is the only way to the bytes.
  const response = {
    status: 200,
    url: 'http://content.test/api/infos',
    headers: { forEach: (fn: (v: string, k: string) => void) => head.forEach(fn) },
    body: stream ? { getReader: () => reader, cancel: reader.cancel } : null,
    arrayBuffer: async () => {
      seen.whole = true;
      return padded(size).buffer;
    },
  };
  return { seen, response };
}

let debug: jest.SpyInstance;
const globalFetch = globalThis.fetch;
let restore = () => {};
/**
 * The same response goes behind both fetches, so a case need not know which one its transport
 * calls. It is good for one reading, as its sent counter never goes back; a second request needs a
 * new answer.
 */
function serve(response: unknown) {
  jest.mocked(expoFetch).mockResolvedValue(response as never);
  (globalThis as { fetch: unknown }).fetch = async () => response;
}
beforeEach(() => {
  ApiManager.resetCacheForTesting();
  // Keeps the log quiet and records it, as the cases compare the exact messages.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  restore();
  globalThis.fetch = globalFetch;
  jest.restoreAllMocks();
});

const transports: [string, HttpGet][] = [
  ['phones', phoneGet],
  ['the web', webGet],
];

describe.each(transports)('answers on %s are read up to a cap', (_on, get) => {
  // The last column says whether the answer is taken. The sizes sit on both sides of the limit:
  // exactly the cap passes, one byte more does not.
  it.each<[string, number, { stream?: boolean; declared?: number }, boolean]>([
    ['a small answer in several pieces', 2 * MB + 5, {}, true],
    ['an answer of exactly the cap', MAX_BODY_BYTES, {}, true],
    ['an answer of exactly the cap without a stream', MAX_BODY_BYTES, { stream: false }, true],
    ['a compressed answer that expands far past the cap', 64 * MB, { declared: MB }, false],
    ['an answer one byte past the cap', MAX_BODY_BYTES + 1, {}, false],
    ['an answer that declares more than the cap', 64 * MB, { declared: 64 * MB }, false],
    ['an answer without a stream that declares more than the cap', 64 * MB, { stream: false, declared: 64 * MB }, false],
    ['an answer without a stream that comes larger than the cap', 20 * MB, { stream: false }, false],
  ])('%s', async (_what, size, form, taken) => {
    const { seen, response } = answer(size, form);
    serve(response);
    const got = get('http://content.test/api/infos', {});
    if (taken) {
      // The body is text, but its length equals the byte count because list and blanks are all
      // ASCII.
      expect((await got).body).toHaveLength(size);
      expect(debug).not.toHaveBeenCalled();
    } else {
      await expect(got).rejects.toThrow('larger than');
      expect(debug.mock.calls.map(([m]) => String(m))).toEqual([`Content answer dropped: over ${MAX_BODY_BYTES} bytes`]);
      // Nothing past the cap was taken in: the stream was stopped there.
      expect(seen.pulled).toBeLessThanOrEqual(MAX_BODY_BYTES / MB + 1);
      // A stream that went too far must be cancelled, and the answer must not be fetched whole as
      // well.
      if (form.stream !== false) expect([seen.cancelled, seen.whole]).toEqual([true, false]);
      // A declared length over the cap is enough to refuse: no piece is pulled and arrayBuffer is
      // not called.
      if (form.declared !== undefined && form.declared > MAX_BODY_BYTES) expect([seen.pulled, seen.whole]).toEqual([0, false]);
    }
  });
});

// Both calls are identical, so a remembered failure would show as a second null instead of the
// list.
it('a call whose answer passes the cap gets no body, and is asked again next time', async () => {
  restore = setHttpGet(webGet);
  serve(answer(64 * MB).response);
  const first = await ApiManager.instance.makeApiCall('Infos', 'http://content.test/api/infos', {}, {}, true);
  expect(first.jsonBody).toBeNull();
  serve(answer(LIST.length).response);
  const second = await ApiManager.instance.makeApiCall('Infos', 'http://content.test/api/infos', {}, {}, true);
  expect(second.jsonBody).toEqual({ data: [] });
});
