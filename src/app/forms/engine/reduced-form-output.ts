/** The reduced form output kept for an output field: one element holding the field's record. */
export interface ReducedFormOutput {
  title: string;
  type: null;
  formVars: Record<string, unknown>;
  dateCreated: number;
  formElapsedTime: number;
  creatorID: string;
  awaitingReview: boolean;
  assessmentDiff: Record<string, unknown>;
  history: unknown[];
  data: { title: string; priority: null; data: { label?: string; [key: string]: unknown }[] }[];
}
