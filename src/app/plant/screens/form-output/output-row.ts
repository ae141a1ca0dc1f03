/** One display row of a form output. */
export interface OutputRow {
  label: string;
  value?: unknown;
  canMakeTask?: boolean;
  tags?: unknown[];
  tooltip?: string;
  nonConformances?: string[];
  operatingRestrictions?: string[];
  hideContent?: boolean;
  fieldID?: string;
  tasks?: unknown[];
  style?: Record<string, string>;
  isHeading?: boolean;
  type?: string;
}

/** One card of a form output: an element's title and its rows. */
export interface OutputElement {
  title?: string;
  priority?: unknown;
  data: OutputRow[];
}

/** A saved value of the typed kind: `type` and `value`, sometimes more. */
export interface TypedValue {
  type: string;
  value: unknown;
  [name: string]: unknown;
}

export type TypedValueProcessor = (value: TypedValue) => unknown;
