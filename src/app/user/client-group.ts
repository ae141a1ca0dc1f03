/** A client group as the user record carries it, keyed by its id. */
export interface ClientGroup {
  id: number;
  clientGroupID?: number;
  label: string;
  schemas: { id: number; title: string }[];
  allowedAssessmentIDs: number[];
  allowedAssessments: { id: number; label: string }[];
  allowedSpecificationIDs: number[];
  allowedOperatingRestrictionIDs?: number[];
  isClient: boolean;
  isPrinciple: boolean;
  showOverallStatusByDefault: boolean;
}
