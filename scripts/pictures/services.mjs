// The emergency services of the safety guide: each card shows its service's
// vehicle or emblem on a city street, with the service's name on the side.

import { C, rect, circle, path, line, text, star, group } from './svg.mjs';
import { canvas, sky } from './canvas.mjs';

/**
 * The markup is built from far to near, because SVG paints later elements over earlier ones: sky
 * down to the horizon at 58 % of the height, buildings, road, lane dashes. The scenes append
 * vehicle and shield to the returned string, so these land in front.
 */
function street(W, H, u, time = 'day') {
  const hz = H * 0.58;
  let body = sky(W, hz, time);
  for (let i = 0; i < 6; i++) {
    const bw = 90 * u;
    // The remainder gives uneven heights without random numbers: for i from 0 to 5 it yields 0,
    // 37, 4, 41, 8 and 45, so the buildings stand 60u to 105u tall and come out the same on every
    // run.
    const bh = (60 + ((i * 37) % 70)) * u;
    body += rect(i * W * 0.18 - 10, hz - bh, bw, bh, [C.bluePale, '#C6D6EE', '#B4C8E8'][i % 3]);
  }
  body += rect(0, hz, W, H - hz, '#5F6B7A') + rect(0, hz, W, 10 * u, C.greyLight);
  for (let i = 0; i < 5; i++) body += rect(i * W * 0.24 + 20 * u, H * 0.9, W * 0.12, 6 * u, C.white, { opacity: 0.8 });
  return body;
}

/** Van or car body; `kind` adds the service's own details. */
function vehicle(x, y, s, { body, stripe, label, labelColor = C.white, kind = 'van', light = C.blueLight }) {
  // Maps the body's own coordinates to the picture. The origin is ground level midway between the
  // wheels, and negative y goes up: with x 400, y 300 and s 2, p(-150, -30) gives "100.0,240.0".
  const p = (px, py) => `${(x + px * s).toFixed(1)},${(y + py * s).toFixed(1)}`;
  let out = '';
  if (kind === 'car') {
    out += path(`M${p(-150, -30)} L${p(-140, -70)} L${p(-80, -74)} L${p(-50, -118)} L${p(60, -118)} L${p(100, -74)} L${p(150, -66)} L${p(156, -30)} Z`, body);
    out += path(`M${p(-40, -110)} L${p(-66, -76)} L${p(4, -76)} L${p(4, -110)} Z M${p(14, -110)} L${p(14, -76)} L${p(86, -76)} L${p(54, -110)} Z`, '#BFD8F2');
  } else {
    out += path(`M${p(-160, -30)} L${p(-160, -170)} Q${p(-160, -180)} ${p(-150, -180)} L${p(80, -180)} L${p(140, -110)} L${p(160, -100)} L${p(162, -30)} Z`, body);
    out += path(`M${p(86, -168)} L${p(132, -112)} L${p(86, -112)} Z`, '#BFD8F2');
  }
  if (kind === 'car') {
    // On a car the name rides on the door stripe.
    out += rect(x - 150 * s, y - 72 * s, 306 * s, 28 * s, stripe);
    if (label) out += text(x, y - 50 * s, label, 24 * s, labelColor, { textAnchor: 'middle' });
  } else {
    out += rect(x - 160 * s, y - 74 * s, 320 * s, 20 * s, stripe);
    // The van's name sits above the stripe, on the body itself, so labelColor has to contrast with
    // `body` here; on a car it has to contrast with `stripe`.
    if (label) out += text(x - 20 * s, y - 96 * s, label, 34 * s, labelColor, { textAnchor: 'middle' });
  }
  // Light bar with its glow.
  const ly = kind === 'car' ? -118 : -180;
  out += circle(x - 10 * s, y + (ly - 6) * s, 36 * s, light, { opacity: 0.25 });
  // The lower edge of both lamps rests on the roof line `ly`. The left lamp takes `light`; the
  // right one is red for 'fire' and 'ambulance' and blue otherwise, which is all that sets these
  // two kinds apart from a plain van.
  out += rect(x - 40 * s, y + (ly - 14) * s, 28 * s, 14 * s, light, { rx: 4 * s }) + rect(x - 10 * s, y + (ly - 14) * s, 28 * s, 14 * s, kind === 'fire' || kind === 'ambulance' ? C.red : C.blue, { rx: 4 * s });
  for (const wx of [-100, 100]) out += circle(x + wx * s, y - 26 * s, 30 * s, C.ink) + circle(x + wx * s, y - 26 * s, 13 * s, C.grey);
  return out;
}

/**
 * `inner` is finished markup in picture coordinates. It is neither moved nor scaled here, so a
 * caller that moves the shield has to move its emblem as well.
 */
function shield(cx, cy, s, fill, trim, inner = '') {
  return (
    path(`M${cx - 70 * s},${cy - 80 * s} L${cx + 70 * s},${cy - 80 * s} L${cx + 70 * s},${cy} Q${cx + 70 * s},${cy + 60 * s} ${cx},${cy + 96 * s} Q${cx - 70 * s},${cy + 60 * s} ${cx - 70 * s},${cy} Z`, fill, {
      stroke: trim,
      strokeWidth: 8 * s,
    }) + inner
  );
}

const SERVICES = {
  police(W, H, u) {
    let body = street(W, H, u);
    body += vehicle(W * 0.5, H * 0.94, 1.2 * u, { body: C.white, stripe: C.blue, label: 'POLICE', labelColor: C.white, kind: 'car' });
    body += shield(W * 0.14, H * 0.26, 0.45 * u, C.blue, C.gold, star(W * 0.14, H * 0.26, 22 * u, C.gold));
    return body;
  },
  gendarmerie(W, H, u) {
    let body = street(W, H, u, 'morning');
    body += vehicle(W * 0.52, H * 0.94, 1.05 * u, { body: '#1F3F6B', stripe: C.gold, label: 'GENDARMERIE', labelColor: C.white });
    // The grenade badge of the gendarmerie on a kepi-blue shield.
    const inner = circle(W * 0.14, H * 0.28, 16 * u, C.gold) + path(`M${W * 0.14 - 6 * u},${H * 0.28 - 14 * u} q6,-24 14,-30 q-2,14 6,22 Z`, C.gold);
    body += shield(W * 0.14, H * 0.26, 0.45 * u, '#1F3F6B', C.gold, inner);
    return body;
  },
  ccdo(W, H, u) {
    // The coordination room: a wall map with units and a radio.
    let body = rect(0, 0, W, H, C.navy);
    body += rect(W * 0.08, H * 0.1, W * 0.56, H * 0.62, '#13335F', { rx: 10 * u, stroke: C.blueLight, strokeWidth: 4 * u });
    body += path(`M${W * 0.16},${H * 0.6} L${W * 0.2},${H * 0.24} L${W * 0.42},${H * 0.16} L${W * 0.58},${H * 0.3} L${W * 0.54},${H * 0.62} Z`, '#2E5C98');
    // The positions are shares of the whole picture, not of the map panel, which spans 0.08 to
    // 0.64 of the width and 0.10 to 0.72 of the height. A new unit has to stay inside those
    // ranges.
    for (const [fx, fy, col] of [[0.28, 0.36, C.orange], [0.46, 0.28, C.green], [0.4, 0.52, C.white], [0.5, 0.44, C.orange]]) {
      body += circle(W * fx, H * fy, 12 * u, col, { opacity: 0.3 }) + circle(W * fx, H * fy, 5 * u, col);
    }
    const rx = W * 0.8;
    body += rect(rx - 50 * u, H * 0.34, 100 * u, 150 * u, C.greyDark, { rx: 12 * u }) + line(rx + 30 * u, H * 0.34, rx + 30 * u, H * 0.12, C.greyDark, 8 * u);
    body += rect(rx - 36 * u, H * 0.4, 72 * u, 40 * u, '#7FD1A8', { rx: 4 * u });
    for (let i = 0; i < 3; i++) body += path(`M${rx + 46 * u + i * 14 * u},${H * 0.1 - i * 4 * u} a${20 + i * 14},${20 + i * 14} 0 0 1 0,${40 + i * 28}`, 'none', { stroke: C.orange, strokeWidth: 4 * u, transform: `translate(${-30 * u} 0)` });
    body += rect(0, H * 0.78, W, H * 0.22, C.blueDark) + text(W * 0.36, H * 0.93, 'CCDO', 52 * u, C.white, { textAnchor: 'middle' });
    return body;
  },
  samu(W, H, u) {
    let body = street(W, H, u);
    body += vehicle(W * 0.5, H * 0.94, 1.05 * u, { body: C.white, stripe: C.orange, label: 'SAMU', labelColor: C.blue, kind: 'ambulance', light: C.blueLight });
    // The six-armed star of emergency medical services.
    const cx = W * 0.3;
    const cy = H * 0.94 - 150 * u;
    let arms = '';
    // Each bar reaches to both sides of the centre, so three bars turned by 0, 60 and 120 degrees
    // about (cx, cy) make six arms.
    for (let i = 0; i < 3; i++) arms += rect(cx - 7 * u, cy - 24 * u, 14 * u, 48 * u, C.blue, { transform: `rotate(${i * 60} ${cx} ${cy})` });
    return body + group(arms);
  },
  pompiers(W, H, u) {
    let body = street(W, H, u, 'dusk');
    body += vehicle(W * 0.5, H * 0.94, 1.05 * u, { body: C.red, stripe: C.white, label: 'POMPIERS', labelColor: C.white, kind: 'fire', light: C.orangeLight });
    // The ladder folded on the roof.
    const y = H * 0.94 - 196 * u;
    body += rect(W * 0.5 - 150 * u, y, 230 * u, 12 * u, C.greyLight);
    // The ninth rung starts at -146u + 8 * 26u = 62u from the middle, still inside the rail, which
    // ends at 80u.
    for (let i = 0; i < 9; i++) body += rect(W * 0.5 - 146 * u + i * 26 * u, y - 8 * u, 5 * u, 22 * u, C.greyLight);
    const fx = W * 0.14;
    const fy = H * 0.26 + 24 * u;
    const k = 0.7 * u;
    const flame = path(
      `M${fx - 14 * k},${fy} q${-16 * k},${-30 * k} ${4 * k},${-56 * k} q${4 * k},${18 * k} ${14 * k},${22 * k} q${4 * k},${-18 * k} ${-4 * k},${-34 * k} q${30 * k},${18 * k} ${24 * k},${56 * k} q${-8 * k},${16 * k} ${-20 * k},${16 * k} q${-14 * k},0 ${-18 * k},${-4 * k} Z`,
      C.orange,
    );
    body += shield(fx, H * 0.26, 0.45 * u, C.red, C.white, flame);
    return body;
  },
};

/**
 * `service` has to be a key of SERVICES; any other name fails at the call, since there is no
 * fallback scene. The scene returns bare markup, and the canvas that supplied W, H and u wraps it.
 */
export function serviceView(w, h, { service }) {
  const c = canvas(w, h);
  return c.wrap(SERVICES[service](c.W, c.H, c.u));
}


