/*
 * Builds the "form_options" menu for the open template and runs the dialogs behind its entries.
 * `getFormOptions` decides which entries a user gets, and their actions change the type,
 * visibility or flags of the builder's working copy. Nothing is sent to the server from these
 * dialogs; roles and plant types are only fetched as choices. An action writes after its dialog is
 * confirmed, and a cancelled dialog changes nothing.
 */
import { Environment } from '../../core/environment';
import { reloadCurrentState } from '../../core/reload-current-state';
import { translationKeys } from '../../i18n/translation-keys';
import { BusinessApi } from '../../remote/groups/business.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import type { RibbonItem } from '../../ui/ribbon-menu/ribbon-section';
import type { User } from '../../user/user';
import { Field } from '../engine/field';
import type { SelectOption } from '../engine/template-types';
import { FormBuilderService } from './form-builder.service';
import { openBuilder } from './open-builder';
import type { TaskAssignmentPanel } from './task-assignment-panel';
import type { TemplateFlags } from './template-document';

/** One of the two visibilities a client's author may give a template. */
export interface VisibilityChoice {
  label: string;
  value: string;
}

type ListFlag = 'restrictedToRoles' | 'restrictedToPlantTypes';

/**
 * Looked up on each call instead of being kept, so a write after an awaited dialog goes to the
 * template open at that moment.
 */
function flags(): TemplateFlags {
  return openBuilder().template.flags;
}

/**
 * For labels that are data or already translated, such as role names and form types, which must
 * not be looked up as translation keys.
 */
const untranslated = (label: string, value: unknown): SelectOption => ({
  label,
  value: value as SelectOption['value'],
  skipTranslation: true,
});

/** A choice of several that writes a list flag, and removes it when nothing is chosen. */
async function restrictTo(
  title: string,
  label: string,
  flag: ListFlag,
  options: SelectOption[],
): Promise<void> {
  const offered = new Set(options.map((option) => option.value));
  // Stored values that are no longer offered are left out of the initial choice. With 'a' and 'b'
  // stored and 'b' and 'c' offered, only 'b' is preselected. The set compares strictly, so the
  // string '3' does not match the number 3.
  const held = (flags()[flag] ?? []).filter((value) => offered.has(value as SelectOption['value']));
  const field = new Field.MultiSelect(label, options, flag).notRequired();
  if (held.length) field.setInitialValue(held);
  if (!(await FormDialog.show(title, field))) return;
  const chosen = (FormDialog.getValues()[flag] as unknown[] | null | undefined) ?? [];
  // The flag is deleted instead of being left as an empty list, so an unrestricted template
  // carries no such key.
  if (chosen.length) flags()[flag] = chosen;
  else delete flags()[flag];
}

async function restrictToRoles(): Promise<void> {
  // Fetched each time the entry is used; if the fetch fails, the dialog does not open and the flag
  // stays as it was.
  const roles = await BusinessApi.getRoles();
  await restrictTo(
    translationKeys.role,
    translationKeys.select_roles,
    'restrictedToRoles',
    roles.map((role) => untranslated(role.label, role.value)),
  );
}

async function restrictToPlantTypes(): Promise<void> {
  const types = await BusinessApi.getPlantTypes();
  // Plant types are stored by their `id`, whereas roles are stored by their `value`.
  await restrictTo(
    translationKeys.plant_type,
    translationKeys.select_plant_types,
    'restrictedToPlantTypes',
    types.map((type) => untranslated(type.label, type.id)),
  );
}

/** A site checklist has no usage log; the page is built again for the new type. */
async function chooseFormType(): Promise<void> {
  const field = new Field.Select(
    translationKeys.select_form_type,
    FormBuilderService.getFormTypes().map((type) => untranslated(type.label, type.value)),
    'type',
  )
    .notRequired()
    .setInitialValue(FormBuilderService.getFormType());
  if (!(await FormDialog.show(translationKeys.type, field))) return;
  const chosen = FormDialog.getValues()['type'];
  // The select is not required, so it can be confirmed empty; the template then keeps its type.
  if (typeof chosen !== 'string' || !chosen) return;
  const { template } = openBuilder();
  template.type = chosen;
  // Only switches the log off. Changing from 'site' to another type later does not switch it on
  // again.
  if (chosen === 'site') template.flags.includeUsageLog = false;
  // Comes last, so the rebuilt page already reads the new type and flag.
  await reloadCurrentState();
}

async function chooseVisibility(choices: VisibilityChoice[]): Promise<void> {
  const { template } = openBuilder();
  const field = new Field.Select(
    translationKeys.select_form_visibility,
    choices.map((choice) => untranslated(choice.label, choice.value)),
    'visibility',
  );
  // Matched as exact text. A template whose visibility is neither choice opens with nothing
  // preselected, so its present value is not shown as one of them.
  if (choices.some((choice) => choice.value === template.visibility)) {
    field.setInitialValue(template.visibility);
  }
  if (!(await FormDialog.show(translationKeys.visibility, field))) return;
  const chosen = FormDialog.getValues()['visibility'];
  if (typeof chosen === 'string') template.visibility = chosen;
}

/** The two visibilities: the author's business alone, or every supplier of its client group. */
export function visibilityChoices(user: User | null): VisibilityChoice[] {
  const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
  // The values are JSON text in the form the template stores, such as `{"businessID":42}`. Key
  // names and order matter because the dialog compares strings. Of the client groups only the
  // first is used, and `JSON.stringify` leaves out an undefined id.
  return [
    {
      label: String(user?.businessName ?? ''),
      value: JSON.stringify({ businessID: user?.businessID }),
    },
    {
      label: translate(translationKeys.all_suppliers),
      value: JSON.stringify({ clientGroupID: user?.clientGroupIDsWhereClientOnly[0] }),
    },
  ];
}

/**
 * The entries of "form_options" for this user and template. The types an author may choose get
 * the restrictions, the type and (for clients) the visibility; super-users also the task on submit.
 */
export function getFormOptions(user: User | null, tasks: TaskAssignmentPanel): RibbonItem[] {
  // Worked out when the menu is built, so a new type shows its effect once the page is rebuilt.
  const extra = FormBuilderService.allowExtraOptions();
  const options: RibbonItem[] = [];
  if (extra) {
    options.push(
      { label: translationKeys.restrict_to_allowed_roles, action: restrictToRoles },
      { label: translationKeys.restrict_to_allowed_plant_types, action: restrictToPlantTypes },
      { label: translationKeys.form_type, action: chooseFormType },
    );
    if (user?.isClient) {
      // Computed once for the menu; the action below reuses the same two choices each time it
      // opens.
      const choices = visibilityChoices(user);
      options.push({
        label: translationKeys.form_visibility,
        action: () => chooseVisibility(choices),
      });
    }
  }
  options.push({
    label: translationKeys.includes_usage_log,
    isCheckbox: true,
    value: !!flags().includeUsageLog,
    action: () => {
      // Flips the flag as it stands at the click, not the value the entry was built with.
      flags().includeUsageLog = !flags().includeUsageLog;
    },
  });
  if (extra && user?.isSuperadmin) {
    const option: RibbonItem = {
      label: 'Create Task On Submit',
      skipTranslation: true,
      isCheckbox: true,
      value: !!flags().createTaskOnSubmit,
      action: async () => {
        try {
          await tasks.toggle();
        } finally {
          // The checkbox is set from the stored flag whether the toggle succeeds, changes nothing
          // or throws. An error still reaches the caller after this.
          option.value = !!flags().createTaskOnSubmit;
        }
      },
    };
    options.push(option);
  }
  return options;
}
