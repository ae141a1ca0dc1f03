import type { NamedBusiness } from './named-business';

/** A schema as an assessment row lists it. */
export interface AssessmentSchema {
  id: number;
  title: string;
  clientGroups: { id?: number; label: string }[];
  clientGroupIDs: number[];
}

/**
 * An assessment kind of the service, as the super-user's assessment listings give it (a type, so
 * that the whole record can be sent back as a plain record).
 */
export type ServiceAssessment = {
  id: number;
  label: string;
  notes: string;
  maxExpiryMonthsEval: string | number;
  active: boolean;
  schemas: AssessmentSchema[];
  excludedBusinesses: NamedBusiness[];
  /** Only the first row is used. */
  template: { id: string; data: string }[];
};

/** The assessments of every page that match the query, and how many they are. */
export interface ServiceAssessmentListing {
  assessments: ServiceAssessment[];
  count: number;
}
