// Drawing primitives shared by every picture. Each helper returns a piece of
// SVG markup; scenes are plain string concatenation so that a picture stays
// readable as a list of shapes, with no DOM library in the way.

export const C = {
  blue: '#2256A3',
  blueDark: '#163A70',
  navy: '#0E2547',
  blueLight: '#5B8BD6',
  bluePale: '#DCE7F7',
  sky: '#9CC3EE',
  orange: '#F77F00',
  orangeLight: '#FFB347',
  sun: '#FFC94D',
  green: '#009E60',
  greenDark: '#006B40',
  greenLight: '#5CC98F',
  leaf: '#2E8B57',
  white: '#FFFFFF',
  offWhite: '#F6F6F6',
  sand: '#F3D9A4',
  sandDark: '#D9B574',
  earth: '#B5652B',
  wood: '#8A5A2B',
  woodDark: '#5C3A1A',
  grey: '#9AA3AF',
  greyLight: '#D5DAE1',
  greyDark: '#4B5563',
  ink: '#12151C',
  red: '#D62828',
  water: '#3E8ED0',
  waterDark: '#2B6FA8',
  gold: '#E7B416',
};

/**
 * The family names use single quotes because attrs() wraps each value in double quotes without
 * escaping it. A double quote here would end the font-family attribute early.
 */
export const FONT_TITLE = "'DejaVu Sans Condensed', 'Liberation Sans Narrow', sans-serif";
export const FONT_TEXT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

/** Deterministic generator so that a regeneration gives the same bytes. */
export function rng(seed) {
  // Zero is a fixed point of the shift-and-xor steps below, so a seed of 0 would give 0 forever.
  // It is replaced by 1, as is a seed that is not a number.
  let s = seed >>> 0 || 1;
  return () => {
    // Each step feeds the next, so their order is part of the sequence. Starting from seed 1, s
    // becomes 8193, stays there, then becomes 270369, and the first value returned is 0.70369.
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The xor steps leave a signed number, so the unsigned shift comes before the remainder.
    // Results run from 0 to 0.99999 and never reach 1, which keeps Math.floor(r() * length) inside
    // an array.
    return ((s >>> 0) % 100000) / 100000;
  };
}

/**
 * Turns a text into an unsigned 32-bit number that can seed rng(). The same text gives the same
 * number, and the order of the characters matters.
 */
export function hashSeed(text) {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits exactly, where a plain product could pass 2^53 and lose them.
  // The loop walks code points, so a character outside the basic plane counts once.
  for (const ch of String(text)) h = Math.imul(h ^ ch.codePointAt(0), 16777619);
  return h >>> 0;
}

/**
 * Keeps the markup short: 12 stays "12", 12.34 becomes "12.3" and 2.96 becomes "3.0". It needs a
 * real number, since undefined or a string has no toFixed and throws.
 */
const n = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(1));

/**
 * Undefined, null and false drop an attribute, so an option can be passed on unset, while 0 is
 * kept. Camel case becomes hyphens, as strokeWidth to stroke-width. Numbers go through n(), so an
 * opacity of 0.22 is written as 0.2; a string is written unchanged. Values are not escaped.
 */
function attrs(a = {}) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

/**
 * The body is inserted as finished markup. Anything referenced by url(#id), such as the result of
 * linear(), goes in defs, and an empty defs leaves the element out.
 */
export function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * The extra attributes are spread last here and in the shape helpers below, so a caller can
 * override a computed one as well as add new ones.
 */
export const rect = (x, y, w, h, fill, a = {}) => `<rect${attrs({ x, y, width: w, height: h, fill, ...a })}/>`;
export const circle = (cx, cy, r, fill, a = {}) => `<circle${attrs({ cx, cy, r, fill, ...a })}/>`;
export const ellipse = (cx, cy, rx, ry, fill, a = {}) => `<ellipse${attrs({ cx, cy, rx, ry, fill, ...a })}/>`;
export const path = (d, fill, a = {}) => `<path${attrs({ d, fill, ...a })}/>`;
/**
 * The round caps reach half the stroke width past both end points, so a line looks longer than its
 * coordinates by one full width.
 */
export const line = (x1, y1, x2, y2, stroke, width = 2, a = {}) =>
  `<line${attrs({ x1, y1, x2, y2, stroke, strokeWidth: width, strokeLinecap: 'round', ...a })}/>`;
/**
 * Takes [x, y] pairs and joins them as "x,y x,y". A polygon closes itself, so the first point need
 * not be repeated at the end.
 */
export const poly = (pts, fill, a = {}) =>
  `<polygon${attrs({ points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...a })}/>`;
/**
 * The body must already be markup and is not escaped. Attributes set here apply to the whole
 * group, which cloud() uses for opacity and ball() for clipping.
 */
export const group = (body, a = {}) => `<g${attrs(a)}>${body}</g>`;

/**
 * The ampersand is replaced first; done last, it would turn a fresh &lt; into &amp;lt;. Quotes
 * stay as they are because the result is used only as element content.
 */
const escapeXml = (t) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Here y is the baseline of the letters and not their top, and x is the left edge unless the
 * caller passes a textAnchor. The content is escaped, unlike the bodies given to group() and
 * svg().
 */
export function text(x, y, content, size, fill, a = {}) {
  // The title flag only chooses the font. It is taken out of the options so that it does not end
  // up as an attribute of the text element.
  const { title = true, ...rest } = a;
  return `<text${attrs({
    x,
    y,
    fontFamily: title ? FONT_TITLE : FONT_TEXT,
    fontWeight: 'bold',
    fontSize: size,
    fill,
    ...rest,
  })}>${escapeXml(content)}</text>`;
}

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out, and the default direction
 * is top to bottom. Numbers bypass n() and keep their full precision. The id must be unique within
 * the picture, and a shape uses it through a fill of url(#id).
 */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('') +
    '</linearGradient>'
  );
}

/**
 * Tips and notches alternate, so a star has twice as many vertices as points. Options not named
 * here pass through to the polygon as attributes.
 */
export function star(cx, cy, r, fill, { points = 5, inner = 0.382, rotate = -90, ...a } = {}) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    // Five points give a step of 36 degrees. With y growing downwards, the default start of -90
    // puts the first tip straight up, and odd steps use the shorter radius.
    const rad = ((rotate + (i * 180) / points) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push([cx + rr * Math.cos(rad), cy + rr * Math.sin(rad)]);
  }
  return poly(pts, fill, a);
}

/** A crescent opening to the right, made of two circles cut by a mask-free path. */
export function crescent(cx, cy, r, fill, offset = 0.28, cut = 0.82) {
  // With r = 100 and the defaults, the inner radius is 82 and the shift 28, so the circles cross
  // at x = 4060 / 56 = 72.5 and y = 68.9 either side of the centre line. The offset must not be 0,
  // because x is divided by it.
  const r2 = r * cut;
  const d = r * offset;
  // Intersection of the outer circle with the inner one shifted right by d.
  const x = (r * r - r2 * r2 + d * d) / (2 * d);
  // When the circles do not cross, the value under the root is negative. Clamping it to 0 keeps
  // NaN out of the path.
  const y = Math.sqrt(Math.max(0, r * r - x * x));
  // The first arc runs down the left side of the outer circle and the second returns along the
  // left side of the inner one. Both take the long way round, which suits the inner circle only
  // while the crossing lies to the right of its centre.
  return path(
    `M${n(cx + x)},${n(cy - y)} A${n(r)},${n(r)} 0 1 0 ${n(cx + x)},${n(cy + y)} A${n(r2)},${n(r2)} 0 1 1 ${n(cx + x)},${n(cy - y)} Z`,
    fill,
  );
}

/**
 * Opacity sits on the group, so the three overlapping shapes fade as one. Set on each shape, it
 * would show darker patches where they overlap.
 */
export function cloud(x, y, s, fill = C.white, op = 0.9) {
  return group(
    ellipse(x, y, 60 * s, 22 * s, fill) + circle(x - 22 * s, y - 14 * s, 24 * s, fill) + circle(x + 14 * s, y - 22 * s, 30 * s, fill),
    { opacity: op },
  );
}

/**
 * The halo is drawn first so that the solid disc covers its middle, and it reaches 1.45 times r
 * from the centre.
 */
export function sun(x, y, r, fill = C.sun) {
  return circle(x, y, r * 1.45, fill, { opacity: 0.25 }) + circle(x, y, r, fill);
}

/** Rolling hills along the horizon: `peaks` are [x, height] pairs. */
export function hills(w, baseY, peaks, fill, bottom) {
  // In each pair, x is the right foot of a hill, and its top lies midway from the previous foot. A
  // quadratic curve rises only half way to its control point, hence the doubling: with baseY 300
  // and height 40, the control is at 220 and the top at 260. Pairs must be sorted by x.
  let d = `M0,${n(baseY)}`;
  let px = 0;
  for (const [x, hgt] of peaks) {
    const mid = (px + x) / 2;
    d += ` Q${n(mid)},${n(baseY - hgt * 2)} ${n(x)},${n(baseY)}`;
    px = x;
  }
  // Flat ground continues from the last foot to the right edge, then the outline drops to bottom
  // and closes, so the hills fill everything below them.
  d += ` L${n(w)},${n(baseY)} L${n(w)},${n(bottom)} L0,${n(bottom)} Z`;
  return path(d, fill);
}

/**
 * Each step is one crest and one trough made of relative curves that reach half of amp. Rounding
 * adds up along the line: with w = 200 and count = 6, each half step is written as 16.7, so the
 * line ends 200.4 from its start.
 */
export function waves(x, y, w, amp, stroke, count = 6, width = 3) {
  const step = w / count;
  let d = `M${n(x)},${n(y)}`;
  for (let i = 0; i < count; i++) {
    d += ` q${n(step / 4)},${n(-amp)} ${n(step / 2)},0 q${n(step / 4)},${n(amp)} ${n(step / 2)},0`;
  }
  return path(d, 'none', { stroke, strokeWidth: width, strokeLinecap: 'round', opacity: 0.7 });
}

export function palm(x, y, s, lean = 0.15, trunk = C.wood, leaf = C.leaf) {
  // The crown's position follows from lean: at scale 1 the default 0.15 moves it 18 to the right
  // and 150 above the foot. A negative lean tilts the tree left.
  const top = [x + 120 * s * lean, y - 150 * s];
  let body = path(
    `M${n(x - 6 * s)},${n(y)} Q${n(x + 40 * s * lean)},${n(y - 80 * s)} ${n(top[0] - 3 * s)},${n(top[1])} L${n(top[0] + 4 * s)},${n(top[1])} Q${n(x + 50 * s * lean)},${n(y - 80 * s)} ${n(x + 7 * s)},${n(y)} Z`,
    trunk,
  );
  // Angles are in degrees with y pointing down, so negative ones rise and positive ones hang.
  const fronds = [-160, -120, -70, -20, 20, 60];
  for (const a of fronds) {
    const rad = (a * Math.PI) / 180;
    const ex = top[0] + Math.cos(rad) * 70 * s;
    // The added 28 * s makes the tips droop. At scale 1 the frond at -20 degrees sets off upwards
    // but ends about 13 below the crown.
    const ey = top[1] + Math.sin(rad) * 45 * s + 28 * s;
    const cx = top[0] + Math.cos(rad) * 40 * s;
    const cy = top[1] + Math.sin(rad) * 40 * s - 10 * s;
    // Two curves share both ends, with control points 20 * s apart, which gives the leaf its width
    // and pointed tips.
    body += path(`M${n(top[0])},${n(top[1])} Q${n(cx)},${n(cy - 14 * s)} ${n(ex)},${n(ey)} Q${n(cx)},${n(cy + 6 * s)} ${n(top[0])},${n(top[1])} Z`, leaf);
  }
  return body + circle(top[0], top[1] + 4 * s, 7 * s, C.woodDark);
}

export function tree(x, y, s, leaf = C.leaf, trunk = C.wood) {
  // The point (x, y) is where the trunk meets the ground. The trunk comes first so that the crown
  // covers its top, and the whole tree is 90 * s high.
  return (
    rect(x - 5 * s, y - 40 * s, 10 * s, 40 * s, trunk) +
    circle(x, y - 60 * s, 30 * s, leaf) +
    circle(x - 22 * s, y - 45 * s, 20 * s, leaf) +
    circle(x + 22 * s, y - 45 * s, 20 * s, leaf)
  );
}

/** A savanna acacia: flat crown on a thin forked trunk. */
export function acacia(x, y, s, leaf = C.greenDark, trunk = C.woodDark) {
  // The crown is drawn over the trunk and hides the ends of the fork, which stop inside the larger
  // ellipse.
  return (
    path(`M${n(x - 4 * s)},${n(y)} L${n(x - 2 * s)},${n(y - 50 * s)} L${n(x - 30 * s)},${n(y - 80 * s)} L${n(x - 26 * s)},${n(y - 82 * s)} L${n(x)},${n(y - 58 * s)} L${n(x + 26 * s)},${n(y - 84 * s)} L${n(x + 30 * s)},${n(y - 82 * s)} L${n(x + 4 * s)},${n(y - 50 * s)} L${n(x + 5 * s)},${n(y)} Z`, trunk) +
    ellipse(x, y - 88 * s, 70 * s, 16 * s, leaf) +
    ellipse(x - 30 * s, y - 94 * s, 34 * s, 10 * s, leaf)
  );
}

/** Office block with a grid of windows. */
export function building(x, y, w, h, fill, win = C.bluePale, { cols = 3, rows, lit = 1, roof } = {}) {
  // Without a row count, rows are about as tall as a column is wide plus 6: w = 90, h = 200 and 3
  // columns give 200 / 36, so 5 rows. A low building still gets one, while an explicit 0 gives
  // none.
  const r = rows ?? Math.max(1, Math.floor(h / (w / cols + 6)));
  let body = rect(x, y - h, w, h, fill);
  const gw = w / cols;
  // The extra half row leaves a margin under the roof line. In the same example each row is 200 /
  // 5.5 = 36.4 high and the first window starts 18.2 below the top.
  const gh = h / (r + 0.5);
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < r; j++) {
      body += rect(x + i * gw + gw * 0.25, y - h + gh * 0.5 + j * gh, gw * 0.5, gh * 0.45, win, { opacity: lit });
    }
  }
  // Roof is a height in pixels, not scaled, and the gable overhangs each wall by 4.
  if (roof) body += poly([[x - 4, y - h], [x + w / 2, y - h - roof], [x + w + 4, y - h]], fill);
  return body;
}

/**
 * Shared by every ball drawn in this process, so that two balls in one picture get different clip
 * ids. The number in an id therefore depends on how many balls were drawn before.
 */
let ballCount = 0;

/** A football: central pentagon, seams, and the edge pentagons cut by the outline. */
export function ball(cx, cy, r, { line: lc = C.ink, fill = C.white } = {}) {
  // The line option is renamed to lc in the parameters because the line() helper is called below
  // and would otherwise be shadowed.
  const id = `ball${++ballCount}`;
  const pentagon = (px, py, pr, rot) => {
    const pts = [];
    for (let i = 0; i < 5; i++) {
      const a = ((rot + i * 72) * Math.PI) / 180;
      pts.push([px + Math.cos(a) * pr, py + Math.sin(a) * pr]);
    }
    return pts;
  };
  const centre = pentagon(cx, cy, r * 0.34, -90);
  let inner = poly(centre, lc);
  // Seams start at the corners of the central pentagon and run outwards. The edge pentagons sit
  // half way between them, 36 degrees further on, centred at 1.08 of the radius and turned by 180
  // so that one corner points inwards.
  for (let i = 0; i < 5; i++) {
    const a = ((-90 + i * 72) * Math.PI) / 180;
    const [px, py] = centre[i];
    inner += line(px, py, cx + Math.cos(a) * r * 0.72, cy + Math.sin(a) * r * 0.72, lc, r * 0.07);
    const b = ((-54 + i * 72) * Math.PI) / 180;
    inner += poly(pentagon(cx + Math.cos(b) * r * 1.08, cy + Math.sin(b) * r * 1.08, r * 0.3, -54 + i * 72 + 180), lc);
  }
  // Order matters: disc, clipped pattern, then outline. The clip cuts the edge pentagons that
  // overhang the disc, and the outline covers the cut. Half its stroke lies outside r, so the ball
  // measures 1.03 * r.
  return (
    circle(cx, cy, r, fill) +
    `<clipPath id="${id}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath>` +
    group(inner, { clipPath: `url(#${id})` }) +
    circle(cx, cy, r, 'none', { stroke: lc, strokeWidth: r * 0.06 })
  );
}

/**
 * The cup stands on baseY and rises 170 * s. The stem goes 2 * s into the plate below it so that
 * no gap shows between them.
 */
export function trophy(cx, baseY, s, fill = C.gold, shade = '#C99700') {
  return (
    rect(cx - 34 * s, baseY - 22 * s, 68 * s, 22 * s, C.woodDark, { rx: 4 * s }) +
    rect(cx - 24 * s, baseY - 34 * s, 48 * s, 12 * s, shade, { rx: 3 * s }) +
    rect(cx - 7 * s, baseY - 70 * s, 14 * s, 38 * s, shade) +
    path(
      `M${n(cx - 46 * s)},${n(baseY - 170 * s)} L${n(cx + 46 * s)},${n(baseY - 170 * s)} Q${n(cx + 46 * s)},${n(baseY - 80 * s)} ${n(cx)},${n(baseY - 70 * s)} Q${n(cx - 46 * s)},${n(baseY - 80 * s)} ${n(cx - 46 * s)},${n(baseY - 170 * s)} Z`,
      fill,
    ) +
    path(
      `M${n(cx - 46 * s)},${n(baseY - 160 * s)} q${n(-34 * s)},${n(4 * s)} ${n(-26 * s)},${n(36 * s)} q${n(6 * s)},${n(20 * s)} ${n(34 * s)},${n(22 * s)}`,
      'none',
      { stroke: fill, strokeWidth: 9 * s, strokeLinecap: 'round' },
    ) +
    path(
      `M${n(cx + 46 * s)},${n(baseY - 160 * s)} q${n(34 * s)},${n(4 * s)} ${n(26 * s)},${n(36 * s)} q${n(-6 * s)},${n(20 * s)} ${n(-34 * s)},${n(22 * s)}`,
      'none',
      { stroke: fill, strokeWidth: 9 * s, strokeLinecap: 'round' },
    ) +
    path(`M${n(cx - 30 * s)},${n(baseY - 160 * s)} Q${n(cx - 28 * s)},${n(baseY - 100 * s)} ${n(cx - 4 * s)},${n(baseY - 84 * s)}`, 'none', {
      stroke: C.white,
      strokeWidth: 5 * s,
      strokeLinecap: 'round',
      opacity: 0.45,
    })
  );
}

/** Elephant in profile facing right, feet on y. The host team's emblem. */
export function elephant(x, y, s, fill = C.greyDark, { tusk = C.white } = {}) {
  // Maps the drawing's own coordinates to the picture: the origin is on the ground line and
  // negative y is up. With x = 100, y = 300 and s = 2, p(76, 0) gives "252,300".
  const p = (px, py) => `${n(x + px * s)},${n(y + py * s)}`;
  return (
    path(
      `M${p(-95, -70)} Q${p(-100, -140)} ${p(-30, -150)} Q${p(30, -158)} ${p(62, -128)} Q${p(96, -132)} ${p(104, -96)} Q${p(112, -60)} ${p(118, -20)} Q${p(122, 4)} ${p(136, 0)} L${p(136, 8)} Q${p(108, 14)} ${p(104, -16)} Q${p(100, -44)} ${p(92, -58)} L${p(80, -60)} L${p(76, 0)} L${p(50, 0)} L${p(48, -40)} L${p(-40, -42)} L${p(-44, 0)} L${p(-70, 0)} L${p(-76, -44)} Q${p(-96, -50)} ${p(-95, -70)} Z`,
      fill,
    ) +
    path(`M${p(40, -120)} Q${p(76, -124)} ${p(72, -80)} Q${p(60, -56)} ${p(34, -66)} Z`, C.ink, { opacity: 0.18 }) +
    path(`M${p(96, -66)} Q${p(120, -62)} ${p(132, -78)}`, 'none', { stroke: tusk, strokeWidth: 7 * s, strokeLinecap: 'round' }) +
    circle(x + 84 * s, y - 104 * s, 4.5 * s, C.ink) +
    path(`M${p(-92, -80)} Q${p(-110, -66)} ${p(-104, -34)}`, 'none', {
      stroke: fill,
      strokeWidth: 5 * s,
      strokeLinecap: 'round',
    })
  );
}

/** Simple person silhouette (head and shoulders); no face, no likeness. */
export function person(cx, baseY, s, fill, { arms = false, armColor } = {}) {
  // The torso ends in a straight edge at baseY and the top of the head is 110 * s above it.
  let body =
    circle(cx, baseY - 92 * s, 18 * s, fill) +
    path(`M${n(cx - 30 * s)},${n(baseY)} L${n(cx - 28 * s)},${n(baseY - 52 * s)} Q${n(cx)},${n(baseY - 76 * s)} ${n(cx + 28 * s)},${n(baseY - 52 * s)} L${n(cx + 30 * s)},${n(baseY)} Z`, fill);
  if (arms) {
    // Bare or sleeved arms can differ from the body, and fall back to its colour when none is
    // given.
    const ac = armColor ?? fill;
    body += line(cx - 24 * s, baseY - 56 * s, cx - 44 * s, baseY - 110 * s, ac, 11 * s);
    body += line(cx + 24 * s, baseY - 56 * s, cx + 44 * s, baseY - 110 * s, ac, 11 * s);
  }
  return body;
}

/** A crowd of round heads in rows, as seen on a stand or in a fan zone. */
export function crowd(x, y, w, rows, s, colors, seed = 1, { arms = 0.15 } = {}) {
  // Each person takes two numbers from the generator, first colour and then arms. Adding or
  // reordering a draw changes everyone who follows, even with the same seed.
  const r = rng(seed);
  let body = '';
  // Later rows are lower and painted over earlier ones. Figures are about 46 * s high and rows
  // only 26 * s apart, so each row hides the lower part of the one behind.
  for (let j = 0; j < rows; j++) {
    const yy = y + j * 26 * s;
    const step = 30 * s;
    // Odd rows start half a step in so that heads show between those in front. The scale must be
    // above 0, since a step of 0 would never end the loop.
    for (let xx = x + (j % 2) * step * 0.5; xx < x + w; xx += step) {
      const c = colors[Math.floor(r() * colors.length)];
      body += person(xx, yy + 40 * s, 0.42 * s, c, { arms: r() < arms });
    }
  }
  return body;
}

/**
 * The point (x, y) is the foot of the pole. Height h is in pixels, while s scales only the flag
 * and the thickness of the pole.
 */
export function flagOnPole(x, y, h, s, stripes, { vertical = true } = {}) {
  const fw = 60 * s;
  const fh = 40 * s;
  let f = '';
  stripes.forEach((c, i) => {
    // Stripes are half a unit wider than their share so that no thin gap shows between neighbours.
    // Three stripes at scale 1 are placed every 20 and drawn 20.5 wide.
    if (vertical) f += rect(x + 2 + (i * fw) / stripes.length, y - h, fw / stripes.length + 0.5, fh, c);
    else f += rect(x + 2, y - h + (i * fh) / stripes.length, fw, fh / stripes.length + 0.5, c);
  });
  return line(x, y, x, y - h, C.greyDark, 3 * s) + f;
}

/** Triangle pennants on a sagging string, the fan-zone decoration. */
export function bunting(x1, y1, x2, y2, sag, colors, size = 18) {
  // Pennants are spaced by about 1.6 times their size: a span of 400 at size 18 gives 13.9, so 14.
  // Only the horizontal distance counts, and there are at least three.
  const count = Math.max(3, Math.round(Math.abs(x2 - x1) / (size * 1.6)));
  let body = path(`M${n(x1)},${n(y1)} Q${n((x1 + x2) / 2)},${n((y1 + y2) / 2 + sag * 2)} ${n(x2)},${n(y2)}`, 'none', {
    stroke: C.greyDark,
    strokeWidth: 2,
  });
  for (let i = 0; i < count; i++) {
    // Sampling the middle of equal slots keeps pennants off both ends of the string.
    const t = (i + 0.5) / count;
    // This is the same quadratic curve as the string above, evaluated at t. Its control point,
    // with the doubled sag, must match the one in the path or the pennants leave the string.
    const px = (1 - t) * (1 - t) * x1 + 2 * (1 - t) * t * ((x1 + x2) / 2) + t * t * x2;
    const py = (1 - t) * (1 - t) * y1 + 2 * (1 - t) * t * ((y1 + y2) / 2 + sag * 2) + t * t * y2;
    body += poly([[px - size / 2, py], [px + size / 2, py], [px, py + size * 1.2]], colors[i % colors.length]);
  }
  return body;
}

export function confetti(w, h, count, colors, seed = 7, { y0 = 0, y1 = h } = {}) {
  const r = rng(seed);
  let body = '';
  // Colours rotate with the index, while place, size and shape are random. A rectangle draws one
  // more number than a circle, for its rotation, so changing the odds changes every later piece
  // too.
  for (let i = 0; i < count; i++) {
    const x = r() * w;
    const y = y0 + r() * (y1 - y0);
    const c = colors[i % colors.length];
    const sz = 5 + r() * 9;
    body +=
      r() < 0.5
        ? rect(x, y, sz, sz * 0.45, c, { transform: `rotate(${Math.round(r() * 180)} ${n(x)} ${n(y)})` })
        : circle(x, y, sz * 0.35, c);
  }
  return body;
}

/** Stadium floodlight mast with its lamp head. */
export function floodlight(x, y, h, s, glow = true) {
  // The glow goes behind everything else. The mast stops 10 * s below the given height, exactly at
  // the lower edge of the lamp housing.
  return (
    (glow ? circle(x, y - h, 34 * s, C.sun, { opacity: 0.22 }) : '') +
    line(x, y, x, y - h + 10 * s, C.greyLight, 5 * s) +
    rect(x - 18 * s, y - h - 8 * s, 36 * s, 18 * s, C.greyLight, { rx: 3 * s }) +
    rect(x - 14 * s, y - h - 4 * s, 28 * s, 10 * s, C.sun)
  );
}

/**
 * Text is not measured: a character counts as 0.62 of the font size, plus 0.7 of padding at each
 * end. Eight characters at size 20 give a width of 127.2 and a height of 34. The label must be a
 * string, as its length is read.
 */
export function pill(x, y, label, size, bg, fg) {
  const w = label.length * size * 0.62 + size * 1.4;
  const h = size * 1.7;
  return rect(x, y, w, h, bg, { rx: h / 2 }) + text(x + size * 0.7, y + h * 0.7, label, size, fg);
}
