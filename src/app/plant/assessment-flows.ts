import { OperationRegistry } from '../core/contracts/operation-registry';
import type { RemoteID } from '../remote/remote-types';
import type { PlantAssessment } from '../remote/records/plant-assessment';

/** The plant's new assessments whose assessors the delegation dialog asks for. */
export interface AssessmentDelegation {
  plantID: RemoteID;
  rows: (Pick<PlantAssessment, 'assessmentID' | 'label'> & Partial<PlantAssessment>)[];
  showReviewMessage?: boolean;
  proposeAssessors?: boolean;
  canCancel?: boolean;
}

/** Assessment flows that plant flows start and the assessments workflow, above the plant, owns. */
export interface AssessmentFlowOperations {
  /** The delegation dialog: the choices once confirmed, nothing when cancelled. */
  delegateAssessments(delegation: AssessmentDelegation): Promise<unknown[] | undefined>;
  /** Opens a new form of the plant's assessment. */
  beginNewAssessment(
    plantID: RemoteID,
    assessment: PlantAssessment,
    previewOnly: boolean,
  ): Promise<unknown>;
}

/** Filled by the shell at start-up. */
export const AssessmentFlows = new OperationRegistry<AssessmentFlowOperations>();
