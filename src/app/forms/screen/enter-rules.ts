/** What Enter in a field asks of the renderer. */
export type EnterOutcome =
  { kind: 'submit' } | { kind: 'focus'; fieldID: string } | { kind: 'none' };

/** The fields of one element as the Enter rules see them, in order, hidden ones included. */
export interface EnterCandidate {
  id: string;
  disabled?: boolean;
  metadata: { type: string };
}

const focusableTypes = new Set(['text', 'alphanumeric', 'integer', 'float', 'currency']);

/** Enter in a one-line input at `index`: submit from the last field, else focus the next input. */
export function enterOutcome(fields: readonly EnterCandidate[], index: number): EnterOutcome {
  if (index === fields.length - 1) return { kind: 'submit' };
  const next = fields.slice(index + 1).find((field) => !field.disabled);
  if (!next || !focusableTypes.has(next.metadata.type)) return { kind: 'none' };
  return { kind: 'focus', fieldID: next.id };
}

/** Enter in a select list submits (later) only from a single select in the last position. */
export function selectEnterSubmits(
  fields: readonly EnterCandidate[],
  field: EnterCandidate,
  index: number,
): boolean {
  return field.metadata.type === 'select' && index === fields.length - 1;
}
