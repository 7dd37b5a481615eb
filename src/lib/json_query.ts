// Reading decoded JSON with RFC 9535 expressions, and the content service's
// answers with them. Apart from the text forms (json_util) so that a page that
// reads no answer does not fetch this.
import type { JsonValue } from 'jsonpath-rfc9535';

// The complete evaluator is some 9 KB compressed, and the app's own
// expressions never need it (see `directSteps`): the platform layer hands it
// over at start-up, on the web once the first page has painted.
import { fullJsonPath } from './full_json_path_slot';
import { displayText, pictureUrl } from './json_util';


/**
 * Reads a value out of decoded JSON with an RFC 9535 expression.
 *
 * No match gives null; several matches give a new list of them; one match
 * gives the value itself, or, with `isForList`, that value as a list (an
 * array match is returned as is, anything else wrapped in a one-element list).
 * A malformed expression throws: every expression here is a literal, so that
 * is a bug at the call site and should surface. So does one that needs the
 * complete evaluator before it is in.
 */
export function getJsonField(json: unknown, path: string, isForList = false): unknown {
  const root = (json === undefined ? null : json) as JsonValue;
  const matches = evaluate(root, path);
  if (matches.length === 0) return null;
  if (matches.length > 1) return [...matches];
  const only = matches[0];
  if (!isForList) return only;
  return Array.isArray(only) ? only : [only];
}

function evaluate(root: JsonValue, path: string): readonly unknown[] {
  const steps = directSteps(path);
  if (steps) {
    const out: unknown[] = [];
    follow(root, steps, 0, out);
    return out;
  }
  const full = fullJsonPath();
  if (full) return full(root, path);
  throw new Error(`The JSON expression ${JSON.stringify(path)} needs the complete evaluator, which is not loaded yet`);
}

// The expressions read here are chains of member names, list places, "[:]"
// and wildcards ("$.data[:].attributes.titre"). The library parses its
// expression anew on every read, which made reading one answer's records a
// sizeable part of a page's first render; such a chain is split once and
// followed here, by the same rules: a name selects an own member of an object,
// a place an item of a list (counted from its end when negative), "[:]" every
// item of a list, a wildcard every item of a list or every member value of an
// object, in order. Anything else (filters, descendants, other slices, blank
// space, escapes) goes to the complete evaluator.
const EVERY_ITEM = Symbol('[:]');
const EVERY_CHILD = Symbol('[*]');
type Step = string | number | typeof EVERY_ITEM | typeof EVERY_CHILD;

// One segment at a time. A quoted name holds no escape, control character or
// lone surrogate; a place is within nine digits, far below the largest that
// RFC 9535 allows.
const SEGMENT =
  /\.(?:([A-Za-z_\u0080-\uD7FF\uE000-\u{10FFFF}][A-Za-z0-9_\u0080-\uD7FF\uE000-\u{10FFFF}]*)|(\*))|\[(?:(\*)|(:)|(0|-?[1-9][0-9]{0,8})|'([^'\\\u0000-\u001F\uD800-\uDFFF]*)'|"([^"\\\u0000-\u001F\uD800-\uDFFF]*)")\]/uy;

function stepOf(m: RegExpExecArray): Step {
  if (m[1] !== undefined) return m[1];
  if (m[2] !== undefined || m[3] !== undefined) return EVERY_CHILD;
  if (m[4] !== undefined) return EVERY_ITEM;
  if (m[5] !== undefined) return Number(m[5]);
  return m[6] ?? m[7] ?? '';
}

function parseDirect(path: string): readonly Step[] | null {
  if (!path.startsWith('$')) return null;
  const steps: Step[] = [];
  let at = 1;
  while (at < path.length) {
    SEGMENT.lastIndex = at;
    const m = SEGMENT.exec(path);
    if (!m) return null;
    steps.push(stepOf(m));
    at = SEGMENT.lastIndex;
  }
  return steps;
}

// Expressions are literals of the code: a few dozen at most are ever kept.
const KEPT_EXPRESSIONS = 256;
const stepsOf = new Map<string, readonly Step[] | null>();

/** The steps of `path` when the direct path reads it, else null. */
export function directSteps(path: string): readonly Step[] | null {
  let steps = stepsOf.get(path);
  if (steps === undefined) {
    steps = parseDirect(path);
    if (stepsOf.size < KEPT_EXPRESSIONS) stepsOf.set(path, steps);
  }
  return steps;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype;
}

/** Adds to `out` the values that `steps` from `from` select in `value`. */
function follow(value: unknown, steps: readonly Step[], from: number, out: unknown[]): void {
  for (let i = from; i < steps.length; i++) {
    const step = steps[i];
    if (typeof step === 'string') {
      if (!isPlainObject(value) || !Object.hasOwn(value, step)) return;
      value = value[step];
    } else if (typeof step === 'number') {
      if (!Array.isArray(value)) return;
      const at = step < 0 ? value.length + step : step;
      if (at < 0 || at >= value.length) return;
      value = value[at];
    } else {
      if (Array.isArray(value)) {
        for (let k = 0; k < value.length; k++) follow(value[k], steps, i + 1, out);
      } else if (step === EVERY_CHILD && isPlainObject(value)) {
        for (const key of Object.keys(value)) follow(value[key], steps, i + 1, out);
      }
      return;
    }
  }
  out.push(value);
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
