// Where the platform layer leaves the complete RFC 9535 evaluator for the JSON
// reader. Apart from the reader so that start-up, which hands it over, does
// not carry the reader as well.
import type { JsonValue } from 'jsonpath-rfc9535';

/** A complete RFC 9535 evaluator: the node list of `path` over `root`, in document order. */
export type FullJsonPath = (root: JsonValue, path: string) => readonly unknown[];

let registered: FullJsonPath | null = null;

/** Makes `evaluate` the reader of every expression the reader's direct path does not take. */
export function registerFullJsonPath(evaluate: FullJsonPath): void {
  registered = evaluate;
}

/** The evaluator registered, if any yet. */
export function fullJsonPath(): FullJsonPath | null {
  return registered;
}
