// Phones carry all their code in the one bundle: the complete JSON expression
// reader costs nothing to have from the start.
import { query } from 'jsonpath-rfc9535';

import { registerFullJsonPath } from '@/lib/full_json_path_slot';

/** Gives the JSON reader its complete evaluator (phones: at once). */
export function loadFullJsonPath(): void {
  registerFullJsonPath(query);
}
