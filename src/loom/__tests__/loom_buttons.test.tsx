/*
 * Puts both button widgets through one set of tap tests, then checks the look of each. The shared
 * tests use actions whose promise is settled by hand, so the time between a tap and its end can be
 * held open and inspected. They keep both widgets to the same rule: one run at a time, failures go
 * to the debug log, and the button takes taps again after success or failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LoomIconButton } from '@/loom/loom_icon_button';
import { type FFButtonOptions, FFButtonWidget } from '@/loom/loom_widgets';

/** An action that stays running until the test lets it end. */
function gate() {
  // Both functions are set when the button calls the action, so a press must come before end or
  // fail. A second run replaces them, and they then settle that latest run.
  let open!: () => void;
  let fail!: (e: unknown) => void;
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        open = resolve;
        fail = reject;
      }),
  );
  return {
    action,
    // The async act also waits for the work that follows the promise, so the button has left its
    // busy state when end returns.
    end: async () => act(async () => open()),
    fail: async (e: unknown) => act(async () => fail(e)),
  };
}

const options: FFButtonOptions = {
  textStyle: { fontFamily: 'Poppins_500Medium', fontSize: 16, color: '#12151C' },
  height: 44,
  color: '#2256A3',
};

/**
 * The props themselves are flattened, not a style, so this reads the color prop of the element
 * labelled "Chargement".
 */
const spinnerColour = () =>
  StyleSheet.flatten(screen.getByTestId('button-spinner').findByProps({ accessibilityLabel: 'Chargement' }).props)
    .color as string;

/**
 * Each case turns an action into an element. Both elements carry the accessible name "Valider",
 * which is how the shared tests find either one.
 */
type Case = [string, (onPressed: () => unknown) => React.JSX.Element];
const buttons: Case[] = [
  ['FFButtonWidget', (onPressed) => <FFButtonWidget text="Valider" onPressed={onPressed} options={options} />],
  [
    'LoomIconButton',
    (onPressed) => (
      <LoomIconButton
        icon={<Text>←</Text>}
        buttonSize={40}
        onPressed={onPressed}
        accessibilityLabel="Valider"
      />
    ),
  ],
];

describe.each(buttons)('%s', (_name, make) => {
  let debug: jest.SpyInstance;
  // The spy silences the log and records it. It is made anew for each test, so no message from an
  // earlier test can satisfy an expectation.
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('runs the action once for two taps in the same frame, and again once it has ended', async () => {
    const g = gate();
    render(make(g.action));
    const button = screen.getByRole('button', { name: 'Valider' });
    fireEvent.press(button);
    // The first run is still pending, so this tap must be dropped and not queued. A queued tap
    // would bring the final count to 3 instead of 2.
    fireEvent.press(button);
    expect(g.action).toHaveBeenCalledTimes(1);
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    await g.end();
    expect(button.props.accessibilityState).toMatchObject({ busy: false });
    fireEvent.press(button);
    expect(g.action).toHaveBeenCalledTimes(2);
  });

  it('logs a failing action, shows the user nothing and takes taps again', async () => {
    const g = gate();
    render(make(g.action));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await g.fail(new Error('no network'));
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('no network'));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(g.action).toHaveBeenCalledTimes(2);
  });

  it('survives an action that throws before it awaits anything', async () => {
    // A plain throw leaves no promise to attach a handler to, so the button has to guard the call
    // itself as well as the promise it returns.
    const action = jest.fn(() => {
      throw new Error('at once');
    });
    render(make(action));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    // Gives pending promise work a turn, so that the button is ready before the second press.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(action).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('at once'));
  });

  it('changes nothing when the action ends after the button is gone', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const g = gate();
    const { unmount } = render(make(g.action));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    unmount();
    // The action ends with no button left to update. React reports its complaints through
    // console.error, so an untouched spy means that the late end raised none.
    await g.end();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('FFButtonWidget look', () => {
  it('swaps its icon and label for a spinner in the label colour while the action runs', async () => {
    const g = gate();
    render(<FFButtonWidget text="Envoyer" icon={<Text>✉</Text>} onPressed={g.action} options={options} />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    // The spinner takes the colour of the label's textStyle, not the button's own blue.
    expect(spinnerColour()).toBe('#12151C');
    expect(screen.queryByText('✉')).toBeNull();
    // The label stays in place, unseen, so the button keeps its width.
    expect(screen.getByText('Envoyer', { includeHiddenElements: true })).toBeTruthy();
    await g.end();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByText('✉')).toBeTruthy();
  });

  it('spins in white when its style has no colour', () => {
    // The promise never settles, which keeps the spinner on screen. The new textStyle replaces the
    // old one whole, so no colour is left over from the shared options and the white default
    // shows.
    render(
      <FFButtonWidget
        text="Envoyer"
        onPressed={() => new Promise(() => {})}
        options={{ ...options, textStyle: { fontSize: 14 } }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(spinnerColour()).toBe('#FFFFFF');
  });

  it('draws its label on one line that may shrink to 12', () => {
    render(<FFButtonWidget text="Un libellé bien trop long pour ce bouton" onPressed={() => {}} options={options} />);
    const label = screen.getByText('Un libellé bien trop long pour ce bouton');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', adjustsFontSizeToFit: true });
    // The platform takes the lower limit as a fraction of the font size: 12 over 16 is 0.75.
    expect(label.props.minimumFontScale).toBeCloseTo(12 / 16);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#12151C', fontSize: 16 });
  });

  it('without an action is disabled, in the disabled colours', () => {
    // Leaving out onPressed is what disables the button; no separate flag is passed. The disabled
    // colours must then win over both color and the colour in textStyle.
    render(
      <FFButtonWidget
        text="Bientôt"
        options={{ ...options, disabledColor: '#CCCCCC', disabledTextColor: '#777777' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Bientôt' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#CCCCCC');
    expect(StyleSheet.flatten(screen.getByText('Bientôt').props.style).color).toBe('#777777');
  });
});

describe('LoomIconButton look', () => {
  it('has square corners and no visible border unless given', () => {
    render(<LoomIconButton icon={<Text>x</Text>} buttonSize={40} onPressed={() => {}} accessibilityLabel="Fermer" />);
    // The single buttonSize has to set both width and height.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Fermer' }).props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 0,
      borderWidth: 0,
      borderColor: 'transparent',
    });
  });

  it('shows a new icon at once when it is given one', () => {
    const { rerender } = render(
      <LoomIconButton icon={<Text style={{ color: '#010101' }}>a</Text>} buttonSize={40} onPressed={() => {}} />,
    );
    // The new icon differs in text and colour, so an element kept from the first render would fail
    // both checks.
    rerender(<LoomIconButton icon={<Text style={{ color: '#2256A3' }}>b</Text>} buttonSize={40} onPressed={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText('b').props.style).color).toBe('#2256A3');
    expect(screen.queryByText('a')).toBeNull();
  });
});
