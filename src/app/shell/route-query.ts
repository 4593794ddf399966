import { ParamMap } from '@angular/router';

/**
 * A query value as text. Within the app the router hands on values as the sender gave them,
 * numbers included; only an address typed or reloaded gives text.
 */
export function queryText(params: ParamMap, name: string, absent = ''): string {
  const value = params.get(name);
  return value == null ? absent : String(value);
}
