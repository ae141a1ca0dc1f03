import type { Plant } from '../../plant/plant';
import { PlantApi } from '../../remote/groups/plant.api';
import type { RemoteID } from '../../remote/remote-types';
import { getDefaultDateConfigurationObject } from './assessment-dates';
import { delegateAssessmentsDialog } from './assessment-delegation';

/**
 * The super-user's fast track after schemas were attached: the plant's assessments of those
 * schemas get their assessors and dates at once, without proposals and without a way back.
 */
export async function fastTrackAssessments(plant: Plant, schemaIDs: RemoteID[]): Promise<void> {
  const { count, assessments } = await PlantApi.getAssessmentsForPlant(plant.id!, schemaIDs);
  if (!count) return;
  await delegateAssessmentsDialog({
    plantID: plant.id!,
    rows: assessments,
    specifications: plant.specifications,
    dateConfiguration: {
      ...getDefaultDateConfigurationObject(),
      showIfDefaultMonthValue: true,
      optionToVoid: true,
      resetDateValues: false,
      showIfRecurring: true,
    },
    showReviewMessage: false,
    proposeAssessors: false,
    canCancel: false,
    fastTrack: true,
  });
}
