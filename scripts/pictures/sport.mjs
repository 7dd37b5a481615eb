// Football pictures: the six stadiums and their map views, the cup-history
// pictures, the game tiles and the sample content of the content service
// (top moments, match of the day, news, fan villages).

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
  rng,
  hashSeed,
  sun,
  cloud,
  hills,
  palm,
  tree,
  building,
  elephant,
  person,
  crowd,
  ball,
  trophy,
  star,
  confetti,
  floodlight,
  bunting,
  pill,
} from './svg.mjs';
import { canvas, darkBand, sky } from './canvas.mjs';
import { basilica } from './landscapes.mjs';
import { flagAt } from './flags.mjs';

/**
 * Default seat colours of `stadiumBowl`, read by index from the outermost stand to the innermost.
 * Any `seats` list that replaces this one needs three entries as well, since each ring takes its
 * fill from its own position.
 */
const CIV = [C.orange, C.white, C.green];

// -------------------------------------------------------------- stadium ---

/**
 * A stadium bowl in three-quarter view: roof ring, stands, pitch. `roof` and
 * `seats` carry each stadium's identity.
 */
export function stadiumBowl(cx, rimY, rx, ry, { roof = C.white, wall = C.greyLight, seats = CIV, pitch = '#2F9E4F', ribs = true } = {}) {
  // The ground shadow goes in first so that the wall covers all but its rim. With ry = 60 the wall
  // is 54 high and its curved foot ends 84 below the rim, while the shadow ends at 90, leaving a
  // strip of 6 in view.
  const wallH = ry * 0.9;
  let body = ellipse(cx, rimY + wallH + ry * 0.05, rx * 1.02, ry * 0.55, C.ink, { opacity: 0.18 });
  // The arc's sweep flag of 0 makes the foot of the wall bulge downwards. The path closes with a
  // straight line across the top, which the roof ellipse painted later hides.
  body += path(
    `M${cx - rx},${rimY} L${cx - rx},${rimY + wallH} A${rx},${ry * 0.5} 0 0 0 ${cx + rx},${rimY + wallH} L${cx + rx},${rimY} Z`,
    wall,
  );
  if (ribs) {
    // The angle runs from pi down to 0, so the ribs go from left to right. Steps 0 and 16 are left
    // out because they would fall on the side edges of the wall. At i = 8 the rib stands at cx and
    // runs from ry to 1.4 ry below the rim, which is from the front of the roof to the foot of the
    // wall.
    for (let i = 1; i < 16; i++) {
      const a = Math.PI - (i / 16) * Math.PI;
      const x = cx + Math.cos(a) * rx;
      const yb = rimY + wallH + Math.sin(a) * ry * 0.5;
      body += line(x, rimY + Math.sin(a) * ry, x, yb, C.white, 3, { opacity: 0.7 });
    }
  }
  // The rings are solid ellipses painted from the outside in, each leaving a band of the one
  // before it, so this order has to stay. Their centres also move down step by step, which makes
  // the bands wider at the back than at the front: the roof shows 0.38 ry behind the stands and
  // 0.22 ry before them.
  body += ellipse(cx, rimY, rx, ry, roof);
  body += ellipse(cx, rimY + ry * 0.08, rx * 0.84, ry * 0.7, seats[0]);
  body += ellipse(cx, rimY + ry * 0.1, rx * 0.74, ry * 0.6, seats[1]);
  body += ellipse(cx, rimY + ry * 0.12, rx * 0.64, ry * 0.5, seats[2]);
  // The pitch must stay inside the innermost stand. At 1.05 times these sizes it reaches 0.525 rx
  // sideways against the stand's 0.64 rx, so some of the last seat colour still shows around the
  // grass.
  const pw = rx * 0.5;
  const ph = ry * 0.36;
  const py = rimY + ry * 0.14;
  body += ellipse(cx, py, pw * 1.05, ph * 1.05, pitch);
  body += ellipse(cx, py, pw * 0.82, ph * 0.82, 'none', { stroke: C.white, strokeWidth: 2, opacity: 0.9 });
  body += line(cx, py - ph * 0.82, cx, py + ph * 0.82, C.white, 2) + ellipse(cx, py, pw * 0.16, ph * 0.2, 'none', { stroke: C.white, strokeWidth: 2 });
  return body;
}

/**
 * Each record is handed whole to `stadiumBowl` as its options: `roof` and `seats` are picked up
 * there, `time` and `back` are ignored, and the wall, pitch and ribs keep their defaults. A `wall`
 * or `pitch` key added here would therefore take effect without further changes. `back` must match
 * one of the branches in `stadiumView`, or no backdrop is drawn.
 */
const STADIUMS = {
  // Plateau: the old stadium among the business district's towers.
  abidjan: { time: 'day', roof: C.offWhite, seats: [C.orange, C.white, C.green], back: 'towers' },
  // Ebimpé: the great white ring of the Olympic stadium.
  ebimpe: { time: 'dusk', roof: C.white, seats: [C.orange, C.green, C.orange], back: 'hills' },
  yamoussoukro: { time: 'day', roof: '#E6EEF8', seats: [C.green, C.white, C.orange], back: 'basilica' },
  bouake: { time: 'morning', roof: C.offWhite, seats: [C.green, C.orange, C.green], back: 'trees' },
  sanPedro: { time: 'day', roof: C.white, seats: [C.blue, C.white, C.orange], back: 'sea' },
  korhogo: { time: 'sunset', roof: '#F4E7D3', seats: [C.orange, C.white, C.green], back: 'hill' },
};

/**
 * Builds the view from back to front: sky, backdrop, ground, floodlights, bowl, forecourt, label.
 * Later shapes cover earlier ones, so a new element belongs at its depth in this sequence.
 * `stadium` must be a key of `STADIUMS`, since the record is read without a check.
 */
export function stadiumView(w, h, { stadium, label }) {
  const c = canvas(w, h);
  const { W, H, u } = c;
  const st = STADIUMS[stadium];
  const hz = H * 0.58;
  let body = sky(W, hz, st.time, hashSeed(stadium));
  if (st.time === 'day' || st.time === 'morning') body += sun(W * 0.85, hz * 0.3, 26 * u) + cloud(W * 0.18, hz * 0.3, 0.8 * u);
  if (st.back === 'towers') {
    // The generator has a fixed seed and each tower takes two draws, width first and height
    // second. An extra draw inside the loop would reshape the towers that follow. With draws
    // between 0 and 1, widths run from 36 to 60 u and heights from 60 to 170 u.
    const r = rng(5);
    for (let i = 0; i < 10; i++) body += building(W * 0.05 + i * W * 0.095, hz + 2, (36 + r() * 24) * u, (60 + r() * 110) * u, [C.blueDark, C.blue, C.navy][i % 3], C.bluePale);
  } else if (st.back === 'hills') {
    body += hills(W, hz, [[W * 0.35, 40 * u], [W * 0.7, 30 * u], [W, 36 * u]], '#3E6E8E', H);
  } else if (st.back === 'basilica') {
    body += basilica(W * 0.86, hz + 4, 0.6 * u);
  } else if (st.back === 'trees') {
    for (let i = 0; i < 9; i++) body += tree(W * 0.06 + i * W * 0.115, hz + 6, (0.8 + (i % 3) * 0.2) * u);
  } else if (st.back === 'sea') {
    // The sea band is 32 u high but starts 30 u above the horizon, so it reaches 2 u below it and
    // leaves no gap when the ground is laid over its lower edge.
    body += rect(0, hz - 30 * u, W, 32 * u, '#2F9BD6') + palm(W * 0.08, hz + 10, 0.9 * u, 0.2) + palm(W * 0.93, hz + 12, 0.8 * u, -0.2);
  } else if (st.back === 'hill') {
    body += path(`M${W * 0.6},${hz} Q${W * 0.75},${hz - 130 * u} ${W},${hz - 80 * u} L${W},${hz} Z`, '#7A5A4A');
  }
  // Painted after the backdrop so that anything reaching below the horizon is cut off cleanly at
  // `hz`.
  body += rect(0, hz, W, H - hz, stadium === 'korhogo' ? '#D9A35B' : '#7BAE6B');
  // The bowl takes a third of the width on each side of the centre but stops growing at 300 u, so
  // wide pictures gain surroundings and not a larger stadium. At rx = 300, ry is 90 and the rim
  // lies 18 above the horizon, so the stadium stands across the horizon line.
  const rx = Math.min(W * 0.33, 300 * u);
  const ry = rx * 0.3;
  const rimY = hz - ry * 0.2;
  // The last argument is true for every time except 'day', so it is also true for 'morning',
  // although that time gets a sun as well. The masts are 50 u outside the bowl on either side.
  body += floodlight(W / 2 - rx - 50 * u, hz + 20 * u, 190 * u, u, st.time !== 'day') + floodlight(W / 2 + rx + 50 * u, hz + 20 * u, 190 * u, u, st.time !== 'day');
  body += stadiumBowl(W / 2, rimY, rx, ry, st);
  // This has to follow the bowl, whose roof would otherwise hide it. At 0.95 rx the band lies on
  // the roof, between its edge and the outer stand at 0.84 rx.
  if (stadium === 'ebimpe') {
    // Ebimpé's roof is a wide white ring edged with an orange band.
    body += ellipse(W / 2, rimY, rx * 0.95, ry * 0.9, 'none', { stroke: C.orange, strokeWidth: 5 * u });
  }
  // The grid stops at the horizon but is drawn after the bowl, so it also crosses the part of the
  // stadium that rises above that line. The step is a multiple of `u`, which has to be above zero
  // for the loops to advance.
  if (stadium === 'korhogo') {
    // A design rendering: blueprint grid laid over the evening sky.
    for (let x = 0; x < W; x += 40 * u) body += line(x, 0, x, hz, C.white, 1, { opacity: 0.12 });
    for (let y = 0; y < hz; y += 40 * u) body += line(0, y, W, y, C.white, 1, { opacity: 0.12 });
  }
  // The forecourt narrows from 40 % of the width at the bottom edge to 12 % at the stadium. It
  // starts 1.3 ry below the horizon, exactly where the bowl's shadow ends: -0.2 for the rim, plus
  // 0.95 for the shadow's centre, plus 0.55 for its radius. A change to those proportions has to
  // be carried over here.
  body += path(`M${W * 0.3},${H} L${W * 0.44},${hz + ry * 1.3} L${W * 0.56},${hz + ry * 1.3} L${W * 0.7},${H} Z`, C.greyLight);
  // An empty or absent label leaves the picture without a pill.
  if (label) body += pill(16 * u, 14 * u, label, 20 * u, C.blue, C.white);
  return c.wrap(body);
}

// ------------------------------------------------------------ map views ---

export function mapView(w, h, { city, seed = city }) {
  const c = canvas(w, h);
  const { W, H, u } = c;
  // One generator feeds the blocks, the streets and the main roads in turn, so one draw more or
  // less changes everything laid out after it. `seed` falls back to the city; passing another one
  // gives a new street plan while the water still follows `city`.
  const r = rng(hashSeed(seed));
  let body = rect(0, 0, W, H, '#EEE8DA');
  // City blocks.
  for (let i = 0; i < 60; i++) {
    // Only the upper left corner of a block is kept inside the map, so blocks may run over the
    // right and bottom edges. They are painted first so that water, parks and streets cover them.
    const bx = r() * W;
    const by = r() * H;
    body += rect(bx, by, (30 + r() * 60) * u, (20 + r() * 40) * u, '#E2DBC9', { rx: 3 });
  }
  // Two cities get a shoreline across the bottom and two a lake at the upper left. Any other city
  // falls through both tests and has no water.
  if (city === 'abidjan' || city === 'sanPedro') {
    body += path(`M0,${H * 0.75} Q${W * 0.3},${H * 0.6} ${W * 0.55},${H * 0.8} T${W},${H * 0.7} L${W},${H} L0,${H} Z`, '#A9D3F0');
  } else if (city === 'yamoussoukro' || city === 'bouake') {
    body += ellipse(W * 0.2, H * 0.3, 70 * u, 34 * u, '#A9D3F0');
  }
  body += ellipse(W * 0.8, H * 0.25, 90 * u, 40 * u, '#CDE6C4') + ellipse(W * 0.12, H * 0.8, 60 * u, 30 * u, '#CDE6C4');
  // Streets, then the main roads in front.
  for (let i = 0; i < 7; i++) {
    // Streets begin and end 10 units outside the map so that their cut ends stay out of sight. The
    // second end is shifted by up to 60 u up or down, since a draw less 0.5 is multiplied by 120.
    const y = r() * H;
    body += line(-10, y, W + 10, y + (r() - 0.5) * 120 * u, C.white, 6 * u);
  }
  for (let i = 0; i < 9; i++) {
    const x = r() * W;
    body += line(x, -10, x + (r() - 0.5) * 160 * u, H + 10, C.white, 6 * u);
  }
  // The road enters on the left at share `a` of the height and leaves on the right at 1 - a.
  // Entering at 0.3 it leaves at 0.7, so its two ends mirror each other about the middle of the
  // map. `b` only sets how far the curve bends in between.
  const a = 0.3 + r() * 0.5;
  const b = 0.2 + r() * 0.6;
  body += path(`M-10,${H * a} Q${W * 0.4},${H * b} ${W + 10},${H * (1 - a)}`, 'none', { stroke: '#F6C453', strokeWidth: 12 * u });
  body += path(`M${W * (0.2 + r() * 0.2)},-10 Q${W * 0.35},${H * 0.5} ${W * (0.1 + r() * 0.3)},${H + 10}`, 'none', { stroke: '#F6C453', strokeWidth: 10 * u });
  // The stadium and its pin.
  const sx = W * 0.5;
  const sy = H * 0.56;
  // The stadium and pin come last so that no road runs over them. Their position is fixed and not
  // drawn from the generator, so the pin stays in the same place for every seed.
  body += ellipse(sx, sy, 70 * u, 40 * u, C.greyLight, { stroke: C.grey, strokeWidth: 3 }) + ellipse(sx, sy, 40 * u, 22 * u, '#6CC07A');
  body += path(`M${sx},${sy - 10 * u} c-26,-30 -30,-40 -30,-56 a30,30 0 0 1 60,0 c0,16 -4,26 -30,56 Z`, C.orange, { transform: `translate(0 ${-20 * u})` });
  body += circle(sx, sy - 86 * u, 12 * u, C.white);
  return c.wrap(body);
}

// --------------------------------------------------------------- history ---

const ERA = {
  1965: { bg: '#D9C29A', ink: '#6B4E2E', sepia: true },
  1984: { bg: '#E8A24A', ink: '#5C3A1A' },
  1992: { bg: C.green, ink: C.white },
  2000: { bg: C.blue, ink: C.white },
  2006: { bg: '#5E6B7D', ink: C.white },
  2015: { bg: C.orange, ink: C.white },
  2020: { bg: C.blueDark, ink: C.white },
};

export function historyView(w, h, { era, caption }) {
  const c = canvas(w, h);
  const { W, H, u } = c;
  // `era` has to be a number. A string such as '1965' would still find its colours, because object
  // keys are strings, but it would fail the strict comparisons below and leave the picture without
  // its subject.
  const e = ERA[era];
  let body = rect(0, 0, W, H, e.bg);
  // The skew moves each bar to the left by about 0.36 for every unit down. That is why the row
  // runs on past the right edge: the last bar starts at 106 % of the width and slants back into
  // the picture further down.
  for (let i = 0; i < 8; i++) body += rect(-W * 0.2 + i * W * 0.18, 0, W * 0.06, H, C.white, { opacity: 0.07, transform: `skewX(-20)` });
  const cx = W * 0.7;
  const base = H * 0.88;
  if (era === 1965) {
    // A laced leather ball of the early years, stitched in long panels.
    const by = H * 0.54;
    const br = 110 * u;
    body += circle(cx, by, br, '#A8723E');
    for (const k of [-0.5, 0, 0.5]) {
      body += path(`M${cx - br * 0.96},${by + k * br} Q${cx},${by + k * br - 40 * u} ${cx + br * 0.96},${by + k * br}`, 'none', { stroke: e.ink, strokeWidth: 3 });
    }
    // The ends of these seams meet the ball's outline: 0.3 across and 0.95 up give a distance of
    // about 0.996 of the radius.
    body += path(`M${cx - br * 0.3},${by - br * 0.95} Q${cx - br * 0.6},${by} ${cx - br * 0.3},${by + br * 0.95} M${cx + br * 0.3},${by - br * 0.95} Q${cx + br * 0.6},${by} ${cx + br * 0.3},${by + br * 0.95}`, 'none', { stroke: e.ink, strokeWidth: 3 });
    for (let i = 0; i < 5; i++) body += line(cx - 12 * u, by - 34 * u + i * 12 * u, cx + 12 * u, by - 28 * u + i * 12 * u, '#F3E3C3', 3);
    body += circle(cx - br * 0.4, by - br * 0.45, br * 0.18, C.white, { opacity: 0.18 });
  } else if (era === 1984) {
    body += group(stadiumBowl(cx, H * 0.5, 200 * u, 60 * u, { roof: '#F3E3C3', wall: '#D9C29A', seats: ['#B5652B', '#F3E3C3', '#009E60'] }));
    body += flagAt('civ', cx - 40 * u, H * 0.16, 80 * u, 54 * u);
  } else if (era === 1992 || era === 2015) {
    body += trophy(cx, base, 1.6 * u);
    // One confetti colour changes with the year because the ground is green in 1992 and orange in
    // 2015, and pieces in the ground's own colour would vanish. The year also stands where other
    // calls pass a fixed seed.
    body += confetti(W, H, 50, [C.white, C.gold, era === 1992 ? C.orange : C.green], era, { y0: 0, y1: H * 0.6 });
    // Only 2015 gets the second star.
    body += star(cx - 150 * u, H * 0.3, 26 * u, C.gold) + (era === 2015 ? star(cx - 90 * u, H * 0.2, 26 * u, C.gold) : '');
  } else if (era === 2000) {
    // Shirt numbers of a golden generation, no faces.
    for (const [dx, num, col] of [[-120, '9', C.orange], [0, '11', C.green], [120, '10', C.orange]]) {
      // The number follows its shirt in the string, since SVG paints in document order and the
      // shirt would otherwise cover it.
      body += jersey(cx + dx * u, H * 0.62, 0.75 * u, col, C.white) + text(cx + dx * u, H * 0.68, num, 54 * u, C.white, { textAnchor: 'middle' });
    }
  } else if (era === 2006) {
    for (const [dx, yr] of [[-90, '2006'], [90, '2012']]) {
      const x = cx + dx * u;
      body += poly([[x - 40 * u, H * 0.3], [x - 10 * u, H * 0.52], [x + 10 * u, H * 0.52], [x + 40 * u, H * 0.3]], C.orange);
      // The disc is painted after the ribbon so that it lies on top where the two meet, and the
      // year comes last.
      body += circle(x, H * 0.66, 70 * u, '#C9D1DB') + circle(x, H * 0.66, 54 * u, '#E3E8EE') + text(x, H * 0.7, yr, 30 * u, '#5E6B7D', { textAnchor: 'middle' });
    }
  } else if (era === 2020) {
    body += elephant(cx - 60 * u, base, 1.3 * u, '#8892A0') + elephant(cx + 110 * u, base, 0.8 * u, '#A3ACB8') + ball(cx + 200 * u, base - 30 * u, 30 * u);
    for (let i = 0; i < 3; i++) body += path(`M${W * 0.06 + i * 40 * u},${H * 0.78 - i * 60 * u} l30,-30 l30,30`, 'none', { stroke: C.orange, strokeWidth: 10 * u, strokeLinecap: 'round', strokeLinejoin: 'round' });
  }
  // Long captions shrink so that they stay clear of the subject on the right.
  const size = Math.min(76, 620 / Math.max(4, caption.length)) * u;
  body += text(W * 0.06, H * 0.22, caption, size, e.ink);
  // The underline hangs at 0.3 of the text size below the baseline, so it moves closer as a long
  // caption shrinks. It is orange except in 1965 and 2015, which use the ink colour; on the orange
  // ground of 2015 an orange line could not be seen.
  body += rect(W * 0.06, H * 0.22 + size * 0.3, 120 * u, 8 * u, era === 1965 || era === 2015 ? e.ink : C.orange);
  // The brown wash goes on last so that it tints the subject and the caption along with the
  // ground.
  if (e.sepia) body += rect(0, 0, W, H, '#704214', { opacity: 0.12 });
  return c.wrap(body);
}

/**
 * Draws a shirt from a fixed outline 240 wide and 200 high around its origin, scaled by `s` and
 * moved to (cx, cy). The collar and cuffs in `trim` repeat points of the body's outline, so moving
 * a neck or sleeve point means changing it in both places. Without `outline` the body has no edge
 * stroke.
 */
export function jersey(cx, cy, s, main, trim, outline) {
  // Turns a point of the outline into path text with one decimal. For cx = 100, cy = 200 and s =
  // 0.5, the point (-40, -90) becomes "80.0,155.0".
  const p = (x, y) => `${(cx + x * s).toFixed(1)},${(cy + y * s).toFixed(1)}`;
  const edge = outline ? { stroke: outline, strokeWidth: 4 * s, strokeOpacity: 0.6, strokeLinejoin: 'round' } : {};
  return (
    path(`M${p(-40, -90)} L${p(-100, -60)} L${p(-120, 0)} L${p(-80, 14)} L${p(-70, -20)} L${p(-70, 110)} L${p(70, 110)} L${p(70, -20)} L${p(80, 14)} L${p(120, 0)} L${p(100, -60)} L${p(40, -90)} Q${p(0, -60)} ${p(-40, -90)} Z`, main, edge) +
    path(`M${p(-40, -90)} Q${p(0, -60)} ${p(40, -90)}`, 'none', { stroke: trim, strokeWidth: 8 * s }) +
    path(`M${p(-120, 0)} L${p(-80, 14)} M${p(120, 0)} L${p(80, 14)}`, 'none', { stroke: trim, strokeWidth: 8 * s })
  );
}

// ----------------------------------------------------------- game tiles ---

// Where the plain dark ground under a white title begins, as a share of the
// picture's height. The app lays its titles over that part: a tile's title and
// subtitle from about 0.69 down, a top-moment card's title from about 0.53
// (the card shows the middle 71 % of the picture), the match banner's text in
// its last fifth on a phone (the banner is drawn for a 324 to 351 wide card).
const TILE_PANEL_FROM = 0.62;
/**
 * `topMoment` uses this share twice, as the height of the scene and as the start of the title
 * ground, so the two always meet. Changing it also rescales every scene in `MOMENTS`.
 */
const MOMENT_PANEL_FROM = 0.5;
/**
 * The ground is laid over the flags and ball of `matchDay`, so a smaller share would begin to
 * cover them.
 */
const BANNER_PANEL_FROM = 0.74;

/** The plain dark ground of a white title, with a thin stripe in the host's colours above it. */
export function titlePanel(W, H, from, ground = C.navy) {
  // `from` is a share of the height, not a coordinate. The band runs one unit past the bottom edge
  // so that no line of the scene shows beneath it. The stripe is 0.8 % of the height but never
  // under 3: at H = 1000 it is 8, and below 375 the minimum applies.
  return darkBand(W, H * from, H + 1, { stripe: Math.max(3, H * 0.008), ground, H });
}

/** The teams of a match or story, flags in the upper corners. */
function teamFlags(W, y, u, teams, size = 130) {
  // Flags are three to two: the default size gives 130 by about 86.7 u. The frame is a larger
  // white rectangle behind the flag, so it has to come before it. `teams` must be an array; with
  // one entry only the left flag appears, and with none nothing is drawn.
  const fw = size * u;
  const fh = (size * u * 2) / 3;
  const frame = (x) => rect(x - 3 * u, y - 3 * u, fw + 6 * u, fh + 6 * u, C.white, { rx: 4 * u, opacity: 0.9 });
  let body = '';
  if (teams[0]) body += frame(W * 0.05) + flagAt(teams[0], W * 0.05, y, fw, fh);
  // Placed by its right edge, so both flags keep the same 5 % margin whatever their size.
  if (teams[1]) body += frame(W * 0.95 - fw) + flagAt(teams[1], W * 0.95 - fw, y, fw, fh);
  return body;
}

/** Portrait tiles whose lower part is a plain dark ground for the white title and subtitle. */
export function gameTile(w, h, { game }) {
  const c = canvas(w, h, 400);
  const { W, H } = c;
  // The artwork is laid out for a tile 400 wide and scales with the width alone through `s`. The
  // height only moves it up or down, by way of `cy`.
  const s = W / 400;
  const cx = W / 2;
  const cy = H * 0.36;
  // A new game needs a ground colour here and a branch below. Without a branch the tile would show
  // just its ground, the two pale circles and the title panel.
  const bgs = { trivia: C.blue, passport: C.green, dico: C.orange, pronostic: C.blueDark, quizz: '#1F6FB2' };
  let body = rect(0, 0, W, H, bgs[game]);
  body += circle(W * 0.9, H * 0.08, 120 * s, C.white, { opacity: 0.08 }) + circle(W * 0.05, H * 0.55, 90 * s, C.white, { opacity: 0.06 });
  if (game === 'trivia') {
    // The outline closes squarely because the lower edge, 150 + 40 + 50 with the tail in the
    // middle, adds up to the 240 of the upper edge. Widening the bubble means changing both.
    body += path(`M${cx - 120 * s},${cy - 110 * s} h240 a20,20 0 0 1 20,20 v140 a20,20 0 0 1 -20,20 h-150 l-40,36 v-36 h-50 a20,20 0 0 1 -20,-20 v-140 a20,20 0 0 1 20,-20 Z`, C.white);
    body += text(cx, cy + 42 * s, '?', 150 * s, C.orange, { textAnchor: 'middle' });
    body += ball(cx + 120 * s, cy + 70 * s, 40 * s);
  } else if (game === 'passport') {
    body += rect(cx - 100 * s, cy - 130 * s, 200 * s, 270 * s, C.blueDark, { rx: 14 * s }) + rect(cx - 100 * s, cy - 130 * s, 26 * s, 270 * s, C.navy, { rx: 10 * s });
    body += elephant(cx + 6 * s, cy + 30 * s, 0.55 * s, C.gold, { tusk: C.gold });
    body += text(cx + 12 * s, cy + 90 * s, 'PASSEPORT', 26 * s, C.gold, { textAnchor: 'middle' });
    body += flagAt('civ', cx - 40 * s, cy - 110 * s, 90 * s, 60 * s);
  } else if (game === 'dico') {
    // Both dictionary bubbles keep the same balance between their edges: 110 + 36 + 24 matches the
    // 170 above, and in the second one 20 + 36 + 84 matches 140.
    body += path(`M${cx - 140 * s},${cy - 100 * s} h170 a18,18 0 0 1 18,18 v90 a18,18 0 0 1 -18,18 h-110 l-36,30 v-30 h-24 a18,18 0 0 1 -18,-18 v-90 a18,18 0 0 1 18,-18 Z`, C.white);
    body += text(cx - 55 * s, cy - 20 * s, 'A-Z', 56 * s, C.orange, { textAnchor: 'middle' });
    body += path(`M${cx - 10 * s},${cy + 20 * s} h140 a18,18 0 0 1 18,18 v80 a18,18 0 0 1 -18,18 h-20 v30 l-36,-30 h-84 a18,18 0 0 1 -18,-18 v-80 a18,18 0 0 1 18,-18 Z`, C.blueDark);
    for (let i = 0; i < 3; i++) body += circle(cx + 30 * s + i * 30 * s, cy + 78 * s, 9 * s, C.white);
  } else if (game === 'pronostic') {
    body += rect(cx - 150 * s, cy - 80 * s, 300 * s, 150 * s, C.navy, { rx: 14 * s, stroke: C.orange, strokeWidth: 5 * s });
    body += flagAt('civ', cx - 130 * s, cy - 60 * s, 60 * s, 40 * s) + flagAt('nga', cx + 70 * s, cy - 60 * s, 60 * s, 40 * s);
    body += text(cx, cy + 40 * s, '? : ?', 70 * s, C.white, { textAnchor: 'middle' });
  } else if (game === 'quizz') {
    body += stadiumBowl(cx, cy + 20 * s, 150 * s, 50 * s);
    body += circle(cx + 110 * s, cy - 90 * s, 46 * s, C.orange) + text(cx + 110 * s, cy - 68 * s, '?', 64 * s, C.white, { textAnchor: 'middle' });
  }
  // The panel goes on last and hides whatever reaches below 62 % of the height, so subjects have
  // to stay above that line.
  return c.wrap(body + titlePanel(W, H, TILE_PANEL_FROM));
}

// ------------------------------------------------------ content samples ---

function pitchScene(W, H, u, { night = true, seed = 1 } = {}) {
  // The shared match setting, with its horizon at 42 % of the height. The stand and crowd are
  // drawn before the grass, which cuts off whatever of them reaches below the horizon.
  const hz = H * 0.42;
  let body = sky(W, hz, night ? 'night' : 'day', seed);
  body += rect(0, hz - 60 * u, W, 60 * u, night ? C.blueDark : C.blue);
  body += crowd(0, hz - 70 * u, W, 2, u, [C.orange, C.white, C.green, C.orangeLight], seed);
  body += rect(0, hz, W, H - hz, '#2F9E4F');
  // Six stripes, each a twelfth of the pitch high and a sixth apart, so light and dark bands are
  // equally deep.
  for (let i = 0; i < 6; i++) body += rect(0, hz + ((H - hz) * i) / 6, W, (H - hz) / 12, '#35A856');
  body += line(W * 0.5, hz, W * 0.5, H, C.white, 3 * u, { opacity: 0.8 });
  body += ellipse(W * 0.5, hz + (H - hz) * 0.5, 120 * u, 40 * u, 'none', { stroke: C.white, strokeWidth: 3 * u, opacity: 0.8 });
  if (night) body += floodlight(W * 0.1, hz - 60 * u, 120 * u, 0.8 * u) + floodlight(W * 0.9, hz - 60 * u, 120 * u, 0.8 * u);
  return body;
}

function goalNet(x, y, w, h, u) {
  // Both loops include their last value: 13 upright and 7 level lines make 12 by 6 meshes. The bar
  // and posts follow the net so that they cover the line ends, each post overlapping the net by 2
  // u.
  let body = rect(x, y, w, h, C.white, { opacity: 0.15 });
  for (let i = 0; i <= 12; i++) body += line(x + (w * i) / 12, y, x + (w * i) / 12, y + h, C.white, 1.5, { opacity: 0.6 });
  for (let j = 0; j <= 6; j++) body += line(x, y + (h * j) / 6, x + w, y + (h * j) / 6, C.white, 1.5, { opacity: 0.6 });
  return body + rect(x - 6 * u, y - 6 * u, w + 12 * u, 8 * u, C.white) + rect(x - 6 * u, y, 8 * u, h, C.white) + rect(x + w - 2 * u, y, 8 * u, h, C.white);
}

/**
 * Scenes of the top-moment cards, chosen by key. Each returns SVG text for the size it is given,
 * and the `H` it gets is the height of the scene, not of the whole picture. Shapes may run over
 * the lower edge, since `topMoment` covers that part with the title ground.
 */
const MOMENTS = {
  trophy(W, H, u) {
    let body = rect(0, 0, W, H, C.blueDark) + confetti(W, H, 90, [C.orange, C.white, C.green, C.gold], 11);
    body += sun(W / 2, H * 0.36, 140 * u, C.gold);
    body += trophy(W / 2, H * 0.62, 1.9 * u);
    // Here and in other scenes the crowd starts 20 units left of the picture and is 40 wider than
    // it, so that the rows have no gaps at the sides.
    body += crowd(-20, H * 0.7, W + 40, 5, 1.4 * u, [C.orange, C.white, C.green], 12, { arms: 0.6 });
    return body;
  },
  goal(W, H, u) {
    let body = rect(0, 0, W, H, '#2F9E4F');
    for (let i = 0; i < 8; i++) body += rect(0, (H * i) / 8, W, H / 16, '#35A856');
    body += goalNet(W * 0.2, H * 0.45, W * 0.6, H * 0.4, u) + ball(W * 0.6, H * 0.62, 34 * u);
    return body;
  },
  fans(W, H, u) {
    let body = rect(0, 0, W, H, C.orange);
    for (let i = 0; i < 5; i++) body += rect(0, H * 0.08 + i * H * 0.18, W, H * 0.06, C.orangeLight, { opacity: 0.5 });
    return body + crowd(-20, H * 0.5, W + 40, 6, 1.5 * u, [C.white, C.green, C.blueDark, C.ink], 13, { arms: 0.5 });
  },
  fireworks(W, H, u) {
    let body = sky(W, H * 0.7, 'night', 14);
    // Each burst is a position in shares of the width and height, followed by a colour. Its 16
    // rays are 22.5 degrees apart and run from 20 to 80 u from the centre, which leaves the middle
    // open.
    const bursts = [[0.3, 0.22, C.orange], [0.7, 0.16, C.green], [0.55, 0.36, C.white], [0.2, 0.44, C.gold]];
    for (const [fx, fy, col] of bursts) {
      for (let i = 0; i < 16; i++) {
        const a = (i / 16) * Math.PI * 2;
        body += line(W * fx + Math.cos(a) * 20 * u, H * fy + Math.sin(a) * 20 * u, W * fx + Math.cos(a) * 80 * u, H * fy + Math.sin(a) * 80 * u, col, 4 * u);
      }
    }
    body += stadiumBowl(W / 2, H * 0.72, W * 0.46, W * 0.12, { roof: C.offWhite });
    body += rect(0, H * 0.86, W, H * 0.14, C.navy);
    return body;
  },
  drums(W, H, u) {
    let body = rect(0, 0, W, H, C.green) + confetti(W, H, 40, [C.white, C.orange], 15, { y0: 0, y1: H * 0.4 });
    // Djembés of the supporters' band.
    for (const [f, s, col] of [[0.3, 1.1, C.orange], [0.7, 1, C.blue]]) {
      const x = W * f;
      const y = H * 0.74;
      const k = s * u;
      // The head is a full ellipse, but the body closes with a straight line through its centre
      // and is painted over it, so only the far half stays visible.
      body += ellipse(x, y - 150 * k, 80 * k, 24 * k, C.sand) + path(`M${x - 80 * k},${y - 150 * k} Q${x - 60 * k},${y - 60 * k} ${x - 30 * k},${y - 40 * k} L${x - 40 * k},${y + 60 * k} L${x + 40 * k},${y + 60 * k} L${x + 30 * k},${y - 40 * k} Q${x + 60 * k},${y - 60 * k} ${x + 80 * k},${y - 150 * k} Z`, col);
      // The cords are 20 k apart at the top and 8 k at the bottom, so they draw together with the
      // narrowing body: the outermost go from 60 k to 24 k off the centre, inside the waist's 30
      // k.
      for (let i = -3; i <= 3; i++) body += line(x + i * 20 * k, y - 130 * k, x + i * 8 * k, y - 30 * k, C.white, 2, { opacity: 0.7 });
    }
    body += crowd(-20, H * 0.8, W + 40, 3, 1.4 * u, [C.white, C.orange, C.ink], 16, { arms: 0.4 });
    return body;
  },
  celebration(W, H, u) {
    let body = pitchScene(W, H, u, { night: true, seed: 17 });
    // A player leaping with both arms up, a plain silhouette.
    const x = W / 2;
    const y = H * 0.78;
    // `topMoment` has already cut `u` to 0.6 of the picture's own, so the player ends up at 1.32
    // times the full unit, not 2.2.
    const k = 2.2 * u;
    body += ellipse(x, H * 0.92, 80 * u, 14 * u, C.ink, { opacity: 0.3 });
    body += person(x, y, k, C.orange, { arms: true, armColor: C.orange });
    body += line(x - 16 * k, y, x - 30 * k, y + 40 * k, C.white, 12 * k) + line(x + 16 * k, y, x + 34 * k, y + 30 * k, C.white, 12 * k);
    body += text(x, y - 20 * k, '10', 26 * k, C.white, { textAnchor: 'middle' });
    return body + confetti(W, H, 60, [C.orange, C.white, C.green], 18, { y0: 0, y1: H * 0.5 });
  },
};

/** The moment's scene above, its teams' flags at the top, the title's plain ground below. */
export function topMoment(w, h, { moment, teams }) {
  const c = canvas(w, h);
  const { W, H, u } = c;
  // The scene fills only the part above the title, so it also gets a smaller unit, while the flags
  // keep the full one. With H = 1000 the scene is 500 high. A card showing the middle 71 % cuts
  // 145 off the top, and the flags start at 170, just inside what remains.
  const sceneH = H * MOMENT_PANEL_FROM;
  // The card shows the middle of the picture: the flags sit below its cut top.
  const body = MOMENTS[moment](W, sceneH, u * 0.6) + teamFlags(W, H * 0.17, u, teams);
  return c.wrap(body + titlePanel(W, H, MOMENT_PANEL_FROM));
}

/**
 * News scenes share the signature of `MOMENTS` but receive the full height and unit, because
 * `newsView` lays no title ground over them. Their lower part therefore has to be finished
 * artwork.
 */
const NEWS = {
  press(W, H, u) {
    let body = rect(0, 0, W, H, C.blue);
    for (let i = 0; i < 6; i++) for (let j = 0; j < 3; j++) body += text(W * 0.08 + i * W * 0.16, H * 0.18 + j * H * 0.2, 'CAN', 28 * u, C.white, { opacity: 0.15 });
    body += rect(W * 0.1, H * 0.66, W * 0.8, H * 0.34, C.navy);
    for (const f of [0.3, 0.5, 0.7]) {
      const x = W * f;
      body += line(x, H * 0.66, x + 20 * u, H * 0.42, C.greyDark, 5 * u) + rect(x + 10 * u, H * 0.34, 24 * u, 44 * u, C.ink, { rx: 12 * u });
    }
    return body;
  },
  training(W, H, u) {
    let body = pitchScene(W, H, u, { night: false, seed: 21 });
    // Each cone is 4 % of the width across and they stand 13 % apart, so the row runs from 15 % to
    // 84 % of the width.
    for (let i = 0; i < 6; i++) body += poly([[W * 0.15 + i * W * 0.13, H * 0.8], [W * 0.17 + i * W * 0.13, H * 0.7], [W * 0.19 + i * W * 0.13, H * 0.8]], C.orange);
    return body + ball(W * 0.78, H * 0.86, 28 * u);
  },
  stadium: (W, H, u) => pitchScene(W, H, u, { night: true, seed: 22 }),
  tactics(W, H, u) {
    let body = rect(0, 0, W, H, C.greyLight) + rect(W * 0.1, H * 0.1, W * 0.8, H * 0.8, '#2F9E4F', { rx: 12 * u, stroke: C.white, strokeWidth: 6 * u });
    body += line(W * 0.5, H * 0.1, W * 0.5, H * 0.9, C.white, 3) + circle(W * 0.5, H * 0.5, 50 * u, 'none', { stroke: C.white, strokeWidth: 3 });
    // The ranges keep each side in its own half: discs between 18 and 46 % of the width, crosses
    // between 56 and 84 %, with the halfway line at 50 %. The discs use up the first twelve draws,
    // so changing their number moves the crosses too.
    const r = rng(23);
    for (let i = 0; i < 6; i++) body += circle(W * (0.18 + r() * 0.28), H * (0.2 + r() * 0.6), 14 * u, C.orange);
    for (let i = 0; i < 6; i++) body += path(`M${W * (0.56 + r() * 0.28)},${H * (0.2 + r() * 0.6)} m-10,-10 l20,20 m0,-20 l-20,20`, 'none', { stroke: C.white, strokeWidth: 5 * u });
    body += path(`M${W * 0.3},${H * 0.7} Q${W * 0.45},${H * 0.3} ${W * 0.66},${H * 0.4}`, 'none', { stroke: C.gold, strokeWidth: 5 * u, strokeDasharray: '14 10' });
    return body;
  },
  referee(W, H, u) {
    let body = rect(0, 0, W, H, C.navy);
    // Both rotations name a point near the card as their centre. Without it SVG turns about the
    // origin, and the cards would swing out of place.
    body += rect(W * 0.28, H * 0.18, 110 * u, 160 * u, '#FCD116', { rx: 10 * u, transform: `rotate(-12 ${W * 0.3} ${H * 0.3})` });
    body += rect(W * 0.44, H * 0.2, 110 * u, 160 * u, C.red, { rx: 10 * u, transform: `rotate(10 ${W * 0.5} ${H * 0.3})` });
    body += circle(W * 0.72, H * 0.62, 50 * u, C.greyLight) + rect(W * 0.72, H * 0.56, 110 * u, 30 * u, C.greyLight, { rx: 10 * u }) + circle(W * 0.72, H * 0.62, 18 * u, C.grey);
    return body;
  },
  boots(W, H, u) {
    let body = rect(0, 0, W, H, C.orange);
    for (const [f, col] of [[0.3, C.white], [0.56, C.blueDark]]) {
      const x = W * f;
      const y = H * 0.7;
      body += path(`M${x - 90 * u},${y} L${x - 90 * u},${y - 80 * u} Q${x - 70 * u},${y - 100 * u} ${x - 30 * u},${y - 90 * u} L${x + 40 * u},${y - 40 * u} Q${x + 110 * u},${y - 30 * u} ${x + 110 * u},${y} Z`, col);
      for (let i = 0; i < 5; i++) body += rect(x - 80 * u + i * 40 * u, y, 12 * u, 14 * u, C.ink);
    }
    return body + ball(W * 0.84, H * 0.62, 54 * u);
  },
  heat(W, H, u) {
    let body = sky(W, H * 0.7, 'day', 25) + rect(0, H * 0.7, W, H * 0.3, C.sand);
    body += sun(W * 0.3, H * 0.34, 110 * u, C.sun);
    // A bottle of water and a cap against the sun.
    const x = W * 0.68;
    const y = H * 0.86;
    // The bottle is built upwards from its base at `y`. The cap starts at 232 u and is 34 u high,
    // so it overlaps the 200 u body by 2 u and no gap shows between them.
    body += rect(x - 34 * u, y - 200 * u, 68 * u, 200 * u, C.water, { rx: 18 * u, opacity: 0.9 }) + rect(x - 16 * u, y - 232 * u, 32 * u, 34 * u, C.blue, { rx: 6 * u });
    body += rect(x - 34 * u, y - 130 * u, 68 * u, 40 * u, C.white, { opacity: 0.85 });
    return body + path(`M${W * 0.08},${H * 0.92} Q${W * 0.2},${H * 0.72} ${W * 0.34},${H * 0.92} Z`, C.orange) + rect(W * 0.06, H * 0.9, W * 0.3, 12 * u, C.orange, { rx: 6 * u });
  },
  volunteers(W, H, u) {
    // Volunteers in the host's orange, white and green at a stadium gate.
    let body = rect(0, 0, W, H, C.blue) + rect(W * 0.2, H * 0.12, W * 0.6, H * 0.5, C.blueDark, { rx: 10 * u });
    body += text(W * 0.5, H * 0.42, 'ACCUEIL', 64 * u, C.white, { textAnchor: 'middle', opacity: 0.9 });
    return body + crowd(-20, H * 0.72, W + 40, 3, 1.6 * u, [C.orange, C.white, C.green], 26, { arms: 0.3 });
  },
};

export function newsView(w, h, { news, teams = [] }) {
  const c = canvas(w, h);
  // The empty default for `teams` matters because `teamFlags` reads the list by index; with it, a
  // story without teams simply has no flags. They are smaller and higher here than on the moment
  // cards, at 110 u and 8 % of the height.
  return c.wrap(NEWS[news](c.W, c.H, c.u) + teamFlags(c.W, c.H * 0.08, c.u, teams, 110));
}

/** Football news of the continent: the two flags of the story facing over a ball. */
export function feedView(w, h, { home, away, tone = C.blue }) {
  const c = canvas(w, h);
  const { W, H, u } = c;
  let body = rect(0, 0, W, H, tone);
  for (let i = 0; i < 10; i++) body += rect(0, (H * i) / 10, W, H / 20, C.white, { opacity: 0.05 });
  // The last argument is ready-made attribute text with a leading space, unlike the option objects
  // the shape helpers take.
  body += flagAt(home, W * 0.08, H * 0.25, 240 * u, 160 * u, ' opacity="0.95"');
  // A story about one team shows its flag alone.
  if (away) body += flagAt(away, W * 0.92 - 240 * u, H * 0.25, 240 * u, 160 * u);
  body += circle(W / 2, H * 0.45, 80 * u, C.white, { opacity: 0.2 }) + ball(W / 2, H * 0.45, 62 * u);
  // This strip is partly transparent, so the tone and its stripes still show through, unlike the
  // ground drawn by `titlePanel`.
  body += rect(0, H * 0.8, W, H * 0.2, C.navy, { opacity: 0.55 });
  return c.wrap(body);
}

export function matchDay(w, h, { teams }) {
  const c = canvas(w, h);
  const { W, H, u } = c;
  let body = pitchScene(W, H, u, { night: true, seed: 31 });
  // Both entries of `teams` are used without a check, so a match needs two, the first on the left.
  // The right flag is placed by its right edge at 80 % of the width, mirroring the left one at 20
  // %.
  body += flagAt(teams[0], W * 0.2, H * 0.42, 150 * u, 100 * u) + flagAt(teams[1], W * 0.8 - 150 * u, H * 0.42, 150 * u, 100 * u);
  body += ball(W / 2, H * 0.56, 40 * u);
  return c.wrap(body + titlePanel(W, H, BANNER_PANEL_FROM));
}

// ----------------------------------------------------------- fan villages ---

function tent(x, y, s, cols) {
  return (
    poly([[x - 80 * s, y - 70 * s], [x, y - 130 * s], [x + 80 * s, y - 70 * s]], cols[0]) +
    rect(x - 80 * s, y - 70 * s, 160 * s, 14 * s, cols[1]) +
    line(x - 74 * s, y - 56 * s, x - 74 * s, y, C.greyDark, 4 * s) +
    line(x + 74 * s, y - 56 * s, x + 74 * s, y, C.greyDark, 4 * s)
  );
}

/**
 * `x` is the centre of the screen and `y` its top edge. The legs come first so that the frame
 * covers their upper ends, and they reach 120 u below the screen. In the official village this
 * puts the feet 80 u under the horizon (-190 + 150 + 120), firmly on the ground.
 */
function bigScreen(x, y, w, h, u) {
  return (
    line(x - w * 0.35, y + h, x - w * 0.35, y + h + 120 * u, C.greyDark, 8 * u) +
    line(x + w * 0.35, y + h, x + w * 0.35, y + h + 120 * u, C.greyDark, 8 * u) +
    rect(x - w / 2 - 8 * u, y - 8 * u, w + 16 * u, h + 16 * u, C.ink, { rx: 6 * u }) +
    rect(x - w / 2, y, w, h, '#2F9E4F') +
    line(x, y, x, y + h, C.white, 2) +
    circle(x, y + h / 2, h * 0.2, 'none', { stroke: C.white, strokeWidth: 2 }) +
    circle(x + w * 0.2, y + h * 0.6, 5 * u, C.white)
  );
}

function lanterns(W, y, u, seed) {
  const r = rng(seed);
  let body = path(`M0,${y} Q${W / 2},${y + 40 * u} ${W},${y}`, 'none', { stroke: C.greyDark, strokeWidth: 2 });
  for (let i = 1; i < 12; i++) {
    const x = (W * i) / 12;
    // Follows the cord exactly: a quadratic curve sinks to half the depth of its control point,
    // hence the factor 0.5. In the middle, 40 x 4 x 0.25 x 0.5 gives 20 u, and another 6 u hangs
    // the lantern below the cord. A change to the 40 u in the path has to be made here too.
    const yy = y + 40 * u * 4 * (i / 12) * (1 - i / 12) * 0.5 + 6 * u;
    body += circle(x, yy, 9 * u, [C.sun, C.orangeLight, C.white][Math.floor(r() * 3)]) + circle(x, yy, 18 * u, C.sun, { opacity: 0.2 });
  }
  return body;
}

/**
 * Scenes of the fan villages, chosen by key and drawn for the whole picture. Each sets its own
 * horizon `hz`, fills the sky above it and the ground below, then adds its structures, so people
 * and tables in the foreground come later in the string.
 */
const VILLAGES = {
  official(W, H, u) {
    const hz = H * 0.62;
    let body = sky(W, hz, 'dusk', 41) + rect(0, hz, W, H - hz, '#6E8F4E');
    body += bigScreen(W / 2, hz - 190 * u, 300 * u, 150 * u, u);
    body += tent(W * 0.14, hz + 10 * u, u, [C.white, C.orange]) + tent(W * 0.86, hz + 10 * u, u, [C.white, C.green]);
    body += bunting(0, H * 0.1, W, H * 0.14, 30 * u, [C.orange, C.white, C.green], 20 * u);
    body += crowd(-20, hz + 30 * u, W + 40, 6, 1.5 * u, [C.orange, C.white, C.green, C.ink], 42, { arms: 0.35 });
    return body;
  },
  maquis(W, H, u) {
    const hz = H * 0.6;
    let body = sky(W, hz, 'night', 43) + rect(0, hz, W, H - hz, C.earth);
    // The ground is already painted here, so the houses reach 2 units below the horizon to keep
    // the sky from showing under them.
    body += building(W * 0.05, hz + 2, W * 0.36, 170 * u, '#F2C6A0', C.sun, { cols: 3, rows: 2 }) + building(W * 0.58, hz + 2, W * 0.38, 150 * u, '#BFD8C2', C.sun, { cols: 3, rows: 2 });
    body += lanterns(W, H * 0.14, u, 44);
    for (let i = 0; i < 4; i++) {
      const x = W * (0.14 + i * 0.24);
      body += ellipse(x, H * 0.84, 60 * u, 14 * u, C.orange) + rect(x - 4 * u, H * 0.84, 8 * u, 50 * u, C.woodDark);
      body += person(x - 70 * u, H * 0.98, 0.7 * u, C.ink) + person(x + 70 * u, H * 0.98, 0.7 * u, C.blueDark);
    }
    // The inner rectangle leaves an even dark border: 6 u above and below, since 80 - 68 is 12,
    // and 1 % of the width on each side.
    body += rect(W * 0.42, hz - 120 * u, W * 0.16, 80 * u, C.ink, { rx: 6 * u }) + rect(W * 0.43, hz - 114 * u, W * 0.14, 68 * u, '#2F9E4F');
    return body;
  },
  concert(W, H, u) {
    const hz = H * 0.62;
    let body = sky(W, hz, 'night', 45);
    // The beams start as points at the top edge and are 240 u wide at the horizon. They are drawn
    // before the stage so that it stands in front of the light.
    for (const [f, col] of [[0.2, C.orange], [0.5, C.white], [0.8, C.green]]) body += poly([[W * f, 0], [W * f - 120 * u, hz], [W * f + 120 * u, hz]], col, { opacity: 0.18 });
    body += rect(W * 0.15, hz - 40 * u, W * 0.7, 40 * u, C.ink) + rect(W * 0.12, hz - 200 * u, W * 0.76, 18 * u, C.greyDark);
    body += line(W * 0.13, hz - 200 * u, W * 0.13, hz, C.greyDark, 8 * u) + line(W * 0.87, hz - 200 * u, W * 0.87, hz, C.greyDark, 8 * u);
    body += rect(0, hz, W, H - hz, C.navy) + crowd(-20, hz, W + 40, 7, 1.5 * u, [C.orange, C.white, C.green, C.blueLight], 46, { arms: 0.6 });
    return body;
  },
  food(W, H, u) {
    const hz = H * 0.6;
    let body = sky(W, hz, 'day') + sun(W * 0.85, hz * 0.3, 26 * u) + rect(0, hz, W, H - hz, C.sandDark);
    for (let i = 0; i < 3; i++) {
      const x = W * (0.18 + i * 0.32);
      body += tent(x, hz + 80 * u, 1.1 * u, [[C.orange, C.green, C.blue][i], C.white]);
      // The counter is 140 u wide and fits between the tent's posts, which stand about 81 u from
      // the centre at scale 1.1.
      body += rect(x - 70 * u, hz + 20 * u, 140 * u, 50 * u, C.wood) + circle(x - 30 * u, hz + 14 * u, 14 * u, C.orangeLight) + circle(x + 10 * u, hz + 14 * u, 14 * u, C.greenLight);
    }
    body += crowd(-20, hz + 110 * u, W + 40, 3, 1.3 * u, [C.ink, C.blueDark, C.orange], 47);
    return body;
  },
  beach(W, H, u) {
    const hz = H * 0.46;
    // The sand rectangle is as high as the whole picture and simply runs out of it at the bottom.
    // It starts at 62 % of the height, where the sea ends.
    let body = sky(W, hz, 'day') + rect(0, hz, W, H * 0.16, '#2F9BD6') + rect(0, hz + H * 0.16, W, H, C.sand);
    body += bigScreen(W * 0.5, hz - 40 * u, 240 * u, 120 * u, u);
    body += palm(W * 0.08, H * 0.9, 1.2 * u, 0.2) + palm(W * 0.92, H * 0.9, 1.1 * u, -0.2);
    body += crowd(-20, H * 0.66, W + 40, 4, 1.4 * u, [C.orange, C.white, C.green], 48, { arms: 0.4 });
    return body;
  },
  gate(W, H, u) {
    const hz = H * 0.66;
    let body = sky(W, hz, 'morning') + rect(0, hz, W, H - hz, C.greyLight);
    // The right post is set back by its own width of 30 u, so the gate spans 18 to 82 % of the
    // width evenly. The beam painted next covers the top 40 u of both posts.
    body += rect(W * 0.18, hz - 230 * u, 30 * u, 230 * u, C.orange) + rect(W * 0.82 - 30 * u, hz - 230 * u, 30 * u, 230 * u, C.green);
    body += rect(W * 0.16, hz - 250 * u, W * 0.68, 60 * u, C.blue, { rx: 8 * u }) + text(W / 2, hz - 208 * u, 'FAN ZONE', 40 * u, C.white, { textAnchor: 'middle' });
    body += bunting(W * 0.2, hz - 180 * u, W * 0.8, hz - 180 * u, 20 * u, [C.orange, C.white, C.green], 18 * u);
    // Kept between 25 and 75 % of the width, so that the crowd stands within the gate and not in
    // front of its posts.
    body += crowd(W * 0.25, hz + 10 * u, W * 0.5, 4, 1.3 * u, [C.orange, C.white, C.green, C.ink], 49);
    return body;
  },
};

export function villageView(w, h, { village }) {
  const c = canvas(w, h);
  // The key is used without a check, so `village` has to be one of the names in `VILLAGES`.
  return c.wrap(VILLAGES[village](c.W, c.H, c.u));
}


