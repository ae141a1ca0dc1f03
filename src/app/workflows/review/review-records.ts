import type { FileRecord } from '../../forms/engine/template-types';

/** A free-text restriction written before approval; posted as a plant comment on approval. */
export interface SpecialOperatingRestriction {
  text: string | null;
  files: FileRecord[];
}

export type { AssessmentChange } from '../../remote/records/assessment-change';
