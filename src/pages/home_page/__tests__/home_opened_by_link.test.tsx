/*
 * Drives the home screen on a fake clock with a fake HTTP get, where delays says how long each of
 * the three calls takes to answer. sendHomeRequestsAhead sends the calls before the screen exists,
 * heldFor lets its hold run out, and mountHome reports what the first render already shows. The
 * sent list then tells whether the screen took over those requests or sent its own. The last group
 * mounts with nothing sent ahead and counts reads, commits and title draws as answers arrive. Each
 * test must set delays before its first call, as get reads them when a request goes out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiManager } from '@/backend/api_requests/api_manager';
import * as content from '@/pages/home_page/home_content';
import { HomePageWidget } from '@/pages/home_page/home_page/home_page_widget';
import { HOME_AHEAD_WAIT_MS, sendHomeRequestsAhead } from '@/pages/home_page/home_requests';
import { type HttpGet, setHttpGet } from '@/platform/http';

// One router for the page's life, as the app's own hook gives.
jest.mock('@/loom/nav/router', () => {
  const router = { pushNamed: jest.fn(), pop: jest.fn(), canPop: () => false, go: jest.fn() };
  return { ...jest.requireActual('@/loom/nav/router'), useRouter: () => router };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Notes each draw of a fitted title (a top moment's, a news row's), by its text.
const mockTitleDraws: string[] = [];
jest.mock('@/loom/text_fit', () => {
  const actual = jest.requireActual<typeof import('@/loom/text_fit')>('@/loom/text_fit');
  return {
    ...actual,
    // The real FitText is called as a function, not rendered as an element, so its hooks run as
    // the wrapper's own and it must remain a plain function component.
    FitText: (props: import('@/loom/text_fit').FitTextProps) => {
      mockTitleDraws.push(props.text);
      return actual.FitText(props);
    },
  };
});

const rec = (attributes: Record<string, unknown>) => ({ id: 1, attributes });
// Each call by a piece of its address, with what it answers.
const BODIES: Record<'top' | 'match' | 'news', [string, unknown]> = {
  top: ['/Top-moments', { data: [rec({ titre: 'Premier moment' })] }],
  match: ['/meet-homes', { data: [rec({ team1_name: 'Mali', team2_name: 'Ghana' })] }],
  news: ['/api/infos', { data: [rec({ titre: 'Info 1' })] }],
};
type Call = keyof typeof BODIES;
const SHOWN: Record<Call, string> = { top: 'Premier moment', match: 'Mali', news: 'Info 1' };

let delays: Record<Call, number>;
let sent: string[];
let restore = () => {};
/**
 * Matches by a piece of the address. An address that fits none gives undefined despite the "!",
 * and the lookup of its body then throws, so an unexpected request is noticed.
 */
const callOf = (url: string) => (Object.keys(BODIES) as Call[]).find((c) => url.includes(BODIES[c][0]))!;

beforeEach(() => {
  jest.useFakeTimers();
  ApiManager.resetCacheForTesting();
  sent = [];
  // Answers with JSON as bytes, through a timer on the fake clock: nothing arrives until a test
  // advances time.
  const get: HttpGet = (url) => {
    const call = callOf(url);
    sent.push(call);
    const body = new Uint8Array(Buffer.from(JSON.stringify(BODIES[call][1]), 'utf8'));
    return new Promise((resolve) =>
      setTimeout(() => resolve({ status: 200, headers: { 'content-type': 'application/json' }, body }), delays[call]),
    );
  };
  restore = setHttpGet(get);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Mounts the home, counting its commits, and gives what its first render showed. */
function mountHome(commits: string[] = []) {
  const { unmount } = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Profiler id="home" onRender={(_, phase) => commits.push(phase)}>
        <HomePageWidget />
      </Profiler>
    </SafeAreaProvider>,
  );
  // Read straight after render, before the clock moves, so no answer still waiting on a timer can
  // count. The result keeps the key order top, match, news, which the expected lists must follow.
  const first = (Object.keys(SHOWN) as Call[]).filter((c) => screen.queryByText(SHOWN[c]) !== null);
  return { first, spinners: screen.queryAllByTestId('loading').length, unmount };
}

/** Lets the hold run out, in steps of fake time; gives the time it took. */
async function heldFor(hold: Promise<void>): Promise<number> {
  let done = false;
  void hold.then(() => (done = true));
  let elapsed = 0;
  // The 5 s limit ends the loop when a hold never settles, so the test fails on its time bounds
  // instead of hanging.
  while (!done && elapsed < 5_000) {
    // The async form also lets promise callbacks run between timers; the plain one would fire the
    // timers but leave done unset.
    await act(() => jest.advanceTimersByTimeAsync(10));
    elapsed += 10;
  }
  return elapsed;
}

describe('a home opened by link', () => {
  // [case, answer delays, the hold ends by, sections in its first render]
  const CASES: [string, Record<Call, number>, number, Call[]][] = [
    ['all answers within the wait', { top: 50, match: 120, news: 200 }, 200, ['top', 'match', 'news']],
    ['one answer past the wait', { top: 50, match: 100, news: 900 }, HOME_AHEAD_WAIT_MS, ['top', 'match']],
    ['every answer past the wait', { top: 700, match: 800, news: 900 }, HOME_AHEAD_WAIT_MS, []],
  ];

  it.each(CASES)('with %s, first shows what has arrived, then the rest, sending each call once', async (_, d, holdEnds, first) => {
    delays = d;
    const elapsed = await heldFor(sendHomeRequestsAhead());
    expect(elapsed).toBeLessThanOrEqual(holdEnds);
    // Time moves in steps of 10, so for a hold ending at 200 the passing values are 190 and 200. A
    // hold that gives up early fails as surely as one that overruns.
    expect(elapsed).toBeGreaterThan(holdEnds - 20);

    const shown = mountHome();
    expect(shown.first).toEqual(first);
    expect(shown.spinners > 0).toBe(first.length < 3);

    // The slowest answer takes 900 ms, so one more second brings in whatever missed the wait.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    for (const text of Object.values(SHOWN)) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // One of each, even for answers that came after the hold: the screen joins a request still
    // under way and does not send it again.
    expect(sent.sort()).toEqual(['match', 'news', 'top']);
    shown.unmount();
  });

  it('draws once when all three answers are in before it mounts', async () => {
    delays = { top: 10, match: 10, news: 10 };
    await heldFor(sendHomeRequestsAhead());
    const commits: string[] = [];
    const { unmount } = mountHome(commits);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // A single 'mount' with no 'update' after it means the answers were read during the first
    // render itself. Taking them from a promise would have added a second commit.
    expect(commits).toEqual(['mount']);
    unmount();
  });

  it('leaves the answers to its own first build: a home mounted again waits for its own', async () => {
    delays = { top: 10, match: 10, news: 10 };
    await heldFor(sendHomeRequestsAhead());
    // This short-lived mount uses up the answers sent ahead, leaving none for the next one.
    mountHome().unmount();
    await act(() => jest.advanceTimersByTimeAsync(100));

    const again = mountHome();
    // Even the news, whose answer is kept, is missing from this first render.
    expect(again.first).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Info 1')).toBeTruthy();
    // The news answer is kept for the run: only the two others go out again.
    expect(sent.sort()).toEqual(['match', 'match', 'news', 'top', 'top']);
    again.unmount();
  });
});

describe('render work', () => {
  it('reads each answer once, however the three arrive', async () => {
    const reads = [
      jest.spyOn(content, 'topMomentCards'),
      jest.spyOn(content, 'matchOfTheDay'),
      jest.spyOn(content, 'latestNews'),
    ];
    delays = { top: 100, match: 200, news: 300 };
    const { unmount } = mountHome();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Info 1')).toBeTruthy();
    // The news list is read once while it spins and once with its answer.
    expect(reads.map((r) => r.mock.calls.length)).toEqual([1, 1, 2]);
    unmount();
    for (const r of reads) r.mockRestore();
  });

  // [answer that comes last, the part already drawn that it must leave alone]
  const LAST: [Call, Call][] = [
    ['news', 'top'],
    ['top', 'news'],
  ];

  it.each(LAST)('one more answer (%s) redraws its own part only, in one commit', async (last, drawn) => {
    delays = { top: 100, match: 200, news: 300 };
    // With 'news' last the times are top 100, match 200, news 400. With 'top' last they are news
    // 100, match 200, top 400. At 250 ms two parts are drawn and one is open, and the next 300 ms
    // bring in just that one.
    delays[last] = 400;
    delays[drawn] = 100;
    const commits: string[] = [];
    const { unmount } = mountHome(commits);
    await act(() => jest.advanceTimersByTimeAsync(250));
    const before = commits.length;
    // Emptied in place, because the mocked FitText pushes to this same array.
    mockTitleDraws.length = 0;
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText(SHOWN[last])).toBeTruthy();
    expect(commits.length - before).toBe(1);
    // Exactly one title: the late part is drawn once and the part already on screen not at all.
    expect(mockTitleDraws).toEqual([SHOWN[last]]);
    unmount();
  });
});
