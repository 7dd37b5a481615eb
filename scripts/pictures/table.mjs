// Every picture of the application and of the sample picture sites, one row
// each: where it goes, its pixel size, what the screen does with it, and what
// it shows. `npm run pictures` draws the rows; the unit tests read the same
// rows, so a picture added here is checked without another list to keep.
//
// Sizes follow the box each screen gives the picture: about twice the logical
// size for cover-fitted pictures (three times for small boxes), the logical
// size itself for pictures drawn at their natural size, which also get @2x and
// @3x copies that the bundler picks by screen density.
//
// Remote pictures are listed by the URL path the application requests. The
// sample server maps a request to `server/media/` + the percent-decoded path,
// which is how the files are named on disk.

import { TEAMS } from './flags.mjs';

/**
 * Keys are lower-case file extensions and values are format names, so jpg and jpeg both become
 * 'jpeg'. A picture with a new extension needs a key here first, because formatOf throws on an
 * extension it cannot find.
 */
export const FORMATS = { png: 'png', jpg: 'jpeg', jpeg: 'jpeg', webp: 'webp', svg: 'svg' };

/**
 * Only the text after the last dot counts: 'Flag_of_Guinea-Bissau.svg.png' is a png, not an svg.
 * The extension is lower-cased before the lookup, so '.PNG' would work too. A name without a dot
 * is looked up whole, since lastIndexOf gives -1 and the slice then starts at 0.
 */
export function formatOf(file) {
  const ext = file.slice(file.lastIndexOf('.') + 1).toLowerCase();
  const format = FORMATS[ext];
  // Rows are built while the module loads, so this error stops the import of the whole table and
  // not just the one picture. The message carries the file path to find the row by.
  if (!format) throw new Error(`no picture format for ${file}`);
  return format;
}

/**
 * Filled by add() as the module runs from top to bottom, so rows stand in source order. PICTURES
 * at the end is this same array, frozen.
 */
const rows = [];

/**
 * The format is derived from the file name, so a row cannot state one that disagrees with its
 * extension. The extra keys are spread last and would replace a column of the same name; remote()
 * uses them to add the url.
 */
function add(file, width, height, role, subject, extra = {}) {
  rows.push({ file, width, height, format: formatOf(file), role, subject, ...extra });
}

/**
 * The name is used as written, with no percent-decoding, unlike in remote(). Characters such as
 * '+', '@' and brackets in the names below are therefore part of the file name on disk.
 */
const asset = (name, ...rest) => add(`assets/images/${name}`, ...rest);

/** A remote picture, by the exact URL path that the screens or the sample content ask for. */
const remote = (urlPath, ...rest) => add(`server/media${decodeURIComponent(urlPath)}`, ...rest, { url: urlPath });

/** A picture drawn at its natural size: the 1x file plus its density copies. */
function natural(name, width, height, role, subject) {
  const dot = name.lastIndexOf('.');
  // One call adds three rows. For a 330 x 360 picture they are 330 x 360, 660 x 720 and 990 x
  // 1080.
  for (const scale of [1, 2, 3]) {
    const file = scale === 1 ? name : `${name.slice(0, dot)}@${scale}x${name.slice(dot)}`;
    // Each copy gets its own subject object with the 1x size as base. Width divided by base[0]
    // gives the scale back, 990 / 330 = 3, so a drawing laid out in logical units can be enlarged
    // without reading the file name.
    asset(file, width * scale, height * scale, scale === 1 ? role : `${role} (@${scale}x copy)`, { ...subject, base: [width, height] });
  }
}

/**
 * Ends with a slash because names are simply appended to it. The result goes through
 * decodeURIComponent in remote(), so a name added after it must be valid percent-encoded text; a
 * bare '%' would throw.
 */
const UP = '/wp-content/uploads/2023/12/';

// ------------------------------------------------------ app shell (1.1xx) ---

asset('splash.png', 720, 1560, 'splash, full screen, cover over 0xFF2256A3', { draw: 'splash' });
asset('OnBoarding1_(1)_(1).png', 720, 1560, 'first-run screen 1 background, cover, white text at the bottom', { draw: 'onboardingWelcome' });
asset('OnBoarding2_(1).png', 720, 1560, 'first-run screens 2 and 3 background, cover, white text', { draw: 'onboardingField' });
// The width and height given to natural() are logical pixels, not doubled ones; the function makes
// the larger copies itself.
natural('Group_7_(1).png', 330, 360, 'first-run screen 2, drawn at its own size in a 0.95w x 380 box', { draw: 'atDensity', of: 'phoneMockup' });
asset('Asset_6@3x_(1).png', 702, 550, 'first-run screen 3, 0.9w x 275, cover, radius 8', { draw: 'cultureCollage' });
natural('Group_16_(1).png', 480, 56, 'app-bar ground: cover-fitted on most bars, own size on the history screen', { draw: 'atDensity', of: 'appBarPattern' });

// --------------------------------------------- app-bar ornaments (4.x, 6.x) ---

natural('tourisme.png', 120, 48, 'app-bar ornament at natural size, right edge (guides, cities, villages); centred under the white title (elephants route, city trip)', { draw: 'ornament', kind: 'tourisme' });
natural('tourism.png', 120, 48, 'app-bar ornament at natural size, right edge (tourism hub); centred under the white title (kings and slave-trade routes)', { draw: 'ornament', kind: 'tourism' });
natural('Vector_(1).png', 96, 48, 'app-bar ornament at natural size, right edge (cup history)', { draw: 'ornament', kind: 'elephantHead' });
natural('Group.png', 96, 44, 'app-bar ornament at natural size, 10 from the right edge (glossary)', { draw: 'ornament', kind: 'bubbles' });

// ------------------------------------------------ emergency services (4.103) ---

asset('Design_sans_titre_(9)_(1).png', 400, 306, 'safety card, 133 x 102, cover', { draw: 'serviceView', service: 'police' });
// A small box, so three times its logical size: 3 x 102 = 306, and 3 x 133 = 399, rounded up to
// 400.
asset('1513884587militaires21dec2017okoki_(1).jpg', 400, 306, 'safety card, 133 x 102, cover', { draw: 'serviceView', service: 'gendarmerie' });
asset('CCDO.png', 400, 306, 'safety card, 133 x 102, cover', { draw: 'serviceView', service: 'ccdo' });
// This card is taller than the three above: 3 x 128 = 384.
asset('FER-Ambulance-SAMU-0000.jpg', 400, 384, 'safety card, 133 x 128, cover', { draw: 'serviceView', service: 'samu' });
asset('603735175fc90_actuimage.jpg', 400, 384, 'safety card, 133 x 128, cover', { draw: 'serviceView', service: 'pompiers' });

// ------------------------------------------------- tourism hub (4.105) ---

asset('V5_(1).jpg', 780, 500, 'official fan villages card, full width x 250, cover from the top', { draw: 'villageView', village: 'official' });
// Twice the box on a screen 390 wide: 2 x 390 = 780 and 2 x 250 = 500. The other full-width
// pictures use 780 for the same reason.
asset('V1_(1).jpg', 780, 500, 'unofficial fan villages card, full width x 250, cover', { draw: 'villageView', village: 'maquis' });

/**
 * Each pair is a file name and a city key. The file names say little about the city, so the key is
 * what decides the drawing; swapping two keys puts the wrong city under a name.
 */
const CITY_TILES = [
  ['Design_sans_titre_(3)_(1).png', 'abidjan'],
  ['Bouak.png', 'bouake'],
  ['Design_sans_titre_(5)_(1).png', 'yamoussoukro'],
  ['Design_sans_titre_(6)_(1).png', 'korhogo'],
  ['Design_sans_titre_(7)_(1).png', 'sanPedro'],
];
for (const [name, city] of CITY_TILES) {
  // The same cityView drawing also makes the page headers. The caption flag marks the tile
  // version, where the upper part must stay dark enough for the white name.
  asset(name, 340, 340, 'host-city tile, 170 x 170, cover, white name over the dark upper part', { draw: 'cityView', city, caption: true });
}

// ----------------------------------------------- host-city pages (4.106) ---

const CITY_HEADERS = [
  ['Abidjan.jpg', 'abidjan'],
  ['BOUAKE.jpg', 'bouake'],
  ['korh.jpg', 'korhogo'],
  ['San-Pedro-PLAGE.jpg', 'sanPedro'],
  ['YAMOUSSOUKRO.jpg', 'yamoussoukro'],
];
// No caption key here, which sets these rows apart from the tiles of the same cities. The height
// is 2 x 179 = 358.
for (const [name, city] of CITY_HEADERS) asset(name, 780, 358, 'host-city header, full width x 179, cover', { draw: 'cityView', city });

// The last column: how many lines the white name takes on the narrowest tile.
const PLACE_TILES = [
  ['Design_sans_titre_(8)_(1).png', 'banco', 'Abidjan: parc national du Banco', 2],
  ['Design_sans_titre_(3).png', 'expo', "Abidjan: parc d'exposition", 1],
  ['Design_sans_titre_(4).png', 'baie', 'Abidjan: baie des milliardaires', 2],
  ['Design_sans_titre_(5).png', 'musee', 'Abidjan: musée des civilisations', 2],
  ['Design_sans_titre_(2).png', 'pagne', 'Bouaké: les tisserands de pagne', 2],
  ['Design_sans_titre_(1).png', 'tour', 'Bouaké: la tour des télécoms', 1],
  ['Design_sans_titre.png', 'lac', 'Bouaké: lac de la Loka; Korhogo: le mont', 1],
  ['Design_sans_titre_(9).png', 'museeKorhogo', 'Korhogo: le musée régional', 3],
  ['Design_sans_titre_(7).png', 'sculpteurs', 'Korhogo: le quartier des sculpteurs', 2],
  ['Design_sans_titre_(10).png', 'taky', 'San-Pédro: la baie de Taky', 1],
  ['rocher.png', 'rochers', 'San-Pédro: les rochers amoureux', 2],
  ['Design_sans_titre_(12).png', 'plage', 'San-Pédro: les plages de Monogaga', 2],
  ['Design_sans_titre_(11).png', 'plageSanPedro', 'San-Pédro: les plages de San Pedro', 2],
  ['Design_sans_titre_(14).png', 'basilique', 'Yamoussoukro: la basilique Notre-Dame de la Paix', 2],
  ['Design_sans_titre_(17).png', 'caimans', 'Yamoussoukro: le lac aux caïmans', 1],
  ['Design_sans_titre_(15).png', 'golf', "Yamoussoukro: l'hôtel Président et son golf", 2],
  ['Design_sans_titre_(16).png', 'fondation', 'Yamoussoukro: la fondation pour la recherche de la paix', 4],
];
for (const [name, place, what, lines] of PLACE_TILES) {
  // The caption is an object here and plain true on the city tiles, so code that reads it has to
  // accept both. The line count sets what the dark band must hold: 4 lines for 'fondation' against
  // 1 for 'tour'. The French text goes only into the role.
  asset(name, 340, 340, `place tile, 170 x 170, cover, white name of ${lines} line(s) on a dark band across the middle: ${what}`, { draw: 'placeView', place, caption: { lines } });
}

// ----------------------------------------------- tourist routes (4.107) ---

asset('WhatsApp_Image_2023-12-20_at_14.43.32_(3).jpg', 720, 306, 'slave-trade route stop 4, 360 x 153, cover', { draw: 'routeView', stop: 'stele' });

// ------------------------------------------------- passport (5.101-5.103) ---

asset('Suppoter-Maso.jpg', 720, 1560, 'passport backdrop, full screen, cover from the top centre', { draw: 'supportersBackdrop' });

/**
 * Keyed by team code and read in the passport loop further down, so the order here does not
 * matter. A code without an entry would give the path 'assets/images/undefined', which formatOf
 * rejects because it has no known extension.
 */
const FLAG_ASSETS = {
  civ: 'Flag_of_C+te_dIvoire.svg.png',
  alg: 'algerie.png',
  ang: 'ao.webp',
  bfa: 'bf.webp',
  cmr: 'cm.webp',
  cpv: 'cv.webp',
  cod: 'cd.webp',
  egy: 'eg.webp',
  gnq: 'Guin+e_+quatoriale.jpeg',
  gha: 'gh.webp',
  gin: 'guine.png',
  gnb: 'Flag_of_Guinea-Bissau.svg.png',
  mli: 'Mali.png',
  mtn: 'Mauritanie.png',
  mar: 'maroc.png',
  moz: 'Flag_of_Mozambique.svg.png',
  nam: 'Namibie.png',
  nga: '1200px-Flag_of_Nigeria.png',
  sen: 'Senegal.png',
  rsa: 'Afrique_du_Sud.png',
  tan: 'tz.webp',
  gmb: 'GAMBIE.jpg',
  tun: 'Tunisie.png',
  zam: 'Zambie.png',
};

// Grid order of the flag grid, with the team picture and card template paths.
const PASSPORT = [
  ['civ', 'C%C3%B4te%20d%E2%80%99Ivoire.png', 'CAN_PASSPORT-1.png'],
  ['alg', 'Alg%C3%A9rie.png', 'CAN_PASSPORT-4.svg'],
  ['ang', 'Angola.png', 'CAN_PASSPORT-5.svg'],
  ['bfa', 'Burkina.png', 'CAN_PASSPORT-6.svg'],
  ['cmr', 'Cameroun.png', 'CAN_PASSPORT-8.svg'],
  ['cpv', 'Cape%20vert.png', 'CAN_PASSPORT-9.png'],
  ['cod', 'RD%20Congo.png', 'CAN_PASSPORT-7.png'],
  ['egy', '%C3%89gypte.png', 'CAN_PASSPORT-10.png'],
  ['gnq', '%C3%89quatoriale%20Guin%C3%A9e.png', 'CAN_PASSPORT-15.png'],
  ['gha', 'Ghana.png', 'CAN_PASSPORT-14.png'],
  ['gin', 'Guin%C3%A9e%20Conakry.png', 'CAN_PASSPORT-16.png'],
  ['gnb', 'Guin%C3%A9e%20Bissau.png', 'CAN_PASSPORT-11.png'],
  ['mli', 'Mali.png', 'CAN_PASSPORT-17.png'],
  ['mtn', 'Mauritanie.png', 'CAN_PASSPORT-19.png'],
  ['mar', 'Maroc.png', 'CAN_PASSPORT-18.png'],
  ['moz', 'Mozambique.png', 'CAN_PASSPORT-12.png'],
  ['nam', 'Namibie.png', 'CAN_PASSPORT-20.png'],
  ['nga', 'Nigeria.png', 'CAN_PASSPORT-2.png'],
  ['sen', 'S%C3%A9n%C3%A9gal.png', 'CAN_PASSPORT-21.png'],
  ['rsa', 'Afrique%20du%20Sud.png', 'CAN_PASSPORT-3.png'],
  ['tan', 'Tanzanie.png', 'CAN_PASSPORT-23.png'],
  ['gmb', 'Gambie.png', 'CAN_PASSPORT-13.png'],
  ['tun', 'Tunisie.png', 'CAN_PASSPORT-22.png'],
  ['zam', 'Zambie.png', 'CAN_PASSPORT-24.png'],
];

// Only the code is taken; the team picture and card template of the same rows are used in a later
// loop. Rows follow the grid order of PASSPORT.
for (const [code] of PASSPORT) {
  // The code must exist in TEAMS. Otherwise find() gives undefined, and reading its name throws
  // while the module loads.
  const name = TEAMS.find((t) => t.code === code).name;
  // The height is three times the 60-pixel circle, and the width of 270 keeps the flag at 3:2, so
  // the circle crops the sides.
  asset(FLAG_ASSETS[code], 270, 180, `flag grid, 60 x 60 circle: ${name}`, { draw: 'flagPicture', code });
}

// ---------------------------------------------------- cup history (6.105-7) ---

asset('elephants_(1).jpg', 780, 432, 'history banner, full width x 216 (and the hub card, 170 high), cover', { draw: 'elephantsBanner' });
// Twice the card: 2 x 390 = 780 and 2 x 170 = 340.
asset('yh_(1).jpg', 780, 340, 'cup-history hub, 2023 card, full width x 170, cover', { draw: 'can2023Banner' });

// -------------------------------------------------------- credits (6.108) ---

const CREDIT_PHOTOS = [
  'Design_sans_titre_(13).png',
  'WhatsApp_Image_2024-01-02_at_22.40.42.jpeg',
  'WhatsApp_Image_2024-01-03_at_06.56.01.jpeg',
  'WhatsApp_Image_2024-01-02_at_22.41.29.jpeg',
  'WhatsApp_Image_2024-01-02_at_22.12.38.jpeg',
  'WhatsApp_Image_2024-01-02_at_22.32.15.jpeg',
  'WhatsApp_Image_2024-01-02_at_23.03.45.jpeg',
  'WhatsApp_Image_2024-01-03_at_00.19.18.jpeg',
  'WhatsApp_Image_2024-01-02_at_23.56.44.jpeg',
  'WhatsApp_Image_2024-01-03_at_00.03.49.jpeg',
  'WhatsApp_Image_2024-01-03_at_07.46.44.jpeg',
  'WhatsApp_Image_2024-01-03_at_08.05.27.jpeg',
  'WhatsApp_Image_2024-01-03_at_08.39.26.jpeg',
  'banner-01.jpg',
  'Capture_dcran_2024-01-03_094038.png',
  'WhatsApp_Image_2024-01-03_at_09.47.18.jpeg',
  'WhatsApp_Image_2024-01-03_at_07.51.00.jpeg',
  'WhatsApp_Image_2024-01-02_at_22.57.28.jpeg',
  'WhatsApp_Image_2024-01-03_at_00.37.56.jpeg',
  'WhatsApp_Image_2024-01-03_at_07.36.31.jpeg',
  '1704028355125.jpg',
];
// The index is the position in the list, 0 to 20, and is what distinguishes one avatar row from
// another. Inserting a name in the middle shifts the index of those after it, so their drawings
// may change; a new name at the end leaves them alone.
CREDIT_PHOTOS.forEach((name, index) => asset(name, 180, 180, 'credits photo, 60 x 60 circle: neutral avatar', { draw: 'avatar', index }));

// ------------------------------------------------ stadiums (3.107, 3.108) ---

// The Abidjan stadium's photograph is the one stadium header packed with the
// app; its card in the match centre loads from the picture site like the others.
asset('stade-abidjan.jpg', 780, 350, 'Abidjan stadium header (175 high), cover', { draw: 'stadiumView', stadium: 'abidjan', label: 'Abidjan' });

/**
 * Columns are the file name, the stadium key for the drawing and the label text. Abidjan and
 * Ebimpé are separate stadiums with keys of their own.
 */
const STADIUM_PHOTOS = [
  ['stade-felix-houphouet-boigny.jpg', 'abidjan', 'Abidjan'],
  ['stade_ebimpe_3.jpeg', 'ebimpe', 'Ebimpé'],
  ['GALERIESTDYAKRO05062022.jpeg', 'yamoussoukro', 'Yamoussoukro'],
  ['bouake.png', 'bouake', 'Bouaké'],
  ['Une-visualisation-3D-du-futur-stade-de-Korhpgp.jpg', 'korhogo', 'Korhogo'],
  ['stade-san-pedro.jpg', 'sanPedro', 'San Pedro'],
];
for (const [name, stadium, label] of STADIUM_PHOTOS) {
  // One file serves two boxes, so it is sized for the taller one: 2 x 175 = 350, where the card
  // needs only 344. The subject must be passed in every remote() call, because the url is appended
  // right after it and would otherwise land in the subject's place.
  remote(UP + name, 780, 350, 'stadium card (172 high) and header (175 high), cover', { draw: 'stadiumView', stadium, label });
}

const MAPS = [
  ['vuAbidjan.png', 'abidjan'],
  ['vuEbimpe.png', 'ebimpe'],
  ['vuYakro.png', 'yamoussoukro'],
  ['VuBouake.png', 'bouake'],
  ['vuSanPedro.png', 'sanPedro'],
  ['vuKorhogo.png', 'korhogo'],
];
// 0.923 x 390 is about 360, doubled 720, and 2 x 107 = 214.
for (const [name, city] of MAPS) remote(UP + name, 720, 214, 'stadium map view, 0.923w x 107, cover', { draw: 'mapView', city });

// ---------------------------------------------------- game tiles (3.101, 3.103) ---

remote(UP + 'Trivia-game.png', 360, 450, 'game tile, 173 (or 178) x 220, cover, title at the lower left', { draw: 'gameTile', game: 'trivia' });
// The width covers the wider of the two tile variants at a little over double: 2 x 178 = 356,
// rounded up to 360.
remote(UP + 'passport.png', 360, 450, 'game tile, 173 (or 178) x 220, cover', { draw: 'gameTile', game: 'passport' });
remote(UP + 'dico-nouchi.png', 360, 450, 'game tile, 173 (or 178) x 220, cover', { draw: 'gameTile', game: 'dico' });
remote(UP + 'pronostic.png', 360, 450, 'game tile, 178 x 220, cover', { draw: 'gameTile', game: 'pronostic' });
// Same file name as the trivia tile but under 2024/01, so it is a different URL and a different
// file on disk. Building it from UP would give two rows for one file.
remote('/wp-content/uploads/2024/01/Trivia-game.png', 360, 450, 'game tile "QUIZZ STADIUM", 173 x 220, cover', { draw: 'gameTile', game: 'quizz' });

// ---------------------------------------------------- guides (4.104-4.108) ---

remote(UP + 'tou.png', 780, 500, 'guides hub tourism card, full width x 250, cover from the top', { draw: 'tourismCover' });
remote(UP + 'secu.png', 780, 500, 'guides hub safety card, full width x 250, cover', { draw: 'safetyCover' });

// The route cards of the tourism hub and the route headers share these files.
remote('/dorn/terva/country/chaise%20royale.jpg', 780, 432, "kings' route header (216 high) and card (173 high), cover", { draw: 'routeView', stop: 'roisRoute' });
// Sized for the header, 2 x 216 = 432; the lower card of 173 crops the same file.
remote(UP + 'route-des-esclaves.jpg', 780, 432, 'slave-trade route header (216 high) and card (173 high), cover', { draw: 'routeView', stop: 'esclavesRoute' });
remote(UP + 'route-des-elephants.jpg', 780, 432, 'elephants route header (216 high) and card (173 high), cover', { draw: 'routeView', stop: 'elephantsRoute' });
remote(UP + '147752296-1.jpg', 780, 432, 'city-trip header (216 high) and card (173 high), cover', { draw: 'routeView', stop: 'cityTrip' });

/**
 * The stop key picks the drawing, while the third column only completes the role text. Keys must
 * not clash in meaning with those of the other routeView rows, such as 'stele' or 'roisRoute'.
 */
const STOPS = [
  ['rocher_sacres-1.jpg', 'rochersSacres', 'elephants route, Korhogo'],
  ['parc_NC_-_Copie-1-1.jpg', 'tai', 'elephants route, Taï'],
  ['mont_sangbe-1.jpg', 'sangbe', 'elephants route, Sangbé'],
  ['grand_bereby-1.jpg', 'bereby', 'elephants route, Grand-Béréby'],
  ['WhatsApp-Image-2023-12-20-at-14.43.32-4.jpg', 'tiassale', 'slave-trade route, Tiassalé'],
  ['WhatsApp-Image-2023-12-20-at-14.43.32-2.jpg', 'ahua', 'slave-trade route, Ahua'],
  ['WhatsApp-Image-2023-12-20-at-14.43.32-1.jpg', 'megalithes', 'slave-trade route, Ahouakro'],
  ['WhatsApp-Image-2023-12-20-at-14.43.32-5.jpg', 'lahou', 'slave-trade route, Grand-Lahou'],
  ['komian_2-1.jpg', 'aboisso', "kings' route, Aboisso"],
  ['QUARTIER_AIR_FRANCE-1.jpg', 'bassam', "kings' route, Assinie / Grand-Bassam"],
  ['poissons_sacre_-_Copie-1.jpg', 'poissons', "kings' route, Bondoukou"],
  ['parc_nation_de_la_comoe-1.jpg', 'comoe', "kings' route, Bouna"],
  ['mosquee-de-kong_-_Copie-1.jpg', 'kong', "kings' route, Kong"],
  ['abidjan-nuit-2-fi25616931x935.png', 'abidjanNuit', 'city trip, Abidjan'],
  ['basilique-Notre-Dame-de-la-Paix-de-Yamoussoukro-2.jpg', 'basiliqueTrip', 'city trip, Yamoussoukro'],
  ['49792243_1625755824191815_4922574571858558976_n.jpg', 'sanPedroTrip', 'city trip, San Pedro'],
];
// Twice the 360 x 153 box, the same size as the packed picture of slave-trade stop 4.
for (const [name, stop, what] of STOPS) remote(UP + name, 720, 306, `route or city-trip picture, 360 x 153, cover: ${what}`, { draw: 'routeView', stop });

// ------------------------------------------------------ cup history (6.106) ---

const HISTORY = [
  ['Depuis2020.jpg', 2020, 'Depuis 2020'],
  ['2015.jpg', 2015, '2015'],
  ['2006-2012.jpg', 2006, '2006 · 2012'],
  ['20002010.jpg', 2000, '2000-2010'],
  ['1992.jpg', 1992, '1992'],
  ['1984.jpg', 1984, '1984'],
  ['1965.jpg', 1965, '1965'],
];
// The era is a number that identifies the scene, and the caption is the text for it. They are
// separate because a section can span years: era 2006 goes with '2006 · 2012'.
for (const [name, era, caption] of HISTORY) remote(UP + name, 720, 400, 'history section, 360 x 200, cover', { draw: 'historyView', era, caption });

// ------------------------------------------------ passport pictures (5.103) ---

PASSPORT.forEach(([code, teamFile, templateFile]) => {
  // The same lookup as for the flag grid, with the same need: a code absent from TEAMS throws
  // here.
  const name = TEAMS.find((t) => t.code === code).name;
  // Takes the digits between a hyphen and the dot: 'CAN_PASSPORT-15.png' gives 15. The number is
  // not the row's position, as that team is ninth in PASSPORT. A template name without this
  // pattern makes match() return null, and the import fails.
  const number = Number(templateFile.match(/-(\d+)\./)[1]);
  // The file names in PASSPORT are percent-encoded. The row's url keeps them so, while its file is
  // decoded: 'RD%20Congo.png' is stored as 'RD Congo.png'.
  remote(`/dorn/terva/pictures/${teamFile}`, 636, 792, `team picture behind the 318 x 396 card, cover: ${name}`, { draw: 'teamPicture', code });
  // Templates are partly svg and partly png; the row's format follows from the name, so both kinds
  // go through this one call.
  remote(`/dorn/terva/pictures/SVG/${templateFile}`, 636, 792, `card template, 318 x 396, cover: ${name}`, { draw: 'cardTemplate', code, number });
});

// ---------------------------------------- sample content of the content service ---

// Each sample picture shows the teams of the story that uses it (server/sample/).
const MOMENTS = [
  ['trophy', ['civ', 'sen']], // the Éléphants knock out Senegal
  ['goal', ['rsa', 'mar']],
  ['fans', ['cod', 'egy']],
  ['fireworks', ['nga', 'ang']],
  ['drums', ['civ']], // the Éléphants through as a best third
  ['celebration', ['civ', 'gnb']], // the opening match
];
MOMENTS.forEach(([moment, teams], i) => {
  // File numbers start at 1 and follow the list order, so 'trophy' is top-moment-1.jpg. Reordering
  // MOMENTS would put a picture under another story's URL.
  remote(`/uploads/top-moment-${i + 1}.jpg`, 600, 800, 'top-moment card (158 x 149) and sheet, cover, white title on the plain lower half', { draw: 'topMoment', moment, teams });
});
remote('/uploads/match-day.jpg', 800, 490, 'match-of-the-day banner, card width x 199, white text on the plain lower band', { draw: 'matchDay', teams: ['mli', 'civ'] });
// The team order is part of the data: Cape Verde first, then South Africa.
remote('/uploads/match-day-2.jpg', 800, 490, 'banner of the second match of the day, as above', { draw: 'matchDay', teams: ['cpv', 'rsa'] });

/**
 * An empty team list stands for a subject that belongs to no team, such as boots or the heat. The
 * position gives the file number, so 'press' is news-1.jpg and 'volunteers' is news-8.jpg.
 */
const NEWS = [
  ['press', ['mli', 'civ']], // tickets for Mali - Côte d'Ivoire
  ['training', []],
  ['stadium', []],
  ['tactics', ['civ']], // the Éléphants' coach
  ['referee', []],
  ['boots', []],
  ['heat', []],
  ['volunteers', []],
];
NEWS.forEach(([news, teams], i) => remote(`/uploads/news-${i + 1}.jpg`, 800, 450, 'news picture: row 132 x 109 and detail header 190 high, cover', { draw: 'newsView', news, teams }));

/**
 * 'official' and 'maquis' are also the keys of the two packed village cards of the tourism hub, so
 * a change to either drawing alters both places.
 */
const VILLAGES = ['official', 'maquis', 'concert', 'food', 'beach', 'gate'];
VILLAGES.forEach((village, i) => remote(`/uploads/village-${i + 1}.jpg`, 800, 450, 'fan-village tile 161 x 126 and detail 179 high, cover', { draw: 'villageView', village }));

/**
 * Columns are the two team codes and a background tone. A null second team means the picture is
 * about one side only, so the drawing has to cope with its absence.
 */
const FEED = [
  ['civ', 'mli', '#2256A3'],
  ['nga', 'ang', '#006B40'],
  ['cod', 'gin', '#163A70'],
  ['civ', null, '#B5652B'], // the Éléphants' supporters
  ['cpv', 'rsa', '#2A8C8C'],
];
FEED.forEach(([home, away, tone], i) => {
  // Numbers run from feed-1.jpg to feed-5.jpg; the sixth file is added by itself below because it
  // uses another drawing. A sixth entry in FEED would produce the same path twice.
  remote(`/uploads/feed-${i + 1}.jpg`, 800, 450, 'continental news-feed thumbnail, detail header 190 high, cover', { draw: 'feedView', home, away, tone });
});
// Refereeing in general: no team.
remote('/uploads/feed-6.jpg', 800, 450, 'continental news-feed thumbnail, detail header 190 high, cover', { draw: 'newsView', news: 'referee' });

for (const [code] of PASSPORT) {
  // The same drawing as the grid flags, at the same 3:2 shape but smaller: 120 x 80 against 270 x
  // 180.
  remote(`/uploads/flag-${code}.png`, 120, 80, 'match-of-the-day flag, 54 x 36 or 60 x 35, cover', { draw: 'flagPicture', code });
}

/**
 * Rows must be added above this line: the freeze applies to the array itself, so a later push
 * would throw. It is shallow, and the row objects stay writable, so readers should treat them as
 * shared.
 */
export const PICTURES = Object.freeze(rows);
