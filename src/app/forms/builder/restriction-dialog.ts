/*
 * Lets the user attach an operating restriction to a field, together with the condition that
 * raises it. The restrictions on offer are fetched first, through the schema ids for an
 * application template and through the template id for other types. The dialog then asks for a
 * restriction and either an expression or an answer of the field, and the result is stored on the
 * field as a copy of the record with that condition merged in.
 */
import { translationKeys } from '../../i18n/translation-keys';
import { ApplicationApi } from '../../remote/groups/application.api';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import { TemplateApi } from '../../remote/groups/template.api';
import type { RemoteID } from '../../remote/remote-types';
import { Environment } from '../../core/environment';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { Field } from '../engine/field';
import type { OperatingRestrictionRecord, SelectOption } from '../engine/template-types';
import { isLinkable } from './conditional-links';
import { conditionFields, storedSelector } from './field-logic-dialogs';
import { openBuilder } from './open-builder';
import type { DocumentField } from './template-document';

const restrictionID = 'restriction';

/**
 * The visibility is JSON text. A missing one is parsed as `null`, and text that can't be parsed is
 * treated the same as having no schema.
 */
function visibilitySchema(visibility: string | undefined): RemoteID | undefined {
  try {
    const parsed = JSON.parse(visibility ?? 'null') as { schemaID?: RemoteID } | null;
    return parsed?.schemaID ?? undefined;
  } catch {
    return undefined;
  }
}

/** The visibility's schema first, then the server's, each once. */
export async function restrictionSchemaIDs(): Promise<RemoteID[]> {
  const state = openBuilder();
  const own = visibilitySchema(state.template.visibility);
  const more = await TemplateApi.getSchemaIDsForTemplate(state.templateID ?? '');
  // A `Set` keeps the order of first insertion: with own schema `a` and `b`, `a` from the server,
  // the result is `a`, `b`.
  return [...new Set([...(own === undefined ? [] : [own]), ...(more ?? [])])];
}

/** The restrictions the template's forms may raise, asked afresh each time. */
async function offeredRestrictions(): Promise<OperatingRestrictionRecord[]> {
  const state = openBuilder();
  const offered =
    state.template.type === 'application'
      ? await ApplicationApi.getOperatingRestrictionsForApplication(await restrictionSchemaIDs())
      : await AssessmentApi.getOperatingRestrictionsForAssessmentTemplate(state.templateID ?? '');
  // No answer from the server counts as an empty list, so the dialog still opens, with nothing to
  // choose.
  return offered ?? [];
}

export function restrictionOption(restriction: OperatingRestrictionRecord): SelectOption {
  const label = restriction.code
    ? `${restriction.code} - ${restriction.description}`
    : restriction.description;
  return { value: restriction.id, label, skipTranslation: true };
}

/** Appends a chosen restriction with its condition; the same one may be added twice. */
export async function addOperatingRestriction(field: DocumentField): Promise<void> {
  const offered = await offeredRestrictions();
  const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
  const restriction = new Field.Select(
    translationKeys.select_operating_restriction,
    offered.map(restrictionOption),
    restrictionID,
  );
  const { type, selector, expression } = conditionFields(field, [
    {
      value: 'evalField',
      label: translate(translationKeys.evaluation_field),
      skipTranslation: true,
    },
    { value: 'selector', label: translate(translationKeys.select), skipTranslation: true },
  ]);
  // An eval field, or one that can't be linked, is offered an expression only. That entry reuses
  // `expression.id`, so the value is read below under the same key in both layouts.
  const fields =
    isLinkable(field) && field.type !== 'eval'
      ? [type, expression, restriction, selector]
      : [new Field.EvalEntry(null, expression.id), restriction];
  const shown = await FormDialog.show(
    translationKeys.add_operating_restriction,
    fields,
    Param.preventNoChangeSubmit,
  );
  if (shown !== true) return;
  const values = FormDialog.getValues();
  const chosen = offered.find((record) => record.id === values[restrictionID]);
  // Nothing is added unless the chosen id matches one of the restrictions offered.
  if (!chosen) return;
  // In the shorter layout the type select isn't part of the dialog, so its value isn't 'selector'
  // and the expression is taken.
  const condition =
    values[type.id] === 'selector'
      ? { selector: storedSelector(field, values[selector.id]) }
      : { evalString: String(values[expression.id] ?? '') };
  // The copy gives each addition a record of its own, so adding the same restriction twice with
  // different conditions keeps both. The condition is spread last and wins over a property of the
  // same name in the fetched record.
  (field.operatingRestrictions ??= []).push({ ...chosen, ...condition });
}
