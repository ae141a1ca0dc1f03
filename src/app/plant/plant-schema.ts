import type { OperatingRestriction } from '../core/contracts/operating-restriction';

/** A watched operating restriction of a schema. */
export interface WatchedOperatingRestriction extends OperatingRestriction {
  id: number;
  code?: string | null;
}

/** Requirements of a schema that the plant does not meet yet. */
export interface SchemaWatchers {
  schemas: { id: number; title: string; titleForDisplay?: string }[];
  assessments: { id: number; label: string }[];
  operatingRestrictions: WatchedOperatingRestriction[];
}

/** One connection of a plant to a client's schema. */
export interface PlantSchema {
  schemaID: number;
  title?: string | null;
  clientGroupIDs?: number[];
  assessmentIDs?: number[] | null;
  flagged?: boolean;
  awaitingApplicationReview?: boolean;
  awaitingVerificationReview?: boolean;
  awaitingModificationsReview?: boolean;
  applicationReviewFormID?: number;
  verificationReviewFormID?: number;
  modificationsReviewTaskID?: number;
  requiresVerification?: boolean;
  lastFailedVerificationFormID?: number | null;
  dateCreated?: number;
  hasRegistrationLetter?: boolean;
  watchers?: SchemaWatchers;
}
