import type { FormOutputRecord } from './form-output-record';

/** An operating restriction as the review reads it: possible, on the form or on the plant. */
export interface ReviewRestriction {
  id: number;
  code?: string | null;
  description: string;
  singleSelectGroup?: string | null;
  customValues?: Record<string, unknown> | null;
  assessmentID?: number | null;
  originatingFieldID?: string | null;
  /** Set on the screen's own records: preselected. */
  value?: boolean;
}

export interface ApplicableNonConformance {
  name: string;
  originatingFieldID: string | null;
}

export interface NonApplicableNonConformance extends ApplicableNonConformance {
  comment: string;
}

/** As forms carry them; older forms hold plain texts. */
export interface NonConformanceLists {
  applicable?: (ApplicableNonConformance | string)[];
  nonApplicable?: (NonApplicableNonConformance | string)[];
}

export interface ReviewFormVars {
  plant?: { id: number } | null;
  schemaID?: number;
  assessmentID?: number;
  nonConformances?: NonConformanceLists | null;
  operatingRestrictions?: ReviewRestriction[] | null;
  proposedExpiryDate?: number | null;
  [name: string]: unknown;
}

/** A submitted or saved form's output, as the review screen reads it. */
export interface ReviewOutput extends FormOutputRecord {
  title?: string;
  type?: string;
  awaitingReview?: boolean;
  dateCreated?: number;
  history?: { type: string; formID: number | string }[];
  assessmentDiff?: { assessment?: { id: number }; assessorID?: string | number | null }[];
  formVars: ReviewFormVars;
}
