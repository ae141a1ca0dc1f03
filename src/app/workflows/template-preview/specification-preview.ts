/*
 * Opens a template as a preview form after asking for the specifications it reads. The records
 * become Specification objects, then dialog fields; the submitted values are merged back into a
 * list that the preview's plant carries. The form is set as OpenForm.current before the router
 * moves to the form screen.
 */
import type { FieldDescription } from '../../core/contracts/field-description';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { Util } from '../../core/util';
import type { TemplateDocument } from '../../forms/builder/template-document';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { translationKeys } from '../../i18n/translation-keys';
import { Specification } from '../../plant/specification';
import { SpecificationService } from '../../plant/specifications/specification.service';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import { SchemaApi } from '../../remote/groups/schema.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';

type SpecificationRecord = Record<string, unknown>;

/**
 * Only the exact type "assessment" asks the assessment API; every other type is looked up as a
 * schema.
 */
function specificationsOf(template: TemplateDocument): Promise<SpecificationRecord[]> {
  const id = template.templateID ?? '';
  return template.type === 'assessment'
    ? AssessmentApi.getSpecificationsForAssessment(id)
    : SchemaApi.getSpecificationsForSchema(id);
}

/**
 * The preview of an assessment or application template: the author fills in (prefilled at
 * random) the specifications the template reads, and the preview's plant carries them.
 * Cancelled, nothing opens.
 */
export async function previewFormWithSpecifications(
  template: TemplateDocument,
  plant: Record<string, unknown>,
): Promise<void> {
  const specifications = ((await specificationsOf(template)) ?? []).map(
    (record) => new Specification(record),
  );
  const fields = SpecificationService.constructSpecificationsFields(specifications);
  // Prefilling comes before the dialog, which is given these same field objects.
  for (const field of fields) Util.randomlyPrefillField(field as FieldDescription);
  if (!(await FormDialog.show(translationKeys.edit_specifications, fields))) return;
  const proposed = SpecificationService.getProposedSpecifications(
    FormDialog.getValues(),
    specifications,
  );
  // The specifications follow the spread, so they replace any the given plant already has; the
  // plant object itself is not changed.
  OpenForm.current = FormEngineService.loadForm(template, {
    previewOnly: true,
    plant: {
      ...plant,
      specifications: SpecificationService.getSpecificationsWithFormattedValue(proposed),
    },
  });
  await Environment.appModuleInstance.router.go('form');
}
