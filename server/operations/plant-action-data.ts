import { readFixture } from '../fixtures';
import { StandInState } from '../stand-in-state';

export interface SpecificationRecord {
  id: number;
  label: string;
  specificationTypeID: number;
  order: number;
  value?: unknown;
  specificationParent?: number | null;
  [field: string]: unknown;
}

export interface CatalogueEntry {
  id: number;
  label: string;
  models?: CatalogueEntry[];
}

export interface PlantActionFixtures {
  extraSpecifications: SpecificationRecord[];
  assessmentChanges: {
    whenSpecificationChanges: number;
    status: string;
    assessment: Record<string, unknown>;
  }[];
  assessorBusinesses: Record<string, { id: number; businessName: string }[]>;
  makes: CatalogueEntry[];
  types: CatalogueEntry[];
  transferDeclarations: { clientGroupID: number; transferDeclarationOutgoing: string | null }[];
  operatingRestrictions: { id: number; code: string | null; description: string }[];
}

/** What the plant actions record, kept per reset. */
export interface PlantActionLog {
  fixtures: PlantActionFixtures;
  shares: { plantIDs: number[]; recipientBusinessID: number }[];
  transfers: { plantID: number; recipientBusinessID: number }[];
  publicLinks: { email: string; plantID: number }[];
  clones: { plantID: number; copies: number }[];
  proposedAssessors: { plantID: number; assessmentID: number; assessorID: string }[];
}

export function plantActionLog(state: StandInState): PlantActionLog {
  let log = state.extras.get('plantActions') as PlantActionLog | undefined;
  if (!log) {
    log = {
      fixtures: readFixture<PlantActionFixtures>('plant-actions.json'),
      shares: [],
      transfers: [],
      publicLinks: [],
      clones: [],
      proposedAssessors: [],
    };
    state.extras.set('plantActions', log);
  }
  return log;
}
