/*
 * Checks that useLoomTheme gives one shared theme per size class and that a theme keeps its own
 * class. The class is also recorded in LoomTheme.deviceSize, a static that outlives a render, so
 * the tests set it to a known value first. A small Screen notes the theme and the recorded class
 * at each render, and the tests compare these notes.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DeviceSize, LoomTheme, type LoomTheme as Theme, useLoomTheme } from '@/loom/loom_theme';
import { textPresets } from '@/loom/text_presets';

function setWidth(width: number) {
  // Dimensions.set tells its listeners, so mounted screens redraw; that is why callers wrap this
  // in act.
  Dimensions.set({ window: { ...Dimensions.get('window'), width }, screen: Dimensions.get('screen') });
}

describe('the theme of the screens', () => {
  let seen: { theme: Theme; recorded: DeviceSize }[];
  function Screen() {
    const theme = useLoomTheme();
    // Read during render, so it shows the class recorded before this drawing took effect.
    seen.push({ theme, recorded: LoomTheme.deviceSize });
    return null;
  }
  beforeEach(() => {
    seen = [];
    act(() => setWidth(390));
    // Puts the shared record back to mobile, the starting value the size tests expect.
    LoomTheme.of(390);
  });

  it('is one object per size class, its presets and styles with it', () => {
    const { rerender } = render(<Screen />);
    rerender(<Screen />);
    const [a, b] = seen.map((s) => s.theme);
    expect(b).toBe(a);
    expect(textPresets(b)).toBe(textPresets(a));
    // Styles are reused for equal arguments, so a redraw hands the same object to a Text; leaving
    // the colour out makes a different style.
    expect(textPresets(b).bebas(20, '#FFFFFF')).toBe(textPresets(a).bebas(20, '#FFFFFF'));
    expect(textPresets(a).bebas(20)).not.toBe(textPresets(a).bebas(20, '#FFFFFF'));

    act(() => setWidth(700));
    const tablet = seen[seen.length - 1].theme;
    expect(tablet).not.toBe(a);
    expect(tablet.sizeClass).toBe(DeviceSize.tablet);
  });

  // [window width, class, family of titleSmall]
  const SIZES: [number, DeviceSize, string][] = [
    [390, DeviceSize.mobile, 'BebasNeue_400Regular'],
    [700, DeviceSize.tablet, 'Poppins_500Medium'],
    [1200, DeviceSize.desktop, 'Poppins_500Medium'],
  ];

  it.each(SIZES)('at %i wide keeps to its own class (%s), whatever was recorded last', (width, size, family) => {
    act(() => setWidth(width));
    render(<Screen />);
    const { theme, recorded } = seen[0];
    // Rendering leaves the recorded class alone; it is recorded once drawn.
    expect(recorded).toBe(DeviceSize.mobile);
    expect(LoomTheme.deviceSize).toBe(size);
    // Records a different class on purpose: 1200 after a mobile theme, 390 after the others. The
    // theme in hand must still answer with its own font family.
    LoomTheme.of(size === DeviceSize.mobile ? 1200 : 390);
    expect(theme.titleSmall.fontFamily).toBe(family);
  });
});
