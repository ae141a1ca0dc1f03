/** One field of a submitted form's output, as the server renders it. */
export interface OutputFieldRecord {
  id: string;
  label?: string;
  value?: unknown;
  tags?: unknown[];
  tooltip?: string;
  hideContent?: boolean;
}

/** A submitted form's output: titled elements of output fields. */
export interface FormOutputRecord {
  title?: string;
  type?: string;
  formVars?: Record<string, unknown>;
  data?: { title?: string; data?: OutputFieldRecord[] }[];
}
