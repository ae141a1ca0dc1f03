/** An assessment of the business, as the filters offer it. */
export interface AssessmentChoice {
  id: number;
  label: string;
}
