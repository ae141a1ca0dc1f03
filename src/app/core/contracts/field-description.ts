/** A field's description as the form engine keeps it, limited to what a preview fill reads. */
export interface FieldDescription {
  type: string;
  item?: { values: unknown[] };
  values?: { value: unknown }[];
  initialValue?: unknown;
  [name: string]: unknown;
}
