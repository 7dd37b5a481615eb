/*
 * Checks that a text style asked for by name equals the one built directly from the theme and its
 * presets, and that LoomText draws it. Each table row pairs a spec with the style written the old
 * way, and both sides start from the same mobile theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoomText } from '@/loom/loom_text';
import { DeviceSize, LightModeTheme, LoomTheme } from '@/loom/loom_theme';
import { palette } from '@/loom/palette';
import { textPresets, type TextSpec, textStyle } from '@/loom/text_presets';

// Reports each font as loaded, so no test depends on loading one; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The screens' old ways of writing each style: a spec must give the very same style.
const theme = new LightModeTheme(DeviceSize.mobile);
const p = textPresets(theme);
/**
 * A spec that names a face but no colour is expected in the theme's primaryText, as in the first
 * bebas row.
 */
const SAME: [string, TextSpec, object][] = [
  ['a preset', { preset: 'cardTitle' }, p.cardTitle],
  ['the theme body text', { preset: 'body' }, theme.bodyMedium],
  ['the theme label', { preset: 'label' }, theme.labelMedium],
  ['the theme lead line', { preset: 'bodyLarge' }, theme.bodyLarge],
  ['the theme tab title', { preset: 'tabLabel' }, theme.titleMedium],
  ['the title-small face in white', { preset: 'buttonTitle' }, { ...theme.titleSmall, color: palette.white }],
  ['a face in the text colour', { face: 'bebas', size: '2xl' }, p.bebas('2xl', theme.primaryText)],
  ['a face, colour and weight', { face: 'poppins', size: 'sm', colour: 'matchInk', weight: '500' }, p.poppins('sm', palette.matchInk, '500')],
  ['a one-off size and line height', { face: 'bebas', size: 40, colour: 'white', weight: '500', lineHeight: 1 }, p.bebas(40, palette.white, '500', 1)],
  ['the third face', { face: 'jakarta', size: 'md', colour: 'white', weight: '700' }, p.jakarta('md', palette.white, '700')],
];

describe('text by name', () => {
  // Records the size class for a width of 390, which is mobile like the theme built above, before
  // anything is rendered.
  beforeAll(() => LoomTheme.of(390));

  test.each(SAME)('%s draws as the old style did', (_what, spec, old) => {
    expect(textStyle(theme, spec)).toEqual(old);
  });

  test('LoomText draws the named style under its own and passes every other prop on', () => {
    const onPress = jest.fn();
    render(
      <LoomText face="bebas" size="xl" colour="primary" style={{ marginTop: 4 }} numberOfLines={2} role="heading" onPress={onPress} testID="t">
        Titre
      </LoomText>,
    );
    const text = screen.getByTestId('t');
    // The match is exact: the component may add nothing to the named style except the caller's
    // margin.
    expect(StyleSheet.flatten(text.props.style)).toEqual({ ...p.bebas('xl', palette.primary), marginTop: 4 });
    expect(text.props).toMatchObject({ numberOfLines: 2, role: 'heading' });
    expect(screen.getByText('Titre')).toBeTruthy();
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
