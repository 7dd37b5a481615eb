// Scenes are drawn in a design space of fixed width (800 for landscape
// pictures, 600 for portrait ones) and a height that follows the requested
// aspect ratio, then scaled to the output size. The same scene thus serves a
// 179-high header and a square tile without hand-tuned copies.

import { C, rect, circle, rng, linear } from './svg.mjs';

export function canvas(w, h, design = w >= h ? 800 : 600) {
  const W = design;
  const H = Math.round((design * h) / w);
  return {
    W,
    H,
    /** Size unit: 1 on a 800 x 450 landscape, smaller on squat banners,
     * larger on squares, where the subject has room to grow. */
    u: Math.min(W / 560, H / 450),
    wrap(body, defs = '') {
      return (
        `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="xMidYMid slice">` +
        (defs ? `<defs>${defs}</defs>` : '') +
        body +
        '</svg>'
      );
    },
  };
}

const SKIES = {
  day: ['#5B8BD6', '#7FA8E3', '#A6C5EE', '#CFE0F6'],
  morning: ['#7FA8E3', '#A6C5EE', '#CFE0F6', '#FBE3C0'],
  sunset: ['#2256A3', '#8A5FA8', '#F28C5A', '#FFC27A'],
  dusk: ['#163A70', '#2256A3', '#5B6FB8', '#F2A65A'],
  night: ['#0A1B36', '#0E2547', '#163A70', '#1E4B8F'],
};

/** The sky as flat horizontal bands: the flat style, and cheap for palette PNGs. */
export function sky(W, horizon, kind = 'day', seed = 3) {
  const cols = SKIES[kind];
  const bands = cols.length;
  let body = rect(0, 0, W, horizon + 2, cols[0]);
  for (let i = 1; i < bands; i++) {
    const y = (horizon * i) / bands;
    body += rect(0, y, W, horizon - y + 2, cols[i]);
  }
  if (kind === 'night' || kind === 'dusk') {
    const r = rng(seed);
    const count = kind === 'night' ? 40 : 14;
    for (let i = 0; i < count; i++) {
      body += circle(r() * W, r() * horizon * 0.6, 0.8 + r() * 1.6, C.white, { opacity: 0.5 + r() * 0.5 });
    }
  }
  return body;
}

export function skyGradient(id, kind = 'day') {
  const cols = SKIES[kind];
  return linear(
    id,
    cols.map((c, i) => [i / (cols.length - 1), c]),
  );
}

/** A darkening veil at the bottom, so that white captions stay readable. */
export function veil(id, W, H, from = 0.55, opacity = 0.75, color = C.navy) {
  return {
    defs: linear(id, [
      [0, color, 0],
      [1, color, opacity],
    ]),
    body: rect(0, H * from, W, H * (1 - from) + 1, `url(#${id})`),
  };
}

/**
 * A dark ground for a white text from `top` to `bottom`, edged where it meets
 * the scene by a thin stripe in the host's colours, drawn outside it. Laid
 * over a scene at `opacity`, it keeps the scene in view: the navy at 0.8
 * over pure white still leaves white a contrast of about 8 : 1.
 */
export function darkBand(W, top, bottom, { stripe = 3, ground = C.navy, opacity, H = Infinity } = {}) {
  const stripes = (y) =>
    rect(0, y, W / 3, stripe, C.orange) + rect(W / 3, y, W / 3, stripe, C.white) + rect((2 * W) / 3, y, W / 3 + 1, stripe, C.green);
  return (top > 0 ? stripes(top - stripe) : '') + (bottom < H ? stripes(bottom) : '') + rect(0, top, W, bottom - top, ground, { opacity });
}
