/** An operating restriction that a client offers on a schema or an assessment. */
export interface OperatingRestriction {
  id: number;
  code?: string | null;
  /** Markup; may name form fields as "${fieldID}". */
  description?: string | null;
  /** 1 while it is attached to the schema or assessment asked about. */
  active?: number;
}

/** What a restriction is offered on. */
export type OperatingRestrictionKind = 'schema' | 'assessment';

/** A new restriction as it is sent: each part null when left empty. */
export interface NewOperatingRestriction {
  code: string | null;
  description: string | null;
}
