import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { Field } from '../../forms/engine/field';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import type { Template } from '../../forms/engine/template';
import { BusinessApi } from '../../remote/groups/business.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { businessPlantQuery } from '../../forms/table/business-plant-query';
import { Query } from '../../forms/table/query';
import { QueryService } from '../../forms/table/query.service';
import { StoredDocument } from '../../core/local-databases/stored-document';
import { TemplateService } from '../../forms/stores/template.service';
import { User } from '../../user/user';
import { templateOf } from './supplier-checklists';
import { SupplierRecord } from '../../remote/records/supplier-record';

const checklistFieldID = 'checklist';

/** The plant list's search for the supplier's plant, named after the supplier in its summary. */
export function supplierPlantQuery(supplier: SupplierRecord): Query {
  return businessPlantQuery(supplier.id, { suppliers: [supplier.businessName] });
}

export function browseSupplierPlant(supplier: SupplierRecord): Promise<unknown> {
  QueryService.setQuery('plantList', supplierPlantQuery(supplier));
  return Environment.appModuleInstance.router.go('app.plant');
}

/** A heading and a box per group where the user's business is the client, by group id. */
export function plantAccessFields(user: User | null | undefined) {
  const clientOnly = user?.clientGroupIDsWhereClientOnly ?? [];
  return (user?.clientGroupsAsArray ?? [])
    .filter((group) => clientOnly.includes(group.id))
    .flatMap((group) => [
      new Field.Heading(null).skipTranslate(group.label),
      new Field.Checkbox('is_principle', `group${group.clientGroupID ?? group.id}`)
        .notRequired()
        .setMetadata({ clientGroupID: group.clientGroupID ?? group.id }),
    ]);
}

/**
 * Sends each box in field order, one after another; the first failure stops the rest and is
 * thrown to the caller.
 */
export async function sendPlantAccess(
  supplierID: number,
  boxes: { clientGroupID: number; ticked: boolean }[],
): Promise<void> {
  for (const box of boxes) {
    await BusinessApi.toggleSupplierPrincipleStatus(supplierID, box.clientGroupID, box.ticked);
  }
}

/** Asks for the groups' boxes; the boxes in field order after a valid submit. */
export async function askPlantAccess(
  user: User | null | undefined,
): Promise<{ clientGroupID: number; ticked: boolean }[] | undefined> {
  const fields = plantAccessFields(user);
  if (!(await FormDialog.show('manage_plant_access_level', fields, Param.preventNoChangeSubmit))) {
    return undefined;
  }
  const values = FormDialog.getValues();
  return fields
    .filter((field) => field instanceof Field.Checkbox)
    .map((field) => ({
      clientGroupID: field.metadata['clientGroupID'] as number,
      ticked: values[field.id as string] === true,
    }));
}

/** Begins an audit of the supplier with a chosen supplier checklist, on the form screen. */
export async function auditSupplier(supplier: SupplierRecord, createChecklist: () => unknown) {
  const templates = await TemplateService.getSupplierTemplates();
  const choice = new Field.Select(
    'which_checklist_would_you_like_to_use',
    templates.map((row) => ({
      label: String(templateOf(row)?.title ?? ''),
      value: JSON.stringify(row.doc),
      skipTranslation: true,
    })),
    checklistFieldID,
  );
  FormDialog.setSubmitButtonLabel('begin_audit').setMiddleButton('create_new_checklist', () => {
    void createChecklist();
  });
  if (!(await FormDialog.show('audit_supplier', choice, Param.preventNoValueSubmit))) return;
  const stored = JSON.parse(String(FormDialog.getValues()[checklistFieldID])) as StoredDocument;
  OpenForm.current = FormEngineService.loadForm(stored['doc'] as Template, {
    businessID: supplier.id,
  });
  await Environment.appModuleInstance.router.go('form');
}
