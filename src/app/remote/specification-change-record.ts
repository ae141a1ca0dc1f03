/** One side of a make, model or type change; an empty record when that item stays. */
export type MakeModelDiffEntry = { oldVal?: string | null; newVal?: string | null };

/** One changed specification as the comparison reports it. */
export interface SpecificationDiffEntry {
  id: number;
  label: string;
  specificationTypeID: number;
  specificationRow: Record<string, unknown>;
  oldVal: unknown;
  newVal: unknown;
  invalidatesOnChange?: boolean;
  [field: string]: unknown;
}

export interface AssessmentDiffEntry {
  status: 'new' | 'existing' | 'delete';
  assessment: {
    id: number;
    label: string;
    forceSelfAssessment?: boolean;
    forceExpireAssessment?: boolean;
  };
}

/** The server's comparison of a proposed specification, make, model and type change. */
export interface SpecificationChange {
  makeModelDiff: {
    makeDiff: MakeModelDiffEntry;
    modelDiff: MakeModelDiffEntry;
    typeDiff: MakeModelDiffEntry;
  };
  specificationDiff: SpecificationDiffEntry[];
  assessmentDiff: AssessmentDiffEntry[];
  schemasToDisable: { title?: string | null; clientGroupIDs: number[] }[];
}

/** A declaration that a transfer of a plant out of a client group's schemas needs. */
export interface TransferDeclaration {
  clientGroupID: number;
  label: string;
  transferDeclarationOutgoing: string | null;
  transferDeclarationIncoming: string | null;
}
