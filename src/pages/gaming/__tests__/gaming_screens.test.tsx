import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { makeMockRouter } from '@/loom/testing/mock_router';
import { settings } from '@/settings';

import { CapacitdesstadesWidget } from '../capacitdesstades/capacitdesstades_widget';
import { ConstructionsdesstadesWidget } from '../constructionsdesstades/constructionsdesstades_widget';
import { DicoNoushiWidget } from '../dico_noushi/dico_noushi_widget';
import { OuestlestadeWidget } from '../ouestlestade/ouestlestade_widget';
import { QuizzStadiumWidget } from '../quizz_stadium/quizz_stadium_widget';
import { SignetCustomiser } from '../signet_customiser/signet_customiser';
import { TriviaGameWidget } from '../trivia_game/trivia_game_widget';
import { TrouvelenomdesstadesWidget } from '../trouvelenomdesstades/trouvelenomdesstades_widget';

// Reports fonts as loaded, so icons and texts do not wait for a font that never arrives in the
// test run.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * whose names begin with 'mock'. The name therefore has to keep that prefix.
 */
const mockRouter = makeMockRouter();
// The router is read inside useRouter, when a screen renders, by which time the constant above has
// been set.
jest.mock('@/loom/nav/router', () => ({ ...jest.requireActual('@/loom/nav/router'), useRouter: () => mockRouter }));
// The platform's web view is the media kit's; here only what it is handed matters.
jest.mock('@/platform/web_view', () => {
  // Required inside the factory because an imported View would be out of its reach.
  const { View } = jest.requireActual('react-native');
  // The test id comes after the spread so that it wins over one passed in, while the other props
  // stay readable on the view.
  return { PlatformWebView: (props: object) => <View {...props} testID="platform-web-view" /> };
});

// Clears recorded calls but keeps implementations, so call counts on the shared router start from
// zero.
beforeEach(() => jest.clearAllMocks());

// The back button settles its busy state after its action: let it finish inside act.
const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));

/**
 * Builds the event a native view sends after layout. The y is the top of the view within its
 * parent, which matters for glossary rows and stays 0 elsewhere.
 */
const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });

describe('stadium-games hub', () => {
  it.each([
    ['Où est le stade ?', 'Ouestlestade'],
    ['Trouve le nom des stades', 'Trouvelenomdesstades'],
    ["Connais-tu l'année de \nconstructions des stades ?", 'constructionsdesstades'],
    ['Connais-tu la capacité des stades ?', 'capacitdesstades'],
  ])('the tile "%s" pushes %s over the hub, with nothing else', (text, route) => {
    render(<QuizzStadiumWidget />);
    fireEvent.press(screen.getByText(text));
    // Comparing the whole call list proves there was one push and that the route name was its
    // single argument.
    expect(mockRouter.pushNamed.mock.calls).toEqual([[route]]);
    expect(mockRouter.pop).not.toHaveBeenCalled();
  });

  it('its back arrow pushes a new home screen and pops nothing', async () => {
    render(<QuizzStadiumWidget />);
    await pressBack();
    expect(mockRouter.pushNamed.mock.calls).toEqual([['HomePage']]);
    expect(mockRouter.pop).not.toHaveBeenCalled();
  });
});

describe('game screens', () => {
  // Columns are title, screen, address, whether the page may take drags, and what the back arrow
  // does: 'pop' returns, 'hub' pushes the stadium games screen.
  const GAMES: [string, ComponentType, string, boolean, 'pop' | 'hub'][] = [
    ['Où est le stade ?', OuestlestadeWidget, settings.links.gamesStadiumLocation, true, 'pop'],
    ['Trouve le nom des stades', TrouvelenomdesstadesWidget, settings.links.gamesStadiumNames, true, 'hub'],
    ["Connais-tu l'année de \nconstructions des stades ?", ConstructionsdesstadesWidget, settings.links.gamesStadiumYears, true, 'hub'],
    ['Connais-tu la capacité des stades ?', CapacitdesstadesWidget, settings.links.gamesStadiumCapacity, true, 'hub'],
    ['Trivia game', TriviaGameWidget, settings.links.gamesTrivia, false, 'pop'],
  ];

  it.each(GAMES)('"%s" shows its page at the height below the app bar', async (title, Widget, address, drags) => {
    render(<Widget />);
    expect(screen.getByRole('header').props.children).toBe(title);
    // Nothing loads before the page knows its height.
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    // A fractional height on purpose: the web view is expected to receive the whole number 732 for
    // 731.6.
    await act(async () => fireEvent(screen.getByTestId('game-body'), 'layout', layout(731.6)));
    const view = screen.getByTestId('platform-web-view');
    // Both scroll directions follow the same flag, which is false for the trivia game.
    expect(view.props).toMatchObject({ uri: address, height: 732, horizontalScroll: drags, verticalScroll: drags });
    expect(address).toMatch(/^https:\/\//);
  });

  it.each(GAMES)('"%s": the back arrow', async (_title, Widget, _address, _drags, back) => {
    render(<Widget />);
    await pressBack();
    if (back === 'pop') {
      expect(mockRouter.pop).toHaveBeenCalledTimes(1);
      expect(mockRouter.pushNamed).not.toHaveBeenCalled();
    } else {
      // These games push the hub again instead of popping, so the absence of a pop is checked as
      // well.
      expect(mockRouter.pushNamed.mock.calls).toEqual([['QuizzStadium']]);
      expect(mockRouter.pop).not.toHaveBeenCalled();
    }
  });
});

describe('glossary list', () => {
  // Tall enough that "Zango", near the end, cannot come up to the top.
  const VIEWPORT = 1000;

  // Plays the part of the layout engine: places every row, gives the list its height and then its
  // content size. It returns the total height, from which the furthest scroll position follows.
  function measure(heights: number[]) {
    // Rows of uneven heights, as long meanings wrap.
    let y = 0;
    screen.getAllByTestId(/^glossary-row-/).forEach((row, i) => {
      // The heights repeat in a cycle: with 56, 76 and 96, the fourth row is 56 high again.
      const h = heights[i % heights.length];
      fireEvent(row, 'layout', layout(h, y));
      // Added after the event, so a row reports the sum of the heights above it.
      y += h;
    });
    // Called straight: the drag handler on this view makes the testing library skip its events.
    act(() => screen.getByTestId('glossary').props.onLayout(layout(VIEWPORT)));
    // Gives the full content height, which is needed to know where the end of the list lies.
    fireEvent(screen.getByTestId('glossary-list'), 'contentSizeChange', 390, y);
    return y;
  }

  it('jumps to the measured place of a letter\'s first row, never past the end', () => {
    render(<SignetCustomiser />);
    const total = measure([56, 76, 96]);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    const rows = screen.getAllByTestId(/^glossary-row-/);
    // Looks for the exact term inside each row and returns its index, so a longer text that merely
    // contains the term does not match.
    const rowOf = (term: string) => rows.findIndex((r) => within(r).queryByText(term, { exact: true }) !== null);
    // Works out the expected top independently of the component: row 4 starts at 56 + 76 + 96 + 56
    // = 284.
    const topOf = (i: number) => Array.from({ length: i }, (_, k) => [56, 76, 96][k % 3]).reduce((a, b) => a + b, 0);
    for (const [letter, term] of [['C', 'Chicoter'], ['E', 'En tas'], ['K', 'Kaba']] as const) {
      // Forgets the previous letter's jump, which could otherwise satisfy the next assertion.
      scrollTo.mockClear();
      fireEvent.press(screen.getByTestId(`letter-${letter}`));
      expect(scrollTo).toHaveBeenCalledWith({ y: topOf(rowOf(term)), animated: false });
    }
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('letter-Z'));
    // With 149 rows the total is 49 × 228 + 56 + 76 = 11304, so the jump stops at 11304 - 1000 =
    // 10304.
    expect(scrollTo).toHaveBeenCalledWith({ y: total - VIEWPORT, animated: false });
  });

  it('a drag along the bar jumps once per letter it crosses, with the letter shown beside the bar', () => {
    render(<SignetCustomiser />);
    measure([56, 76, 96]);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    const bar = screen.getByTestId('glossary-letters');
    // The bar's cells are 26 high here (its 17 letters fit the 1000 of the list many times over).
    const over = (i: number) => ({ nativeEvent: { pageX: 380, pageY: 26 * i + 13 } });
    act(() => bar.props.onResponderGrant(over(0)));
    // Still on the first cell, so this move must not cause a second jump.
    act(() => bar.props.onResponderMove(over(0)));
    act(() => bar.props.onResponderMove(over(2)));
    expect(screen.getByTestId('glossary-overlay-letter')).toHaveTextContent('C');
    // At 1053 the finger is far below the 17 cells, which end at 442; the last letter is expected
    // to hold.
    act(() => bar.props.onResponderMove(over(40)));
    expect(screen.getByTestId('glossary-overlay-letter')).toHaveTextContent('Z');
    // A, then C, then Z (past the last cell): one jump each.
    expect(scrollTo).toHaveBeenCalledTimes(3);
    // Lifting the finger must take the letter display away.
    act(() => bar.props.onResponderRelease(over(40)));
    expect(screen.queryByTestId('glossary-letter-overlay')).toBeNull();
  });

  it('shows every row, term and meaning, the two "Gnaga" side by side', () => {
    render(<SignetCustomiser />);
    expect(screen.getAllByTestId(/^glossary-row-/)).toHaveLength(149);
    const gnaga = screen.getAllByText('Gnaga');
    // The term appears twice with different meanings, so a term alone cannot identify a row.
    expect(gnaga).toHaveLength(2);
    expect(screen.getByText('Bagarre')).toBeTruthy();
    expect(screen.getByText('bagarre ; grosse palabre ; baston')).toBeTruthy();
  });
});

describe('glossary screen', () => {
  it('opens on the glossary; "JEUX" shows the quiz 673 high, leaving every drag to the screen', () => {
    render(<DicoNoushiWidget />);
    expect(screen.getByTestId('glossary-list')).toBeTruthy();
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'JEUX' }));
    expect(screen.queryByTestId('glossary-list')).toBeNull();
    // With both drag flags off, the web page leaves scrolling to the view around it.
    expect(screen.getByTestId('platform-web-view').props).toMatchObject({
      uri: settings.links.glossaryQuiz,
      height: 673,
      horizontalScroll: false,
      verticalScroll: false,
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Glossaire' }));
    expect(screen.getByTestId('glossary-list')).toBeTruthy();
  });

  it('its back arrow pops, and the bar lights its home item', async () => {
    render(<DicoNoushiWidget />);
    expect(screen.getByRole('header').props.children).toBe('Dico Nouchi');
    await pressBack();
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
    // The style may be a nested array, so it is flattened before the colour is read.
    const colour = (key: string) => StyleSheet.flatten(screen.getByTestId(`navbar-icon-${key}`).props.style).color;
    // The second item serves as the contrast: without it, a bar that lit everything would pass.
    expect([colour('home'), colour('News')]).toEqual(['#2256A3', '#010101']);
  });
});
