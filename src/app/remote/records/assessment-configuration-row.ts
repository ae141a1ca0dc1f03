import type { NamedBusiness } from './named-business';
import type { PossibleOperatingRestriction } from './possible-operating-restriction';
import type { UsersAndGroups } from './users-and-groups';

/** An approved assessor as the server lists it. */
export interface AssessorRecord {
  id: number;
  fullName: string;
  businessName?: string;
}

/** One assessment within one schema of the client's groups, with who assesses and reviews it. */
export interface AssessmentConfigurationRow {
  id: number;
  label: string;
  schemaID: number;
  excludedBusinesses: NamedBusiness[];
  assessors: AssessorRecord[];
  approvedReviewers: UsersAndGroups;
  defaultAssignees: UsersAndGroups;
  /** Every restriction possible for the assessment, attached or not. */
  operatingRestrictions: PossibleOperatingRestriction[];
  /** Only the own account's users may assess. */
  forceSelfAssessment: boolean;
}

/** The server's answer: every row at once. */
export interface AssessmentConfigurationAnswer {
  count: number;
  rows: AssessmentConfigurationRow[];
}
