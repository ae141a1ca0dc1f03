/** An assessor business that may be nominated for an assessment. */
export interface NominableAssessor {
  id: number;
  businessName: string;
}
