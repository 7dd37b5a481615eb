// Reading decoded JSON with RFC 9535 expressions, and the content service's
// answers with them. Apart from the text forms (json_util) because the query
// library is some 9 KB compressed: a page that reads no answer does not fetch it.
import { query, type JsonValue } from 'jsonpath-rfc9535';

import { displayText, pictureUrl } from './json_util';

export type { JsonValue };

/**
 * Reads a value out of decoded JSON with an RFC 9535 expression.
 *
 * No match gives null; several matches give a new list of them; one match
 * gives the value itself, or, with `isForList`, that value as a list (an
 * array match is returned as is, anything else wrapped in a one-element list).
 * A malformed expression throws: every expression here is a literal, so that
 * is a bug at the call site and should surface.
 */
export function getJsonField(json: unknown, path: string, isForList = false): unknown {
  const root = (json === undefined ? null : json) as JsonValue;
  const steps = singularSteps(path);
  const matches = steps ? followSteps(root, steps) : query(root, path);
  if (matches.length === 0) return null;
  if (matches.length > 1) return [...matches];
  const only = matches[0];
  if (!isForList) return only;
  return Array.isArray(only) ? only : [only];
}

// Most expressions read here are a chain of member names and list places
// ("$.attributes.titre", "$[0]"). The library parses its expression anew on
// every read, which made reading one answer's records a sizeable part of a
// page's first render; such a chain is split once and followed here, by the
// same rules (a name selects an own member of an object, a place an item of a
// list, counted from its end when negative). Anything else goes to the library.
const SINGULAR = /^\$(?:\.[A-Za-z_][A-Za-z0-9_]*|\[(?:0|-?[1-9][0-9]{0,8})\])*$/;
const STEP = /\.([A-Za-z_][A-Za-z0-9_]*)|\[(-?[0-9]+)\]/g;
// Expressions are literals of the code: a few dozen at most are ever kept.
const KEPT_EXPRESSIONS = 256;
const stepsOf = new Map<string, readonly (string | number)[] | null>();

function singularSteps(path: string): readonly (string | number)[] | null {
  let steps = stepsOf.get(path);
  if (steps === undefined) {
    steps = SINGULAR.test(path)
      ? [...path.matchAll(STEP)].map((m) => (m[1] !== undefined ? m[1] : Number(m[2])))
      : null;
    if (stepsOf.size < KEPT_EXPRESSIONS) stepsOf.set(path, steps);
  }
  return steps;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype;
}

/** The one value at the end of `steps`, in a list, or no match. */
function followSteps(root: unknown, steps: readonly (string | number)[]): unknown[] {
  let value = root;
  for (const step of steps) {
    if (typeof step === 'string') {
      if (!isPlainObject(value) || !Object.hasOwn(value, step)) return [];
      value = value[step];
    } else {
      if (!Array.isArray(value)) return [];
      const at = step < 0 ? value.length + step : step;
      if (at < 0 || at >= value.length) return [];
      value = value[at];
    }
  }
  return [value];
}

/** `getJsonField` with the list flag, an absent list read as empty. */
export function getJsonList(json: unknown, path: string): unknown[] {
  const value = getJsonField(json, path, true);
  return Array.isArray(value) ? value : [];
}

// ---------------------------------------------------------------------------
// Reading the content service's answers. Each reader takes whatever body came
// back (null, an HTML page decoded to nothing, an error object) and gives
// something a screen can draw without checks.

/** The records under "$.data"; none when there is no body or "data" is not a list. */
export function dataRecords(body: unknown): unknown[] {
  const data = getJsonField(body, '$.data');
  return Array.isArray(data) ? data : [];
}

/** A field of a record as the screen shows it: absent shows nothing. */
export function fieldText(record: unknown, path: string): string {
  return displayText(getJsonField(record, path));
}

/** A picture field of a record as an address on `origin`; null when it holds no usable path. */
export function fieldPicture(origin: string, record: unknown, path: string): string | null {
  return pictureUrl(origin, getJsonField(record, path));
}
