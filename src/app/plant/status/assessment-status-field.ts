/*
 * Turns an assessment's flags and due date into an icon cell with a translated tooltip. The checks
 * run in order of precedence and the first match wins, so an assessment that is both awaiting
 * review and failed shows as awaiting review.
 */
import type { CellValue, IconCellValue } from '../../core/contracts/table-column';
import type { PlantAssessment } from '../../remote/records/plant-assessment';
import { translated } from '../plant-translate';

/**
 * 42 days, or 3,628,800 seconds.
 */
const DUE_SOON_SECONDS = 42 * 24 * 60 * 60;

function status(assessment: PlantAssessment): [string, string] {
  if (assessment.awaitingReview) return ['yellow_warning', 'this_assessment_is_awaiting_review'];
  if (assessment.failed) return ['prohibited', 'this_assessment_has_failed'];
  if (assessment.assessmentOverdue) {
    return [
      assessment.forceRedStatus ? 'prohibited' : 'yellow_warning',
      'this_assessment_is_overdue',
    ];
  }
  const now = Date.now() / 1000;
  const dateDue = assessment.dateDue;
  // A due date already past also lands here when assessmentOverdue is not set.
  if (dateDue !== undefined && dateDue !== null && dateDue < now + DUE_SOON_SECONDS) {
    return ['yellow_warning', 'this_assessment_is_due_soon'];
  }
  return ['green_check', 'this_assessment_is_valid'];
}

/** The icon cell of one assessment of a plant. */
export function getAssessmentStatusField(assessment: PlantAssessment): CellValue {
  const [icon, key] = status(assessment);
  const value: IconCellValue = { icon, isSvg: true, tooltip: [translated(key)] };
  return { type: 'icon', value };
}
