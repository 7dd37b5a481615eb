/*
 * Renders the sheet from in-memory records and checks its entrance animation, its content and its
 * closing. The animation case moves the clock by hand and reads each text's style before, during
 * and after the run. The content cases go from a full record through incomplete ones to an
 * overlong description, so what must survive missing data is pinned alongside the normal display.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { contentOrigin } from '@/backend/api_requests/api_calls';
import { PopuoWidget } from '@/components/popuo/popuo_widget';
import { runAnimationsAsOnTheWeb, styleOf, transformEntry } from '@/loom/testing/animation_test_kit';

// The icon font is loaded before the first screen; here it counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const moment = {
  id: 3,
  attributes: {
    titre: 'Les Éléphants renversent le Sénégal',
    description: 'Menés dès la 4e minute, les Ivoiriens égalisent.',
    imageIllustrative: { data: { id: 1, attributes: { url: '/uploads/top-moment-1.jpg' } } },
  },
};

/**
 * Opacity and vertical offset are read together, so one comparison fails if either half of the
 * entrance is wrong.
 */
function drawn(testID: string): { opacity: unknown; translateY: unknown } {
  return { opacity: styleOf(testID).opacity, translateY: transformEntry(testID, 'translateY') };
}

describe('the three texts rise into place as the sheet opens', () => {
  runAnimationsAsOnTheWeb();

  // Starting offsets in step with the widget's riseIn calls: a larger one means a longer journey
  // in the same 600 ms.
  const TEXTS = [
    ['popuo-title', 60],
    ['popuo-label', 100],
    ['popuo-description', 120],
  ] as const;

  it('starting transparent and lowered, ending opaque and in place together at 600 ms', () => {
    render(<PopuoWidget topMoment={moment} onClose={() => {}} />);
    for (const [id, fromY] of TEXTS) expect(drawn(id)).toEqual({ opacity: 0, translateY: fromY });
    // Halfway, only opacity is checked, and only for not having finished; the exact value depends
    // on the easing curve. The second 300 ms lands on the end, so an added delay or longer
    // duration would fail the last check.
    act(() => jest.advanceTimersByTime(300));
    for (const [id] of TEXTS) expect(drawn(id).opacity).not.toBe(1);
    act(() => jest.advanceTimersByTime(300));
    for (const [id] of TEXTS) expect(drawn(id)).toEqual({ opacity: 1, translateY: 0 });
  });
});

describe('content', () => {
  it('shows the title, the label and the description over the picture from the content origin', () => {
    render(<PopuoWidget topMoment={moment} onClose={() => {}} />);
    expect(screen.getByText('Les Éléphants renversent le Sénégal')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('Menés dès la 4e minute, les Ivoiriens égalisent.')).toBeTruthy();
    expect(screen.getByTestId('popuo-picture', { includeHiddenElements: true }).props.source).toEqual({
      uri: `${contentOrigin}/uploads/top-moment-1.jpg`,
    });
  });

  it.each([
    ['an item without attributes', { id: 1 }],
    ['no item at all', null],
    ['a picture without url', { attributes: { imageIllustrative: { data: { attributes: {} } } } }],
  ])('%s: no picture, no "null", the label and close control still there', async (_, item) => {
    const onClose = jest.fn();
    render(<PopuoWidget topMoment={item} onClose={onClose} />);
    // Hidden elements are included so that null means the picture is absent, not merely hidden
    // from accessibility.
    expect(screen.queryByTestId('popuo-picture', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.getByText('Description')).toBeTruthy();
    // The button's busy state settles after its action: let it, inside act.
    await act(async () => fireEvent.press(screen.getByTestId('popuo-close')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a description too long for the sheet whole, inside a scrolling area', () => {
    const long = 'Une très longue description. '.repeat(80);
    render(<PopuoWidget topMoment={{ attributes: { titre: 'T', description: long } }} onClose={() => {}} />);
    const text = screen.getByText(long);
    // A line limit would cut the text on screen while the query above still matched the full
    // string, so its absence is checked separately.
    expect(text.props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('popuo-texts').type).toBe('RCTScrollView');
  });
});
