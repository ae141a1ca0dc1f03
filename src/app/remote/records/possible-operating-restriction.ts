/** A restriction a client offers on a schema or an assessment, as the server lists it. */
export interface PossibleOperatingRestriction {
  id: number;
  code?: string | null;
  /** Markup; may name form fields as "${fieldID}". */
  description?: string | null;
  /** 1 while it is attached to the schema or assessment asked about, else 0. */
  active?: number;
}
