import type { PlantAssessment } from '../../src/app/remote/records/plant-assessment';
import { StandInPlant } from './stand-in-plant';

// A plant's assessment follows its forms: a submitted one awaits review, the decision ends it.

function assessmentOf(plant: StandInPlant, assessmentID: unknown): PlantAssessment | undefined {
  return ((plant['assessments'] ?? []) as PlantAssessment[]).find(
    (entry) => entry.assessmentID === Number(assessmentID),
  );
}

/** The submitted form takes the place of a saved one and awaits the client's review. */
export function awaitAssessmentReview(
  plant: StandInPlant,
  assessmentID: unknown,
  formID: number,
): void {
  const assessment = assessmentOf(plant, assessmentID);
  if (!assessment) return;
  Object.assign(assessment, { awaitingReview: true, reviewFormID: formID, savedFormID: null });
}

/** The reviewed form passes or fails the assessment; a decision on another form changes nothing. */
export function decideAssessmentReview(
  plant: StandInPlant,
  assessmentID: unknown,
  formID: number,
  passed: boolean,
): void {
  const assessment = assessmentOf(plant, assessmentID);
  if (!assessment?.awaitingReview || assessment.reviewFormID !== formID) return;
  Object.assign(assessment, {
    awaitingReview: false,
    reviewFormID: null,
    failed: !passed,
    ...(passed
      ? { lastPassedFormID: formID, assessmentOverdue: false }
      : { lastFailedFormID: formID }),
  });
}
