import type { PossibleOperatingRestriction } from './possible-operating-restriction';
import type { UsersAndGroups } from './users-and-groups';

/** One schema of the client's groups with who reviews, manages and is told of its work. */
export interface SchemaConfigurationRow {
  id: number;
  title: string;
  verification: { approvedReviewers: UsersAndGroups };
  application: { approvedReviewers: UsersAndGroups; defaultAssignees: UsersAndGroups };
  approvedReviewersForCase: UsersAndGroups;
  defaultAssigneesForCase: UsersAndGroups;
  approvedReviewersForTask: UsersAndGroups;
  defaultAssigneesForTask: UsersAndGroups;
  /** Every restriction possible for the schema, with its `active` flag. */
  operatingRestrictions: PossibleOperatingRestriction[];
}

/** The server's answer: every row at once. */
export interface SchemaConfigurationAnswer {
  count: number;
  rows: SchemaConfigurationRow[];
}
