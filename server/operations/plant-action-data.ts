import type { OperatingRestrictionEntry } from '../../src/app/remote/records/operating-restriction-entry';
import type { SpecificationRecord } from '../../src/app/remote/records/specification-record';
import type {
  AssessmentDiffEntry,
  TransferDeclaration,
} from '../../src/app/remote/specification-change-record';
import { readWorld } from '../world/world';
import { StandInState } from '../world/stand-in-state';

export interface PlantActionFixtures {
  extraSpecifications: SpecificationRecord[];
  assessmentChanges: ({ whenSpecificationChanges: number } & AssessmentDiffEntry)[];
  assessorBusinesses: Record<string, { id: number; businessName: string }[]>;
  transferDeclarations: TransferDeclaration[];
  operatingRestrictions: OperatingRestrictionEntry[];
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
  // The string is the key the log is kept under, so other code using it must keep the same shape:
  // the type argument does not check that.
  return state.kept<PlantActionLog>('plantActions', () => ({
    fixtures: readWorld<PlantActionFixtures>('plant-actions.json'),
    shares: [],
    transfers: [],
    publicLinks: [],
    clones: [],
    proposedAssessors: [],
  }));
}
