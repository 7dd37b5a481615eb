/*
 * Renders both older card layouts and presses their share button, to prove that the press ends in
 * the console and not in an export. The exporter class is replaced by a stub that passes its calls
 * to one shared mock, so an untouched mock means no chain was started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { runAnimationsAsOnTheWeb } from '@/loom/testing/animation_test_kit';
import { makeMockRouter } from '@/loom/testing/mock_router';

import { CarteCopyWidget } from '../carte_copy/carte_copy_widget';
import { CarteCopy2Widget } from '../carte_copy2/carte_copy2_widget';

const mockRouter = makeMockRouter();
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with mock. The inner arrow reads mockRouter when a component renders, after it has
// been assigned.
jest.mock('@/loom/nav/router', () => ({ ...jest.requireActual('@/loom/nav/router'), useRouter: () => mockRouter }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
const mockTake = jest.fn();
jest.mock('@/platform/card_export', () => ({ cardExport: jest.fn() }));
// The card's exporter is made once, when its module loads: a tap that exports shows up here.
jest.mock('@/pages/passport_can/card_share', () => ({
  ...jest.requireActual('@/pages/passport_can/card_share'),
  CardExporter: class {
    /**
     * Looks up mockTake at the tap rather than when the class is built, which may happen before
     * that constant is assigned.
     */
    take(...args: unknown[]) {
      return mockTake(...args);
    }
  },
}));

describe('the older card layouts', () => {
  runAnimationsAsOnTheWeb();
  beforeEach(() => mockTake.mockClear());

  test.each([
    ['carteCopy', CarteCopyWidget],
    ['carteCopy2', CarteCopy2Widget],
  ])('%s: "Partager" only writes to the debug log and captures nothing', async (_name, Card) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(<Card />);
    // The panel takes no taps while it enters.
    act(() => {
      jest.advanceTimersByTime(400);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    });
    expect(debug).toHaveBeenCalledWith('IconButton pressed ...');
    expect(mockTake).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
