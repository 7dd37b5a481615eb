// The browser loads the faces itself: the web build then carries neither the
// font library nor the asset library it brings.

import { latinFaces } from './latin_faces.web';

// The style element and rule text the font library writes: the faces sit in
// the page where they always have.
const STYLE_ID = 'expo-generated-fonts';
const faceRule = (family: string, uri: string, range?: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto` +
  (range ? `;unicode-range:${range}}` : '}');

/** An address as the web build gives a file: a text, or an object holding it. */
function addressOf(file: unknown): string {
  return typeof file === 'object' && file !== null && 'uri' in file ? String(file.uri) : String(file);
}

/**
 * A typeface with a Latin cut is two faces of one family: the whole file for
 * the characters only it has, and the cut for every other one, including
 * those neither has, which therefore fall back as they always did. The
 * browser fetches a face only for text that needs it, so a page in French
 * never downloads nor decodes the whole file.
 */
function rulesFor(family: string, uri: string): string {
  const latin = Object.prototype.hasOwnProperty.call(latinFaces, family) ? latinFaces[family] : undefined;
  if (!latin) return faceRule(family, uri);
  return (latin.rest ? faceRule(family, uri, latin.rest) : '') + faceRule(family, addressOf(latin.file), otherThan(latin.rest));
}

const LAST_CODE_POINT = 0x10ffff;

/** The unicode-range of every code point outside `range` (a unicode-range of ascending runs). */
export function otherThan(range: string): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  const parts: string[] = [];
  let next = 0;
  const runs = range
    ? range.split(',').map((part) => {
        const [from, to = from] = part.replace('U+', '').split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as const;
      })
    : [];
  for (const [from, to] of [...runs, [LAST_CODE_POINT + 1, LAST_CODE_POINT + 1] as const]) {
    if (from > next) parts.push(from - 1 === next ? `U+${hex(next)}` : `U+${hex(next)}-${hex(from - 1)}`);
    next = to + 1;
  }
  return parts.join(',');
}

// A face added a moment ago can be unknown to the font set for a turn or two.
const TRIES = 40;
const RETRY_MS = 25;

// The families whose rule is written: a face of theirs is drawn from now on,
// at the latest once its file has arrived.
const added = new Set<string>();

/** Whether a face of that family has been asked for. */
export function hasFace(family: string): boolean {
  return added.has(family);
}

async function loaded(family: string): Promise<void> {
  for (let i = 0; i < TRIES; i++) {
    const faces = await document.fonts.load(`16px ${JSON.stringify(family)}`);
    if (faces.length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
  }
  throw new Error(`The face ${family} did not load`);
}

/** Loads the faces (web: their addresses), each under its family name; rejects when one cannot be loaded. */
export function loadFontFaces(faces: Record<string, number>): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  let style = document.getElementById(STYLE_ID);
  if (!(style instanceof HTMLStyleElement)) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  const entries = Object.entries(faces as Record<string, unknown>).map(([family, file]): [string, string] => [
    family,
    addressOf(file),
  ]);
  style.appendChild(document.createTextNode(entries.map(([family, uri]) => rulesFor(family, uri)).join('')));
  for (const [family] of entries) added.add(family);
  return Promise.all(entries.map(([family]) => loaded(family))).then(() => undefined);
}
