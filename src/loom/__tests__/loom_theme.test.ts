/*
 * Checks the values of the light theme and the helpers that derive styles, faces and colours from
 * them. The size class is shared state: LoomTheme.of records the class of the width it is given,
 * and a theme reads the recorded class when asked for a style, not when it is made. Tests that
 * depend on the class therefore look up a width themselves first.
 */
import { faceInfo, fontFace } from '@/loom/fonts';
import { DeviceSize, deviceSizeText, getDeviceSize, LightModeTheme, lineHeightPx, LoomTheme, MobileTypography, override, withoutColor } from '@/loom/loom_theme';
import { argb, palette } from '@/loom/palette';
import { textPresets } from '@/loom/text_presets';

describe('size classes', () => {
  it('answers the mobile set before any window was seen', () => {
    // Runs first: nothing has recorded a size class yet.
    expect(LoomTheme.deviceSize).toBe(DeviceSize.mobile);
    const theme = new LightModeTheme();
    expect(theme.typography).toBeInstanceOf(MobileTypography);
    expect(theme.titleSmallFamily).toBe('Bebas Neue');
  });

  // The widths sit on both sides of each limit: 478 is the last mobile width and 990 the last
  // tablet one.
  it.each([
    [0, 'mobile', 'Bebas Neue'],
    [478, 'mobile', 'Bebas Neue'],
    [479, 'tablet', 'Poppins'],
    [990, 'tablet', 'Poppins'],
    [991, 'desktop', 'Poppins'],
    [1920, 'desktop', 'Poppins'],
  ])('width %d is %s and titleSmall is in %s', (width, size, family) => {
    expect(getDeviceSize(width)).toBe(size);
    const theme = LoomTheme.of(width);
    expect(LoomTheme.deviceSize).toBe(size);
    expect(theme.titleSmallFamily).toBe(family);
    // The weight is carried by the face name, with no separate fontWeight. Poppins has a face for
    // 500, while Bebas Neue answers with its single regular face.
    expect(theme.titleSmall).toEqual({
      fontFamily: fontFace(family, 500),
      fontSize: 16,
      color: '#FFFFFF',
    });
    // The other styles are the same in every set.
    expect(theme.headlineMedium).toEqual({ fontFamily: 'BebasNeue_400Regular', fontSize: 22, color: '#12151C' });
  });

  it('follows the last lookup, whatever window a theme came from', () => {
    // The theme was obtained for a phone, yet it answers Poppins after the lookup of 1024, because
    // it keeps no size class of its own.
    const phone = LoomTheme.of(390);
    LoomTheme.of(1024);
    expect(phone.titleSmallFamily).toBe('Poppins');
  });

  it('writes its text form with the enumeration name', () => {
    expect(deviceSizeText(DeviceSize.tablet)).toBe('DeviceSize.tablet');
  });
});

describe('colours and styles of the light theme', () => {
  // When the whole file runs, the lookup of 1024 above is the latest one as these tests start.
  // They check only styles that are the same in every size class and leave titleSmall out.
  const theme = LoomTheme.of(390);

  it('has the eight colours', () => {
    expect({
      primary: theme.primary,
      alternate: theme.alternate,
      primaryText: theme.primaryText,
      secondaryText: theme.secondaryText,
      primaryBackground: theme.primaryBackground,
      secondaryBackground: theme.secondaryBackground,
      error: theme.error,
      info: theme.info,
    }).toEqual({
      primary: '#2256A3',
      alternate: '#E0E3E7',
      primaryText: '#12151C',
      secondaryText: '#5A5C60',
      primaryBackground: '#F6F6F6',
      secondaryBackground: '#FFFFFF',
      error: '#E65454',
      info: '#FFFFFF',
    });
  });

  it('bodyText1 is bodyMedium: Poppins 14, regular, near-black', () => {
    expect(theme.bodyText1).toEqual(theme.bodyMedium);
    expect(theme.bodyMedium).toEqual({ fontFamily: 'Poppins_400Regular', fontSize: 14, color: '#12151C' });
  });

  it.each([
    ['displaySmall', 'BebasNeue_400Regular', 32, '#12151C'],
    ['titleMedium', 'BebasNeue_400Regular', 18, '#FFFFFF'],
    ['labelMedium', 'Poppins_500Medium', 14, '#5A5C60'],
    ['labelSmall', 'Poppins_500Medium', 12, '#5A5C60'],
    ['bodyLarge', 'Poppins_400Regular', 16, '#12151C'],
    ['bodySmall', 'Poppins_400Regular', 12, '#12151C'],
  ] as const)('%s is %s %d in %s and names no weight over its face', (name, face, size, color) => {
    // The comparison is exact, so a fontWeight added beside the face would fail it.
    expect(theme[name]).toEqual({ fontFamily: face, fontSize: size, color });
  });

  it('answers the families of its styles', () => {
    expect([theme.displaySmallFamily, theme.headlineMediumFamily, theme.titleMediumFamily]).toEqual([
      'Bebas Neue',
      'Bebas Neue',
      'Bebas Neue',
    ]);
    expect([theme.labelMediumFamily, theme.bodyMediumFamily, theme.bodySmallFamily]).toEqual([
      'Poppins',
      'Poppins',
      'Poppins',
    ]);
  });
});

describe('override', () => {
  const theme = LoomTheme.of(390);

  it('with the font service drops a line height it is not given', () => {
    // The line height is given as a multiple and stored in pixels: 14 * 1.5 is 21.
    const tall = override(theme.bodyMedium, { fontFamily: 'Poppins', useFontService: false, lineHeight: 1.5 });
    expect(tall.lineHeight).toBe(21);
    expect(override(tall, { fontFamily: 'Poppins' }).lineHeight).toBeUndefined();
    // The new multiple applies to the new size, 24 * 1.15, and the old 21 plays no part.
    expect(override(tall, { fontFamily: 'Poppins', lineHeight: 1.15, fontSize: 24 }).lineHeight).toBe(27.6);
  });

  it('without the font service keeps the rest of the style, its line height scaled with a new size', () => {
    // A stored line height of 28 on a size of 14 is a multiple of 2. Halving the size to 7 must
    // keep that multiple, which gives 14.
    const base = { ...theme.bodyMedium, lineHeight: 28, textDecorationLine: 'underline' as const };
    const kept = override(base, { fontFamily: 'Bebas Neue', useFontService: false });
    expect(kept).toEqual({
      fontFamily: 'BebasNeue_400Regular',
      fontSize: 14,
      color: '#12151C',
      lineHeight: 28,
      textDecorationLine: 'underline',
    });
    expect(override(base, { fontFamily: 'Poppins', useFontService: false, fontSize: 7 }).lineHeight).toBe(14);
  });

  it('with the font service keeps colour, size, weight, spacing and italic and drops the rest', () => {
    // The underline is the one property here that must disappear. The weight of 500 survives
    // through the choice of the Medium face.
    const base = { ...theme.labelMedium, letterSpacing: 1, fontStyle: 'italic' as const, textDecorationLine: 'underline' as const };
    expect(override(base, { fontFamily: 'Poppins' })).toEqual({
      fontFamily: 'Poppins_500Medium',
      fontSize: 14,
      color: '#5A5C60',
      letterSpacing: 1,
      fontStyle: 'italic',
    });
  });

  // The face name of displaySmall says 400, so the 600 cannot be read back from it. The weight
  // asked for has to be remembered apart from the visible style, or a change to Poppins would come
  // out too light.
  it('carries the weight asked for, even where the family has a single face', () => {
    // displaySmall is Bebas Neue 600, drawn with the one Bebas face.
    expect(override(theme.displaySmall, { fontFamily: 'Poppins' }).fontFamily).toBe('Poppins_600SemiBold');
    const white = override(theme.displaySmall, { fontFamily: 'Bebas Neue', color: '#FFFFFF', fontSize: 32, fontWeight: '500' });
    expect(white).toEqual({ fontFamily: 'BebasNeue_400Regular', fontSize: 32, color: '#FFFFFF' });
    expect(override(theme.bodyMedium, { fontFamily: 'Plus Jakarta Sans', fontWeight: 'bold' }).fontFamily).toBe(
      'PlusJakartaSans_700Bold',
    );
  });

  it('leaves the given style alone and hands a family it does not bundle to the platform with its weight', () => {
    const base = theme.bodySmall;
    // A copy taken before the call shows whether override wrote into the style it was given.
    const copy = { ...base };
    const serif = override(base, { fontFamily: 'Georgia', fontWeight: 700 });
    expect(base).toEqual(copy);
    // A family without a bundled face keeps its plain name, so the weight has to travel beside it,
    // turned from the number 700 into a string.
    expect(serif).toEqual({ fontFamily: 'Georgia', fontWeight: '700', fontSize: 12, color: '#12151C' });
  });

  it('withoutColor keeps everything but the colour', () => {
    expect(withoutColor({ ...theme.bodyMedium, lineHeight: 20 })).toEqual({
      fontFamily: 'Poppins_400Regular',
      fontSize: 14,
      lineHeight: 20,
    });
  });
});

describe('faces', () => {
  // A weight without a face of its own goes to one that is bundled: 800 goes up to 900 and 300 up
  // to 400 in Poppins, while 600 goes down to the only Bebas Neue face. No weight counts as
  // regular, and an unknown family comes back unchanged.
  it.each([
    ['Poppins', '600', 'Poppins_600SemiBold'],
    ['Poppins', 'bold', 'Poppins_700Bold'],
    ['Poppins', undefined, 'Poppins_400Regular'],
    ['Poppins', 800, 'Poppins_900Black'],
    ['Poppins', '300', 'Poppins_400Regular'],
    ['Bebas Neue', '600', 'BebasNeue_400Regular'],
    ['Roboto', '400', 'Roboto_500Medium'],
    ['Plus Jakarta Sans', '600', 'PlusJakartaSans_700Bold'],
    ['Arial', '700', 'Arial'],
  ] as const)('%s %s is drawn with %s', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });

  it('knows the family and weight of a face', () => {
    expect(faceInfo('Poppins_900Black')).toEqual({ family: 'Poppins', weight: 900 });
    // A name outside the bundled faces gives undefined, not a guessed family or weight.
    expect(faceInfo('Arial')).toBeUndefined();
  });
});

describe('design values', () => {
  // The number holds alpha first, the text holds it last: 0x9affffff becomes #FFFFFF9A. A full
  // alpha of ff is left out, and leading zeros must be kept, or 0x33000000 would lose its digits.
  it.each([
    [0xff2256a3, '#2256A3'],
    [0xffffffff, '#FFFFFF'],
    [0x9affffff, '#FFFFFF9A'],
    [0x33000000, '#00000033'],
    [0x00000000, '#00000000'],
  ])('argb(%s) is %s', (value, colour) => {
    expect(argb(value)).toBe(colour);
  });

  // The refused values are one below the range, one past 0xffffffff, a fraction and NaN.
  it.each([-1, 0x100000000, 1.5, NaN])('argb refuses %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });

  it('turns a line height multiple into pixels', () => {
    // In floating point 24 * 1.15 is 27.599999999999998, so an exact 27.6 requires rounding.
    expect(lineHeightPx(24, 1.15)).toBe(27.6);
    expect(lineHeightPx(14, 1)).toBe(14);
  });
});

describe('palette and text presets', () => {
  it('names each colour once, in the notation styles take', () => {
    const theme = new LightModeTheme();
    expect(palette.primary).toBe('#2256A3');
    // The theme and the palette each expose these colours, so this catches a change made to one
    // and not the other.
    expect([palette.primary, palette.primaryBackground, palette.secondaryBackground]).toEqual([
      theme.primary,
      theme.primaryBackground,
      theme.secondaryBackground,
    ]);
    expect([palette.white, palette.black, palette.ink]).toEqual(['#FFFFFF', '#000000', '#010101']);
  });

  it.each([
    ['appBarTitle', { fontFamily: 'BebasNeue_400Regular', fontSize: 22, color: '#FFFFFF' }],
    ['sectionHeading', { fontFamily: 'BebasNeue_400Regular', fontSize: 22, color: '#12151C' }],
    ['cardTitle', { fontFamily: 'BebasNeue_400Regular', fontSize: 18, color: '#12151C' }],
    ['body', { fontFamily: 'Poppins_400Regular', fontSize: 14, color: '#12151C' }],
    ['caption', { fontFamily: 'Poppins_400Regular', fontSize: 12, color: '#12151C' }],
  ] as const)('%s', (name, expected) => {
    // Sets the class back to mobile, since a theme built directly uses whichever class was
    // recorded last.
    LoomTheme.of(390);
    // Only the listed keys are compared; a preset may carry others.
    expect(textPresets(new LightModeTheme())[name]).toMatchObject(expected);
  });

  it('draws a one-off size, colour and weight in the bundled faces', () => {
    const presets = textPresets(LoomTheme.of(390));
    expect(presets.poppins(12, '#0A5757', '600')).toMatchObject({ fontFamily: 'Poppins_600SemiBold', fontSize: 12, color: '#0A5757' });
    // Colour and weight may be left out; the size alone is enough.
    expect(presets.bebas(40)).toMatchObject({ fontFamily: 'BebasNeue_400Regular', fontSize: 40 });
  });
});
