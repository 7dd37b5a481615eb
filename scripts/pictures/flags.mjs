// The 24 national flags of the cup, drawn from their geometric designs on a
// 300 x 200 field. Emblems are simplified to what reads at 60 px across: the
// stripes, stars, crescents and bands carry the recognition, fine heraldry
// would only blur.

import { C, rect, poly, circle, star, crescent, path, svg, group } from './svg.mjs';

const W = 300;
const H = 200;

const vertical = (...cols) => cols.map((c, i) => rect((i * W) / cols.length, 0, W / cols.length + 0.5, H, c)).join('');
const horizontal = (...cols) => cols.map((c, i) => rect(0, (i * H) / cols.length, W, H / cols.length + 0.5, c)).join('');

/** A diagonal band from the lower hoist to the upper fly, half-width c. */
const band = (c, fill) => poly([[0, H - c], [W - 1.5 * c, 0], [W, 0], [W, c], [1.5 * c, H], [0, H]], fill);

const FLAG = {
  red: '#CE1126',
  green: '#009A44',
  yellow: '#FCD116',
  blue: '#0072C6',
  black: '#000000',
  white: '#FFFFFF',
};

const drawings = {
  civ: () => vertical('#F77F00', FLAG.white, '#009E60'),
  nga: () => vertical('#008751', FLAG.white, '#008751'),
  gnq: () =>
    horizontal('#3E9A00', FLAG.white, '#E32118') +
    poly([[0, 0], [80, 100], [0, 200]], '#0073CE') +
    // The arms: a silk-cotton tree on a silver shield.
    path('M138,72 h24 v26 q0,14 -12,20 q-12,-6 -12,-20 Z', '#C8C8C8') +
    rect(148, 92, 4, 16, '#6B4226') +
    circle(150, 88, 9, '#3E9A00'),
  gnb: () =>
    rect(0, 0, W, 100, FLAG.yellow) + rect(0, 100, W, 100, FLAG.green) + rect(0, 0, 100, H, FLAG.red) + star(50, 100, 34, FLAG.black),
  egy: () =>
    horizontal(FLAG.red, FLAG.white, FLAG.black) +
    // The eagle of Saladin, reduced to its golden outline.
    path('M150,78 l9,10 l20,-4 l-10,14 l6,18 l-25,-6 l-25,6 l6,-18 l-10,-14 l20,4 Z', '#C09300') +
    circle(150, 84, 5, '#C09300'),
  gha: () => horizontal('#CE1126', '#FCD116', '#006B3F') + star(150, 100, 30, FLAG.black),
  cpv: () => {
    let body = rect(0, 0, W, H, '#003893') + rect(0, 104, W, 12, FLAG.white) + rect(0, 116, W, 12, '#CF2027') + rect(0, 128, W, 12, FLAG.white);
    for (let i = 0; i < 10; i++) {
      const a = (i * 36 - 90) * (Math.PI / 180);
      body += star(112 + Math.cos(a) * 46, 122 + Math.sin(a) * 46, 9, '#F7D116');
    }
    return body;
  },
  moz: () =>
    rect(0, 0, W, 66, '#007168') +
    rect(0, 66, W, 68, FLAG.white) +
    rect(0, 72, W, 56, FLAG.black) +
    rect(0, 134, W, 66, '#FCE100') +
    poly([[0, 0], [130, 100], [0, 200]], '#D21034') +
    star(44, 100, 34, '#FCE100') +
    path('M30,104 h28 v12 h-28 Z', FLAG.white),
  sen: () => vertical('#00853F', '#FDEF42', '#E31B23') + star(150, 100, 30, '#00853F'),
  cmr: () => vertical('#007A5E', '#CE1126', '#FCD116') + star(150, 100, 28, '#FCD116'),
  gin: () => vertical('#CE1126', '#FCD116', '#009460'),
  gmb: () =>
    rect(0, 0, W, H, FLAG.white) + rect(0, 0, W, 66, '#CE1126') + rect(0, 76, W, 48, '#0C1C8C') + rect(0, 134, W, 66, '#3A7728'),
  alg: () =>
    rect(0, 0, 150, H, '#006233') + rect(150, 0, 150, H, FLAG.white) + crescent(150, 100, 52, '#D21034', 0.3, 0.8) + star(170, 100, 22, '#D21034', { rotate: 180 }),
  bfa: () => rect(0, 0, W, 100, '#EF2B2D') + rect(0, 100, W, 100, '#009E49') + star(150, 100, 32, '#FCD116'),
  mtn: () =>
    rect(0, 0, W, H, '#00A95C') +
    rect(0, 0, W, 30, '#D01C1F') +
    rect(0, 170, W, 30, '#D01C1F') +
    // The crescent opens upwards under the star.
    group(crescent(150, 104, 50, '#FFD700', 0.3, 0.8), { transform: 'rotate(90 150 104)' }) +
    star(150, 78, 16, '#FFD700'),
  ang: () =>
    rect(0, 0, W, 100, '#CC092F') +
    rect(0, 100, W, 100, FLAG.black) +
    // Half cog wheel, machete and star, in gold.
    path('M118,124 A40,40 0 1 1 186,124 l-10,-8 A28,28 0 1 0 128,116 Z', '#FFCB00') +
    path('M126,136 L190,76 l6,6 L136,144 Z', '#FFCB00') +
    star(150, 88, 12, '#FFCB00'),
  tun: () =>
    rect(0, 0, W, H, '#E70013') + circle(150, 100, 50, FLAG.white) + crescent(146, 100, 38, '#E70013', 0.28, 0.8) + star(160, 100, 20, '#E70013', { rotate: 180 }),
  mli: () => vertical('#14B53A', '#FCD116', '#CE1126'),
  rsa: () =>
    rect(0, 0, W, 100, '#E03C31') +
    rect(0, 100, W, 100, '#001489') +
    // White-edged green Y with the gold-edged black triangle at the hoist.
    poly([[0, 0], [30, 0], [130, 76], [300, 76], [300, 124], [130, 124], [30, 200], [0, 200]], FLAG.white) +
    poly([[0, 14], [12, 0], [22, 0], [124, 84], [300, 84], [300, 116], [124, 116], [22, 200], [12, 200], [0, 186]], '#007749') +
    poly([[0, 28], [92, 100], [0, 172]], '#FFB81C') +
    poly([[0, 44], [72, 100], [0, 156]], FLAG.black),
  nam: () => {
    let body = rect(0, 0, W, H, '#009A44') + poly([[0, 0], [300, 0], [0, 200]], '#003580');
    body += band(40, FLAG.white) + band(30, '#D21034');
    body += star(62, 54, 28, '#FFCE00', { points: 12, inner: 0.62 }) + circle(62, 54, 14, '#003580') + circle(62, 54, 11, '#FFCE00');
    return body;
  },
  mar: () =>
    rect(0, 0, W, H, '#C1272D') +
    star(150, 102, 44, 'none', { inner: 0.38, stroke: '#006233', strokeWidth: 7, strokeLinejoin: 'round' }),
  cod: () =>
    rect(0, 0, W, H, '#007FFF') +
    band(36, '#F7D618') +
    band(26, '#CE1021') +
    star(52, 46, 30, '#F7D618'),
  zam: () =>
    rect(0, 0, W, H, '#198A00') +
    rect(196, 80, 34, 120, '#DE2010') +
    rect(230, 80, 35, 120, FLAG.black) +
    rect(265, 80, 35, 120, '#EF7D00') +
    // The fish eagle in flight above the bands.
    path('M206,46 q16,-16 36,-4 q20,-12 36,4 q-18,-4 -30,10 l-6,14 l-6,-14 q-12,-14 -30,-10 Z', '#EF7D00'),
  tan: () =>
    poly([[0, 0], [300, 0], [0, 200]], '#1EB53A') +
    poly([[300, 0], [300, 200], [0, 200]], '#00A3DD') +
    band(44, '#FCD116') +
    band(34, FLAG.black),
};

/**
 * The teams in the order of the passport's flag grid. `colors` are the kit
 * colours used on the team picture and card template (main, second, accent).
 */
export const TEAMS = [
  { code: 'civ', name: "Côte d'Ivoire", colors: ['#F77F00', '#FFFFFF', '#009E60'] },
  { code: 'alg', name: 'Algérie', colors: ['#006233', '#FFFFFF', '#D21034'] },
  { code: 'ang', name: 'Angola', colors: ['#CC092F', '#111111', '#FFCB00'] },
  { code: 'bfa', name: 'Burkina Faso', colors: ['#009E49', '#EF2B2D', '#FCD116'] },
  { code: 'cmr', name: 'Cameroun', colors: ['#007A5E', '#CE1126', '#FCD116'] },
  { code: 'cpv', name: 'Cap-Vert', colors: ['#003893', '#FFFFFF', '#CF2027'] },
  { code: 'cod', name: 'RD Congo', colors: ['#007FFF', '#CE1021', '#F7D618'] },
  { code: 'egy', name: 'Égypte', colors: ['#C8102E', '#111111', '#C09300'] },
  { code: 'gnq', name: 'Guinée équatoriale', colors: ['#E32118', '#3E9A00', '#0073CE'] },
  { code: 'gha', name: 'Ghana', colors: ['#006B3F', '#FCD116', '#CE1126'] },
  { code: 'gin', name: 'Guinée', colors: ['#CE1126', '#FCD116', '#009460'] },
  { code: 'gnb', name: 'Guinée-Bissau', colors: ['#CE1126', '#FCD116', '#009E49'] },
  { code: 'mli', name: 'Mali', colors: ['#14B53A', '#FCD116', '#CE1126'] },
  { code: 'mtn', name: 'Mauritanie', colors: ['#00A95C', '#FFD700', '#D01C1F'] },
  { code: 'mar', name: 'Maroc', colors: ['#C1272D', '#006233', '#FFFFFF'] },
  { code: 'moz', name: 'Mozambique', colors: ['#D21034', '#007168', '#FCE100'] },
  { code: 'nam', name: 'Namibie', colors: ['#003580', '#D21034', '#009A44'] },
  { code: 'nga', name: 'Nigeria', colors: ['#008751', '#FFFFFF', '#111111'] },
  { code: 'sen', name: 'Sénégal', colors: ['#00853F', '#FDEF42', '#E31B23'] },
  { code: 'rsa', name: 'Afrique du Sud', colors: ['#007749', '#FFB81C', '#001489'] },
  { code: 'tan', name: 'Tanzanie', colors: ['#1EB53A', '#00A3DD', '#FCD116'] },
  { code: 'gmb', name: 'Gambie', colors: ['#0C1C8C', '#CE1126', '#3A7728'] },
  { code: 'tun', name: 'Tunisie', colors: ['#E70013', '#FFFFFF', '#111111'] },
  { code: 'zam', name: 'Zambie', colors: ['#198A00', '#EF7D00', '#DE2010'] },
];

export const teamByCode = (code) => {
  const t = TEAMS.find((x) => x.code === code);
  if (!t) throw new Error(`unknown team ${code}`);
  return t;
};

/** The flag's shapes on its 300 x 200 field, to be placed by the caller. */
export function flagBody(code) {
  const draw = drawings[code];
  if (!draw) throw new Error(`no flag drawing for ${code}`);
  return draw();
}

/** Nests a flag into a box of any size (stretched, as every flag here is 3:2). */
export function flagAt(code, x, y, w, h, extra = '') {
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="none"${extra}>${flagBody(code)}</svg>`;
}

export function flagPicture(w, h, { code }) {
  // A hairline edge keeps white stripes (Nigeria, Côte d'Ivoire) from melting
  // into the white panels the flags sit on.
  return svg(w, h, flagAt(code, 0, 0, w, h) + rect(0.5, 0.5, w - 1, h - 1, 'none', { stroke: C.ink, strokeOpacity: 0.12 }));
}
