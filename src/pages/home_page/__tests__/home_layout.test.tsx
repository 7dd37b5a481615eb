/*
 * Mounts the two home screens with a mock router and with makeApiCall answered from a table, then
 * checks what is drawn, which calls go out and where the controls lead. Before each test the table
 * is filled with good answers and the list of sent calls is emptied; a test that wants other
 * answers changes the table before the calls it is meant for. The show helper mounts and waits for
 * the usual content, while mount alone serves tests in which some of that content never comes.
 * Presses run inside an async act, so the updates they set off are applied before the test looks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { contentOrigin, secondContentOrigin } from '@/backend/api_requests/api_calls';
import { ApiCallResponse, ApiManager } from '@/backend/api_requests/api_manager';
import { SHEET_EXIT_MS } from '@/loom/bottom_sheet';
import { TRANSITION_INFO_KEY } from '@/loom/nav/transitions';
import { makeMockRouter } from '@/loom/testing/mock_router';
import { HomePageWidget } from '@/pages/home_page/home_page/home_page_widget';
import { HomePageCopyWidget } from '@/pages/home_page/home_page_copy/home_page_copy_widget';
import { settings } from '@/settings';

const mockRouter = makeMockRouter();
// Jest lifts this call above the imports and lets its factory name an outer variable only if the
// name starts with "mock". The hook reads mockRouter when a screen renders, by which time it has
// been assigned.
jest.mock('@/loom/nav/router', () => ({ ...jest.requireActual('@/loom/nav/router'), useRouter: () => mockRouter }));
// The icon fonts are loaded before the first screen; here they count as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const router = mockRouter;

const media = (url: string) => ({ data: { id: 1, attributes: { url } } });
const rec = (attributes: Record<string, unknown>) => ({ id: 1, attributes });

const TOP = {
  data: [
    rec({ titre: 'Premier moment', description: 'd1', imageIllustrative: media('/uploads/t1.jpg') }),
    rec({ titre: 'Second moment', description: 'd2', imageIllustrative: media('/uploads/t2.jpg') }),
  ],
};
/**
 * The second match has neither hour nor flags and must not appear: the screen shows the first
 * record alone.
 */
const MATCH = {
  data: [
    rec({ team1_name: 'Mali', team2_name: 'Ghana', Hour_meet: '18:00:00.000', team1_flag: media('/uploads/f1.png') }),
    rec({ team1_name: 'Cap-Vert', team2_name: 'Égypte' }),
  ],
};
/**
 * Four items, one more than the list shows, so that the cut after the third can be seen.
 */
const NEWS = {
  data: [1, 2, 3, 4].map((n) => rec({ titre: `Info ${n}`, description: `texte ${n}`, pictures: media(`/uploads/n${n}.jpg`) })),
};

// The calls by name, answered from a table a test may change; every call is counted.
type Answer = () => Promise<ApiCallResponse>;
/**
 * Builds a new response for each call, so a repeated request gets a new object even when the body
 * is the same.
 */
const ok = (body: unknown): Answer => () => Promise.resolve(new ApiCallResponse(body, 200));
let answers: Record<string, Answer>;
let sent: string[];
const count = (name: string) => sent.filter((n) => n === name).length;

let spy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so the true that one test
  // gives canPop would leak into the next without this.
  router.canPop.mockReturnValue(false);
  sent = [];
  // The keys must match the call names to the letter, the space at the end of 'Top Moment '
  // included: a name without an entry makes the mock throw instead of answering.
  answers = { 'Top Moment ': ok(TOP), 'Calendrier Home': ok(MATCH), Infos: ok(NEWS) };
  spy = jest.spyOn(ApiManager.instance, 'makeApiCall').mockImplementation((name: string) => {
    sent.push(name);
    return answers[name]();
  });
});
afterEach(() => spy.mockRestore());

/**
 * SafeAreaProvider draws its children only once it knows the insets. No native side reports them
 * in a test, so without these the tree would stay empty.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function mount(Screen: () => React.ReactElement = HomePageWidget) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen />
    </SafeAreaProvider>,
  );
}

/**
 * Waits for one text from the top moments and one from the news, so it fails by timeout when
 * either list is empty; such tests call mount instead.
 */
async function show(Screen: () => React.ReactElement = HomePageWidget) {
  mount(Screen);
  await screen.findByText('Premier moment');
  await screen.findByText('Info 1');
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

describe('the three sections', () => {
  it('show every top moment, the first match only with its hour cut, and three news', async () => {
    await show();
    expect(screen.getAllByTestId('top-moment-card')).toHaveLength(2);
    expect(screen.getByText('Mali')).toBeTruthy();
    // The record holds '18:00:00.000'; seconds and fraction are dropped before it is drawn.
    expect(screen.getByText('18:00')).toBeTruthy();
    expect(screen.queryByText('Cap-Vert')).toBeNull();
    expect(screen.getAllByTestId('news-row')).toHaveLength(3);
    expect(screen.queryByText('Info 4')).toBeNull();
    expect(screen.getByText(`by TERVA - ${settings.makerSite} `)).toBeTruthy();
  });

  it.each([
    ['HomePageWidget', HomePageWidget, contentOrigin],
    ['HomePageCopyWidget', HomePageCopyWidget, secondContentOrigin],
  ])('%s takes its content pictures from its own origin', async (_, Screen, origin) => {
    await show(Screen);
    // Gathers the addresses from three kinds of picture, as a wrong origin could slip into just
    // one section. getAllByTestId throws when a kind is absent, so an undrawn picture fails the
    // test too.
    const uris = ['top-moment-picture', 'match-flag', 'news-picture'].flatMap((id) =>
      screen.getAllByTestId(id).map((el) => el.props.source.uri as string),
    );
    expect(uris).toContain(`${origin}/uploads/t1.jpg`);
    expect(uris).toContain(`${origin}/uploads/f1.png`);
    expect(uris).toContain(`${origin}/uploads/n1.jpg`);
    // The slash after the origin matters: without it, an address on a longer host that merely
    // begins with the same text would pass.
    for (const uri of uris) expect(uri.startsWith(`${origin}/`)).toBe(true);
  });

  it.each([
    ['failed calls', new ApiCallResponse(null, 0)],
    ['error objects', new ApiCallResponse({ data: null, error: { status: 500 } }, 500)],
    ['bodies without data', new ApiCallResponse({ meta: {} }, 200)],
    ['empty lists', new ApiCallResponse({ data: [] }, 200)],
  ])('with %s leave an empty screen that still works', async (_, response) => {
    // One response object serves the three calls, so each section meets the same bad answer in the
    // same mount.
    answers = { 'Top Moment ': () => Promise.resolve(response), 'Calendrier Home': () => Promise.resolve(response), Infos: () => Promise.resolve(response) };
    mount();
    // queryByTestId throws while several spinners are up. waitFor takes a throw as "not yet" and
    // tries again, so this passes once the last spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByTestId('top-moment-card')).toBeNull();
    expect(screen.queryByTestId('match-card')).toBeNull();
    expect(screen.queryByTestId('news-row')).toBeNull();
    await tab('GAMING');
    expect(screen.getByText('DICO NOUCHI')).toBeTruthy();
  });

  it('show records that lack their fields without "null" and without pictures', async () => {
    // Two shapes of bare record are tried: one without attributes at all, and one whose attributes
    // are empty. Both count as records, so a card or row is still expected for each.
    answers = { 'Top Moment ': ok({ data: [{ id: 1 }] }), 'Calendrier Home': ok({ data: [{ id: 1 }] }), Infos: ok({ data: [rec({})] }) };
    mount();
    await screen.findByTestId('match-card');
    expect(screen.getAllByTestId('top-moment-card')).toHaveLength(1);
    expect(screen.getAllByTestId('news-row')).toHaveLength(1);
    expect(screen.queryByText(/null/)).toBeNull();
    for (const id of ['top-moment-picture', 'match-banner', 'match-flag', 'news-picture']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('a call that rejects outright ends its spinner too', async () => {
    // The other two calls keep their good answers; a rejection in one section has to end as an
    // empty section, not as a spinner that stays.
    answers['Top Moment '] = () => Promise.reject(new Error('boom'));
    mount();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByTestId('top-moment-card')).toBeNull();
  });
});

describe('rebuilds', () => {
  it('a change of tab asks again for the top moments and the match, never the news', async () => {
    await show();
    expect([count('Top Moment '), count('Calendrier Home'), count('Infos')]).toEqual([1, 1, 1]);
    await tab('GAMING');
    await tab('ACCUEIL');
    await screen.findByText('Premier moment');
    // One request each at mount plus one for each of the two tab changes gives 3 for the top
    // moments and the match. The news stays at 1 because its first request is kept.
    expect([count('Top Moment '), count('Calendrier Home'), count('Infos')]).toEqual([3, 3, 1]);
  });

  it('the ACCUEIL tab shown again spins until its new answers, not on its old ones', async () => {
    await show();
    await tab('GAMING');
    // The promise's executor stores its resolver here as soon as the call is made, so the answer
    // stays open until the test calls release. The table is changed after the move to GAMING, so
    // that the return to ACCUEIL is what meets the held answer.
    let release!: () => void;
    answers['Top Moment '] = () =>
      new Promise((resolve) => (release = () => resolve(new ApiCallResponse({ data: [rec({ titre: 'Nouveau' })] }, 200))));
    await tab('ACCUEIL');
    // The first answer had already been drawn before the tab was left, so finding its card here
    // would mean stale data was shown while the new request is open.
    expect(screen.queryByText('Premier moment')).toBeNull();
    expect(screen.getAllByTestId('loading').length).toBeGreaterThan(0);
    await act(async () => release());
    expect(await screen.findByText('Nouveau')).toBeTruthy();
  });
});

describe('the top-moment sheet', () => {
  const closeBy: [string, () => Promise<void>][] = [
    ['its close control', () => press('popuo-close')],
    ['a tap outside it', () => press('bottom-sheet-barrier')],
    ['the back button', () => act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ];

  it.each(closeBy)('opens on a card and, closed by %s, leaves the screen and asks again', async (_, close) => {
    await show();
    fireEvent.press(screen.getAllByTestId('top-moment-card')[1]);
    // The description is drawn in the sheet and not on the card, so finding 'd2' shows both that
    // the sheet is open and that it got the second card.
    expect(await screen.findByText('d2')).toBeTruthy();
    await close();
    // The sheet slides away before it leaves the tree.
    await act(() => new Promise((r) => setTimeout(r, SHEET_EXIT_MS + 50)));
    expect(screen.queryByTestId('popuo')).toBeNull();
    expect(router.pop).not.toHaveBeenCalled();
    expect(router.go).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-HomePageWidget')).toBeTruthy();
    // Opening and closing together cost one rebuild: the first requests plus one more for the top
    // moments and the match, and none for the news.
    expect([count('Top Moment '), count('Calendrier Home'), count('Infos')]).toEqual([2, 2, 1]);
  });
});

describe('where the controls lead', () => {
  // The options are compared in full, so a control that pushes the right route with another
  // transition or duration fails its case.
  const fade0 = { extra: { [TRANSITION_INFO_KEY]: { useTransition: true, transitionKind: 'fade', duration: 0 } } };
  const slide = { extra: { [TRANSITION_INFO_KEY]: { useTransition: true, transitionKind: 'leftToRight', duration: 300 } } };
  const plain = {};

  // [screen, tab, control, route pushed (null: nothing), push options]
  const TAPS: [string, 'ACCUEIL' | 'GAMING', string, string | null, object?][] = [
    ['home', 'ACCUEIL', 'home-about', 'about', fade0],
    ['home', 'ACCUEIL', 'more-matches', 'matchTest', fade0],
    ['home', 'ACCUEIL', 'more-news', 'News', fade0],
    ['home', 'GAMING', 'tile-text-trivia game', 'trivia_game', plain],
    ['home', 'GAMING', 'tile-trivia game', null, undefined],
    ['home', 'GAMING', 'tile-text-zizuZerod aru', 'rempliformulaireOK', plain],
    ['home', 'GAMING', 'tile-zizuZerod aru', 'rempliformulaireOK', plain],
    ['home', 'GAMING', 'tile-text-DICO NOUCHI', 'Dico_Noushi', plain],
    ['home', 'GAMING', 'tile-DICO NOUCHI', 'Dico_Noushi', slide],
    ['home', 'GAMING', 'tile-text-QUIZZ STADIUM', 'QuizzStadium', plain],
    ['home', 'GAMING', 'tile-QUIZZ STADIUM', 'QuizzStadium', slide],
    ['copy', 'ACCUEIL', 'home-about', 'about', fade0],
    ['copy', 'ACCUEIL', 'more-matches', 'matchTest', fade0],
    ['copy', 'ACCUEIL', 'more-news', 'News', fade0],
    ['copy', 'GAMING', 'tile-text-PRONOSTIC FUN', null, undefined],
    ['copy', 'GAMING', 'tile-PRONOSTIC FUN', null, undefined],
    ['copy', 'GAMING', 'tile-text-trivia game', 'trivia_game', plain],
    ['copy', 'GAMING', 'tile-trivia game', null, undefined],
    ['copy', 'GAMING', 'tile-DICO NOUCHI', 'Dico_Noushi', slide],
    ['copy', 'GAMING', 'tile-zizuZerod aru', 'rempliformulaireOK', plain],
  ];

  it.each(TAPS)('%s, %s: %s opens %s', async (which, tabName, control, route, options) => {
    await show(which === 'home' ? HomePageWidget : HomePageCopyWidget);
    // The screen starts on ACCUEIL, so just the GAMING cases need a tab press first.
    if (tabName === 'GAMING') await tab('GAMING');
    await press(control);
    // Comparing the whole call list, and not one call, also catches a press that pushes twice, as
    // could happen where a tile's text and the tile around it both react.
    if (route === null) expect(router.pushNamed).not.toHaveBeenCalled();
    else expect(router.pushNamed.mock.calls).toEqual([[route, options]]);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('the copy has no stadium-quiz tile', async () => {
    await show(HomePageCopyWidget);
    await tab('GAMING');
    expect(screen.queryByText('QUIZZ STADIUM')).toBeNull();
    expect(screen.getByText('PRONOSTIC FUN')).toBeTruthy();
  });

  it.each(['more-matches', 'more-news'])('%s on a screen with a page below gives way to its page', async (control) => {
    router.canPop.mockReturnValue(true);
    await show();
    await press(control);
    expect(router.pop).toHaveBeenCalledTimes(1);
    // invocationCallOrder comes from one counter shared by all mocks, so numbers from two of them
    // can be compared. The pop must come first: after the push it would take away the page just
    // opened.
    expect(router.pop.mock.invocationCallOrder[0]).toBeLessThan(router.pushNamed.mock.invocationCallOrder[0]);
  });

  it('a news row opens its detail screen with the item as its parameter', async () => {
    await show();
    fireEvent.press(screen.getAllByTestId('news-row')[1]);
    // The detail screen gets the record's attributes as one JSON string, without the id that
    // surrounds them.
    expect(router.pushNamed).toHaveBeenCalledWith('NewsDetails', {
      queryParameters: { newsDetails: JSON.stringify(NEWS.data[1].attributes) },
    });
  });
});
