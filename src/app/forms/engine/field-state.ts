/**
 * What a template field's value operations and submit callback use of their runtime field. The
 * template field's class comes in as `Metadata`, so this file imports neither side; the metadata
 * keeps the submit callback fitting the field dialog's description of a field.
 */
export interface FieldState<Metadata> {
  readonly metadata: Metadata;
  value: unknown;
  unitStart?: { shown: unknown; metric: unknown };
  getValue(skipUnitConversion?: boolean): unknown;
  getDialogValue(): unknown;
  setValue(value: unknown): void;
}
