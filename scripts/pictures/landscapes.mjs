// Places of Côte d'Ivoire: the host cities, the places to visit, the stops of
// the tourist routes. Every scene is a horizon with layered flat shapes; the
// subject sits in the middle third so that cover-fitted crops keep it.

import {
  C,
  rect,
  circle,
  ellipse,
  path,
  poly,
  line,
  group,
  rng,
  hashSeed,
  sun,
  cloud,
  hills,
  waves,
  palm,
  tree,
  acacia,
  building,
  elephant,
  person,
} from './svg.mjs';
import { canvas, darkBand, sky } from './canvas.mjs';

// ---------------------------------------------------------------- pieces ---

function water(W, y, H, { color = C.water, dark = C.waterDark, seed = 1 } = {}) {
  // The six waves take their place and length from this one generator, in the order row, start,
  // length. An extra draw inside the loop shifts the waves after it for the same seed.
  const r = rng(seed);
  let body = rect(0, y, W, H - y + 1, color);
  for (let i = 0; i < 6; i++) {
    // The depth is cut into six equal slices with one wave in each, 10 to 18 units below the
    // slice's start. With y = 279 and H = 450, i = 3 gives 279 + 10 + 85.5 = 374.5 plus the
    // jitter. The 10 and the 8 don't scale with the scene, so on water less than about 108 deep
    // the last wave can fall below the bottom edge.
    const yy = y + 10 + ((H - y) * i) / 6 + r() * 8;
    const xx = r() * W * 0.8;
    body += waves(xx, yy, 60 + r() * 90, 3, i % 2 ? C.white : dark, 3, 2.5);
  }
  return body;
}

/** The Basilica of Our Lady of Peace: dome, lantern and colonnade. */
export function basilica(cx, y, s, { tone = C.offWhite, shade = C.greyLight, dome = '#B8C7DA' } = {}) {
  // cx is the axis and y the ground line. Sizes are multiples of s measured up from y, and the
  // cross ends at 292 * s. Pieces go on from the wings to the cross, and each overlaps the one
  // below it by a little, so that no sky shows through a joint.
  let body = '';
  // Colonnade wings embracing the square.
  for (const side of [-1, 1]) {
    // The wing's inner end, at 70 * s, lies behind the central block, which is 80 * s wide on each
    // side and painted later. The block thus hides the joint and the wing's innermost column.
    const x0 = cx + side * 70 * s;
    const x1 = cx + side * 230 * s;
    body += poly([[x0, y - 46 * s], [x1, y - 30 * s], [x1, y], [x0, y]], shade);
    for (let i = 0; i < 9; i++) {
      const t = i / 8;
      const x = x0 + (x1 - x0) * t;
      // Follows the wing's sloping top edge from 46 * s at the block to 30 * s at the far end;
      // halfway, t = 0.5 gives 38 * s. The two heights of the polygon above and this line have to
      // change together. The columns start 6 * s lower, which leaves a strip of the shade colour
      // as a beam.
      const top = y - 46 * s + 16 * s * t;
      body += rect(x - 3 * s, top + 6 * s, 6 * s, y - top - 6 * s, tone);
    }
  }
  body += rect(cx - 80 * s, y - 70 * s, 160 * s, 70 * s, tone);
  // The columns start at -70 * s and step by 22 * s, so the last one runs from 62 to 70 * s and
  // the row is symmetrical about cx. Another count or step needs a new starting offset.
  for (let i = 0; i < 7; i++) body += rect(cx - 70 * s + i * 22 * s, y - 62 * s, 8 * s, 62 * s, shade);
  body += rect(cx - 90 * s, y - 80 * s, 180 * s, 12 * s, tone);
  body += rect(cx - 62 * s, y - 120 * s, 124 * s, 42 * s, tone);
  // The dome springs at 118 * s, 2 * s below the top of the drum, and is 4 * s wider than the drum
  // on each side, which makes its rim stand out. Its top at 236 * s runs 2 * s into the lantern
  // painted after it.
  body += path(`M${cx - 66 * s},${y - 118 * s} Q${cx - 64 * s},${y - 230 * s} ${cx},${y - 236 * s} Q${cx + 64 * s},${y - 230 * s} ${cx + 66 * s},${y - 118 * s} Z`, dome);
  body += path(`M${cx - 30 * s},${y - 122 * s} Q${cx - 30 * s},${y - 210 * s} ${cx},${y - 232 * s}`, 'none', {
    stroke: C.white,
    strokeWidth: 4 * s,
    opacity: 0.6,
  });
  body += rect(cx - 10 * s, y - 262 * s, 20 * s, 28 * s, tone) + ellipse(cx, y - 262 * s, 12 * s, 6 * s, dome);
  body += line(cx, y - 268 * s, cx, y - 292 * s, C.gold, 3 * s) + line(cx - 8 * s, y - 282 * s, cx + 8 * s, y - 282 * s, C.gold, 3 * s);
  return body;
}

/** Senufo round hut with a conical thatched roof. */
function hut(x, y, s, wall = C.earth, roof = '#C89B4A') {
  // y is the foot of the wall. The eaves hang at 32 * s, 4 * s below the wall's top, and reach 12
  // * s beyond it on each side, so the roof must be painted after the wall to cover its upper
  // edge. The whole hut is 86 * s high.
  return (
    rect(x - 26 * s, y - 36 * s, 52 * s, 36 * s, wall, { rx: 4 * s }) +
    rect(x - 7 * s, y - 24 * s, 14 * s, 24 * s, C.woodDark, { rx: 6 * s }) +
    poly([[x - 38 * s, y - 32 * s], [x, y - 86 * s], [x + 38 * s, y - 32 * s]], roof) +
    line(x - 20 * s, y - 46 * s, x + 20 * s, y - 46 * s, C.woodDark, 2 * s, { opacity: 0.4 })
  );
}

/** A lattice telecom mast, the landmark of Bouaké. */
function mast(x, y, h, s, color = C.red) {
  // Height and thickness are separate: h sets the rise, s the width of the legs and lines. A tall
  // picture can thus stretch the mast without making it heavier. The outline has no fill, so the
  // sky stays visible through it.
  let body = poly([[x - 16 * s, y], [x - 3 * s, y - h], [x + 3 * s, y - h], [x + 16 * s, y]], 'none', { stroke: color, strokeWidth: 3 * s });
  for (let i = 1; i < 10; i++) {
    const t = i / 10;
    // Half the mast's width at height t, on the same straight taper as the outline (16 * s at the
    // foot, 3 * s at the top), so each rung ends on the legs. At t = 0.5 it is 8 + 1.5 = 9.5 times
    // s. A new outline needs the same figures here.
    const hw = 16 * s * (1 - t) + 3 * s * t;
    const yy = y - h * t;
    body += line(x - hw, yy, x + hw, yy, i % 2 ? C.white : color, 3 * s);
  }
  body += circle(x, y - h - 4 * s, 4 * s, C.red);
  return body;
}

function boat(x, y, s, hull = C.wood, sail) {
  // y is close to the waterline: the deck lies 10 * s above it and the keel 4 * s below, so the
  // boat has to be painted after its water.
  let body = path(`M${x - 40 * s},${y - 10 * s} L${x + 40 * s},${y - 10 * s} L${x + 28 * s},${y + 4 * s} L${x - 30 * s},${y + 4 * s} Z`, hull);
  // Mast and sail come together: without a sail colour neither is drawn, which gives a plain motor
  // or rowing hull, as for the second boat of the bay.
  if (sail) body += line(x, y - 10 * s, x, y - 70 * s, C.woodDark, 3 * s) + poly([[x + 2 * s, y - 66 * s], [x + 36 * s, y - 16 * s], [x + 2 * s, y - 16 * s]], sail);
  return body;
}

/** Long dugout canoe with a paddler, seen on lagoons and rivers. */
function pirogue(x, y, s, color = C.woodDark) {
  return (
    path(`M${x - 70 * s},${y - 8 * s} Q${x},${y + 12 * s} ${x + 70 * s},${y - 8 * s} L${x + 60 * s},${y} Q${x},${y + 16 * s} ${x - 60 * s},${y} Z`, color) +
    person(x + 6 * s, y - 4 * s, 0.35 * s, C.ink) +
    line(x + 16 * s, y - 40 * s, x + 34 * s, y + 8 * s, C.wood, 2.5 * s)
  );
}

function bridge(x0, x1, y, s, color = C.greyLight) {
  // y is the underside of the deck: the deck lies above it and the piers hang 34 * s below.
  let body = rect(x0, y - 10 * s, x1 - x0, 10 * s, color);
  // Picks the number of spans that brings the piers closest to 70 * s apart, with at least three
  // on a short bridge. From -10 to 810 at s = 1, 820 / 70 = 11.7 gives 12 spans of about 68 units.
  // The loop runs to i = spans inclusive, as 12 spans need 13 piers.
  const spans = Math.max(3, Math.round((x1 - x0) / (70 * s)));
  for (let i = 0; i <= spans; i++) {
    const x = x0 + ((x1 - x0) * i) / spans;
    body += rect(x - 4 * s, y, 8 * s, 34 * s, C.grey);
  }
  return body;
}

function crane(x, y, s, color = C.orange) {
  // The foot of the tower is at (x, y). The jib is uneven on purpose of balance: 60 * s to the
  // left, 50 * s to the right, where the cable hangs at 40 * s. The load starts 2 * s above the
  // cable's end, so the two stay joined.
  return (
    rect(x - 4 * s, y - 120 * s, 8 * s, 120 * s, color) +
    rect(x - 60 * s, y - 124 * s, 110 * s, 7 * s, color) +
    line(x + 40 * s, y - 118 * s, x + 40 * s, y - 80 * s, C.greyDark, 1.5 * s) +
    rect(x + 34 * s, y - 82 * s, 12 * s, 10 * s, C.greyDark)
  );
}

function rock(x, y, w, h, fill = '#8C7B6B', shade = '#6E5F52') {
  // x is the middle of the foot and w its full width. The summit sits 0.1 * w left of the middle,
  // and the darker shape covers the right flank, so it must be painted second.
  return (
    path(`M${x - w / 2},${y} Q${x - w / 2},${y - h * 0.8} ${x - w * 0.1},${y - h} Q${x + w * 0.45},${y - h * 0.9} ${x + w / 2},${y} Z`, fill) +
    path(`M${x + w * 0.05},${y} Q${x + w * 0.3},${y - h * 0.6} ${x + w * 0.15},${y - h * 0.95} Q${x + w * 0.45},${y - h * 0.8} ${x + w / 2},${y} Z`, shade)
  );
}

function forest(W, y, s, seed, colors = [C.greenDark, C.leaf, '#1F6B45']) {
  const r = rng(seed);
  let body = '';
  // The row starts left of the picture and runs past its right edge, so the trees at the sides are
  // cut by the frame instead of leaving bare corners. Trees are 34 to 54 times s apart: at s = 1.4
  // and W = 800 that makes 12 to 19 of them. s must be above zero, or x would not advance and the
  // loop would not end.
  for (let x = -20; x < W + 40; x += 34 * s + r() * 20 * s) {
    // Each tree draws its foot, its size and its colour, then the loop its spacing, all from one
    // generator, so a further draw here replants the rest of the row. Scaling by the palette's
    // length lets a caller pass any number of colours, but not an empty list.
    body += tree(x, y + r() * 10 * s, s * (0.9 + r() * 0.8), colors[Math.floor(r() * colors.length)]);
  }
  return body;
}

function grass(W, y, H, fill = C.greenLight, dark = C.leaf, seed = 5) {
  const r = rng(seed);
  // The ground is painted down to the bottom edge and hides what lies under it. Animals and people
  // on the grass therefore come after this call, while the feet of rocks can be buried by calling
  // it after them.
  let body = rect(0, y, W, H - y + 1, fill);
  for (let i = 0; i < 30; i++) {
    const x = r() * W;
    // Feet of the tufts lie at least 8 units below the ground's edge. The longest blade is 13
    // units, so the topmost tufts can reach 5 units over that edge and break its straight line.
    // The blades keep this size at every scene scale.
    const yy = y + 8 + r() * (H - y - 8);
    body += path(`M${x},${yy} l-3,-10 M${x},${yy} l0,-13 M${x},${yy} l4,-10`, 'none', { stroke: dark, strokeWidth: 2, strokeLinecap: 'round' });
  }
  return body;
}

// --------------------------------------------------------------- cities ---

function abidjan(W, H, u, seed) {
  const hz = H * 0.62;
  let body = sky(W, hz, 'day') + sun(W * 0.82, hz * 0.32, 34 * u) + cloud(W * 0.2, hz * 0.28, u) + cloud(W * 0.6, hz * 0.2, 0.7 * u);
  // Used by the towers alone, two draws each. The water below opens its own generator from the
  // same seed, so a change to the number of towers leaves the waves where they are.
  const r = rng(seed);
  const cols = [C.blueDark, C.blue, '#3B6DB8', C.navy];
  // The Plateau's towers, with the stepped pyramid in the middle.
  for (let i = 0; i < 11; i++) {
    // Towers stand 0.07 * W apart, 56 units on a landscape, and are 34 to 64 times u wide, so at u
    // = 1 a wide one is partly covered by the next. That overlap closes the skyline.
    const bw = (34 + r() * 30) * u;
    const bh = (70 + r() * 150) * u;
    const x = W * 0.12 + i * W * 0.07;
    // The foot goes 2 units below the horizon, and the water painted later trims it there. The
    // same holds for the pyramid.
    body += building(x, hz + 2, bw, bh, cols[i % cols.length], C.bluePale, { cols: 3, lit: 0.8 });
  }
  // La Pyramide, the stepped landmark of the Plateau.
  const px = W * 0.5;
  for (let i = 0; i < 6; i++) {
    // Six steps of 26 * u each, with half-widths of 66, 56, 46, 36, 26 and 16 times u, bring the
    // pyramid to 156 * u. A seventh step would still have 6 * u, but its window strip, inset by 6
    // * u on both sides, would have no width.
    const half = (66 - i * 10) * u;
    const y = hz + 2 - i * 26 * u;
    body += rect(px - half, y - 26 * u, half * 2, 26 * u, i % 2 ? C.orange : '#E57200');
    body += rect(px - half + 6 * u, y - 18 * u, half * 2 - 12 * u, 6 * u, C.bluePale, { opacity: 0.7 });
  }
  body += water(W, hz, H, { seed });
  // Both ends lie 10 units outside the picture, so the bridge seems to go on beyond it.
  body += bridge(-10, W + 10, hz + 18 * u, u);
  body += pirogue(W * 0.72, H * 0.86, u);
  body += palm(W * 0.9, H + 6, 1.1 * u, -0.2) + palm(W * 0.04, H + 10, 0.9 * u, 0.25);
  return body;
}

function bouake(W, H, u, seed) {
  const hz = H * 0.64;
  let body = sky(W, hz, 'morning') + sun(W * 0.16, hz * 0.35, 30 * u) + cloud(W * 0.7, hz * 0.3, 0.8 * u);
  body += hills(W, hz, [[W * 0.3, 40 * u], [W * 0.65, 60 * u], [W, 30 * u]], '#7BAE6B', H);
  body += mast(W * 0.76, hz, 210 * u, u);
  const r = rng(seed);
  for (let i = 0; i < 7; i++) {
    const x = W * 0.05 + i * W * 0.1;
    // The feet reach 4 units below the horizon and are cut off by the earth painted next, which
    // has to stay after this loop.
    body += building(x, hz + 4, (50 + r() * 20) * u, (40 + r() * 50) * u, i % 2 ? C.sand : C.offWhite, C.earth, { cols: 2, roof: 18 * u });
  }
  // Market hall roofs in the foreground.
  body += rect(0, hz, W, H - hz, C.earth);
  // Stalls stand 0.2 * W apart and their roofs are 120 * u wide: on a 800 x 450 scene that leaves
  // 40 units between them, on a square one (u about 1.43) they overlap and form a continuous row.
  for (let i = 0; i < 5; i++) {
    const x = W * 0.08 + i * W * 0.2;
    body += poly([[x - 60 * u, H * 0.86], [x, H * 0.74], [x + 60 * u, H * 0.86]], [C.orange, C.green, C.blue][i % 3]);
    body += rect(x - 52 * u, H * 0.86, 104 * u, 6 * u, C.woodDark);
  }
  body += tree(W * 0.92, H * 0.98, 1.2 * u, C.leaf);
  return body;
}

function korhogo(W, H, u, seed) {
  const hz = H * 0.63;
  let body = sky(W, hz, 'sunset') + sun(W * 0.7, hz * 0.7, 40 * u, '#FFD27A');
  // The granite hill that overlooks the town.
  body += path(`M${W * 0.45},${hz} Q${W * 0.6},${hz - 170 * u} ${W * 0.78},${hz - 120 * u} Q${W * 0.92},${hz - 60 * u} ${W},${hz - 40 * u} L${W},${hz} Z`, '#7A5A4A');
  body += rect(0, hz, W, H - hz, '#D9A35B');
  body += hills(W, hz + 2, [[W * 0.4, 14 * u], [W, 10 * u]], '#C98E45', H);
  body += acacia(W * 0.12, hz + 10 * u, u) + acacia(W * 0.88, hz + 16 * u, 0.8 * u);
  const r = rng(seed);
  // Odd huts stand 0.04 * H higher than even ones, which gives two staggered rows. Each hut takes
  // a single draw, for a size of 0.9 to 1.2 times u.
  for (let i = 0; i < 4; i++) body += hut(W * (0.26 + i * 0.14), H * (0.9 - (i % 2) * 0.04), (0.9 + r() * 0.3) * u);
  return body;
}

function sanPedro(W, H, u, seed) {
  const hz = H * 0.5;
  let body = sky(W, hz, 'day') + sun(W * 0.2, hz * 0.4, 32 * u) + cloud(W * 0.65, hz * 0.35, 0.9 * u);
  // The order of the next three steps matters: the quay hides the feet of the cranes, which reach
  // 2 units below the horizon, and the water then covers the lowest 2 * u of the quay.
  body += crane(W * 0.62, hz + 2, 0.8 * u) + crane(W * 0.72, hz + 2, 0.7 * u, C.blue);
  body += rect(W * 0.5, hz - 6 * u, W * 0.5, 8 * u, C.grey);
  body += water(W, hz, H, { seed, color: '#2F9BD6' });
  body += boat(W * 0.4, hz + 30 * u, 0.9 * u, C.white, C.orange);
  // The sand lies over the water, and its upper edge is the shoreline. A quadratic curve passes
  // only halfway towards its control point: in the middle this edge is at 0.71 * H, not at 0.66.
  body += path(`M0,${H * 0.72} Q${W * 0.4},${H * 0.66} ${W},${H * 0.8} L${W},${H} L0,${H} Z`, C.sand);
  body += waves(W * 0.05, H * 0.74, W * 0.6, 4, C.white, 8, 3);
  body += palm(W * 0.1, H * 0.98, 1.3 * u, 0.3) + palm(W * 0.86, H * 1.02, 1.1 * u, -0.25);
  return body;
}

/**
 * Unlike the other cities this one takes no seed: nothing here is random but the waves, which use
 * the default seed of the water.
 */
function yamoussoukro(W, H, u) {
  const hz = H * 0.68;
  let body = sky(W, hz, 'morning') + cloud(W * 0.15, hz * 0.25, 0.8 * u) + cloud(W * 0.85, hz * 0.2, 0.7 * u);
  body += hills(W, hz, [[W * 0.4, 20 * u], [W, 24 * u]], '#6FA86A', H);
  body += basilica(W * 0.5, hz, 0.9 * u);
  body += water(W, hz + 6 * u, H, { color: '#4C9BD8' });
  body += palm(W * 0.08, H * 1.02, 1.1 * u, 0.2) + palm(W * 0.93, H * 1.02, 1.0 * u, -0.2);
  return body;
}

/**
 * A key serves twice: it is the value of `city` in a picture's subject and the text the scene's
 * seed is made from. Renaming a city therefore also redraws its random parts.
 */
const CITIES = { abidjan, bouake, korhogo, sanPedro, yamoussoukro };

/**
 * A city tile carries its white name over its middle. Until the tile draws the
 * whole picture it shows the picture's upper left quarter, the name over its
 * middle: the upper part of the picture is kept a plain dark ground for both,
 * the city drawn as a panorama under it.
 */
const CITY_TILE_GROUND_TO = 0.6;

/**
 * Without a caption the scene fills the picture. With one, the scene is drawn as if the picture
 * were only the lower strip high, then moved down. On a square of 800 x 800 the ground ends at
 * 480, the strip is 320 high, and Abidjan's horizon falls at 480 + 0.62 * 320 = 678.
 */
export function cityView(w, h, { city, caption = false }) {
  const c = canvas(w, h);
  const { W, H } = c;
  if (!caption) return c.wrap(CITIES[city](W, H, c.u, hashSeed(city)));
  const top = Math.round(H * CITY_TILE_GROUND_TO);
  const stripH = H - top;
  // The size unit is worked out again from the strip's height with the formula of canvas(). For
  // the square it is min(1.43, 0.71) = 0.71; the canvas's own 1.43 would make the buildings twice
  // as large as the strip allows.
  const strip = CITIES[city](W, stripH, Math.min(W / 560, stripH / 450), hashSeed(city));
  // The band comes after the strip and covers whatever rises above the strip's top, such as a tall
  // mast or tower. As it starts at 0, it gets a stripe on its lower edge only.
  return c.wrap(group(strip, { transform: `translate(0 ${top})` }) + darkBand(W, 0, top, { stripe: Math.max(4, H * 0.01), H }));
}

// --------------------------------------------------------------- places ---

const PLACES = {
  banco(W, H, u) {
    const hz = H * 0.5;
    let body = sky(W, hz, 'morning') + rect(0, hz, W, H - hz, '#1F6B45');
    // The nearer row stands lower, has larger trees and is painted second, which gives the depth.
    // The two seeds differ so that the rows don't repeat each other's rhythm.
    body += forest(W, hz + 10, 1.4 * u, 11) + forest(W, H * 0.78, 1.8 * u, 12, [C.leaf, C.greenDark]);
    // The path narrows from 0.18 * W at the bottom edge to 0.06 * W at its far end, and is painted
    // over the trees so that it stays open.
    body += path(`M${W * 0.42},${H} Q${W * 0.5},${H * 0.8} ${W * 0.48},${H * 0.66} L${W * 0.54},${H * 0.66} Q${W * 0.58},${H * 0.8} ${W * 0.6},${H} Z`, C.earth);
    return body;
  },
  expo(W, H, u) {
    const hz = H * 0.64;
    let body = sky(W, hz, 'day') + cloud(W * 0.2, hz * 0.3, u);
    for (let i = 0; i < 3; i++) {
      const x = W * (0.22 + i * 0.28);
      // The control point is 190 * u high, but the curve reaches half of that: the hall is 95 * u
      // high, and its inner arch 65 * u.
      body += path(`M${x - 90 * u},${hz} Q${x},${hz - 190 * u} ${x + 90 * u},${hz} Z`, [C.offWhite, C.bluePale, C.offWhite][i]);
      body += path(`M${x - 60 * u},${hz} Q${x},${hz - 130 * u} ${x + 60 * u},${hz} Z`, 'none', { stroke: C.blue, strokeWidth: 5 * u });
    }
    body += rect(0, hz, W, H - hz, C.greyLight);
    for (let i = 0; i < 6; i++) body += rect(W * 0.1 + i * W * 0.15, hz + 30 * u, W * 0.08, 8 * u, C.white);
    body += flagPole(W * 0.08, H * 0.95, 220 * u, u, [C.orange, C.white, C.green]);
    return body;
  },
  baie(W, H, u) {
    const hz = H * 0.55;
    let body = sky(W, hz, 'day') + sun(W * 0.8, hz * 0.35, 28 * u);
    body += path(`M0,${hz} Q${W * 0.3},${hz - 40 * u} ${W * 0.5},${hz} L0,${hz} Z`, C.leaf);
    body += water(W, hz, H, { color: '#3FA7D6' });
    for (let i = 0; i < 4; i++) {
      const x = W * 0.04 + i * W * 0.1;
      // Each house stands 3 units lower than the one before, following the shore. The last can
      // reach below the waterline, so the row is painted after the water.
      body += building(x, hz - 6 * u + i * 3, 54 * u, 36 * u, C.white, C.blue, { cols: 2, rows: 1, roof: 14 * u });
    }
    body += boat(W * 0.62, H * 0.72, 1.4 * u, C.white, C.white) + boat(W * 0.3, H * 0.86, 1.0 * u, C.white);
    body += palm(W * 0.9, H, 1.2 * u, -0.2);
    return body;
  },
  musee(W, H, u) {
    const hz = H * 0.72;
    let body = sky(W, hz, 'day');
    const x0 = W * 0.14;
    const x1 = W * 0.86;
    body += rect(x0, hz - 170 * u, x1 - x0, 170 * u, C.sand);
    body += poly([[x0 - 20 * u, hz - 170 * u], [W / 2, hz - 240 * u], [x1 + 20 * u, hz - 170 * u]], C.earth);
    // Seven pillars divide the span by 6, so the first and the last stand centred 20 * u inside
    // the wall's ends. At W = 800 and u = 1 the span is 536 and the pillars are about 89 units
    // apart. The 9 * u is half a pillar.
    for (let i = 0; i < 7; i++) body += rect(x0 + 20 * u + (i * (x1 - x0 - 40 * u)) / 6 - 9 * u, hz - 150 * u, 18 * u, 150 * u, C.offWhite);
    // An Akan mask hung over the door.
    body += ellipse(W / 2, hz - 200 * u, 20 * u, 28 * u, C.woodDark) + circle(W / 2 - 8 * u, hz - 204 * u, 3 * u, C.sand) + circle(W / 2 + 8 * u, hz - 204 * u, 3 * u, C.sand);
    body += rect(0, hz, W, H - hz, C.greyLight) + rect(x0 - 30 * u, hz, x1 - x0 + 60 * u, 12 * u, C.grey);
    body += tree(W * 0.06, H * 0.98, u) + tree(W * 0.95, H * 0.98, u);
    return body;
  },
  pagne(W, H, u) {
    // Strips of woven cloth hanging from the loom's beam, kente-like blocks.
    let body = rect(0, 0, W, H, C.sand);
    const stripes = [C.orange, C.green, C.blue, C.gold, C.red];
    const strips = 5;
    const sw = W / (strips + 1);
    for (let i = 0; i < strips; i++) {
      // A strip is 0.9 * sw wide and the next one starts 1.02 * sw further on, so 0.12 * sw of the
      // background stays visible between them. The five strips end at 5.48 of the six widths.
      const x = sw * 0.5 + i * sw * 1.02;
      const blocks = 6;
      for (let j = 0; j < blocks; j++) {
        const y = H * 0.1 + (H * 0.8 * j) / blocks;
        // Each strip shifts the colours by two. As 2 and 5 share no divisor, the five strips of a
        // row get five different colours: the first row runs orange, blue, red, green, gold.
        // Another number of colours or strips can break this. The extra unit of height closes the
        // seam to the next block.
        body += rect(x, y, sw * 0.9, (H * 0.8) / blocks + 1, stripes[(i * 2 + j) % stripes.length]);
        body += rect(x, y + (H * 0.8) / blocks / 2 - 3 * u, sw * 0.9, 6 * u, j % 2 ? C.white : C.ink, { opacity: 0.7 });
      }
    }
    body += rect(0, H * 0.06, W, 16 * u, C.wood) + rect(0, H * 0.9, W, 18 * u, C.wood);
    return body;
  },
  tour(W, H, u) {
    const hz = H * 0.8;
    let body = sky(W, hz, 'day') + cloud(W * 0.25, H * 0.3, u) + cloud(W * 0.78, H * 0.18, 0.8 * u);
    // The height follows H rather than u, so the top of the mast stays at 0.8 - 0.68 = 0.12 of the
    // picture's height in every format, just under the upper edge. The ground is painted
    // afterwards and covers the base line.
    body += mast(W * 0.5, hz, H * 0.68, 1.4 * u);
    body += rect(0, hz, W, H - hz, C.earth) + hills(W, hz + 2, [[W * 0.5, 10 * u], [W, 12 * u]], '#7BAE6B', H);
    body += tree(W * 0.15, H, u) + tree(W * 0.86, H, 1.1 * u);
    return body;
  },
  lac(W, H, u) {
    const hz = H * 0.55;
    let body = sky(W, hz, 'morning') + sun(W * 0.25, hz * 0.45, 26 * u);
    // The hill behind the water serves Bouaké's lake and Korhogo's mount.
    body += path(`M${W * 0.25},${hz} Q${W * 0.55},${hz - 200 * u} ${W * 0.9},${hz} Z`, '#7A6A5A');
    body += path(`M${W * 0.45},${hz} Q${W * 0.7},${hz - 120 * u} ${W},${hz - 30 * u} L${W},${hz} Z`, '#8E7C69');
    // The green shore spans 6 * u on both sides of the horizon. It hides the foot of the hills,
    // and the water, starting 4 * u below, trims its lower edge.
    body += rect(0, hz - 6 * u, W, 12 * u, C.leaf);
    body += water(W, hz + 4 * u, H, { color: '#4C9BD8', seed: 8 });
    body += path(`M0,${H * 0.82} Q${W * 0.3},${H * 0.78} ${W * 0.5},${H} L0,${H} Z`, C.leaf);
    body += tree(W * 0.1, H * 0.95, u);
    return body;
  },
  museeKorhogo(W, H, u) {
    const hz = H * 0.74;
    let body = sky(W, hz, 'sunset');
    body += rect(W * 0.16, hz - 150 * u, W * 0.68, 150 * u, '#C98E45');
    body += rect(W * 0.16, hz - 160 * u, W * 0.68, 14 * u, C.woodDark);
    // Senufo bird and geometric motifs painted along the wall.
    for (let i = 0; i < 5; i++) {
      const x = W * 0.24 + i * W * 0.13;
      // The lozenges end 60 * u above the ground and the door painted next is 56 * u high, so the
      // middle one clears the door by 4 * u. A taller door would cover it.
      body += poly([[x, hz - 120 * u], [x + 18 * u, hz - 90 * u], [x, hz - 60 * u], [x - 18 * u, hz - 90 * u]], i % 2 ? C.ink : C.white, { opacity: 0.75 });
    }
    body += rect(W * 0.45, hz - 56 * u, W * 0.1, 56 * u, C.woodDark, { rx: 4 * u });
    body += rect(0, hz, W, H - hz, '#D9A35B') + acacia(W * 0.1, H * 0.96, 0.9 * u) + hut(W * 0.9, H * 0.96, 0.9 * u);
    return body;
  },
  sculpteurs(W, H, u) {
    let body = rect(0, 0, W, H, '#E9C98E') + rect(0, H * 0.78, W, H * 0.22, C.wood);
    // Carved statues and masks lined up on the workshop bench.
    const xs = [0.16, 0.38, 0.62, 0.84];
    xs.forEach((f, i) => {
      const x = W * f;
      // The figures stand at 0.8 * H, slightly below the bench's back edge at 0.78, so they appear
      // to stand on it and not behind it.
      const base = H * 0.8;
      // `tall` is the height from the bench to about the top of the head. Head and eyes hang from
      // the top and the foot plate sits on the base, so only the body stretches between 300 * u
      // and 240 * u.
      const tall = (i % 2 ? 240 : 300) * u;
      body += ellipse(x, base - tall + 34 * u, 26 * u, 36 * u, i % 2 ? C.woodDark : C.wood);
      body += rect(x - 16 * u, base - tall + 66 * u, 32 * u, tall - 66 * u, i % 2 ? C.woodDark : C.wood, { rx: 12 * u });
      body += rect(x - 26 * u, base - 14 * u, 52 * u, 14 * u, C.woodDark);
      body += line(x - 10 * u, base - tall + 30 * u, x - 2 * u, base - tall + 30 * u, C.sand, 3 * u);
      body += line(x + 2 * u, base - tall + 30 * u, x + 10 * u, base - tall + 30 * u, C.sand, 3 * u);
    });
    body += rect(0, H * 0.05, W, 10 * u, C.woodDark, { opacity: 0.5 });
    return body;
  },
  taky(W, H, u) {
    const hz = H * 0.52;
    let body = sky(W, hz, 'day') + cloud(W * 0.7, hz * 0.3, u);
    body += water(W, hz, H, { color: '#2FA4C9' });
    // The two banks are painted over the water and narrow it from both sides, to the part between
    // about 0.35 and 0.7 of the width near the horizon.
    body += path(`M0,${hz - 10 * u} Q${W * 0.25},${hz - 50 * u} ${W * 0.35},${hz + 30 * u} Q${W * 0.3},${H * 0.75} 0,${H * 0.8} Z`, C.leaf);
    body += path(`M${W},${hz - 10 * u} Q${W * 0.75},${hz - 40 * u} ${W * 0.7},${hz + 40 * u} Q${W * 0.78},${H * 0.7} ${W},${H * 0.74} Z`, C.greenDark);
    body += rock(W * 0.52, H * 0.66, 80 * u, 50 * u) + path(`M0,${H * 0.9} Q${W / 2},${H * 0.82} ${W},${H * 0.92} L${W},${H} L0,${H} Z`, C.sand);
    return body;
  },
  rochers(W, H, u) {
    const hz = H * 0.5;
    let body = sky(W, hz, 'sunset') + sun(W * 0.5, hz * 0.8, 36 * u, '#FFD27A');
    body += water(W, hz, H, { color: '#3D7FC0' });
    // Two rocks leaning against each other: the lovers.
    body += path(`M${W * 0.3},${H * 0.8} Q${W * 0.26},${H * 0.42} ${W * 0.46},${H * 0.36} Q${W * 0.5},${H * 0.5} ${W * 0.5},${H * 0.8} Z`, '#6E5F52');
    // The right rock starts at the exact point where the left one ends, (0.5 * W, 0.8 * H), so no
    // gap opens at the foot. The sand comes next and buries both feet, its edge being at about
    // 0.765 * H in the middle.
    body += path(`M${W * 0.5},${H * 0.8} Q${W * 0.5},${H * 0.46} ${W * 0.53},${H * 0.38} Q${W * 0.74},${H * 0.44} ${W * 0.7},${H * 0.8} Z`, '#8C7B6B');
    body += path(`M0,${H * 0.78} Q${W / 2},${H * 0.74} ${W},${H * 0.8} L${W},${H} L0,${H} Z`, C.sand);
    body += waves(W * 0.1, H * 0.8, W * 0.8, 4, C.white, 8, 3);
    return body;
  },
  plage(W, H, u, seed) {
    // Other scenes build on this one: the San Pedro beach sets its crane at 0.46 * H, which is
    // this horizon, and the Bereby stop puts a turtle on the sand. Moving the horizon or the
    // shoreline means moving those too.
    const hz = H * 0.46;
    let body = sky(W, hz, 'day') + sun(W * 0.8, hz * 0.4, 30 * u) + cloud(W * 0.3, hz * 0.3, 0.8 * u);
    body += water(W, hz, H, { color: '#29A3D1', seed });
    body += path(`M0,${H * 0.68} Q${W * 0.5},${H * 0.6} ${W},${H * 0.7} L${W},${H} L0,${H} Z`, C.sand);
    body += waves(0, H * 0.68, W, 4, C.white, 8, 3);
    body += palm(W * 0.16, H * 0.98, 1.3 * u, 0.25) + palm(W * 0.84, H * 0.96, 1.1 * u, -0.3);
    // Parasol and towel: a beach for visitors.
    body += line(W * 0.5, H * 0.92, W * 0.52, H * 0.72, C.woodDark, 3 * u) + path(`M${W * 0.42},${H * 0.74} Q${W * 0.52},${H * 0.62} ${W * 0.62},${H * 0.74} Z`, C.orange);
    body += rect(W * 0.56, H * 0.88, 60 * u, 20 * u, C.blue, { rx: 3 * u });
    return body;
  },
  plageSanPedro(W, H, u, seed) {
    let body = PLACES.plage(W, H, u, seed);
    // The additions come on top of the finished beach, so nothing of it can hide the foot of the
    // crane or the boat's hull.
    body += crane(W * 0.64, H * 0.46, 0.6 * u) + boat(W * 0.3, H * 0.54, 0.7 * u, C.white, C.green);
    return body;
  },
  basilique(W, H, u) {
    const hz = H * 0.8;
    let body = sky(W, hz, 'day') + cloud(W * 0.2, H * 0.2, 0.8 * u) + cloud(W * 0.85, H * 0.14, 0.6 * u);
    body += rect(0, hz, W, H - hz, C.greyLight) + basilica(W * 0.5, hz, 1.3 * u);
    body += palm(W * 0.06, H, u, 0.2) + palm(W * 0.96, H, u, -0.2);
    return body;
  },
  caimans(W, H, u) {
    const hz = H * 0.45;
    let body = sky(W, hz, 'morning') + rect(0, hz - 20 * u, W, 24 * u, C.leaf);
    body += water(W, hz, H, { color: '#3F8F8A', dark: '#2C6B67' });
    // A crocodile basking at the water's edge.
    const y = H * 0.78;
    const x = W * 0.2;
    body += path(
      `M${x},${y} Q${x + 40 * u},${y - 40 * u} ${x + 200 * u},${y - 36 * u} L${x + 330 * u},${y - 28 * u} Q${x + 380 * u},${y - 20 * u} ${x + 390 * u},${y - 8 * u} L${x + 300 * u},${y - 4 * u} Q${x + 160 * u},${y + 10 * u} ${x},${y} Z`,
      '#3E5F3A',
    );
    // The eight back plates start 60 * u behind the tail's tip and are 24 * u wide at a step of 26
    // * u, which ends the row at 266 * u, short of the eye at 320 * u.
    for (let i = 0; i < 8; i++) body += poly([[x + 60 * u + i * 26 * u, y - 34 * u], [x + 72 * u + i * 26 * u, y - 48 * u], [x + 84 * u + i * 26 * u, y - 34 * u]], '#2F4A2C');
    body += circle(x + 320 * u, y - 32 * u, 6 * u, C.gold) + circle(x + 320 * u, y - 32 * u, 2.5 * u, C.ink);
    // The near bank is painted last so that it lies in front of the animal and the water.
    body += path(`M0,${H} L0,${H * 0.86} Q${W * 0.5},${H * 0.8} ${W},${H * 0.9} L${W},${H} Z`, C.leaf);
    return body;
  },
  golf(W, H, u) {
    const hz = H * 0.5;
    let body = sky(W, hz, 'day') + cloud(W * 0.8, hz * 0.3, 0.8 * u);
    body += building(W * 0.55, hz + 2, 140 * u, 220 * u, C.offWhite, C.blue, { cols: 4 });
    // The slab is centred on the 140 * u wide hotel: 10 * u of overhang on each side make 160 * u.
    // Its lower edge reaches 10 * u below the wall's nominal top, so it also covers the joint.
    body += rect(W * 0.55 - 10 * u, hz - 222 * u, 160 * u, 10 * u, C.greyLight);
    body += hills(W, hz, [[W * 0.5, 10 * u], [W, 8 * u]], '#5CB85C', H);
    body += path(`M0,${H * 0.7} Q${W * 0.5},${H * 0.6} ${W},${H * 0.72} L${W},${H} L0,${H} Z`, '#4CAF50');
    body += ellipse(W * 0.3, H * 0.8, 70 * u, 16 * u, C.sand);
    body += line(W * 0.42, H * 0.86, W * 0.42, H * 0.6, C.white, 3 * u) + poly([[W * 0.42, H * 0.6], [W * 0.5, H * 0.63], [W * 0.42, H * 0.66]], C.orange);
    body += ellipse(W * 0.42, H * 0.86, 8 * u, 3 * u, C.ink);
    body += tree(W * 0.08, H * 0.75, u);
    return body;
  },
  fondation(W, H, u) {
    const hz = H * 0.74;
    let body = sky(W, hz, 'day');
    const x0 = W * 0.06;
    const x1 = W * 0.94;
    body += rect(x0, hz - 110 * u, x1 - x0, 110 * u, C.offWhite);
    body += rect(x0 - 10 * u, hz - 124 * u, x1 - x0 + 20 * u, 16 * u, '#3A6FB0');
    // Fourteen columns divide the span by 13, which puts one at each end, 16 * u inside the wall.
    // At W = 800 and u = 1 that is 672 / 13, or about 52 units from one to the next.
    for (let i = 0; i < 14; i++) body += rect(x0 + 16 * u + (i * (x1 - x0 - 32 * u)) / 13 - 4 * u, hz - 104 * u, 8 * u, 104 * u, C.greyLight);
    // The blue-tiled roof drum over the great hall.
    body += path(`M${W * 0.36},${hz - 124 * u} Q${W * 0.5},${hz - 210 * u} ${W * 0.64},${hz - 124 * u} Z`, '#3A6FB0');
    body += rect(0, hz, W, H - hz, '#5CB85C') + rect(W * 0.42, hz, W * 0.16, H - hz, C.greyLight);
    body += palm(W * 0.1, H, u, 0.15) + palm(W * 0.9, H, u, -0.15);
    return body;
  },
};

function flagPole(x, y, h, u, stripes) {
  let f = '';
  // Three stripes of 26 * u by 52 * u make a flag of 78 * u by 52 * u, the proportion 3 : 2. The
  // colours run from the pole outwards, and half a unit of overlap hides the seams.
  stripes.forEach((c, i) => (f += rect(x + 2 + i * 26 * u, y - h, 26 * u + 0.5, 52 * u, c)));
  return line(x, y, x, y - h, C.greyDark, 4 * u) + f;
}

/**
 * A place tile carries its white name, of `lines` lines on the narrowest
 * phones, centred on it: a dark band across the middle holds it, the place
 * still seen through it.
 */
export function placeView(w, h, { place, caption }) {
  const c = canvas(w, h);
  const { W, H } = c;
  // The place name selects the scene and also gives its seed. Only the beach scenes take that
  // seed; the others fix theirs in the code or use the helpers' defaults, so their look doesn't
  // depend on the name.
  const scene = PLACES[place](W, H, c.u, hashSeed(place));
  if (!caption) return c.wrap(scene);
  // One line of the name takes 0.16 of the tile, and the band a margin of 0.04 on each side.
  const half = H * (caption.lines * 0.08 + 0.04);
  // With two lines on an 800 high tile, half is 800 * (0.16 + 0.04) = 160 and the band runs from
  // 240 to 560. Up to five lines it stays inside the tile; from six on it would pass both edges
  // and lose its two stripes. The caption is an object with `lines` here, not the flag that
  // cityView takes.
  const band = darkBand(W, Math.round(H / 2 - half), Math.round(H / 2 + half), { stripe: Math.max(4, H * 0.01), opacity: 0.8, H });
  return c.wrap(scene + band);
}

// ----------------------------------------------------------- the routes ---

const STOPS = {
  elephantsRoute(W, H, u) {
    const hz = H * 0.62;
    // The sun is painted before the ground, so whatever of it passes the horizon disappears behind
    // the land.
    let body = sky(W, hz, 'sunset') + sun(W * 0.78, hz * 0.62, 50 * u, '#FFD27A');
    body += rect(0, hz, W, H - hz, '#D9A35B') + hills(W, hz + 2, [[W * 0.5, 16 * u], [W, 12 * u]], '#C98E45', H);
    body += acacia(W * 0.12, hz + 8 * u, 1.1 * u) + acacia(W * 0.9, hz + 12 * u, 0.8 * u);
    body += elephant(W * 0.42, H * 0.92, 1.4 * u, '#6B6F78') + elephant(W * 0.68, H * 0.9, 0.8 * u, '#7D828C');
    return body;
  },
  esclavesRoute(W, H, u) {
    const hz = H * 0.56;
    let body = sky(W, hz, 'dusk') + sun(W * 0.3, hz * 0.9, 40 * u, '#F2A65A');
    body += water(W, hz, H, { color: '#2B5F93', dark: '#1C4470' });
    // The memorial gate where the river meets the sea.
    const x = W * 0.62;
    body += rect(x - 70 * u, hz - 150 * u, 26 * u, 150 * u, C.sandDark) + rect(x + 44 * u, hz - 150 * u, 26 * u, 150 * u, C.sandDark);
    // The lintel overlaps the two posts by 4 * u in height and stands out 14 * u on each side, so
    // it has to follow them.
    body += rect(x - 84 * u, hz - 172 * u, 168 * u, 26 * u, C.sand);
    body += pirogue(W * 0.28, H * 0.8, 1.3 * u) + palm(W * 0.92, H, 1.1 * u, -0.2);
    return body;
  },
  roisRoute(W, H, u) {
    // The royal seat of the Akan kingdoms, carved and gilded.
    let body = rect(0, 0, W, H, '#7A1F1F');
    // Twelve stripes, each half as wide as their spacing of W / 12, so light and dark bands are
    // equally wide in every format.
    for (let i = 0; i < 12; i++) body += rect((W * i) / 12, 0, W / 24, H, '#8E2A2A');
    const cx = W / 2;
    const base = H * 0.9;
    // The seat must fit a picture without sky or horizon to crop. Its top knobs reach 314 * s
    // above a base at 0.9 * H; the second limit keeps s at or below about 0.00262 * H, so they
    // rise 0.82 * H at most and stay inside. On narrow pictures the first limit takes over and
    // follows the width.
    const s = Math.min(u * 1.2, (H / 420) * 1.1);
    body += ellipse(cx, base, 220 * s, 18 * s, C.ink, { opacity: 0.25 });
    body += rect(cx - 120 * s, base - 300 * s, 240 * s, 200 * s, C.gold, { rx: 14 * s });
    body += rect(cx - 100 * s, base - 280 * s, 200 * s, 160 * s, '#1E5E3A', { rx: 10 * s });
    for (let i = 0; i < 5; i++) body += circle(cx - 80 * s + i * 40 * s, base - 300 * s, 14 * s, C.gold);
    body += rect(cx - 140 * s, base - 120 * s, 280 * s, 40 * s, C.gold, { rx: 8 * s });
    body += rect(cx - 130 * s, base - 80 * s, 22 * s, 80 * s, C.gold) + rect(cx + 108 * s, base - 80 * s, 22 * s, 80 * s, C.gold);
    body += rect(cx - 150 * s, base - 180 * s, 20 * s, 70 * s, C.gold, { rx: 6 * s }) + rect(cx + 130 * s, base - 180 * s, 20 * s, 70 * s, C.gold, { rx: 6 * s });
    body += poly([[cx, base - 260 * s], [cx + 24 * s, base - 220 * s], [cx, base - 180 * s], [cx - 24 * s, base - 220 * s]], C.gold);
    return body;
  },
  cityTrip(W, H, u) {
    const hz = H * 0.7;
    let body = sky(W, hz, 'morning') + sun(W * 0.86, hz * 0.3, 30 * u);
    // The fixed seed makes this skyline the same for every picture of the stop, whatever its name
    // hashes to.
    const r = rng(17);
    for (let i = 0; i < 12; i++) body += building(W * 0.02 + i * W * 0.085, hz + 2, (40 + r() * 26) * u, (60 + r() * 130) * u, [C.blue, C.blueDark, '#3B6DB8'][i % 3], C.bluePale);
    body += rect(0, hz, W, H - hz, C.greyLight);
    // A suitcase with travel stickers: the weekend away.
    const x = W * 0.5;
    const y = H * 0.94;
    body += rect(x - 90 * u, y - 150 * u, 180 * u, 140 * u, C.orange, { rx: 16 * u });
    body += rect(x - 30 * u, y - 176 * u, 60 * u, 30 * u, 'none', { stroke: C.woodDark, strokeWidth: 8 * u, rx: 8 * u });
    body += rect(x - 90 * u, y - 100 * u, 180 * u, 14 * u, C.white, { opacity: 0.8 });
    body += circle(x - 50 * u, y - 60 * u, 16 * u, C.green) + circle(x + 48 * u, y - 56 * u, 14 * u, C.blue);
    body += circle(x - 60 * u, y - 6 * u, 8 * u, C.ink) + circle(x + 60 * u, y - 6 * u, 8 * u, C.ink);
    return body;
  },
  rochersSacres(W, H, u) {
    const hz = H * 0.66;
    let body = sky(W, hz, 'sunset');
    // The feet of both rocks go 10 * u below the horizon, and the ground painted in the next step
    // cuts them level.
    body += rock(W * 0.35, hz + 10 * u, 260 * u, 180 * u) + rock(W * 0.66, hz + 10 * u, 180 * u, 120 * u, '#9C8A78', '#7C6B5C');
    body += rect(0, hz, W, H - hz, '#D9A35B') + acacia(W * 0.9, H * 0.9, 0.8 * u);
    body += grass(W, H * 0.88, H, '#C98E45', '#8A5A2B');
    return body;
  },
  tai(W, H, u) {
    let body = rect(0, 0, W, H, '#0F4D2E');
    body += forest(W, H * 0.45, 2.2 * u, 21, ['#1F6B45', '#165C3A']) + forest(W, H * 0.8, 2.6 * u, 22, [C.leaf, '#2A7A4E']);
    // A chimpanzee sitting on a branch.
    const x = W * 0.62;
    const y = H * 0.62;
    // Painted from back to front: the branch, then the body, head and face, and last the arm,
    // whose end lies at the height of the branch as if holding it.
    body += line(W * 0.35, y + 30 * u, W * 0.95, y + 20 * u, C.woodDark, 14 * u);
    body += ellipse(x, y, 34 * u, 40 * u, '#2B211B') + circle(x + 4 * u, y - 50 * u, 24 * u, '#2B211B') + ellipse(x + 8 * u, y - 46 * u, 14 * u, 12 * u, '#B58A6A');
    body += line(x - 24 * u, y - 10 * u, x - 40 * u, y + 28 * u, '#2B211B', 12 * u);
    return body;
  },
  sangbe(W, H, u) {
    const hz = H * 0.58;
    let body = sky(W, hz, 'day') + cloud(W * 0.3, hz * 0.3, u);
    body += path(`M0,${hz} Q${W * 0.2},${hz - 110 * u} ${W * 0.45},${hz - 60 * u} Q${W * 0.6},${hz - 140 * u} ${W * 0.8},${hz - 50 * u} Q${W * 0.9},${hz - 70 * u} ${W},${hz} Z`, '#4E7D5B');
    // The grass starts 30 * u below the horizon in the same colour as the ground, so its upper
    // edge is invisible and only the tufts begin there.
    body += rect(0, hz, W, H - hz, '#CDB65E') + grass(W, hz + 30 * u, H, '#CDB65E', '#8F7D2E', 6);
    // A buffalo grazing in the protected savanna.
    const x = W * 0.5;
    const y = H * 0.86;
    body += ellipse(x, y - 50 * u, 90 * u, 44 * u, '#3B2F2A') + ellipse(x + 90 * u, y - 48 * u, 30 * u, 24 * u, '#3B2F2A');
    body += path(`M${x + 70 * u},${y - 70 * u} q20,-30 50,-10 M${x + 110 * u},${y - 70 * u} q-6,-30 -40,-20`, 'none', { stroke: C.greyLight, strokeWidth: 6 * u, strokeLinecap: 'round' });
    // The legs start 16 * u above y, inside the body, whose lower edge is at y - 6 * u. Being the
    // same colour they merge with it.
    for (const dx of [-60, -30, 30, 60]) body += rect(x + dx * u - 6 * u, y - 16 * u, 12 * u, 30 * u, '#3B2F2A');
    body += acacia(W * 0.12, H * 0.9, u);
    return body;
  },
  bereby(W, H, u) {
    let body = PLACES.plage(W, H, u, 31);
    // A sea turtle heading back to the water.
    const x = W * 0.3;
    const y = H * 0.86;
    body += ellipse(x, y, 44 * u, 28 * u, '#3E6B4A') + circle(x + 50 * u, y - 4 * u, 12 * u, '#5C8A66');
    // The flippers mirror each other around the shell's centre and follow the shell in the drawing
    // order, so they overlap its rim.
    for (const [dx, dy] of [[-30, -24], [30, -24], [-30, 24], [30, 24]]) body += ellipse(x + dx * u, y + dy * u, 14 * u, 7 * u, '#5C8A66');
    body += path(`M${x - 30 * u},${y} h60 M${x},${y - 24 * u} v48`, 'none', { stroke: '#2C4F36', strokeWidth: 3 * u });
    return body;
  },
  tiassale(W, H, u) {
    const hz = H * 0.5;
    let body = sky(W, hz, 'day') + forest(W, hz + 10 * u, 1.2 * u, 41);
    body += water(W, hz + 10 * u, H, { color: '#6A8F6E', dark: '#4F7454' });
    // The old steel bridge over the meeting of the rivers.
    const y = H * 0.56;
    body += rect(0, y, W, 12 * u, C.greyDark);
    for (let i = 0; i < 6; i++) {
      // Five arches span the width, and the sixth round is there for the pier on the right edge;
      // its own arch falls outside the picture. The control point at 70 * u gives arches 35 * u
      // high.
      const x = (W * i) / 5;
      body += path(`M${x},${y} Q${x + W / 10},${y - 70 * u} ${x + W / 5},${y}`, 'none', { stroke: '#7A8794', strokeWidth: 6 * u });
      body += rect(x - 6 * u, y + 12 * u, 12 * u, 60 * u, C.grey);
    }
    // Hippopotamus heads above the water.
    body += ellipse(W * 0.3, H * 0.84, 40 * u, 16 * u, '#6B5E66') + circle(W * 0.28, H * 0.8, 5 * u, '#6B5E66') + circle(W * 0.34, H * 0.8, 5 * u, '#6B5E66');
    return body;
  },
  ahua(W, H, u) {
    const hz = H * 0.7;
    let body = sky(W, hz, 'morning') + hills(W, hz, [[W * 0.5, 60 * u], [W, 30 * u]], '#6FA86A', H);
    // The hill of the Calvary with its three crosses.
    for (const [f, hgt] of [[0.38, 90], [0.5, 120], [0.62, 90]]) {
      const x = W * f;
      // The crosses stand 60 * u above the horizon, the same figure as the crest given to hills()
      // for the middle of the picture. If one changes, the other has to follow, or the crosses
      // float or sink.
      const top = hz - 60 * u - hgt * u;
      body += rect(x - 4 * u, top, 8 * u, hgt * u, C.woodDark) + rect(x - 22 * u, top + 22 * u, 44 * u, 8 * u, C.woodDark);
    }
    body += grass(W, hz + 30 * u, H, '#5CA85C', C.leaf, 9);
    body += person(W * 0.15, H * 0.96, 0.6 * u, C.orange, { arms: true }) + person(W * 0.85, H * 0.96, 0.6 * u, C.green, { arms: true });
    return body;
  },
  megalithes(W, H, u) {
    const hz = H * 0.62;
    let body = sky(W, hz, 'dusk') + rect(0, hz, W, H - hz, '#8FA35E');
    body += rock(W * 0.25, H * 0.86, 200 * u, 230 * u, '#7D7468', '#5F584F');
    body += rock(W * 0.55, H * 0.88, 260 * u, 190 * u, '#8E8376', '#6B6259');
    body += rock(W * 0.83, H * 0.86, 150 * u, 130 * u, '#7D7468', '#5F584F');
    // The grass comes after the stones and starts at 0.86 * H, so it buries the foot of the middle
    // stone, which reaches down to 0.88.
    body += grass(W, H * 0.86, H, '#7E9450', '#5A6B36', 12);
    return body;
  },
  lahou(W, H, u) {
    const hz = H * 0.5;
    let body = sky(W, hz, 'sunset') + sun(W * 0.5, hz, 44 * u, '#FFD27A');
    body += water(W, hz, H, { color: '#3D7FC0', seed: 51 });
    // The strip of sand between the lagoon and the sea.
    body += path(`M0,${H * 0.7} Q${W * 0.5},${H * 0.62} ${W},${H * 0.72} L${W},${H * 0.78} Q${W * 0.5},${H * 0.7} 0,${H * 0.78} Z`, C.sand);
    body += pirogue(W * 0.3, H * 0.88, 1.1 * u) + palm(W * 0.8, H * 0.74, 0.8 * u, -0.2) + palm(W * 0.7, H * 0.74, 0.7 * u, 0.1);
    return body;
  },
  stele(W, H, u) {
    const hz = H * 0.55;
    let body = sky(W, hz, 'morning') + forest(W, hz + 6 * u, 1.1 * u, 61);
    body += water(W, hz + 6 * u, H, { color: '#4E8F9E', dark: '#3A6F7C' });
    body += path(`M0,${H * 0.7} Q${W * 0.35},${H * 0.66} ${W * 0.6},${H} L0,${H} Z`, '#7BAE6B');
    // The memorial stele on the bank.
    const x = W * 0.26;
    const y = H * 0.9;
    body += rect(x - 60 * u, y - 14 * u, 120 * u, 14 * u, C.grey);
    body += path(`M${x - 36 * u},${y - 14 * u} L${x - 36 * u},${y - 170 * u} Q${x},${y - 200 * u} ${x + 36 * u},${y - 170 * u} L${x + 36 * u},${y - 14 * u} Z`, C.offWhite);
    // Three bars stand for the inscription; the shorter last one starts at the same left edge and
    // reads as the end of a paragraph.
    body += rect(x - 22 * u, y - 140 * u, 44 * u, 5 * u, C.grey) + rect(x - 22 * u, y - 120 * u, 44 * u, 5 * u, C.grey) + rect(x - 22 * u, y - 100 * u, 30 * u, 5 * u, C.grey);
    return body;
  },
  aboisso(W, H, u) {
    const hz = H * 0.74;
    let body = sky(W, hz, 'day');
    // The royal palace with its parasol of state.
    body += rect(W * 0.2, hz - 120 * u, W * 0.6, 120 * u, C.offWhite) + poly([[W * 0.16, hz - 120 * u], [W * 0.5, hz - 190 * u], [W * 0.84, hz - 120 * u]], C.earth);
    for (let i = 0; i < 5; i++) body += rect(W * 0.26 + i * W * 0.11, hz - 90 * u, W * 0.05, 60 * u, C.blueDark, { rx: 3 * u });
    body += rect(0, hz, W, H - hz, C.sandDark);
    const x = W * 0.84;
    body += line(x, H * 0.98, x, H * 0.5, C.woodDark, 4 * u) + path(`M${x - 60 * u},${H * 0.54} Q${x},${H * 0.4} ${x + 60 * u},${H * 0.54} Z`, C.gold);
    body += person(x - 20 * u, H * 0.98, 0.7 * u, '#7A1F1F');
    return body;
  },
  bassam(W, H, u) {
    const hz = H * 0.8;
    let body = sky(W, hz, 'day');
    // Colonial houses of the French quarter, with verandas and shutters.
    const houses = [[0.02, C.sand], [0.36, '#F2C6A0'], [0.68, '#BFD8C2']];
    for (const [f, col] of houses) {
      const x = W * f;
      const wd = W * 0.3;
      body += rect(x, hz - 170 * u, wd, 170 * u, col) + rect(x - 6 * u, hz - 180 * u, wd + 12 * u, 14 * u, C.earth);
      body += rect(x, hz - 90 * u, wd, 8 * u, C.white);
      // Openings start at 0.12, 0.42 and 0.72 of the house's width and are 0.16 wide, so the last
      // ends at 0.88 and both margins are equal. The upper row lies above the veranda's rail, the
      // lower one beneath it.
      for (let i = 0; i < 3; i++) {
        body += rect(x + wd * (0.12 + i * 0.3), hz - 150 * u, wd * 0.16, 46 * u, C.green);
        body += rect(x + wd * (0.12 + i * 0.3), hz - 70 * u, wd * 0.16, 60 * u, C.green);
      }
    }
    body += rect(0, hz, W, H - hz, C.greyLight) + palm(W * 0.34, H, 0.9 * u, 0.1);
    return body;
  },
  poissons(W, H, u) {
    let body = rect(0, 0, W, H, '#3F8F8A');
    body += waves(W * 0.05, H * 0.2, W * 0.9, 5, '#6FB3AD', 8, 3) + waves(W * 0.1, H * 0.9, W * 0.8, 5, '#6FB3AD', 8, 3);
    const r = rng(71);
    for (let i = 0; i < 9; i++) {
      const x = W * (0.1 + r() * 0.8);
      const y = H * (0.25 + r() * 0.55);
      const s = (0.7 + r() * 0.6) * u;
      const col = [C.orange, C.gold, C.greyLight][i % 3];
      // Each fish is built around the origin and then placed. SVG applies the rightmost transform
      // first, so the fish tilts about its own centre, by up to 30 degrees either way, before it
      // is moved; the other order would swing it around the picture's corner.
      body += group(ellipse(0, 0, 40 * s, 16 * s, col) + poly([[-36 * s, 0], [-62 * s, -16 * s], [-62 * s, 16 * s]], col) + circle(24 * s, -4 * s, 3 * s, C.ink), {
        transform: `translate(${Math.round(x)} ${Math.round(y)}) rotate(${Math.round(r() * 60 - 30)})`,
      });
    }
    body += ellipse(W * 0.85, H * 0.2, 50 * u, 20 * u, C.greenLight, { opacity: 0.8 }) + ellipse(W * 0.15, H * 0.75, 40 * u, 16 * u, C.greenLight, { opacity: 0.8 });
    return body;
  },
  comoe(W, H, u) {
    const hz = H * 0.6;
    let body = sky(W, hz, 'day') + sun(W * 0.85, hz * 0.3, 28 * u);
    body += rect(0, hz, W, H - hz, '#CDB65E') + grass(W, hz + 20 * u, H, '#CDB65E', '#8F7D2E', 14);
    body += acacia(W * 0.2, hz + 6 * u, 1.1 * u) + acacia(W * 0.75, hz + 10 * u, 0.9 * u);
    // Kob antelopes, the park's emblem.
    for (const [f, s] of [[0.45, 1], [0.6, 0.8]]) {
      const x = W * f;
      const y = H * 0.9;
      // Combines the animal's own size with the scene's unit, so the smaller antelope keeps its
      // proportions in every part.
      const k = s * u;
      body += ellipse(x, y - 60 * k, 50 * k, 22 * k, '#B5652B') + path(`M${x + 40 * k},${y - 70 * k} l20,-40 l14,4 l-16,40 Z`, '#B5652B');
      body += ellipse(x + 66 * k, y - 112 * k, 14 * k, 9 * k, '#B5652B') + path(`M${x + 62 * k},${y - 120 * k} q-4,-24 6,-34 M${x + 70 * k},${y - 120 * k} q4,-24 16,-30`, 'none', { stroke: C.woodDark, strokeWidth: 3 * k });
      for (const dx of [-36, -20, 24, 38]) body += rect(x + dx * k - 3 * k, y - 44 * k, 6 * k, 44 * k, '#8A4A1F');
    }
    return body;
  },
  kong(W, H, u) {
    const hz = H * 0.8;
    let body = sky(W, hz, 'day') + sun(W * 0.86, H * 0.2, 26 * u);
    // Sudano-Sahelian mosque of banco, with its wooden spikes (toron).
    const x0 = W * 0.18;
    const x1 = W * 0.82;
    body += rect(x0, hz - 140 * u, x1 - x0, 140 * u, '#C98E45');
    for (const [f, hgt] of [[0.24, 230], [0.5, 270], [0.76, 230]]) {
      const x = W * f;
      body += poly([[x - 34 * u, hz - 100 * u], [x - 22 * u, hz - hgt * u], [x + 22 * u, hz - hgt * u], [x + 34 * u, hz - 100 * u]], '#B97D3A');
      body += poly([[x - 22 * u, hz - hgt * u], [x, hz - hgt * u - 30 * u], [x + 22 * u, hz - hgt * u]], '#B97D3A');
      // The beams go up from 120 * u by 26 * u, the last at 224 * u, just under the shoulders of
      // the side towers at 230. A sixth one would cross their caps.
      for (let j = 0; j < 5; j++) body += line(x - 40 * u, hz - 120 * u - j * 26 * u, x + 40 * u, hz - 120 * u - j * 26 * u, C.woodDark, 4 * u, { opacity: 0.8 });
    }
    for (let i = 0; i < 6; i++) body += rect(x0 + 20 * u + i * ((x1 - x0 - 40 * u) / 5) - 10 * u, hz - 60 * u, 20 * u, 60 * u, C.woodDark, { rx: 10 * u });
    body += rect(0, hz, W, H - hz, C.sandDark);
    return body;
  },
  abidjanNuit(W, H, u) {
    const hz = H * 0.6;
    let body = sky(W, hz, 'night', 81);
    // Towers and the light reflections share this generator, so another number of towers also
    // moves the reflections. Stars and waves have seeds of their own and stay as they are.
    const r = rng(82);
    for (let i = 0; i < 14; i++) {
      const bw = (30 + r() * 30) * u;
      const bh = (50 + r() * 160) * u;
      body += building(W * 0.02 + i * W * 0.07, hz + 2, bw, bh, [C.navy, '#132F5C', '#1B3C72'][i % 3], C.sun, { cols: 3, lit: 0.85 });
    }
    // The amber passed as `dark` colours every second wave, which makes the ripples look like
    // reflected lamplight. The water must come before the reflections and the bridge.
    body += water(W, hz, H, { color: '#0E2547', dark: '#F2A65A', seed: 83 });
    // Reflections of the lights on the lagoon.
    for (let i = 0; i < 12; i++) body += rect(W * 0.04 + i * W * 0.08, hz + 20 * u + r() * 60 * u, 24 * u, 4 * u, C.sun, { opacity: 0.5 });
    body += bridge(W * 0.45, W + 10, hz + 24 * u, u, '#7A8794');
    return body;
  },
  basiliqueTrip(W, H, u) {
    return PLACES.basilique(W, H, u);
  },
  sanPedroTrip(W, H, u, seed) {
    // The same drawing as the city picture, but seeded from the stop's name instead of the city's,
    // so its waves can differ.
    return sanPedro(W, H, u, seed);
  },
};

export function routeView(w, h, { stop }) {
  // Routes have no caption form: the scene always fills the canvas. The seed is passed to each
  // stop, though only the San Pedro trip makes use of it.
  const c = canvas(w, h);
  return c.wrap(STOPS[stop](c.W, c.H, c.u, hashSeed(stop)));
}

/**
 * draw.mjs merges the exports of the drawing modules into one map by name, and a later module wins
 * over an earlier one, so a name exported here should not be exported again by another of them.
 */
export { PLACES, STOPS };
