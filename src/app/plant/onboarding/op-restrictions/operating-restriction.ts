export type { PossibleOperatingRestriction as OperatingRestriction } from '../../../remote/records/possible-operating-restriction';

/** What a restriction is offered on. */
export type OperatingRestrictionKind = 'schema' | 'assessment';

/** A new restriction as it is sent: each part null when left empty. */
export interface NewOperatingRestriction {
  code: string | null;
  description: string | null;
}
