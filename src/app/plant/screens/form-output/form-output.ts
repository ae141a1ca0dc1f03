/*
 * Turns saved form values into flat display rows and groups those rows under the elements of a
 * record. `buildElements` walks the record, gathers what each field raised, and passes the field
 * to `processFieldValue`, which picks the row's shape from the value's form: choice list, typed
 * value or plain value. Groups call `processFieldValue` again for their members, and the rows land
 * in the same list, so order in the list is order on screen. Callers supply the processor for
 * typed values without a case of their own, and the per-field task options.
 */
import type { ReducedFormOutput } from '../../../forms/engine/reduced-form-output';
import type { FormOutputRecord } from '../../../remote/records/form-output-record';
import type { OutputElement, OutputRow, TypedValue, TypedValueProcessor } from './output-row';

/** Fixed captions of the members of checklist-item and task groups; other members have none. */
const memberCaptions: Record<string, string> = {
  hasDueDate: 'Does this action have a due date?',
  dueDate: 'When is this action due?',
  image1: '',
  image2: '',
  description: 'Description',
  actionComplete: 'Has this action been completed?',
  createChecklistCase: 'Create Case',
  createTask: 'Create Task',
  forceFlag: 'Force non-compliant status?',
  status: 'Status',
  tagOut: 'Tag Out Plant',
};

function getTranslationForChecklistItemKey(key: string): string {
  // The own-property check keeps a member named like an inherited property, such as `constructor`,
  // from returning a function instead of a caption.
  return Object.hasOwn(memberCaptions, key) ? memberCaptions[key] : '';
}

function isChoiceList(value: unknown): value is [unknown, boolean][] {
  // An empty array passes too, as `every` holds for no elements; it then joins to an empty text
  // and is treated as nothing selected.
  return Array.isArray(value) && value.every((pair) => Array.isArray(pair) && pair.length === 2);
}

function isTyped(value: unknown): value is TypedValue {
  // Arrays are shut out so that a list can never be taken for a typed value.
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'type' in value;
}

function qrText(value: TypedValue): string {
  const plant = ((value.value as Record<string, unknown> | null)?.['plant'] ?? {}) as Record<
    string,
    unknown
  >;
  // Make and model are filtered before joining, so one alone leaves no stray space. The three
  // parts of the head below keep their places instead, a missing one becoming an empty text.
  const makeModel = [plant['plantMake'], plant['plantModel']].filter(Boolean).join(' ');
  const head = [plant['identifier'], plant['supplierLabel'], plant['supplierName']]
    .map((part) => String(part ?? ''))
    .join(' - ');
  return makeModel ? `${head}(${makeModel})` : head;
}

interface GroupValue extends TypedValue {
  groupFieldIDMap?: Record<string, string>;
  value: Record<string, unknown>;
}

function groupMembers(group: GroupValue): [string, unknown][] {
  const map = group.groupFieldIDMap ?? {};
  // Order comes from the id map, not from the stored values. A member without a stored value stays
  // in the list as undefined and later makes no row.
  const members = Object.entries(map).map(([name, id]): [string, unknown] => [
    name,
    group.value?.[id],
  ]);
  const status = members.find(([name]) => name === 'status');
  // The pass value must be selected, not merely offered: [['PASS', false], ['FAIL', true]] does
  // not count as passed, so the whole group is shown.
  const passed =
    status &&
    isChoiceList(status[1]) &&
    status[1].some(([v, on]) => on && (v === 'PASS' || v === 'N/A'));
  return passed && status ? [status] : members;
}

/** What a field brings to its rows besides label and value. */
export type FieldRowOptions = Pick<
  OutputRow,
  | 'tags'
  | 'tooltip'
  | 'nonConformances'
  | 'operatingRestrictions'
  | 'hideContent'
  | 'fieldID'
  | 'tasks'
> & { disableTaskButton?: boolean };

/** Builds a submitted form's display rows, and the whole record's display elements. */
export class FormOutput {
  /** Appends the display rows of one saved field value. */
  static processFieldValue(
    label: string,
    value: unknown,
    processor: TypedValueProcessor,
    outputFields: OutputRow[],
    options: FieldRowOptions = {},
  ): void {
    // Task creation is on unless a caller turns it off, so leaving the options out gives rows that
    // can make tasks.
    const canMakeTask = !options.disableTaskButton;
    if (isChoiceList(value)) {
      // [['A', true], ['B', false], ['C', true]] becomes 'A, C', in stored order.
      const joined = value
        .filter(([, selected]) => selected)
        .map(([choice]) => String(choice))
        .join(', ');
      if (!joined && !options.operatingRestrictions?.length) return;
      // `tasks` is spread in only when given, so a row without tasks lacks the key altogether.
      outputFields.push({
        label,
        canMakeTask,
        value: joined,
        tags: options.tags,
        tooltip: options.tooltip,
        nonConformances: options.nonConformances,
        operatingRestrictions: options.operatingRestrictions,
        hideContent: options.hideContent,
        fieldID: options.fieldID,
        ...(options.tasks && { tasks: options.tasks }),
      });
      return;
    }
    if (isTyped(value)) {
      // Stands before the switch, so it covers the heading types and groups as well: a heading
      // whose value is null makes no row.
      if (value.value === null || value.value === undefined) return;
      switch (value.type) {
        case 'qrcode':
          outputFields.push({ label, value: qrText(value) });
          return;
        case 'fieldGroup':
          // Pushed before the members so that it stands above them; it stays even when no member
          // makes a row.
          outputFields.push({ label, style: { 'text-decoration': 'underline' }, canMakeTask });
          for (const [name, member] of groupMembers(value as GroupValue)) {
            // A member may itself be a choice list, a typed value or another group, so it takes
            // the full path again. Tags, lists and the field id are not handed down.
            FormOutput.processFieldValue(
              getTranslationForChecklistItemKey(name),
              member,
              processor,
              outputFields,
              { disableTaskButton: true },
            );
          }
          return;
        case 'heading':
        case 'subheading':
        case 'note':
          // Only the label and type are kept; the stored value serves merely to show that the
          // heading is there.
          outputFields.push({ isHeading: true, label, tags: options.tags, type: value.type });
          return;
        case 'checklistItem':
          // Passes on the whole typed value, not its inner one, and bypasses the processor.
          outputFields.push({ label, value });
          return;
        default:
          // The row is added whatever the processor returns, so an undefined result gives a label
          // with no value.
          outputFields.push({ label, value: processor(value), canMakeTask });
          return;
      }
    }
    // Tests the text length rather than truthiness, so 0 and false still make rows, as '0' and
    // 'false'.
    if (value === null || value === undefined || String(value).length === 0) return;
    outputFields.push({
      label,
      value,
      canMakeTask,
      tags: options.tags,
      hideContent: options.hideContent,
      fieldID: options.fieldID,
    });
  }

  /**
   * The display elements of a record. Writes the names of the non-conformances and the codes of
   * the restrictions each field raised onto its field record.
   */
  static buildElements(
    formOutput: FormOutputRecord | ReducedFormOutput | null | undefined,
    processor: TypedValueProcessor,
    rowOptions: (
      field: Record<string, unknown>,
    ) => Pick<FieldRowOptions, 'disableTaskButton' | 'tasks'>,
  ): OutputElement[] {
    if (!formOutput) return [];
    const formVars = (formOutput.formVars ?? {}) as Record<string, unknown>;
    const applicable = ((formVars['nonConformances'] as { applicable?: unknown[] } | undefined)
      ?.applicable ?? null) as { name?: string; originatingFieldID?: string }[] | null;
    const restrictions = formVars['operatingRestrictions'] as
      { code?: string; originatingFieldID?: string }[] | undefined;
    return (formOutput.data ?? []).map((element) => {
      const rows: OutputRow[] = [];
      for (const field of (element.data ?? []) as unknown as Record<string, unknown>[]) {
        // Raised items are matched to the field by the id of the field they came from; a field
        // that raised nothing gets an empty list.
        const names = (applicable ?? [])
          .filter((entry) => entry?.originatingFieldID === field['id'])
          .map((entry) => String(entry.name));
        const codes = (Array.isArray(restrictions) ? restrictions : [])
          .filter((entry) => entry.originatingFieldID === field['id'])
          .map((entry) => String(entry.code ?? ''));
        // Assigned rather than appended, so building the same record twice does not double the
        // entries. Callers that must keep their record unchanged have to pass a copy.
        field['nonConformances'] = names;
        field['operatingRestrictions'] = codes;
        FormOutput.processFieldValue(
          String(field['label'] ?? ''),
          field['value'],
          processor,
          rows,
          {
            ...rowOptions(field),
            tags: field['tags'] as unknown[] | undefined,
            tooltip: field['tooltip'] as string | undefined,
            nonConformances: names,
            operatingRestrictions: codes,
            hideContent: field['hideContent'] as boolean | undefined,
            fieldID: field['id'] as string | undefined,
          },
        );
      }
      // Returned even when `rows` is empty, so the elements stay in step with the record's own.
      return {
        title: element.title,
        priority: (element as { priority?: unknown }).priority,
        data: rows,
      };
    });
  }

  /** The display elements of a whole record, typed values shown as their own value. */
  static generateFinalOutputFromFormOutput(
    formOutput: FormOutputRecord | null | undefined,
  ): OutputElement[] {
    // A missing record also counts as without a plant, which has no effect because `buildElements`
    // returns an empty list first.
    const withoutPlant = !(formOutput?.formVars as Record<string, unknown> | undefined)?.['plant'];
    return FormOutput.buildElements(
      formOutput,
      (typed) => typed.value,
      () => ({
        disableTaskButton: withoutPlant,
      }),
    );
  }
}
