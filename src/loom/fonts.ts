// The typefaces bundled with the app; loaded before the first screen shows.
//
// Every weight is its own face (its own family name once loaded), so a style
// names the face and never sets fontWeight: a weight on top of a face makes the
// browser and Android thicken the letters a second time.
import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import type { TextStyle } from 'react-native';


export type FontWeight = NonNullable<TextStyle['fontWeight']>;
/** A weight as a number from 100 to 900. */
export type WeightNumber = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The family of the app's own icons (bottom bar, back arrow). */
export const ICON_FONT_FAMILY = 'MyQuelmarApp';

// Only the weights the screens ask for are bundled; fontFace picks the
// nearest of them for any other weight, the way a browser would.
const FACES: Record<string, Partial<Record<WeightNumber, { face: string; file: number }>>> = {
  'Bebas Neue': { 400: { face: 'BebasNeue_400Regular', file: BebasNeue_400Regular } },
  Poppins: {
    400: { face: 'Poppins_400Regular', file: Poppins_400Regular },
    500: { face: 'Poppins_500Medium', file: Poppins_500Medium },
    600: { face: 'Poppins_600SemiBold', file: Poppins_600SemiBold },
    700: { face: 'Poppins_700Bold', file: Poppins_700Bold },
    900: { face: 'Poppins_900Black', file: Poppins_900Black },
  },
  'Plus Jakarta Sans': {
    500: { face: 'PlusJakartaSans_500Medium', file: PlusJakartaSans_500Medium },
    700: { face: 'PlusJakartaSans_700Bold', file: PlusJakartaSans_700Bold },
  },
  Roboto: {
    500: { face: 'Roboto_500Medium', file: Roboto_500Medium },
    600: { face: 'Roboto_600SemiBold', file: Roboto_600SemiBold },
  },
};

const NAMED_WEIGHTS: Record<string, WeightNumber> = {
  thin: 100,
  ultralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  condensed: 400,
  heavy: 800,
  black: 900,
};

/** 400 for an absent weight, the usual number for a named one. */
export function weightNumber(weight: FontWeight | undefined): WeightNumber {
  if (weight === undefined) return 400;
  if (typeof weight === 'number') return clampWeight(weight);
  if (weight in NAMED_WEIGHTS) return NAMED_WEIGHTS[weight];
  const n = Number(weight);
  return Number.isFinite(n) ? clampWeight(n) : 400;
}

function clampWeight(n: number): WeightNumber {
  return (Math.min(9, Math.max(1, Math.round(n / 100))) * 100) as WeightNumber;
}

// CSS font matching: for 400 try 500 first, for 500 try 400 first, then
// lighter weights; above 500 heavier weights first, below 400 lighter first.
function nearest(available: WeightNumber[], wanted: WeightNumber): WeightNumber {
  if (available.includes(wanted)) return wanted;
  const lighter = available.filter((w) => w < wanted).sort((a, b) => b - a);
  const heavier = available.filter((w) => w > wanted).sort((a, b) => a - b);
  if (wanted === 400 && available.includes(500)) return 500;
  if (wanted === 500 && available.includes(400)) return 400;
  const order = wanted > 500 ? [...heavier, ...lighter] : [...lighter, ...heavier];
  return order[0];
}

/** Whether the family is bundled with the app. */
export function isBundledFamily(family: string): boolean {
  return family in FACES;
}

/**
 * The face of a bundled family for a weight: fontFace('Poppins', '600') is
 * 'Poppins_600SemiBold'. A family that is not bundled is answered unchanged,
 * for the platform to find.
 */
export function fontFace(family: string, weight?: FontWeight): string {
  const faces = FACES[family];
  if (!faces) return family;
  const w = nearest(Object.keys(faces).map(Number) as WeightNumber[], weightNumber(weight));
  return faces[w]!.face;
}

/** The family and weight of a bundled face, or undefined for any other name. */
export function faceInfo(face: string | undefined): { family: string; weight: WeightNumber } | undefined {
  if (face === undefined) return undefined;
  for (const [family, faces] of Object.entries(FACES)) {
    for (const [w, f] of Object.entries(faces)) if (f?.face === face) return { family, weight: Number(w) as WeightNumber };
  }
  return undefined;
}

function bundledFaces(): Record<string, number> {
  const out: Record<string, number> = {};
  for (const faces of Object.values(FACES)) for (const f of Object.values(faces)) if (f) out[f.face] = f.file;
  return out;
}

/** Every face above, the icon font and the Material icons, for expo-font's useFonts. */
export const appFonts: Record<string, number> = {
  ...bundledFaces(),
  [ICON_FONT_FAMILY]: require('../../assets/fonts/MyQuelmarApp.ttf'),
  // The Material icons' face under the family name their icon set draws with;
  // named by file so that the start-up code does not carry their glyph map.
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};
