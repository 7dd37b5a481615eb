/*
 * Walks through the passport form and the two team grids to check that each step stores its choice
 * before it navigates. The fake router copies the application state at the moment of each push,
 * and the tests compare those copies. A last test checks the numbering of the card templates in
 * the team table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FFAppState } from '@/app_state';
import type { LoomRouter } from '@/loom/nav/router';
import { runAnimationsAsOnTheWeb } from '@/loom/testing/animation_test_kit';
import { settings } from '@/settings';

import { ChoiceWidget } from '../choice/choice_widget';
import { ChoiceCopyWidget } from '../choice_copy/choice_copy_widget';
import { RempliformulaireOKWidget } from '../rempliformulaire_o_k/rempliformulaire_o_k_widget';
import { TEAMS } from '../teams';

// What the application state holds at the moment each push is asked for.
const pushes: { route: string; name: string; position: string; picture: string }[] = [];
const mockRouter: jest.Mocked<LoomRouter> = {
  pushNamed: jest.fn((route) => {
    // Read inside the push itself: a look at the state after the test would also pass if the
    // screen stored its values too late.
    const s = FFAppState.instance;
    pushes.push({ route, name: s.supporterName, position: s.supporterPosition, picture: s.cardImageUrl });
  }),
  pop: jest.fn(),
  canPop: jest.fn(() => true),
  go: jest.fn(),
};
jest.mock('@/loom/nav/router', () => ({ ...jest.requireActual('@/loom/nav/router'), useRouter: () => mockRouter }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => {
  // Emptied in place, because the router mock keeps writing to this same array.
  pushes.length = 0;
  // Clears the recorded calls but keeps the implementations, so pushNamed goes on filling the
  // list.
  jest.clearAllMocks();
});

/** Lets the grid's panel finish entering: it takes no taps before. */
function settle() {
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

/** Presses a text button and lets its action end, so that its label comes back inside the test. */
async function pressButton(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('each step stores the supporter’s choice before the next screen is pushed', () => {
  runAnimationsAsOnTheWeb();

  test('the form stores both texts exactly as typed, then opens the card templates; only the name field asks for the focus', async () => {
    render(<RempliformulaireOKWidget />);
    expect(screen.getByTestId('passport-name').props.autoFocus).toBe(true);
    expect(screen.getByTestId('passport-position').props.autoFocus).toBe(false);
    fireEvent.changeText(screen.getByTestId('passport-name'), '  Awa ');
    fireEvent.changeText(screen.getByTestId('passport-position'), 'Défenseur');
    await pressButton('Continuer');
    // The spaces around the name must survive, so a trim in the form would fail here. The picture
    // may be any string, since this step does not choose one.
    expect(pushes).toEqual([{ route: 'choiceCopy', name: '  Awa ', position: 'Défenseur', picture: expect.any(String) }]);
  });

  // The same flag leads to different pictures in the two grids. The accented name is expected
  // percent-encoded, É becoming %C3%89, and the file ending differs from team to team.
  test.each([
    ['ChoiceCopyWidget', 'Égypte', '/dorn/terva/pictures/SVG/CAN_PASSPORT-10.png', ChoiceCopyWidget],
    ['ChoiceCopyWidget', 'Cameroun', '/dorn/terva/pictures/SVG/CAN_PASSPORT-8.svg', ChoiceCopyWidget],
    ['ChoiceWidget', 'Égypte', '/dorn/terva/pictures/%C3%89gypte.png', ChoiceWidget],
  ])('%s: the flag of %s stores %s, then opens the card', (_name, team, path, Grid) => {
    render(<Grid />);
    settle();
    fireEvent.press(screen.getByRole('button', { name: team }));
    // Comparing the whole array also proves that one press pushes exactly once.
    expect(pushes).toEqual([expect.objectContaining({ route: 'carte', picture: `${settings.pictureSiteOrigin}${path}` })]);
  });

  test('the grid’s "Continuer" only writes to the debug log', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(<ChoiceCopyWidget />);
    settle();
    await pressButton('Continuer');
    expect(debug).toHaveBeenCalledWith('Button pressed ...');
    expect(mockRouter.pushNamed).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});

test('the 24 card templates are numbered 1 to 24, each used once', () => {
  // Takes the digits between the hyphen and the dot, so CAN_PASSPORT-10.png gives 10. A path that
  // does not match makes exec return null, and the test fails on it. The comparison function is
  // needed because a plain sort orders as text and puts 10 before 2.
  const numbers = TEAMS.map((t) => Number(/CAN_PASSPORT-(\d+)\./.exec(t.templatePath)![1])).sort((a, b) => a - b);
  // Against the full run from 1 to 24, a duplicate, a gap or an extra team each makes the lists
  // differ.
  expect(numbers).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
});
