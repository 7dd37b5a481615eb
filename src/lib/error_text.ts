/**
 * What a log line says of a thrown value: the error's message (after its
 * name with `withName`), or the value as text when something else was thrown.
 */
export function errorText(e: unknown, withName = false): string {
  if (!(e instanceof Error)) return String(e);
  return withName ? `${e.name}: ${e.message}` : e.message;
}
