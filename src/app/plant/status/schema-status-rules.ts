/*
 * Works out how a plant stands against one schema: an icon, ordered messages, the next expiry date
 * and a filtered assessment list. The icon and the major messages run many of the same plant
 * checks, scoped to the schema's assessment ids, but decide separately, so a new condition may
 * need adding to both. Warnings follow the major messages and never affect the icon. The review
 * warning and the client-group filter also depend on the signed-in user.
 */
import { uniqueInOrder } from '../../core/unique-in-order';
import { UserService } from '../../user/user.service';
import type { Plant } from '../plant';
import type { PlantAssessment } from '../../remote/records/plant-assessment';
import { translated } from '../plant-translate';

/** Compliance icons, worst first. */
export type ComplianceIcon = 'prohibited' | 'yellow_warning' | 'green_check';

/** The schema's assessment ids, or no list when the plant has no assessment. */
function scopedAssessmentIDs(plant: Plant, schemaID: number): number[] | null | undefined {
  return plant.hasAssessment()
    ? SchemaStatusRules.filterAssessmentsBySchemaID(plant, schemaID)
    : undefined;
}

/** How a plant stands against one of its clients' schemas. */
export class SchemaStatusRules {
  /**
   * Returns the ids listed on the plant's own schema entry, not assessment records. Undefined
   * means the plant has no such entry.
   */
  static filterAssessmentsBySchemaID(plant: Plant, schemaID: number): number[] | null | undefined {
    const schema = (plant.schemas ?? []).find((entry) => entry.schemaID === schemaID);
    return schema ? schema.assessmentIDs : undefined;
  }

  /**
   * The first matching level wins, so the checks must stay in order of severity: a flagged schema
   * with a yellow overdue assessment is prohibited. Conditions not tested here, such as a saved
   * assessment, leave the icon green.
   */
  static getSchemaStatusIcon(plant: Plant, schemaID: number): ComplianceIcon {
    const ids = scopedAssessmentIDs(plant, schemaID);
    if (
      plant.isFlagged([schemaID]) ||
      plant.hasFailedRedAssessment(ids) ||
      plant.hasApplicationAwaitingReview(schemaID) ||
      plant.hasOverdueRedAssessment(ids) ||
      plant.hasSharedAssessmentStillToDo(schemaID)
    ) {
      return 'prohibited';
    }
    if (plant.hasFailedYellowAssessment(ids) || plant.hasOverdueYellowAssessment(ids)) {
      return 'yellow_warning';
    }
    return 'green_check';
  }

  /**
   * Each row that holds adds its message, in table order, where the icon stops at the first match.
   * Red and yellow share one message, so only the icon tells them apart.
   */
  static getMajorSchemaStatusMessages(plant: Plant, schemaID: number): string[] {
    if (!plant.hasSchema(schemaID)) return [translated('n/a')];
    const ids = scopedAssessmentIDs(plant, schemaID);
    const rows: [boolean, string][] = [
      [plant.isFlagged([schemaID]), 'this_plant_has_been_flagged'],
      [
        plant.hasFailedRedAssessment(ids) || plant.hasFailedYellowAssessment(ids),
        'an_assessment_for_this_plant_has_failed',
      ],
      [plant.hasSharedAssessmentStillToDo(schemaID), 'this_assessment_requires_update'],
      [
        plant.hasOverdueRedAssessment(ids) || plant.hasOverdueYellowAssessment(ids),
        'this_plant_is_overdue_for_assessment',
      ],
      [
        plant.hasApplicationAwaitingReview(schemaID),
        'this_plant_is_awaiting_review_for_an_application',
      ],
      [
        plant.hasSpecificationsAwaitingReview(schemaID),
        'this_plant_is_awaiting_review_for_modifications',
      ],
      [plant.hasSavedAssessment(ids), 'this_plant_has_a_saved_assessment'],
    ];
    const keys = rows.filter(([holds]) => holds).map(([, key]) => key);
    // The compliant message is a fallback for an empty list, so a saved assessment alone removes
    // it although the icon stays green.
    return (keys.length ? keys : ['currently_compliant']).map(translated);
  }

  static getWarningMessages(plant: Plant, schemaID: number): string[] {
    // The ids come from the signed-in user's access to the schema; with nobody signed in the list
    // is empty.
    const reviewable = UserService.user?.assessmentIDsForSchema(schemaID) ?? [];
    // Maintenance and task checks take no schema id, so they speak for the whole plant whichever
    // schema is asked about.
    const rows: [boolean, string][] = [
      [plant.hasCase(schemaID), 'this_plant_has_an_unresolved_case'],
      [plant.hasOverdueMaintenance(), 'this_plant_is_overdue_for_a_maintenance'],
      [!!plant.openTaskCount, 'this_plant_has_pending_tasks'],
      [plant.hasAssessmentAwaitingReview(reviewable), 'this_plant_is_awaiting_review'],
    ];
    return rows.filter(([holds]) => holds).map(([, key]) => translated(key));
  }

  static getSchemaStatusMessages(plant: Plant, schemaID: number): string[] {
    return [
      ...SchemaStatusRules.getMajorSchemaStatusMessages(plant, schemaID),
      ...SchemaStatusRules.getWarningMessages(plant, schemaID),
    ];
  }

  static getSchemaStatusTooltip(plant: Plant, schemaID: number): string[] {
    return uniqueInOrder(SchemaStatusRules.getSchemaStatusMessages(plant, schemaID));
  }

  /** The latest due date of the schema's recurring assessments. */
  static getNextExpirationDateForSchema(plant: Plant, schemaID: number): number | null | undefined {
    const ids = SchemaStatusRules.filterAssessmentsBySchemaID(plant, schemaID);
    if (!ids) return undefined;
    // Undated and one-off assessments drop out. Recurring ones due on March 1 and June 1 give June
    // 1, even if a one-off falls due later.
    const dates = (plant.assessments ?? [])
      .filter((entry) => ids.includes(entry.assessmentID) && entry.isRecurring && !!entry.dateDue)
      .map((entry) => entry.dateDue as number);
    // The length check matters because Math.max without arguments gives -Infinity.
    return dates.length ? Math.max(...dates) : null;
  }

  static filterAssessmentsByClientGroupIDs(
    plant: Plant,
    clientGroupIDs: number[] | null | undefined,
  ): PlantAssessment[] {
    const assessments = plant.assessments ?? [];
    // No filter means no restriction, whereas a filter whose groups all fail the checks below
    // gives an empty list.
    if (!clientGroupIDs?.length) return assessments;
    const ownGroups = UserService.user?.clientGroups ?? {};
    const collected = new Set<number>();
    for (const id of clientGroupIDs) {
      const connected = (plant.schemas ?? []).some((schema) =>
        (schema.clientGroupIDs ?? []).includes(id),
      );
      const group = ownGroups[String(id)];
      // A group counts only if one of the plant's schemas names it and the signed-in user has it
      // too.
      if (!connected || !group) continue;
      for (const assessmentID of group.allowedAssessmentIDs ?? []) {
        if (assessments.some((entry) => entry.assessmentID === assessmentID)) {
          collected.add(assessmentID);
        }
      }
    }
    // Filtering the original list keeps the plant's order, and the set keeps overlapping groups
    // from mattering.
    return assessments.filter((entry) => collected.has(entry.assessmentID));
  }
}
