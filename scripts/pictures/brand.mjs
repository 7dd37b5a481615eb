// The application's own pictures: splash and first-run backgrounds, app-bar
// ornaments, guide covers, the supporter passport (team pictures, card
// templates, backdrop) and the neutral avatars of the credits.

import {
  C,
  rect,
  circle,
  ellipse,
  path,
  poly,
  line,
  group,
  text,
  svg,
  sun,
  cloud,
  palm,
  elephant,
  person,
  crowd,
  ball,
  trophy,
  star,
  confetti,
  floodlight,
  FONT_TITLE,
} from './svg.mjs';
import { canvas, sky, veil } from './canvas.mjs';
import { flagAt, teamByCode } from './flags.mjs';
import { stadiumBowl, jersey } from './sport.mjs';
import { basilica } from './landscapes.mjs';

/**
 * The first two bands are half a unit too wide, so the next one overlaps them and no seam shows. A
 * width of 180 puts bands at 0, 60 and 120, 60.5, 60.5 and 60 wide.
 */
const tricolour = (x, y, w, h) => rect(x, y, w / 3 + 0.5, h, C.orange) + rect(x + w / 3, y, w / 3 + 0.5, h, C.white) + rect(x + (2 * w) / 3, y, w / 3, h, C.green);

/** Mixes two #RRGGBB colours; t = 0 gives a, 1 gives b. */
function mix(a, b, t) {
  // The offsets 1, 3 and 5 pick the three channel pairs, so both colours must be six-digit hex; a
  // short form or a colour name would yield NaN.
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  // Each channel moves by the fraction t and is rounded: from 0 to 255 at 0.75 gives 191, or `bf`.
  // Padding keeps small values at two digits, so 10 becomes `0a` and the string stays six digits
  // long.
  return '#' + pa.map((v, i) => Math.round(v + (pb[i] - v) * t).toString(16).padStart(2, '0')).join('');
}

/** The brand mark: a white roundel with the elephant over a ball. */
function emblem(cx, cy, r) {
  // The offsets are laid out for a radius of 120 and scaled by s: r = 120 gives 1, while r = 60
  // halves the distances and sizes alike.
  const s = r / 120;
  return (
    circle(cx, cy, r * 1.25, C.white, { opacity: 0.08 }) +
    circle(cx, cy, r, C.white) +
    circle(cx, cy, r * 0.9, 'none', { stroke: C.orange, strokeWidth: r * 0.05 }) +
    elephant(cx - 8 * s, cy + 48 * s, 0.62 * s, C.blue, { tusk: C.white }) +
    ball(cx + 58 * s, cy + 30 * s, 20 * s)
  );
}

// ------------------------------------------------- splash and first run ---

export function splash(w, h) {
  const c = canvas(w, h, 600);
  const { W, H } = c;
  // SVG paints in document order, so each later `body +=` covers what came before. In all these
  // drawings, moving a statement changes what is hidden.
  let body = rect(0, 0, W, H, C.blue);
  // Seven rings with radii from 140 to 560, in steps of 70.
  for (let i = 0; i < 7; i++) body += circle(W / 2, H * 0.44, 140 + i * 70, 'none', { stroke: C.white, strokeWidth: 2, opacity: 0.06 });
  body += emblem(W / 2, H * 0.4, 120);
  // The title, subtitle and flag bar hang at fixed distances below the emblem's centre, so they
  // must move with it. The emblem's halo reaches 150 units down (120 × 1.25), which leaves room
  // above the title's baseline at 220.
  body += text(W / 2, H * 0.4 + 220, 'VELMORA', 86, C.white, { textAnchor: 'middle', letterSpacing: 6 });
  body += text(W / 2, H * 0.4 + 270, "CAN 2023 · CÔTE D'IVOIRE", 26, C.orangeLight, { textAnchor: 'middle', letterSpacing: 2 });
  body += tricolour(W / 2 - 90, H * 0.4 + 300, 180, 8);
  body += text(W / 2, H * 0.9, 'by TERVA', 20, C.white, { textAnchor: 'middle', opacity: 0.7 });
  return c.wrap(body);
}

/**
 * First screen: a night stadium above, a deep band below for the welcome text.
 * The crowd ends well above the band's lower part, where the title lies on
 * every phone down to 360 x 640 (there from about 0.59 of the height down).
 */
export function onboardingWelcome(w, h) {
  const c = canvas(w, h, 600);
  const { W, H } = c;
  const hz = H * 0.37;
  let body = sky(W, hz, 'night', 91);
  body += floodlight(W * 0.12, hz, 260, 1.2) + floodlight(W * 0.88, hz, 260, 1.2);
  body += stadiumBowl(W / 2, hz - 30, W * 0.44, W * 0.13, { roof: C.offWhite });
  body += rect(0, hz + 40, W, H - hz, C.navy);
  body += crowd(-20, hz + 40, W + 40, 4, 1.5, [C.orange, C.white, C.green, C.blueLight], 92, { arms: 0.45 });
  body += confetti(W, H, 80, [C.orange, C.white, C.green], 93, { y0: 0, y1: hz });
  const v = veil('obVeil', W, H, 0.5, 1, '#0A1B36');
  body += v.body + rect(0, H * 0.97, W, H * 0.03, C.orange);
  return c.wrap(body, v.defs);
}

/** Screens two and three: a calm blue field with pitch lines, for white text. */
export function onboardingField(w, h) {
  const c = canvas(w, h, 600);
  const { W, H } = c;
  let body = rect(0, 0, W, H, C.blueDark);
  // Stripes are half as high as their spacing, so light and dark bands are equal: with H = 1200,
  // bands 100 high start at 0, 200 and so on up to 1000.
  for (let i = 0; i < 6; i++) body += rect(0, (H * i) / 6, W, H / 12, C.blue, { opacity: 0.35 });
  const o = { stroke: C.white, strokeWidth: 3, opacity: 0.12 };
  body += rect(40, 60, W - 80, H - 120, 'none', o) + line(40, H / 2, W - 40, H / 2, C.white, 3, { opacity: 0.12 });
  // Both penalty boxes rest on the pitch outline: the upper starts at its top edge, 60, and the
  // lower runs from H - 220 to H - 60. Change the outline's margin and these must follow.
  body += circle(W / 2, H / 2, 110, 'none', o) + rect(W / 2 - 150, 60, 300, 160, 'none', o) + rect(W / 2 - 150, H - 220, 300, 160, 'none', o);
  body += circle(W * 1.02, H * 0.08, 160, C.orange, { opacity: 0.9 }) + circle(-W * 0.04, H * 0.96, 150, C.green, { opacity: 0.9 });
  return c.wrap(body);
}

/** Phone showing the match of the day, drawn at its own size on the second screen. */
export function phoneMockup(w, h) {
  const c = canvas(w, h, 330);
  const { W, H } = c;
  const pw = 190;
  const ph = 330;
  // Centres the 190 by 330 phone; the content below is placed from px and py, so it moves with the
  // phone.
  const px = W / 2 - pw / 2;
  const py = H / 2 - ph / 2;
  let body = rect(px - 8, py - 8, pw + 16, ph + 16, C.ink, { rx: 30 }) + rect(px, py, pw, ph, C.offWhite, { rx: 22 });
  // The rounded header would also have round lower corners, so a plain strip over its last 24
  // units squares them off. The match card's green header below uses the same trick, with a
  // 14-unit strip.
  body += rect(px, py, pw, 54, C.blue, { rx: 22 }) + rect(px, py + 30, pw, 24, C.blue) + text(px + 16, py + 38, 'VELMORA', 18, C.white);
  // The match card.
  body += rect(px + 12, py + 68, pw - 24, 130, C.white, { rx: 10 }) + rect(px + 12, py + 68, pw - 24, 46, C.green, { rx: 10 }) + rect(px + 12, py + 100, pw - 24, 14, C.green);
  body += text(px + 22, py + 104, 'MATCH DU JOUR', 14, C.white);
  const edge = { stroke: C.greyLight, strokeWidth: 1 };
  // The outline keeps a flag's white areas visible against the white card. The flags mirror each
  // other 24 units in from the phone's sides, which puts their centres, and so the country codes,
  // 42 units in.
  body += flagAt('civ', px + 24, py + 126, 36, 24) + rect(px + 24, py + 126, 36, 24, 'none', edge);
  body += flagAt('nga', px + pw - 60, py + 126, 36, 24) + rect(px + pw - 60, py + 126, 36, 24, 'none', edge);
  body += text(px + pw / 2, py + 144, '20:00', 16, C.ink, { textAnchor: 'middle' }) + text(px + 42, py + 170, 'CIV', 12, C.ink, { textAnchor: 'middle' }) + text(px + pw - 42, py + 170, 'NGA', 12, C.ink, { textAnchor: 'middle' });
  for (let i = 0; i < 3; i++) {
    // Rows start at 212, 248 and 284; the last one ends at 312, inside the phone's height of 330.
    // A fourth would run past the bottom.
    const y = py + 212 + i * 36;
    body += rect(px + 12, y, 40, 28, [C.orange, C.blue, C.green][i], { rx: 6 }) + rect(px + 60, y + 4, 100, 7, C.greyLight, { rx: 3 }) + rect(px + 60, y + 16, 70, 7, C.greyLight, { rx: 3 });
  }
  body += ball(px + pw + 4, py + 64, 26) + star(px - 10, py + 250, 14, C.orange) + circle(px + pw + 10, py + 290, 8, C.green);
  return c.wrap(body);
}

/** Third screen: the country's culture in one collage (elephant, basilica, mask, slang). */
export function cultureCollage(w, h) {
  const c = canvas(w, h, 700);
  const { W, H } = c;
  let body = rect(0, 0, W, H, C.orange);
  body += sun(W * 0.5, H * 0.36, 130, C.orangeLight);
  // The hill's edges lie at 0.72 H and its control point at 0.6 H, so the curve itself only rises
  // to 0.66 H in the middle. The basilica is drawn afterwards and so stands in front of it.
  body += path(`M0,${H * 0.72} Q${W * 0.5},${H * 0.6} ${W},${H * 0.72} L${W},${H} L0,${H} Z`, C.green);
  body += basilica(W * 0.5, H * 0.7, 0.85);
  body += elephant(W * 0.2, H * 0.92, 0.9, C.greyDark) + palm(W * 0.9, H * 1.02, 1.1, -0.2);
  // An Akan-style mask, carved in wood.
  const mx = W * 0.86;
  const my = H * 0.28;
  body += ellipse(mx, my, 46, 70, C.woodDark) + ellipse(mx - 16, my - 10, 9, 5, C.sand) + ellipse(mx + 16, my - 10, 9, 5, C.sand) + rect(mx - 4, my, 8, 30, C.sand);
  // After the starting point the outline uses relative moves only, so the bubble, tail included,
  // can be moved by changing the `M` pair. The text is placed separately and needs the same
  // change.
  body += path(`M${W * 0.06},${H * 0.08} h170 a16,16 0 0 1 16,16 v60 a16,16 0 0 1 -16,16 h-120 l-30,26 v-26 h-20 a16,16 0 0 1 -16,-16 v-60 a16,16 0 0 1 16,-16 Z`, C.white);
  body += text(W * 0.06 + 92, H * 0.08 + 62, 'Ça dit quoi ?', 24, C.blue, { textAnchor: 'middle' });
  return c.wrap(body);
}

// ------------------------------------------------------------ app bars ---

/** App-bar ground: the primary blue with a quiet woven pattern and the flag's colours. */
export function appBarPattern(w, h) {
  const c = canvas(w, h, 480);
  const { W, H } = c;
  let body = rect(0, 0, W, H, C.blue);
  const step = 28;
  for (let x = 0; x < W + step; x += step) {
    for (let y = 0; y < H; y += step) {
      // Both terms are whole numbers because x and y are multiples of the step, so k is exactly 0
      // or 1 and the shades alternate like a chessboard: (0, 0) is dark, (28, 0) light.
      const k = ((x / step) + (y / step)) % 2;
      body += poly([[x, y + step], [x + step / 2, y], [x + step, y + step]], k ? '#285CAA' : '#1F51A0');
    }
  }
  // Comes last so that the pattern's bottom row can't cover the flag strip.
  body += tricolour(0, H - 4, W, 4);
  return c.wrap(body);
}

/**
 * Transparent ornaments shown at natural size at the right end of app bars.
 * The travel ones also sit in the middle of a bar under a white title, so
 * they are drawn as dusk silhouettes: every tone of theirs keeps white text
 * above 5:1, and the bar's blue still shows them.
 */
const DUSK = { shade: C.navy, ember: '#B84400', pin: '#C0392B' };

const ORNAMENTS = {
  // Palm, sun and map pin: the travel guides.
  tourisme(W, H) {
    return (
      circle(W * 0.3, H * 0.42, 12, DUSK.ember) +
      palm(W * 0.52, H, 0.3, 0.15, DUSK.shade, DUSK.shade) +
      path(`M${W * 0.82},${H * 0.82} c-9,-11 -13,-17 -13,-24 a13,13 0 0 1 26,0 c0,7 -4,13 -13,24 Z`, DUSK.pin) +
      circle(W * 0.82, H * 0.44, 5, DUSK.shade)
    );
  },
  // Suitcase and compass: the tourism hub and its routes.
  tourism(W, H) {
    const x = W * 0.3;
    const y = H * 0.5;
    return (
      rect(x - 18, y - 12, 36, 28, DUSK.shade, { rx: 5 }) +
      rect(x - 7, y - 18, 14, 8, 'none', { stroke: DUSK.shade, strokeWidth: 3, rx: 3 }) +
      rect(x - 18, y - 2, 36, 5, DUSK.ember) +
      circle(W * 0.72, y, 16, 'none', { stroke: DUSK.shade, strokeWidth: 3 }) +
      poly([[W * 0.72, y - 12], [W * 0.72 + 5, y], [W * 0.72, y + 12], [W * 0.72 - 5, y]], DUSK.ember)
    );
  },
  // The elephant's head: the national team's pages.
  elephantHead(W, H) {
    const cx = W * 0.5;
    const cy = H * 0.5;
    return group(
      ellipse(cx - 20, cy - 2, 14, 18, C.white) +
        ellipse(cx + 20, cy - 2, 14, 18, C.white) +
        circle(cx, cy - 4, 15, C.white) +
        path(`M${cx - 6},${cy + 6} q0,14 6,18 q8,2 8,-4 q-6,0 -6,-6 l0,-8 Z`, C.white) +
        circle(cx - 6, cy - 7, 2, C.blue) +
        circle(cx + 6, cy - 7, 2, C.blue),
      { opacity: 0.85 },
    );
  },
  // Two speech bubbles: the slang glossary.
  bubbles(W, H) {
    return (
      path(`M8,6 h40 a6,6 0 0 1 6,6 v14 a6,6 0 0 1 -6,6 h-26 l-8,7 v-7 h-6 a6,6 0 0 1 -6,-6 v-14 a6,6 0 0 1 6,-6 Z`, C.white) +
      text(30, 25, 'A-Z', 12, C.blue, { textAnchor: 'middle' }) +
      path(`M${W - 46},${H * 0.32} h36 a6,6 0 0 1 6,6 v12 a6,6 0 0 1 -6,6 h-6 v7 l-8,-7 h-22 a6,6 0 0 1 -6,-6 v-12 a6,6 0 0 1 6,-6 Z`, C.orange) +
      circle(W - 36, H * 0.32 + 12, 2.5, C.white) +
      circle(W - 28, H * 0.32 + 12, 2.5, C.white) +
      circle(W - 20, H * 0.32 + 12, 2.5, C.white)
    );
  },
};

export function ornament(w, h, { kind, base }) {
  // Drawn in the logical size of the 1x file, so the @2x and @3x copies are
  // the same drawing at a higher density.
  const [bw, bh] = base;
  // The viewBox keeps the 1x size while width and height set the output: a base of 120 by 64
  // written at 240 by 128 doubles everything. `kind` must be a key of `ORNAMENTS`, or the call
  // throws.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${bw} ${bh}">${ORNAMENTS[kind](bw, bh)}</svg>`;
}

/** Same idea for full drawings shown at natural size: render the 1x design at any density. */
export function atDensity(w, h, { base, of }) {
  // Draws at the base size first, so the layout is computed from the 1x dimensions whatever
  // density is asked for. `of` must name an entry of `DENSITY_DRAWINGS`.
  const inner = DENSITY_DRAWINGS[of](base[0], base[1]);
  // Only the opening tag's size is swapped; its other attributes stay. The pattern needs
  // whole-number width and height side by side, and if the drawing's markup differs, the text
  // comes back unchanged at its 1x size.
  return inner.replace(/^<svg([^>]*?) width="\d+" height="\d+"/, `<svg$1 width="${w}" height="${h}"`);
}

/**
 * Declared below `atDensity`, which works because the table is read only when that function is
 * called; a call while the module is still loading, above this line, would throw.
 */
const DENSITY_DRAWINGS = { phoneMockup, appBarPattern };

// --------------------------------------------------------- guide covers ---

export function tourismCover(w, h) {
  const c = canvas(w, h);
  const { W, H, u } = c;
  const hz = H * 0.6;
  let body = sky(W, hz, 'morning') + sun(W * 0.78, hz * 0.3, 40 * u) + cloud(W * 0.22, hz * 0.22, u);
  body += basilica(W * 0.56, hz + 4, 0.7 * u);
  body += rect(0, hz, W, H * 0.14, '#2F9BD6') + path(`M0,${H * 0.8} Q${W * 0.5},${H * 0.7} ${W},${H * 0.82} L${W},${H} L0,${H} Z`, C.sand);
  body += palm(W * 0.08, H, 1.3 * u, 0.25) + palm(W * 0.94, H * 1.02, 1.1 * u, -0.25) + elephant(W * 0.3, H * 0.95, 0.7 * u, C.greyDark);
  // The pin's tip is at half the height and its round head is centred 66 units above, where the
  // white hole goes. Both use the same unscaled 66, so change them together.
  body += path(`M${W * 0.82},${H * 0.5} c-26,-32 -36,-46 -36,-66 a36,36 0 0 1 72,0 c0,20 -10,34 -36,66 Z`, C.orange) + circle(W * 0.82, H * 0.5 - 66, 13, C.white);
  return c.wrap(body);
}

export function safetyCover(w, h) {
  const c = canvas(w, h);
  const { W, H, u } = c;
  let body = rect(0, 0, W, H, C.blueDark);
  for (let i = 0; i < 10; i++) body += rect(0, (H * i) / 10, W, H / 20, C.blue, { opacity: 0.3 });
  // A shield with a tick, and the three numbers' icons around it.
  const cx = W * 0.5;
  const cy = H * 0.42;
  const s = 1.6 * u;
  // The shield is 160 s wide and runs from 90 s above cy to 110 s below it; with s at 1.6 u that
  // is 256 u by 320 u.
  body += path(`M${cx - 80 * s},${cy - 90 * s} L${cx + 80 * s},${cy - 90 * s} L${cx + 80 * s},${cy} Q${cx + 80 * s},${cy + 70 * s} ${cx},${cy + 110 * s} Q${cx - 80 * s},${cy + 70 * s} ${cx - 80 * s},${cy} Z`, C.white);
  body += path(`M${cx - 36 * s},${cy} l26,28 l50,-56`, 'none', { stroke: C.green, strokeWidth: 18 * s, strokeLinecap: 'round', strokeLinejoin: 'round' });
  const icons = [
    [W * 0.16, C.blue, star(W * 0.16, H * 0.42, 34 * u, C.gold)],
    [W * 0.84, C.red, path(`M${W * 0.84 - 10 * u},${H * 0.42 + 24 * u} q-24,-30 4,-64 q4,20 16,26 q6,-20 -4,-38 q34,22 26,62 q-10,18 -24,18 Z`, C.orangeLight)],
  ];
  // Each symbol was already placed when the list was built, so its coordinates must match the x
  // given here. The disc goes first, or it would hide the symbol.
  for (const [x, col, inner] of icons) body += circle(x, H * 0.42, 70 * u, col) + inner;
  // A corner radius of half the 60 u height turns the button into a pill.
  body += rect(W * 0.3, H * 0.8, W * 0.4, 60 * u, C.orange, { rx: 30 * u }) + text(W * 0.5, H * 0.8 + 40 * u, 'Appeler', 30 * u, C.white, { textAnchor: 'middle' });
  return c.wrap(body);
}

// ------------------------------------------------------ national team ---

export function elephantsBanner(w, h) {
  const c = canvas(w, h);
  const { W, H, u } = c;
  const hz = H * 0.66;
  let body = sky(W, hz, 'sunset') + sun(W * 0.7, hz * 0.7, 60 * u, '#FFD27A');
  // The ground follows the sky and sun, so it covers any part of the sun's disc that falls below
  // the horizon.
  body += rect(0, hz, W, H - hz, '#D9A35B');
  body += elephant(W * 0.42, H * 0.94, 1.5 * u, '#5E636C') + ball(W * 0.66, H * 0.88, 30 * u);
  body += trophy(W * 0.86, H * 0.92, 0.8 * u);
  body += tricolour(0, H - 8 * u, W, 8 * u);
  return c.wrap(body);
}

export function can2023Banner(w, h) {
  const c = canvas(w, h);
  const { W, H, u } = c;
  // The white band, 0.5 to 0.58 W at the top and 0.35 to 0.43 W at the foot, lies over the slanted
  // edge where green meets orange, at 0.55 and 0.4 W.
  let body = rect(0, 0, W, H, C.orange) + poly([[W * 0.55, 0], [W, 0], [W, H], [W * 0.4, H]], C.green) + poly([[W * 0.5, 0], [W * 0.58, 0], [W * 0.43, H], [W * 0.35, H]], C.white);
  body += text(W * 0.06, H * 0.46, 'CAN', 110 * u, C.white) + text(W * 0.06, H * 0.8, '2023', 110 * u, C.blueDark);
  body += elephant(W * 0.74, H * 0.9, 1.2 * u, C.white, { tusk: C.orangeLight }) + ball(W * 0.92, H * 0.8, 32 * u);
  body += confetti(W, H, 40, [C.white, C.blueDark], 101, { y0: 0, y1: H * 0.4 });
  return c.wrap(body);
}

// ----------------------------------------------------------- passport ---

/** The passport backdrop: supporters and flags, brightest at the top. */
export function supportersBackdrop(w, h) {
  const c = canvas(w, h, 600);
  const { W, H } = c;
  let body = rect(0, 0, W, H, C.orange) + poly([[0, H * 0.3], [W, H * 0.12], [W, H], [0, H]], C.green);
  body += poly([[0, H * 0.36], [W, H * 0.18], [W, H * 0.24], [0, H * 0.42]], C.white);
  body += confetti(W, H, 120, [C.white, C.blue, C.gold], 111, { y0: 0, y1: H * 0.3 });
  const flags = ['civ', 'sen', 'nga', 'mar', 'cmr', 'gha'];
  flags.forEach((code, i) => {
    const x = 30 + (i % 3) * 200;
    // Three flags to a row: index 4 lands at x = 230, y = 160. A seventh would open a third row at
    // y = 280.
    const y = 40 + Math.floor(i / 3) * 120;
    // The pole goes first so that the flag covers its upper part; poles of the first row reach y =
    // 190, behind the flags of the second, which start at 160.
    body += line(x, y - 6, x, y + 150, C.ink, 5) + rect(x, y, 110, 74, C.white, { stroke: C.white, strokeWidth: 6 }) + flagAt(code, x, y, 110, 74);
  });
  body += crowd(-20, H * 0.7, W + 40, 8, 2.6, [C.blueDark, C.white, C.orange, C.ink], 112, { arms: 0.35 });
  return c.wrap(body);
}

export function teamPicture(w, h, { code }) {
  const t = teamByCode(code);
  // The colours are used by position and pass through `mix`, so the first must be six-digit hex.
  const [main, second, accent] = t.colors;
  // The layout is fixed at 318 by 396; w and h only set the output size, and the viewBox does the
  // scaling.
  const W = 318;
  const H = 396;
  const deep = mix(main, '#0B1530', 0.45);
  let body = rect(0, 0, W, H, deep) + poly([[0, H * 0.55], [W, H * 0.3], [W, H], [0, H]], mix(main, '#0B1530', 0.2));
  for (let i = 0; i < 5; i++) body += rect(0, 30 + i * 60, W, 20, C.white, { opacity: 0.04 });
  body += flagAt(code, 0, 0, W, 212, ' opacity="0.28"') + rect(0, 200, W, 12, deep, { opacity: 0.5 });
  // A trim in the shirt's own colour would disappear, so a team whose first two colours are equal
  // gets its accent. The strings are compared as written, so the same colour in another letter
  // case counts as different.
  const trim = second === main ? accent : second;
  body += jersey(W / 2, 206, 0.95, main, trim, '#0B1530');
  body += flagAt(code, W / 2 + 20, 160, 30, 20);
  body += ball(W / 2 + 92, 300, 26);
  body += rect(0, H - 64, W, 64, '#0B1530', { opacity: 0.75 }) + rect(0, H - 64, W, 5, accent);
  // Long names get smaller type to fit the width: 14 characters still print at 28, 15 drop to 22.
  body += text(W / 2, H - 24, t.name.toUpperCase(), t.name.length > 14 ? 22 : 28, C.white, { textAnchor: 'middle', letterSpacing: 1 });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}

/**
 * The passport card ground. The name is printed in (140,100)-(305,150), the
 * position in (52.5,150)-(302.5,185) and the photo in the circle inside
 * (27,213)-(163,349), so those areas stay dark and calm.
 */
export function cardTemplate(w, h, { code, number }) {
  const t = teamByCode(code);
  const [main, second, accent] = t.colors;
  const W = 318;
  const H = 396;
  const deep = mix(main, '#0B1530', 0.55);
  let body = rect(0, 0, W, H, deep, { rx: 0 });
  // Flag-coloured bands along the foot of the card.
  [main, second, accent].forEach((col, i) => {
    // Bands start at 362, 372 and 382, each 8 high with a gap of 2, so the last ends at 390 on the
    // 396-high card. Each starts 14 units further right than the one above, with a slanted left
    // end.
    body += poly([[40 + i * 14, 362 + i * 10], [W, 362 + i * 10], [W, 370 + i * 10], [32 + i * 14, 370 + i * 10]], col, { opacity: 0.95 });
  });
  body += circle(W + 40, 250, 150, C.white, { opacity: 0.05 });
  body += rect(0, 0, W, 78, '#0B1530', { opacity: 0.35 });
  body += text(20, 34, 'PASSEPORT SUPPORTER', 15, C.white, { letterSpacing: 1 });
  body += text(20, 54, "CAN 2023 · CÔTE D'IVOIRE", 10, C.orangeLight, { letterSpacing: 1 });
  // The plate leaves a 3-unit white border on each side of the 50 by 32 flag.
  body += rect(244, 18, 56, 38, C.white, { rx: 4 }) + flagAt(code, 247, 21, 50, 32);
  body += text(305, 94, 'SUPPORTER', 8, C.white, { textAnchor: 'end', opacity: 0.6, letterSpacing: 2 });
  body += line(140, 190, 305, 190, C.white, 1.5, { opacity: 0.35 });
  // The photo frame; the picked photo covers the silhouette.
  body += circle(95, 281, 74, 'none', { stroke: C.white, strokeWidth: 5 });
  // The disc fills the photo circle exactly: centre (95, 281) and radius 68 give 27 to 163 across
  // and 213 to 349 down. Move it only together with the code that prints the photo.
  body += circle(95, 281, 68, C.white, { opacity: 0.14 });
  body += group(person(95, 330, 0.9, C.white), { opacity: 0.3 });
  body += ball(270, 250, 22);
  body += text(300, 312, t.name.toUpperCase(), t.name.length > 14 ? 11 : 16, C.white, { textAnchor: 'end' });
  // Single-digit numbers gain a zero, so 7 prints as 07; longer ones stay as they are.
  body += text(300, 328, `ZIZUZEROD ARU · N° ${String(number).padStart(2, '0')}`, 8, C.white, { textAnchor: 'end', opacity: 0.7 });
  // The font list goes inside a double-quoted attribute, so its own double quotes become single
  // ones; otherwise the first would end the attribute early.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${W} ${H}" font-family="${FONT_TITLE.replace(/"/g, "'")}">${body}</svg>`;
}

// ------------------------------------------------------------ credits ---

const AVATAR_GROUNDS = [C.blue, C.orange, C.green, C.blueDark, '#7A5AA8', '#C0504D', '#2A8C8C', '#B5652B'];

/** A neutral avatar: head-and-shoulders silhouette on a coloured disc. */
export function avatar(w, h, { index }) {
  // A step of 3, coprime to the 8 grounds, gives neighbours different colours.
  const ground = AVATAR_GROUNDS[(index * 3) % AVATAR_GROUNDS.length];
  // Three quarters of the way to white keeps the figure in the ground's hue: `#7A5AA8` gives
  // `#ded6e9`.
  const figure = mix(ground, '#FFFFFF', 0.75);
  const body =
    rect(0, 0, 180, 180, ground) +
    circle(90, 72, 34, figure) +
    path('M30,180 Q30,118 90,114 Q150,118 150,180 Z', figure) +
    circle(150, 30, 40, C.white, { opacity: 0.08 });
  // The avatar is laid out in a 180-unit square, and this inner viewBox scales it to w by h.
  return svg(w, h, `<svg viewBox="0 0 180 180" width="${w}" height="${h}">${body}</svg>`);
}


