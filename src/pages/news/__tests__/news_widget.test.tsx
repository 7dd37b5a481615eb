/*
 * Renders the news list and both detail screens with the network and the router replaced. Each
 * request goes through the spied makeApiCall, which records its name in sent and replies from
 * answers, so a test steers the screen by swapping an entry and then counts the requests. Both
 * variables are set anew before each test. Navigation is checked by the calls that reach
 * mockRouter, since no real route changes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiCallResponse, ApiManager } from '@/backend/api_requests/api_manager';
import type { LoomRouter } from '@/loom/nav/router';
import { TRANSITION_INFO_KEY } from '@/loom/nav/transitions';
import { NewsWidget } from '@/pages/news/news/news_widget';
import { NewsDetailsWidget } from '@/pages/news/news_details/news_details_widget';
import { NewsDetailsAfriqueWidget } from '@/pages/news/news_details_afrique/news_details_afrique_widget';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named so. canPop answers false, as on a screen opened with
 * nothing below it.
 */
const mockRouter: jest.Mocked<LoomRouter> = {
  pushNamed: jest.fn(),
  pop: jest.fn(),
  canPop: jest.fn(() => false),
  go: jest.fn(),
};
jest.mock('@/loom/nav/router', () => ({ ...jest.requireActual('@/loom/nav/router'), useRouter: () => mockRouter }));
// The icon fonts are loaded before the first screen; here they count as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The markup, the ampersand and the emoji are there to show that text arrives on screen unaltered.
 */
const INFO = { titre: 'Info & <b>une</b>', description: 'Texte 😀', pictures: { data: { attributes: { url: '/uploads/n1.jpg' } } } };
/**
 * Description and content differ, so the detail test can tell which of the two is shown.
 */
const ENTRY = { title: 'Entrée <i>feed</i>', description: 'Résumé', content: '<p>Contenu</p>', thumbnail: 'https://h/f.jpg' };

type Answer = () => Promise<ApiCallResponse>;
const ok = (body: unknown): Answer => () => Promise.resolve(new ApiCallResponse(body, 200));
/**
 * A failure here is a resolved answer with status 500 and no body, not a rejected promise.
 */
const failed: Answer = () => Promise.resolve(new ApiCallResponse(null, 500));
let answers: Record<string, Answer>;
let sent: string[];
const count = (name: string) => sent.filter((n) => n === name).length;

// Clearing comes first because mockRouter is shared by the whole file; calls left from an earlier
// test would otherwise upset the checks that something was not called.
beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
  answers = { Infos: ok({ data: [{ id: 1, attributes: INFO }] }), newsRss: ok({ items: [ENTRY] }) };
  jest.spyOn(ApiManager.instance, 'makeApiCall').mockImplementation((name) => {
    // Recorded before the answer is looked up, so the counts include requests that fail or stay
    // pending. A name without an entry in answers throws on the next line.
    sent.push(name);
    return answers[name]();
  });
});
afterEach(() => jest.restoreAllMocks());

const tab = (name: string) => screen.getByRole('tab', { name });

describe('news screen', () => {
  it('asks for both sources at once and, across tab changes, for the feed only once', async () => {
    render(<NewsWidget />);
    expect(await screen.findByText(INFO.titre)).toBeTruthy();
    expect([count('Infos'), count('newsRss')]).toEqual([1, 1]);

    // Waiting until each tab is selected keeps the three changes apart. The service's count is
    // then 1 from the first render plus 3 from the changes, which makes 4, while the feed's stays
    // at 1.
    for (const name of ['afrique', 'national', 'afrique']) {
      fireEvent.press(tab(name));
      await waitFor(() => expect(tab(name)).toBeSelected());
    }
    expect(await screen.findByText(ENTRY.title)).toBeTruthy();
    expect(count('newsRss')).toBe(1);
    // The service's list is asked for again at each change (the app's cache answers it).
    expect(count('Infos')).toBe(4);
  });

  it('shows an empty feed after a failure, and the items once a pull has asked again', async () => {
    // Set before the render, because the screen asks for both sources as soon as it appears.
    answers.newsRss = failed;
    render(<NewsWidget />);
    fireEvent.press(tab('afrique'));
    const list = await screen.findByTestId('news-list-afrique');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryAllByTestId('news-card')).toHaveLength(0);

    answers.newsRss = ok({ items: [ENTRY, { title: 'Deux' }] });
    await act(async () => {
      // The pull is made by calling the list's own refresh handler, since the test has no gesture
      // to perform; act lets the resulting request and state changes settle.
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getAllByTestId('news-card')).toHaveLength(2));
    expect(count('newsRss')).toBe(2);
    // The new items alone are not enough: the refresh indicator must also go back to rest.
    await waitFor(() => expect(screen.getByTestId('news-list-afrique').props.refreshControl.props.refreshing).toBe(false));
  });

  it('shows the spinner on a page shown anew until the request of that build answers', async () => {
    answers.Infos = failed;
    render(<NewsWidget />);
    expect(await screen.findByTestId('news-list-national')).toBeTruthy();
    expect(screen.queryAllByTestId('news-card')).toHaveLength(0);

    let answer!: (r: ApiCallResponse) => void;
    // Leaves the request open and keeps its resolver. Each later call overwrites answer, so it
    // ends up holding the resolver of the latest request, the one the page shown anew is waiting
    // for.
    answers.Infos = () => new Promise((r) => (answer = r));
    fireEvent.press(tab('afrique'));
    expect(await screen.findByText(ENTRY.title)).toBeTruthy();
    fireEvent.press(tab('national'));
    // Three requests: the failed one at the first render, one at the change to afrique and one at
    // the change back.
    await waitFor(() => expect(count('Infos')).toBe(3));
    // The earlier answer must not stand in while the new request is open: the spinner shows and
    // the list is gone.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('news-list-national')).toBeNull();

    await act(async () => answer(new ApiCallResponse({ data: [{ id: 1, attributes: INFO }] }, 200)));
    expect(await screen.findByText(INFO.titre)).toBeTruthy();
  });

  it('opens each detail screen with its item, the feed one with a fade of 0', async () => {
    render(<NewsWidget />);
    fireEvent.press(await screen.findByText(INFO.titre));
    // The whole item travels as JSON in the query parameters. This check is exact, so an added
    // transition would fail it, while the feed's check below allows further transition settings.
    expect(mockRouter.pushNamed).toHaveBeenLastCalledWith('NewsDetails', { queryParameters: { newsDetails: JSON.stringify(INFO) } });

    fireEvent.press(tab('afrique'));
    fireEvent.press(await screen.findByText(ENTRY.title));
    expect(mockRouter.pushNamed).toHaveBeenLastCalledWith('NewsDetailsAfrique', {
      queryParameters: { newsDetailsAfrique: JSON.stringify(ENTRY) },
      extra: { [TRANSITION_INFO_KEY]: expect.objectContaining({ useTransition: true, transitionKind: 'fade', duration: 0 }) },
    });
  });

  it('goes home with the back arrow, on top of the news', async () => {
    render(<NewsWidget />);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // The list screen pushes HomePage, unlike the detail screens below, which go to "/" when
    // nothing can be popped.
    await waitFor(() => expect(mockRouter.pushNamed).toHaveBeenCalledWith('HomePage'));
    expect(mockRouter.pop).not.toHaveBeenCalled();
  });
});

describe('news detail screens', () => {
  // The small functions hide that the two screens name their item prop differently, and "as const"
  // keeps each row a tuple so the test arguments keep their types.
  const SCREENS = [
    ['NewsDetailsWidget', (item: unknown) => <NewsDetailsWidget newsDetails={item} />, INFO, INFO.titre, INFO.description, false],
    ['NewsDetailsAfriqueWidget', (item: unknown) => <NewsDetailsAfriqueWidget newsDetailsAfrique={item} />, ENTRY, ENTRY.title, ENTRY.content, true],
  ] as const;

  it.each(SCREENS)('%s shows the item as plain text, with the source label only for the feed', (_name, make, item, title, text, hasSource) => {
    render(make(item));
    // Compares the raw child with the field itself, so tags and ampersands must reach the text as
    // plain characters, in one unsplit string.
    expect(screen.getByTestId('news-detail-title').props.children).toBe(title);
    expect(screen.getByTestId('news-detail-text').props.children).toBe(text);
    expect(screen.queryAllByText('SOURCE: RFI')).toHaveLength(hasSource ? 1 : 0);
  });

  // Takes only the name and the maker from each row, since null replaces the item. With canPop
  // false the arrow must call go and leave pop alone.
  it.each(SCREENS)('%s without a readable item is blank; opened with nothing below, its back arrow goes to "/"', async (_name, make) => {
    render(make(null));
    expect(screen.getByTestId('news-detail-title').props.children).toBe('');
    expect(screen.getByTestId('news-detail-text').props.children).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(mockRouter.go).toHaveBeenCalledWith('/'));
    expect(mockRouter.pop).not.toHaveBeenCalled();
  });
});
