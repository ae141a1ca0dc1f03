/*
 * Builds the short texts that describe a conversation: a heading chosen by the case's reason, and
 * a line naming its client group. Both take the schema's name from PlantService through one
 * helper, while an assessment's label comes from a list the caller passes in.
 */
import { PlantService } from '../../plant/plant.service';
import { CaseReason } from '../../remote/records/case-reason';
import type { Conversation } from './conversation';

/** A plant's assessment, as the panel holds them for assessment cases. */
export interface PanelAssessment {
  id?: unknown;
  assessmentID?: unknown;
  assessorID?: unknown;
  label?: string;
  forceSelfAssessment?: boolean;
}

type Translate = (key: string) => string;

function schemaTitle(conversation: Conversation): string {
  return PlantService.getTitleFromSchema(
    conversation.schemaID as number,
    conversation.schema?.title,
    true,
  );
}

/**
 * An undefined or empty label adds nothing, so no empty brackets appear; "Failed" with the label
 * "Spring" gives "Failed (Spring)".
 */
function withLabel(text: string, label: string | undefined): string {
  return label ? `${text} (${label})` : text;
}

/** A case's heading, made from its reason. */
export function caseReasonToLabel(
  conversation: Conversation,
  assessments: PanelAssessment[],
  translate: Translate,
): string {
  // Compared strictly: the number 7 does not match the string "7", and without a match the heading
  // goes out with no label.
  const assessment = assessments.find((entry) => entry.id === conversation.assessmentID);
  switch (conversation.reason) {
    case CaseReason.flagged:
      return `Flagged (${schemaTitle(conversation)})`;
    case CaseReason.ApplicationReviewedRejected:
      return `${translate('plant_flagged')} (${schemaTitle(conversation)})`;
    case CaseReason.AssessmentReviewedRejected:
      return withLabel(translate('assessment_rejected'), assessment?.label);
    case CaseReason.AssessmentFailed:
      return withLabel(translate('failed_assessment'), assessment?.label);
    case CaseReason.TaggedOut:
      return translate('plant_tagged_out');
    default:
      return '';
  }
}

/** The client group, and its schema when the title differs; none without a client group. */
export function schemaOrClientGroupLabel(conversation: Conversation): string | undefined {
  const group = conversation.clientGroup?.label;
  if (!group) return undefined;
  if (!conversation.schema?.title) return group;
  const title = schemaTitle(conversation);
  // With the group "North", a resolved title "Grain" gives "North : Grain", and a resolved title
  // "North" gives just "North".
  return title === group ? group : `${group} : ${title}`;
}
