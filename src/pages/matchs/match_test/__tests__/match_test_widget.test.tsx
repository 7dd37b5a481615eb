/*
 * Drives the match screen with a content service under the tests' control. The replaced HTTP
 * getter logs each path in `sent` and parks its promise in `pending`, where it waits until
 * `answer` resolves or fails it. A test renders the screen, opens a tab, hands out answers by
 * path, then reads what is drawn or counts the requests. The order matters, because `answer`
 * reaches only requests already waiting: a tab has to be opened before its build can be answered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeMockRouter } from '@/loom/testing/mock_router';
import { MatchTestWidget } from '@/pages/matchs/match_test/match_test_widget';
import { type HttpResponse, setHttpGet } from '@/platform/http';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * The "mock" prefix lets the lifted factory below refer to it, and the tests read the pushes and
 * pops from it.
 */
const mockRouter = makeMockRouter();
jest.mock('@/loom/nav/router', () => ({ ...jest.requireActual('@/loom/nav/router'), useRouter: () => mockRouter }));

// ---------------------------------------------------------------------------
// A content service whose answers the test hands out by path.

type Pending = { path: string; answer: (r: HttpResponse) => void; fail: (e: unknown) => void };

/**
 * Bodies travel as bytes, so accented names such as "Sénégal" go through the decoding too.
 */
const utf8 = (s: string) => new Uint8Array(Buffer.from(s, 'utf8'));
const json = (body: unknown): HttpResponse => ({
  status: 200,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: utf8(JSON.stringify(body)),
});
const htmlError: HttpResponse = {
  status: 502,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: utf8('<html><body>Bad gateway</body></html>'),
};

/**
 * Keeps the order of sending. Tests empty it midway to count only what follows a given step.
 */
let sent: string[] = [];
let pending: Pending[] = [];
let restore = () => {};

beforeEach(() => {
  sent = [];
  pending = [];
  // Only the path is kept, without query or the leading "/api": "/api/meets" is logged as
  // "/meets".
  restore = setHttpGet((url) => {
    const path = new URL(url).pathname.replace(/^\/api/, '');
    sent.push(path);
    // The promise's own resolve and reject are stored, which lets a test decide when and how the
    // request ends.
    return new Promise((answer, fail) => pending.push({ path, answer, fail }));
  });
});
afterEach(async () => {
  // Ends what is still waiting, so that no request's time-out outlives its test.
  await act(async () => {
    for (const p of pending) p.fail(new Error('test over'));
    // A long list draws its next rows a moment after its layout: that too ends inside the test.
    await new Promise((r) => setTimeout(r, 60));
  });
  restore();
});

/** Answers every request waiting on the path (the oldest first) and lets the screen settle. */
async function answer(path: string, response: HttpResponse | Error) {
  // The waiting requests are taken out before they are settled. A request to the same path that
  // these answers set off therefore stays pending for the next call. One call gives the same
  // response to all that were waiting, for instance the six gates at once.
  const now = pending.filter((p) => p.path === path);
  pending = pending.filter((p) => p.path !== path);
  await act(async () => {
    for (const p of now) {
      if (response instanceof Error) p.fail(response);
      else p.answer(response);
    }
    // The rows start their requests a moment after their render.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Lets promises and zero-delay timers run without answering anything.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

const count = (path: string) => sent.filter((p) => p === path).length;

const record = (attributes: Record<string, unknown>) => ({ id: 1, attributes });
/**
 * Called with no records it gives `{ data: [] }`, a valid answer that holds nothing.
 */
const list = (...records: unknown[]) => json({ data: records });

/**
 * Groups B to F, in order. Group A has no entry because its rows ask at "/classements", the same
 * path as the gates.
 */
const STANDINGS_PATHS = ['/classement-bs', '/classement-cs', '/classement-ds', '/classement-es', '/classement-fs'];
/**
 * Ten requests: four for the phases, fixtures and results, then one gate for each of the six
 * groups.
 */
const BUILD = ['/phases', '/meets', '/phases', '/meet-results', ...Array(6).fill('/classements')];

/**
 * Settling after the press lets the new build send its requests before a test counts or answers
 * them.
 */
async function openTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

/**
 * One more unit of height is enough to rebuild the screen while the same tab stays in view. It
 * starts from the current height, so a second call is a change again.
 */
function resize() {
  const window = Dimensions.get('window');
  act(() => {
    Dimensions.set({ window: { ...window, height: window.height + 1 }, screen: Dimensions.get('screen') });
  });
}

const group = (letter: string) => within(screen.getByTestId(`group-${letter}`));

/**
 * Points fall by three from slot to slot: four names get 9, 6, 3 and 0, each with 3 matches
 * played. `extra` is spread last and so overrides these values.
 */
const standing = (names: string[], extra: Record<string, unknown> = {}) =>
  record({
    ...Object.fromEntries(names.flatMap((n, i) => [[`team${i + 1}_name`, n], [`team${i + 1}_playing`, 3], [`team${i + 1}_point`, 9 - 3 * i]])),
    ...extra,
  });

// ---------------------------------------------------------------------------

describe('requests of a build', () => {
  it('the first build asks, in order, for the phases, the fixtures, the phases again, the results and six gates', async () => {
    render(<MatchTestWidget />);
    await settle();
    expect(sent).toEqual(BUILD);
  });

  it('each tab change sends all ten again, whichever page comes into view', async () => {
    render(<MatchTestWidget />);
    await settle();
    for (const [i, label] of ['Résultats', 'Stades', 'calendrier'].entries()) {
      await openTab(label);
      // The first build plus one for each tab change so far: at i = 0 that is two builds, 20
      // paths, and at i = 2 four builds, 40 paths.
      expect(sent).toEqual(Array(i + 2).fill(BUILD).flat());
    }
  });

  it('on the standings, each gate answer makes its block ask for its four rows at its own path', async () => {
    render(<MatchTestWidget />);
    await settle();
    await openTab('Classement');
    // Emptied once the tab is open, so the counts below hold only what the gate answers set off.
    sent = [];
    for (const letter of 'ABCDEF') expect(group(letter).getByTestId('loading')).toBeTruthy();
    await answer('/classements', list(standing(['Nigeria'])));
    // These four are group A's rows, not gates. With four for each of the other five groups the
    // total is 24.
    expect(count('/classements')).toBe(4);
    for (const path of STANDINGS_PATHS) expect(count(path)).toBe(4);
    expect(sent).toHaveLength(24);
  });

  it('a build while the rows show asks for them at once, and once more when the new gate answers', async () => {
    render(<MatchTestWidget />);
    await settle();
    await openTab('Classement');
    await answer('/classements', list(standing(['Nigeria'])));
    sent = [];
    // A resize and not a tab change, since the blocks must stay on screen with their gates already
    // answered.
    resize();
    await settle();
    // Ten for the build, then the 24 rows of blocks whose gates had answered.
    expect(sent.slice(0, 10)).toEqual(BUILD);
    // 10 for the build and 24 for the rows, sent before the new gates have answered.
    expect(sent).toHaveLength(34);
    sent = [];
    await answer('/classements', list(standing(['Nigeria'])));
    expect(count('/classement-bs')).toBe(4);
    expect(sent).toHaveLength(24);
  });
});

describe('what a section shows while it waits', () => {
  it('a page coming into view shows its indicator until the answer of its own build', async () => {
    render(<MatchTestWidget />);
    await answer('/meets', list(record({ team1: 'Mali' })));
    expect(screen.getByText('Mali')).toBeTruthy();
    // Leaving and coming back makes two builds whose fixture requests are both still open, so
    // "Mali" could only come from an earlier answer.
    await openTab('Résultats');
    await openTab('calendrier');
    // The fixtures answered since the return are not there yet: no old card.
    expect(screen.queryByText('Mali')).toBeNull();
    expect(screen.getAllByTestId('loading').length).toBeGreaterThan(0);
    await answer('/meets', list(record({ team1: 'Ghana' })));
    expect(screen.getByText('Ghana')).toBeTruthy();
  });

  it('a page that stays on screen keeps its answer through a resize until the new one comes', async () => {
    render(<MatchTestWidget />);
    await answer('/meets', list(record({ team1: 'Mali' })));
    // The counterpart of the test above: the page never leaves the screen, so the old card must
    // stay until its replacement arrives.
    resize();
    await settle();
    expect(screen.getByText('Mali')).toBeTruthy();
    await answer('/meets', list(record({ team1: 'Ghana' })));
    expect(screen.queryByText('Mali')).toBeNull();
    expect(screen.getByText('Ghana')).toBeTruthy();
  });

  it('the results wait behind a shimmer, not the spinner, while the headings spin', async () => {
    render(<MatchTestWidget />);
    await openTab('Résultats');
    expect(within(screen.getByTestId('results-page')).getByTestId('shimmer')).toBeTruthy();
    // The single spinner belongs to the heading; a second one would mean that the list spins as
    // well.
    expect(within(screen.getByTestId('results-page')).getAllByTestId('loading')).toHaveLength(1);
  });

  it('a block whose rows are shown keeps them while its next gate waits', async () => {
    render(<MatchTestWidget />);
    await openTab('Classement');
    await answer('/classements', list(standing(['Nigeria'])));
    // Group B's four rows receive the same record, but only its first slot has a name, so
    // "Cap-Vert" appears once.
    await answer('/classement-bs', list(standing(['Cap-Vert'])));
    resize();
    await settle();
    expect(group('B').getAllByText('Cap-Vert')).toHaveLength(1);
  });
});

describe('phase headings', () => {
  // Columns: case, body, calendar heading, results heading. Null means that the heading is not
  // drawn at all, an empty string that it is drawn without text.
  it.each([
    ['two records', list(record({ Types_phases: 'Huitièmes' }), record({ Types_phases: 'Quarts' })), 'Huitièmes', '[Huitièmes, Quarts]'],
    ['one record', list(record({ Types_phases: 'Finale' })), 'Finale', 'Finale'],
    ['a record without its name', list(record({})), '', ''],
    ['no record', list(), null, ''],
    ['an error page', htmlError, null, ''],
    ['a body without "data"', json({ error: 'Forbidden' }), null, ''],
  ])('%s: the calendar names the first, the results name all', async (_case, body, calendar, results) => {
    render(<MatchTestWidget />);
    await answer('/phases', body);
    if (calendar === null) expect(screen.queryByTestId('calendar-heading')).toBeNull();
    else expect(screen.getByTestId('calendar-heading').props.children).toBe(calendar);
    await openTab('Résultats');
    // Opening the tab was a new build with its own phases requests, so the same body has to be
    // handed out again.
    await answer('/phases', body);
    expect(screen.getByTestId('results-heading').props.children).toBe(results);
  });
});

describe('fixture and result cards', () => {
  it('cut the time and the scores to five characters and put the dash between the scores', async () => {
    render(<MatchTestWidget />);
    await answer('/meets', list(record({ hours: '15:00:00.000' }), record({ hours: '9:30' })));
    expect(screen.getByText('15:00')).toBeTruthy();
    expect(screen.getByText('9:30')).toBeTruthy();
    await openTab('Résultats');
    // One score is a number and the other a string that is too long: 2 becomes "2" and "123456" is
    // cut to "12345".
    await answer('/meet-results', list(record({ Team1_score: 2, Team2_score: '123456' })));
    const score = screen.getByTestId('score');
    expect(score.props.children.map((t: { props: { children: string } }) => t.props.children)).toEqual(['2', ' - ', '12345']);
  });

  it('show nothing for missing fields and ask for no flag without a url', async () => {
    render(<MatchTestWidget />);
    // An empty list and a null are two ways for the service to say there is no flag. Both holders
    // are still drawn, with nothing inside.
    await answer('/meets', list(record({ team1: 'Mali', flag_team1: { data: [] }, flag_team2: { data: null } })));
    const card = screen.getByTestId('fixture-card');
    expect(within(card).queryByText(/null/)).toBeNull();
    expect(within(card).getByTestId('team1-flag').props.children).toBeNull();
    expect(within(card).getByTestId('team2-flag').props.children).toBeNull();
  });

  it('take the flags from a list for team 1 and an object for team 2, on the content origin', async () => {
    render(<MatchTestWidget />);
    await answer(
      '/meets',
      list(
        record({
          flag_team1: { data: [{ attributes: { url: '/uploads/flag-mli.png' } }] },
          flag_team2: { data: { attributes: { url: '/uploads/flag-civ.png' } } },
        }),
      ),
    );
    const flag = (side: string) => within(screen.getByTestId(`${side}-flag`)).UNSAFE_getByProps({ contentFit: 'cover' }).props.source.uri;
    // Any host passes, but exactly one slash must part it from the path, so a doubled slash would
    // fail.
    expect(flag('team1')).toMatch(/^http:\/\/[^/]+\/uploads\/flag-mli\.png$/);
    expect(flag('team2')).toMatch(/^http:\/\/[^/]+\/uploads\/flag-civ\.png$/);
  });

  // An empty answer, an unreadable one and a failure must end alike, with the message shown and
  // the shimmer gone.
  it.each([
    ['no match', list()],
    ['an error page', htmlError],
    ['a failed request', new Error('offline')],
  ])('the results say "Aucun match terminé" for %s', async (_case, body) => {
    render(<MatchTestWidget />);
    await openTab('Résultats');
    await answer('/meet-results', body);
    expect(screen.getByText('Aucun match terminé')).toBeTruthy();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });
});

describe('standings rows', () => {
  // Gives one array per row: name, matches played, points. The pattern also matches empty text, so
  // blank cells are kept and a row still counts three.
  const cells = (letter: string) =>
    group(letter)
      .getAllByTestId('standings-row')
      .map((row) => within(row).getAllByText(/.*/).map((t) => t.props.children));

  it('show the slots in order with their values as text, whatever their type', async () => {
    render(<MatchTestWidget />);
    await openTab('Classement');
    // An empty gate answer is enough to make the rows send their requests; its content does not
    // matter here.
    await answer('/classements', list());
    await answer(
      '/classement-cs',
      list(standing(['Sénégal', 'Guinée', 'Cameroun', 'Gambie'], { team2_point: '4', team3_point: 4, team4_point: 6 })),
    );
    // The text "4" and the number 4 look the same, and "Gambie" stays last with 6 points: rows
    // follow the slots and are not sorted by points.
    expect(cells('C')).toEqual([
      ['Sénégal', '3', '9'],
      ['Guinée', '3', '4'],
      ['Cameroun', '3', '4'],
      ['Gambie', '3', '6'],
    ]);
  });

  it('show rows after a gate that failed, and empty cells for a group without a record', async () => {
    render(<MatchTestWidget />);
    await openTab('Classement');
    // A failed gate opens the way to the rows just as an answer does. The unreadable body that
    // follows leaves four rows of three blank cells.
    await answer('/classements', new Error('offline'));
    await answer('/classement-ds', htmlError);
    expect(cells('D')).toEqual(Array(4).fill(['', '', '']));
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('show both values in list form when a group has two records', async () => {
    render(<MatchTestWidget />);
    await openTab('Classement');
    await answer('/classements', list());
    await answer('/classement-es', list(standing(['Maroc']), standing(['Zambie'])));
    // Each cell collects its field from both records, so two values are drawn as a bracketed list
    // where a single one would be drawn plain.
    expect(cells('E')[0]).toEqual(['[Maroc, Zambie]', '[3, 3]', '[9, 9]']);
  });
});

describe('frame', () => {
  it('opens on "calendrier" with the four tabs in order; the back arrow pushes the home screen', async () => {
    render(<MatchTestWidget />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => within(t).getByText(/.+/).props.children)).toEqual(['calendrier', 'Résultats', 'Classement', 'Stades']);
    expect(tabs[0]).toBeSelected();
    for (const other of tabs.slice(1)) expect(other).not.toBeSelected();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    // The arguments must match exactly, so the push carries the route name and no options.
    expect(mockRouter.pushNamed).toHaveBeenCalledWith('HomePage');
    expect(mockRouter.pop).not.toHaveBeenCalled();
  });

  it('a sideways swipe over the pages turns them and rebuilds; a drag mostly up or down does not', async () => {
    render(<MatchTestWidget />);
    await settle();
    const pages = screen.getByTestId('match-pages');
    const drag = async (from: [number, number], to: [number, number]) => {
      fireEvent(pages, 'touchStart', { nativeEvent: { pageX: from[0], pageY: from[1] } });
      fireEvent(pages, 'touchEnd', { nativeEvent: { pageX: to[0], pageY: to[1] } });
      await settle();
    };
    // Moves 20 to the left but 300 up, so it counts as a scroll: same page, still the ten requests
    // of the first build.
    await drag([300, 400], [280, 100]);
    expect(screen.getByTestId('calendar-page')).toBeTruthy();
    expect(sent).toHaveLength(10);
    // 200 to the left against 20 down turns to the next page, and the new build brings the count
    // to 20.
    await drag([300, 400], [100, 420]);
    expect(screen.getByTestId('results-page')).toBeTruthy();
    expect(sent).toHaveLength(20);
    await drag([100, 400], [300, 400]);
    expect(screen.getByTestId('calendar-page')).toBeTruthy();
    // Nothing lies before the first page.
    await drag([100, 400], [300, 400]);
    expect(screen.getByTestId('calendar-page')).toBeTruthy();
    // The swipe back made the third build. The further one at the first page changed nothing and
    // so sent nothing.
    expect(sent).toHaveLength(30);
  });

  it('"Voir plus" of each stadium card pushes its route and nothing else does', async () => {
    render(<MatchTestWidget />);
    await openTab('Stades');
    // Earlier tests in this file push on the same router mock, and the exact list of calls below
    // must start empty.
    mockRouter.pushNamed.mockClear();
    sent = [];
    const routes = ['StadeAbidjan', 'StadeEbimpe', 'StadeYakro', 'StadeBouake', 'StadeSanPedro', 'StadeKorhogo'];
    for (const route of routes) fireEvent.press(screen.getByTestId(`voir-plus-${route}`));
    expect(mockRouter.pushNamed.mock.calls).toEqual(routes.map((r) => [r]));
    expect(sent).toEqual([]);
  });
});
