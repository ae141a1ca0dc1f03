import { AssessmentApi } from '../../remote/groups/assessment.api';
import { showCustomToast } from '../../ui/toast/toast';
import type { OperatingRestrictionRecord } from '../engine/template-types';
import { openBuilder } from './open-builder';
import { deleteOperatingRestriction } from './operating-restriction-removal';
import type { BuilderSection, DocumentField } from './template-document';

function everySection(sections: BuilderSection[]): BuilderSection[] {
  return sections.flatMap((section) => [section, ...(section.children ?? [])]);
}

/**
 * Takes the server's current record of each restriction of the assessment template. One that
 * the server no longer lists is removed once confirmed, one question after another, since only
 * one dialog can be open; the toast follows the last answer.
 */
export async function refreshOperatingRestrictions(): Promise<void> {
  const state = openBuilder();
  const current = await AssessmentApi.getOperatingRestrictionsForAssessmentTemplate(
    state.templateID ?? '',
  );
  const byID = new Map((current ?? []).map((record) => [record.id, record]));
  const dropped: [DocumentField, OperatingRestrictionRecord][] = [];
  for (const section of everySection(state.template.sections)) {
    for (const field of section.fields) {
      for (const restriction of field.operatingRestrictions ?? []) {
        const record = byID.get(restriction.id);
        if (record) Object.assign(restriction, record);
        else dropped.push([field, restriction]);
      }
    }
  }
  for (const [field, restriction] of dropped) {
    await deleteOperatingRestriction(field, restriction);
  }
  showCustomToast('ORs refreshed.');
}
