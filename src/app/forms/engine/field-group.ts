/*
 * Turns one checklist item or create-task record into a flat list of form fields. Each member is
 * tagged with the record's id, and a member with a role also carries that role as its metadata id.
 * The first field takes the record's own condition and the others are tied to an earlier member,
 * so fields are created and returned in dependency order. Which follow-up fields a checklist item
 * gets also depends on the plant in the form variables and on the user's business.
 */
import { EngineHooks } from './engine-hooks';
import { DateField } from './fields/date-field';
import { ImageField } from './fields/image-field';
import { SwitchField } from './fields/switch-field';
import { TextAreaField } from './fields/text-area-field';
import { TextField } from './fields/text-field';
import { WarningField } from './fields/warning-field';
import { SwitchColors } from './switch-colors';
import { TemplateField } from './template-field';
import { ConditionalRecord, FormContext, GroupTag } from './template-types';

/** A checklist item or create-task field as a document holds it. */
export type GroupRecord = Record<string, unknown> & {
  id: string;
  label?: string;
  /**
   * Only false turns this off; a missing value counts as required.
   */
  required?: boolean;
  conditional?: ConditionalRecord;
  metadata?: Record<string, unknown>;
  /**
   * Order matters: the second label is the one that opens the follow-up fields.
   */
  checklistItemLabelOverride?: string[];
  hideNotApplicableOption?: boolean;
};

/**
 * A null marks a member without a label, which the lookup returns as empty text; a role not listed
 * here gives undefined.
 */
const MEMBER_LABELS: Record<string, string | null> = {
  hasDueDate: 'does_this_action_have_a_due_date',
  dueDate: 'when_is_this_action_due',
  image1: null,
  image2: null,
  description: 'description',
  actionComplete: 'has_this_action_been_completed',
  createChecklistCase: 'create_case',
  createTask: 'create_task',
  forceFlag: 'force_non_compliant_status',
  status: 'status',
};

interface PlantVars {
  businessID?: string | number;
  schemas?: { awaitingApplicationReview?: boolean }[];
}

function tag<T extends TemplateField>(field: T, group: GroupTag): T {
  field.group = group;
  // The leading switch of a create-task group has no role, so its metadata is left as it is.
  if (group.fieldID) field.setMetadata({ id: group.fieldID });
  return field;
}

function translated<T extends TemplateField>(field: T, key: string | null): T {
  return field.skipTranslate(key ? EngineHooks.translate(key) : '');
}

/** Expands checklist items and create-task fields into their member fields. */
export class FieldGroup {
  /**
   * Uses the first six characters, so 'abcdef123' gives 'mainField-abcdef'; ids that agree in
   * those six give the same field id.
   */
  static statusFieldID(itemID: string): string {
    return 'mainField-' + itemID.slice(0, 6);
  }

  static newChecklistItem(item: GroupRecord, form: FormContext): TemplateField[] {
    const member = <T extends TemplateField>(field: T, role: string): T =>
      tag(field, { groupID: item.id, fieldID: role, type: 'checklistItem' });
    const status = member(new SwitchField(null, FieldGroup.statusFieldID(item.id)), 'status');
    status.skipTranslate(item.label ?? '');
    const defaults = item.metadata?.['isMaintenance']
      ? ['OK', 'ACTION REQUIRED', 'N/A']
      : ['PASS', 'FAIL', 'N/A'];
    // Copied because the pop below would otherwise shorten the record's own label list. ['PASS',
    // 'FAIL', 'N/A'] becomes ['PASS', 'FAIL'], and FAIL stays second.
    const options = [...(item.checklistItemLabelOverride ?? defaults)];
    if (item.hideNotApplicableOption) options.pop();
    status.item = { values: options };
    status.colorOverrides = [SwitchColors.green, SwitchColors.red, SwitchColors.amber];
    if (item.conditional) status.conditional = item.conditional;
    status.required = item.required !== false;

    // The follow-up fields open on the status's second option, whatever its text.
    const problem = (field: TemplateField) => {
      field.conditional = { id: status.id, selector: options[1] ?? null };
      return field;
    };
    const description = problem(translated(member(new TextField(), 'description'), 'description'));
    const image1 = problem(translated(member(new ImageField(), 'image1'), null).notRequired());
    const image2 = problem(translated(member(new ImageField(), 'image2'), null).notRequired());
    const actionComplete = problem(
      translated(member(new SwitchField(), 'actionComplete'), 'has_this_action_been_completed'),
    );
    const members: TemplateField[] = [status, description, image1, image2, actionComplete];

    const plant = form.formVars['plant'] as PlantVars | undefined;
    // One schema not awaiting review is enough, and a schema without the flag counts as such; an
    // empty list gives false.
    const activeConnection =
      !!plant?.schemas?.length && plant.schemas.some((s) => !s.awaitingApplicationReview);
    // With no user this is undefined, which is ruled out before comparing: as text, two missing
    // ids would both read 'undefined' and match.
    const businessID = EngineHooks.user()?.businessID;
    // The server's ids are numbers, a stored form's may be text.
    const owned =
      !!plant && businessID !== undefined && String(plant.businessID) === String(businessID);
    if (plant && activeConnection) {
      members.push(
        translated(member(new SwitchField(), 'forceFlag'), 'force_non_compliant_status')
          .dependsOn(actionComplete, false)
          .setWarning('this_will_flag_the_plant', true),
      );
    }
    // Stays undefined for a form without a plant, and the task switch then depends on
    // actionComplete directly.
    let tagOut: SwitchField | undefined;
    if (plant && owned) {
      tagOut = translated(member(new SwitchField(), 'tagOut'), 'tagout_plant')
        .dependsOn(actionComplete, false)
        .setWarning('this_will_tagout_the_plant', true);
      members.push(tagOut);
    }
    // A plant of another business gets no task fields, while a form without a plant does.
    if (!plant || owned) {
      const createTask = translated(member(new SwitchField(), 'createTask'), 'create_task')
        .dependsOn(tagOut ?? actionComplete, false)
        .setWarning('this_will_open_a_task', true);
      const hasDueDate = translated(
        member(new SwitchField(), 'hasDueDate'),
        'does_this_action_have_a_due_date',
      ).dependsOn(createTask, true);
      const dueDate = translated(
        member(new DateField(), 'dueDate'),
        'when_is_this_action_due',
      ).dependsOn(hasDueDate, true);
      members.push(createTask, hasDueDate, dueDate);
    }
    return members;
  }

  /**
   * The description, due-date question, image and warning depend on the leading switch being true,
   * and the date depends on the question, so the longest chain runs from main through hasDueDate
   * to dueDate.
   */
  static newTaskField(field: GroupRecord): TemplateField[] {
    const member = <T extends TemplateField>(f: T, role?: string): T =>
      tag(f, { groupID: field.id, fieldID: role, type: 'createTask' });
    const main = member(new SwitchField()).skipTranslate(
      `${EngineHooks.translate('create_task')} - ${field.label ?? ''}`,
    );
    if (field.conditional) main.conditional = field.conditional;
    const description = translated(
      member(new TextAreaField(), 'description'),
      'task_description',
    ).dependsOn(main, true);
    // The record's required flag lands on the description, not on the switch.
    description.required = field.required !== false;
    const hasDueDate = translated(
      member(new SwitchField(), 'hasDueDate'),
      'does_this_task_have_a_due_date',
    )
      .dependsOn(main, true)
      .notRequired();
    const dueDate = translated(member(new DateField(), 'dueDate'), 'select_the_due_date')
      .dependsOn(hasDueDate, true)
      .notRequired();
    const image = translated(member(new ImageField(), 'image'), 'upload_image')
      .dependsOn(main, true)
      .notRequired();
    const warning = translated(
      member(new WarningField(), 'warning'),
      'this_will_open_a_task',
    ).dependsOn(main, true);
    return [main, description, hasDueDate, dueDate, image, warning];
  }

  static getTranslationForChecklistItemKey(role: string): string | undefined {
    // The own-key check keeps inherited names such as 'constructor' from being taken as labels.
    if (!Object.hasOwn(MEMBER_LABELS, role)) return undefined;
    const key = MEMBER_LABELS[role];
    return key ? EngineHooks.translate(key) : '';
  }
}
