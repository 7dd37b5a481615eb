// Written by scripts/fonts/latin_faces.mjs: run it again rather than editing.
//
// Each typeface's Latin cut, and the characters only the whole face has
// (`rest`): the cut answers for every other one.
export type LatinFace = { file: number; rest: string };

/**
 * `otherThan` in load_fonts.web.ts parses these strings to build the cut's own range, so runs must
 * stay ascending, without overlap, in hex after a capital `U+`. It keeps one cursor and emits the
 * gap before each run: `U+1FC-1FF,U+218-21B` gives `U+0-1FB,U+200-217`, and the closing `U+F8FF`
 * gives `U+F900-10FFFF`. A run out of order would put characters in both faces.
 */
const REST_1 = 'U+1FC-1FF,U+218-21B,U+237,U+2BC,U+300-304,U+306-308,U+30A-30C,U+312,U+326-328,U+335-338,U+394,U+3A9,U+3BC,U+3C0,U+1E02-1E03,U+1E0A-1E0B,U+1E1E-1E1F,U+1E40-1E41,U+1E56-1E57,U+1E60-1E61,U+1E6A-1E6B,U+1E80-1E85,U+1E9E,U+1EF2-1EF3,U+2070,U+2074-2079,U+2080-2089,U+2126,U+212E,U+2153-2154,U+215B-215E,U+2202,U+2205-2206,U+220F,U+2211,U+2215,U+2219-221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+25CA-25CB,U+E0FF,U+EFFD,U+F000,U+F8FF';
/**
 * Devanagari (`U+901` to `U+972`) is listed here, so text in it makes the browser fetch the whole
 * file of the weight it is set in.
 */
const REST_2 = 'U+18F,U+1FC-1FD,U+218-21B,U+259,U+2BC,U+3C0,U+901-903,U+905-90D,U+90F-911,U+913-928,U+92A-933,U+935-939,U+93C-945,U+947-949,U+94B-94D,U+950,U+958-95E,U+960-970,U+972,U+1E80-1E85,U+1EBC-1EBD,U+1EF2-1EF3,U+1EF8-1EF9,U+2126,U+212E,U+2202,U+2206,U+220F,U+2211,U+2215,U+2219-221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+25CA,U+25CC,U+FB01-FB02';
/**
 * A gap of one code point is written without a dash: between `U+30F` and `U+311` the cut gets
 * `U+310`.
 */
const REST_3 = 'U+18F,U+1A0-1A1,U+1AF-1B0,U+1C4-1CC,U+1E6-1E7,U+1EA-1EB,U+1FA-21B,U+22A-22D,U+230-233,U+237,U+259,U+300-304,U+306-30C,U+30F,U+311-312,U+31B,U+323-324,U+326-328,U+32E,U+331,U+394,U+3A9,U+3C0,U+E3F,U+1E08-1E09,U+1E0C-1E0F,U+1E14-1E17,U+1E1C-1E1D,U+1E20-1E21,U+1E24-1E25,U+1E2A-1E2B,U+1E2E-1E2F,U+1E36-1E37,U+1E3A-1E3B,U+1E42-1E49,U+1E4C-1E53,U+1E5A-1E5B,U+1E5E-1E69,U+1E6C-1E6F,U+1E78-1E7B,U+1E80-1E85,U+1E8E-1E8F,U+1E92-1E93,U+1E97,U+1E9E,U+1EA0-1EF9,U+2070,U+2074-207E,U+2080-208E,U+2126,U+212E,U+2153-2154,U+215B-215E,U+21A9-21AA,U+21B0-21B3,U+2202,U+2205-2206,U+220F,U+2211,U+2215,U+2219-221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+25A0-25A1,U+25B2-25B3,U+25B6-25B7,U+25BC-25BD,U+25C0-25C1,U+25C6-25C7,U+25CA-25CB,U+25CF,U+2605-2606,U+2B0E,U+2B10,U+FB01-FB02';
/**
 * Greek and Cyrillic letters sit in this list, so a single one in a text brings in the whole file
 * beside the cut.
 */
const REST_4 = 'U+18F,U+1A0-1A1,U+1AF-1B0,U+1F0,U+1FA-1FF,U+218-21B,U+237,U+259,U+2BC,U+2F3,U+300-301,U+303,U+309,U+30F,U+323,U+384-38A,U+38C,U+38E-3A1,U+3A3-3CE,U+3D1-3D2,U+3D6,U+400-486,U+488-513,U+1E00-1E01,U+1E3E-1E3F,U+1E80-1E85,U+1E9E,U+1EA0-1EF9,U+1F4D,U+2070,U+2074-208E,U+2126,U+212E,U+215B-215E,U+2202,U+2206,U+220F,U+2211,U+221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+25A0,U+25CA-25CB,U+25CF,U+EE01-EE02,U+F6C3,U+FB01-FB04,U+FFFC-FFFD';

/**
 * Keys must equal the family names given to `loadFontFaces`: a family not found here gets one
 * rule, its whole file with no range. Each weight is a family of its own, since the rules written
 * set no font-weight. `file` is typed as a number, but `addressOf` also accepts a text or an
 * object with a `uri`.
 */
export const latinFaces: Readonly<Record<string, LatinFace>> = {
  BebasNeue_400Regular: { file: require('../../assets/fonts/latin/BebasNeue_400Regular.ttf'), rest: REST_1 },
  Poppins_400Regular: { file: require('../../assets/fonts/latin/Poppins_400Regular.ttf'), rest: REST_2 },
  Poppins_500Medium: { file: require('../../assets/fonts/latin/Poppins_500Medium.ttf'), rest: REST_2 },
  Poppins_600SemiBold: { file: require('../../assets/fonts/latin/Poppins_600SemiBold.ttf'), rest: REST_2 },
  Poppins_700Bold: { file: require('../../assets/fonts/latin/Poppins_700Bold.ttf'), rest: REST_2 },
  Poppins_900Black: { file: require('../../assets/fonts/latin/Poppins_900Black.ttf'), rest: REST_2 },
  PlusJakartaSans_500Medium: { file: require('../../assets/fonts/latin/PlusJakartaSans_500Medium.ttf'), rest: REST_3 },
  PlusJakartaSans_700Bold: { file: require('../../assets/fonts/latin/PlusJakartaSans_700Bold.ttf'), rest: REST_3 },
  Roboto_500Medium: { file: require('../../assets/fonts/latin/Roboto_500Medium.ttf'), rest: REST_4 },
  Roboto_600SemiBold: { file: require('../../assets/fonts/latin/Roboto_600SemiBold.ttf'), rest: REST_4 },
};
