/** The template open in the builder, with its cursor; the builder owns the full record. */
export interface BuilderState {
  template: Record<string, unknown>;
  [name: string]: unknown;
}
