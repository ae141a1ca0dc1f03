/*
 * Decides whether one plant survives the filters of a list query. Each list filter is switched off
 * when its field is missing, empty or not an array; those that are on must all pass, while the
 * values inside one list are alternatives. The two assessment filters share one narrowed list, so
 * they are not independent. The plant and the query are only read.
 */
import { StandInPlant } from '../world/stand-in-plant';
import { StandInState } from '../world/stand-in-state';
import { standInTags } from '../world/tag-store';

interface Connection {
  schemaID: number;
  clientGroupIDs?: number[];
  awaitingApplicationReview?: boolean;
  awaitingVerificationReview?: boolean;
}

interface PlantAssessment {
  assessmentID?: number;
  id?: number;
  assessmentOverdue?: boolean;
  failed?: boolean;
  awaitingReview?: boolean;
  saved?: boolean;
  lastSubmission?: number | null;
}

/** A list filter of the query: ids or states; null, absent or empty filters nothing. */
function wanted(query: Record<string, unknown>, field: string): unknown[] | null {
  const value = query[field];
  return Array.isArray(value) && value.length ? value : null;
}

/**
 * A state name this table lacks, such as 'done', matches no assessment, since the lookup is called
 * with `?.`.
 */
const assessmentStates: Record<string, (entry: PlantAssessment) => boolean> = {
  overdue: (entry) => !!entry.assessmentOverdue,
  failed: (entry) => !!entry.failed,
  awaitingReview: (entry) => !!entry.awaitingReview,
  saved: (entry) => !!entry.saved,
  // A `lastSubmission` of 0 counts as not started, like null or an absent one.
  notStarted: (entry) => !entry.lastSubmission,
};

/** Whether the plant passes every filter field of the plant list's query. */
export function passesFilters(
  state: StandInState,
  plant: StandInPlant,
  query: Record<string, unknown>,
): boolean {
  const metadata = (query['metadata'] ?? {}) as Record<string, unknown>;
  const connections = (plant.schemas ?? []) as Connection[];
  const assessments = (plant['assessments'] ?? []) as PlantAssessment[];
  const tagIDs = ((plant['tags'] ?? []) as { id: number }[]).map((tag) => tag.id);
  const assessmentIDs = wanted(query, 'assessmentIDs');
  const states = wanted(query, 'assessmentStatus');
  const supplierIDs = wanted(query, 'supplierIDs');
  const plantTagIDs = wanted(query, 'plantTagIDs');
  const supplierTagIDs = wanted(query, 'supplierTagIDs');
  const clientGroups = wanted(query, 'clientGroups');
  // With `assessmentIDs` [4] and `assessmentStatus` ['overdue'], a plant whose assessment 5 is
  // overdue but whose assessment 4 is not is rejected: the state must hold for a selected
  // assessment.
  const ofAssessments = assessmentIDs
    ? assessments.filter((entry) => assessmentIDs.includes(entry.assessmentID ?? entry.id))
    : assessments;
  // Supplier tags list businesses, not plants, so the match goes through the plant's business. As
  // a function it reads the tag store only if the earlier filters passed and this one is set.
  const supplierTagged = () =>
    standInTags(state).some(
      (tag) =>
        tag.type === 'supplier' &&
        supplierTagIDs?.includes(tag.id) &&
        (tag.businessIDs ?? []).includes(plant.businessID),
    );
  return (
    (!assessmentIDs || ofAssessments.length > 0) &&
    (!states ||
      ofAssessments.some((entry) => states.some((s) => assessmentStates[String(s)]?.(entry)))) &&
    (!supplierIDs || supplierIDs.includes(plant.businessID)) &&
    (!plantTagIDs || plantTagIDs.some((id) => tagIDs.includes(Number(id)))) &&
    (!supplierTagIDs || supplierTagged()) &&
    (!clientGroups ||
      connections.some((entry) =>
        (entry.clientGroupIDs ?? []).some((id) => clientGroups.includes(id)),
      )) &&
    (!metadata['awaitingApplicationReview'] ||
      connections.some((entry) => entry.awaitingApplicationReview)) &&
    (!metadata['awaitingVerificationReview'] ||
      connections.some((entry) => entry.awaitingVerificationReview))
  );
}
