import type { OperatingRestriction } from '../core/contracts/operating-restriction';
import { Placeholders } from '../forms/engine/placeholders';

/** Fills each placeholder with the restriction's custom value, or "N/A" when it has none. */
export function operatingRestrictionDescription(restriction: OperatingRestriction): string {
  let text = restriction.description;
  for (const name of Placeholders.names(text)) {
    const value = restriction.customValues?.[name];
    const filling = value === undefined || value === null ? 'N/A' : String(value);
    // A function keeps "$" patterns in the value from being read as replacement patterns.
    text = text.replace(`\${${name}}`, () => filling);
  }
  return text;
}
