// The browser fetches the complete JSON evaluator only once the first page has
// painted and nothing else is going on; until then only the direct path reads.
type Callback = () => void;
const g = globalThis as unknown as {
  window?: unknown;
  requestAnimationFrame?: (run: Callback) => number;
  requestIdleCallback?: (run: Callback, options: { timeout: number }) => number;
};

function setUp(withIdle: boolean) {
  const frames: Callback[] = [];
  const idle: Callback[] = [];
  // push returns the new length, which serves as the request's handle.
  g.requestAnimationFrame = (run) => frames.push(run);
  if (withIdle) g.requestIdleCallback = (run) => idle.push(run);
  else delete g.requestIdleCallback;
  // Both modules come from one isolated registry, so the evaluator is handed to the very reader
  // the test questions, and no earlier test has loaded it already.
  let reader!: typeof import('@/lib/json_query');
  let platform!: typeof import('@/platform/load_full_json_path.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    reader = require('@/lib/json_query') as typeof import('@/lib/json_query');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    platform = require('@/platform/load_full_json_path.web') as typeof import('@/platform/load_full_json_path.web');
  });
  // The list is emptied before its callbacks run, so a frame requested by one of them waits for
  // the next call.
  const nextFrame = () => frames.splice(0).forEach((run) => run());
  return { frames, idle, reader, load: platform.loadFullJsonPath, nextFrame };
}

const DOC = { a: [{ n: 1 }, { n: 2 }] };
const FILTER = '$.a[?@.n > 1].n';
/**
 * A timer turn comes after the promise callbacks already queued, which lets the loading finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

const { requestAnimationFrame, requestIdleCallback } = g;
beforeAll(() => {
  g.window ??= globalThis;
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(g, { requestAnimationFrame, requestIdleCallback });
});

describe('the complete JSON evaluator in the browser', () => {
  it('is fetched after two frames, when the browser is idle, and then reads every expression', async () => {
    const { frames, idle, reader, load, nextFrame } = setUp(true);
    load();
    expect(() => reader.getJsonField(DOC, FILTER)).toThrow('not loaded yet');
    // A plain wildcard is read by the direct path, without the complete evaluator.
    expect(reader.getJsonField(DOC, '$.a[*].n')).toEqual([1, 2]);
    nextFrame();
    // The first frame has only asked for a second one.
    expect(frames).toHaveLength(1);
    expect(idle).toHaveLength(0);
    nextFrame();
    expect(idle).toHaveLength(1);
    idle[0]();
    await settle();
    expect(reader.getJsonField(DOC, FILTER)).toBe(2);
  });

  it('waits a moment instead where the browser has no idle callbacks', async () => {
    // Fake timers come before setUp, whose own frame function must be the last one written.
    jest.useFakeTimers();
    const { reader, load, nextFrame } = setUp(false);
    load();
    nextFrame();
    nextFrame();
    expect(() => reader.getJsonField(DOC, FILTER)).toThrow('not loaded yet');
    jest.runAllTimers();
    // Real timers must be back before settle, whose own timeout would otherwise never fire.
    jest.useRealTimers();
    await settle();
    expect(reader.getJsonField(DOC, FILTER)).toBe(2);
  });
});
