import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import { SelectBase } from './fields/select-base';
import { TextField } from './fields/text-field';
import { FormConditionalService } from './form-conditional.service';
import { FormCreateService } from './form-create.service';
import { FormDependencyGraph } from './form-dependency-graph';
import type { ReducedFormOutput } from './reduced-form-output';
import { FormElement } from './form-element';
import { FormExpressionService } from './form-expression.service';
import { FormField } from './form-field';
import { FormLoadService } from './form-load.service';
import { FormNameIndex } from './form-name-index';
import { FormNonConformanceService } from './form-non-conformance.service';
import { FormOperatingRestrictionService } from './form-operating-restriction.service';
import { FormValidateService } from './form-validate.service';
import { appendChild } from './rule-helpers';
import { StoredElement } from './stored-form';
import { Template } from './template';
import { TemplateField } from './template-field';
import { FieldRecord, TemplateSection } from './template-section';
import { OptionPair, SelectOption } from './template-types';
import { ReaderKind } from './reader-kind';

export interface FormOptions {
  savedData?: Record<string, StoredElement>;
  elapsedSeconds?: number;
  hash?: string;
  /** Saved values are a dialog's load data, already in the user's units. */
  savedInUserUnits?: boolean;
}

interface TaskRecord {
  fieldID?: string;
  elementID?: string;
  title?: string;
  identifier?: string;
}

type AnyField = TemplateField | FieldRecord;

/** Copies the section tree so that building a form never writes into the template given. */
function copySection(section: TemplateSection): TemplateSection {
  const copy = EngineUtil.shallowCopy(section);
  copy.fields = [...(section.fields ?? [])];
  if (section.children) copy.children = section.children.map(copySection);
  return copy;
}

function copyTemplate(template: Template): Template {
  const copy = EngineUtil.shallowCopy(template);
  copy.sections = (template.sections ?? []).map(copySection);
  return copy;
}

/** Stored records are grouped by their section and the record of their parent, if any. */
function savedGroupKey(sectionID: string, parentKey?: string): string {
  return parentKey ? `${sectionID}\u0000${parentKey}` : sectionID;
}

/** The eval result as a number with exactly two decimals. */
function forcedNumber(text: string): string {
  if (text === 'false') return '0.00';
  const number = EngineUtil.leadingNumber(text);
  return number === null ? 'NaN' : number.toFixed(2);
}

/** A template being filled in: its elements, indexes, navigation and the change pipeline. */
export class Form {
  readonly template: Template;
  title: string;
  type: string;
  formVars: Record<string, unknown>;
  hash?: string;
  /**
   * The hash of a submission under way: made at its first attempt and sent with every retry
   * until the form is stored or dropped, so the server sees one submission, not several.
   */
  submissionHash?: string;
  formElapsedTime: number;
  inactivityCounter = 60;
  pendingAutosave = false;
  showValidation = false;
  submitted = false;
  isDialog = false;
  sections: TemplateSection[] = [];
  sectionHashMap = new Map<string, TemplateSection>();
  topLevelSectionHashMap = new Map<string, TemplateSection>();
  sectionParentChildMap = new Map<string, TemplateSection[]>();
  sectionChildParentMap = new Map<string, TemplateSection>();
  childSections = new Map<string, TemplateSection>();
  repeatableSections = new Map<string, TemplateSection>();
  hasRepeatableSections = false;
  sectionFieldMap = new Map<string, Map<string, AnyField>>();
  conditionalFieldSectionMap = new Map<string, string[]>();
  sectionElementMap = new Map<string, FormElement[]>();
  elementHashMap = new Map<string, FormElement>();
  sectionEvalPipelineMap = new Map<string, Map<string, string[]>>();
  fieldsThatHaveCrossElementChildren = new Map<string, FormField>();
  activeElementIndex: number | null = null;
  currentElement?: FormElement;
  isFirstElement = false;
  isLastElement = false;
  moreThanOneElementPresent = false;
  formOutputs = new Map<string, ReducedFormOutput>();

  /** Template field id to the ids of the sections that hold it. */
  private readonly fieldSections = new Map<string, string[]>();
  private readonly conditionalSections: TemplateSection[] = [];
  /** Conditional sections judged by an expression: judged again at every change. */
  private readonly expressionSections: TemplateSection[] = [];
  private elementList?: readonly FormElement[];
  private readonly names = new FormNameIndex(this.sectionElementMap);
  private readonly graph = new FormDependencyGraph(this, (field, element) =>
    this.evaluateEvalField(field, element),
  );
  /** Initialised elements whose conditions are not yet linked across elements. */
  private unlinked: FormElement[] = [];
  /** Passes under way, and the fields removed meanwhile, whose readers are rechecked once at the end. */
  private passDepth = 0;
  private goneDuringPass: FormField[] = [];
  /** Nested additions (children, restores) leave the initialisation pass to the outermost one. */
  private passHeld = 0;
  private readonly pendingRemovals = new Set<string>();
  /**
   * Elements whose fields ran the pipeline in a start-up pass, which leaves the element-wide work
   * (custom validation, sections judged by an expression) to one turn at the pass's end.
   */
  private startTouched: Set<FormElement> | undefined;

  constructor(
    template: Template,
    formVars: Record<string, unknown> = {},
    options: FormOptions = {},
  ) {
    this.template = copyTemplate(template);
    this.title = this.template.title;
    this.type = this.template.type;
    this.formVars = formVars;
    this.hash = options.hash;
    this.formElapsedTime = options.elapsedSeconds || 0;
    this.passHeld++;
    for (const section of this.template.sections) this.indexSection(section, undefined);
    const saved = options.savedData && this.savedBySectionAndParent(options.savedData);
    for (const section of this.template.sections) {
      if (saved) this.restoreSection(section, saved, !!options.savedInUserUnits);
      else {
        const count = section.conditional ? 1 : section.repeatable ? section.repeatable.minimum : 1;
        for (let i = 0; i < count; i++) this.addElement(section.id!);
      }
    }
    this.passHeld--;
    this.initialiseExtraElementConditionality();
    this.synthesizeFormOutputObjects();
    const visible = this.elementsAsArray(true);
    if (visible.length) this.setActiveElement(visible[0], true);
    else this.followCurrentElement();
  }

  // ---- structure ----

  private indexSection(section: TemplateSection, parent: TemplateSection | undefined): void {
    section.id ||= EngineUtil.uuid4();
    const id = section.id;
    this.sections.push(section);
    if (section.conditional) {
      this.conditionalSections.push(section);
      if (section.conditional.field === undefined && section.conditional.evalString)
        this.expressionSections.push(section);
      const fieldID = section.conditional.field;
      if (fieldID) this.pushTo(this.conditionalFieldSectionMap, fieldID, id);
    }
    if (section.repeatable) {
      this.repeatableSections.set(id, section);
      this.hasRepeatableSections = true;
    }
    const fields = new Map<string, AnyField>();
    for (const field of section.fields) {
      if (field.id === undefined) continue;
      fields.set(field.id, field);
      this.pushTo(this.fieldSections, field.id, id);
    }
    this.sectionFieldMap.set(id, fields);
    if (section.children?.length) {
      this.sectionParentChildMap.set(id, section.children);
      for (const child of section.children) {
        this.indexSection(child, section);
        this.sectionChildParentMap.set(child.id!, section);
        this.childSections.set(child.id!, child);
      }
    }
    this.sectionElementMap.set(id, []);
    this.sectionHashMap.set(id, section);
    if (!parent) this.topLevelSectionHashMap.set(id, section);
  }

  private pushTo<V>(map: Map<string, V[]>, key: string, value: V): void {
    const list = map.get(key);
    if (list) list.push(value);
    else map.set(key, [value]);
  }

  /** Stored records by section and parent record, each list in the stored order. */
  private savedBySectionAndParent(
    saved: Record<string, StoredElement>,
  ): Map<string, [string, StoredElement][]> {
    const groups = new Map<string, [string, StoredElement][]>();
    for (const [key, record] of Object.entries(saved)) {
      const sectionID = record?.metadata?.id;
      if (typeof sectionID !== 'string') continue;
      this.pushTo(groups, savedGroupKey(sectionID, record.parentElementHash), [key, record]);
    }
    return groups;
  }

  private restoreSection(
    section: TemplateSection,
    saved: Map<string, [string, StoredElement][]>,
    inUserUnits: boolean,
  ): void {
    for (const [key, record] of saved.get(savedGroupKey(section.id!)) ?? []) {
      const element = this.addElement(section.id!, key);
      FormLoadService.populateElement(element, record, inUserUnits);
      for (const child of section.children ?? []) {
        for (const [childKey, childRecord] of saved.get(savedGroupKey(child.id!, key)) ?? []) {
          const childElement = this.addElement(child.id!, childKey, element);
          FormLoadService.populateElement(childElement, childRecord, inUserUnits);
          this.initialiseElement(childElement);
        }
      }
      this.initialiseElement(element);
    }
  }

  private invalidateElements(): void {
    this.elementList = undefined;
  }

  /** The elements in form order; the list is kept between changes, so callers must not change it. */
  elementsAsArray(omitHidden = false): readonly FormElement[] {
    if (!this.elementList) {
      const list: FormElement[] = [];
      for (const [sectionID, elements] of this.sectionElementMap) {
        if (this.sectionParentChildMap.has(sectionID)) {
          for (const element of elements) list.push(element, ...(element.childElements ?? []));
        } else if (elements.length && !elements[0].parentElement) list.push(...elements);
      }
      this.elementList = list;
    }
    if (!omitHidden) return this.elementList;
    return this.elementList.filter(
      (e) => !this.isElementEmpty(e) && !(e.parentElement && this.isElementEmpty(e.parentElement)),
    );
  }

  get topLevelElements(): FormElement[] {
    return [...this.topLevelSectionHashMap.keys()].flatMap(
      (id) => this.sectionElementMap.get(id) ?? [],
    );
  }

  childElementsForParent(parent: FormElement): FormElement[] {
    const children = parent.childElements ?? [];
    return (this.sectionParentChildMap.get(parent.metadata.id) ?? []).flatMap((section) =>
      children.filter((c) => c.metadata.id === section.id),
    );
  }

  getElementIndex(element: FormElement): number {
    return this.elementsAsArray().findIndex((e) => e.id === element.id);
  }

  getActiveElement(): FormElement | undefined {
    return this.activeElementIndex === null
      ? undefined
      : this.elementsAsArray()[this.activeElementIndex];
  }

  isElementEmpty(element: FormElement): boolean {
    return !element.fields.some((f) => !f.disabled && !f.hidden);
  }

  /** The element that holds the field, so its pipeline runs there. */
  elementOfField(field: FormField): FormElement | undefined {
    return this.graph.holderOf(field);
  }

  /** The fields whose eval formula, show condition or rules read the field. */
  readersOf(kind: ReaderKind, field: FormField): readonly FormField[] {
    return this.graph.readersOf(kind, field);
  }

  /** The elements initialised since the conditions were last linked across elements. */
  takeUnlinkedElements(): FormElement[] {
    const taken = this.unlinked;
    this.unlinked = [];
    return taken;
  }

  getField(id: string): FormField | undefined {
    return this.names.firstInSectionOrder(id);
  }

  getChecklistStatusField(groupID: string): FormField | undefined {
    for (const elements of this.sectionElementMap.values()) {
      for (const element of elements) {
        const members = element.fieldGroupMap.get(groupID);
        if (!members) continue;
        for (const id of members) {
          const member = element.fieldMap.get(id);
          if (member?.metadata.metadata['id'] === 'status') return member;
        }
        return undefined;
      }
    }
    return undefined;
  }

  /** A UUID name of an expression: a field, or a checklist item standing for its status field. */
  findFieldOrStatus(name: string): FormField | undefined {
    const found = this.names.firstInFormOrder(name);
    return typeof found === 'string' ? this.getChecklistStatusField(found) : found;
  }

  /** A plain name of an expression: the field of that id in the first element of the last section holding it. */
  lastFirstElementField(name: string): FormField | undefined {
    return this.names.lastFirstElementField(name);
  }

  /** An eval field of `evalSectionID` names the field `fieldID` of another section. */
  registerEvalReference(fieldID: string, evalSectionID: string): void {
    for (const sectionID of this.fieldSections.get(fieldID) ?? []) {
      let byField = this.sectionEvalPipelineMap.get(sectionID);
      if (!byField) this.sectionEvalPipelineMap.set(sectionID, (byField = new Map()));
      const list = byField.get(fieldID);
      if (!list) byField.set(fieldID, [evalSectionID]);
      else if (!list.includes(evalSectionID)) list.push(evalSectionID);
    }
  }

  predictWhichSectionsWillConditionallyChange(field: FormField): TemplateSection[] {
    return (this.conditionalFieldSectionMap.get(field.metadata.id) ?? []).map((id) =>
      this.sectionHashMap.get(id)!,
    );
  }

  // ---- navigation ----

  setActiveElement(element: FormElement, forceCheck = false): void {
    const index = this.getElementIndex(element);
    if (index === this.activeElementIndex && !forceCheck) return;
    this.activeElementIndex = index;
    this.currentElement = this.elementsAsArray()[index];
    this.refreshStateFlags();
  }

  refreshStateFlags(): void {
    const visible = this.elementsAsArray(true);
    if (!visible.length) return;
    const current = this.currentElement;
    this.isFirstElement = !!current && current.id === visible[0].id;
    this.isLastElement = !!current && current.id === visible[visible.length - 1].id;
    this.moreThanOneElementPresent = visible.length > 1;
  }

  goToNextElement(): void {
    if (this.isLastElement) return;
    const visible = this.elementsAsArray(true);
    if (!visible.length) return;
    const position = visible.findIndex((e) => e.id === this.getActiveElement()?.id);
    this.setActiveElement(
      position < 0 ? visible[0] : (visible[position + 1] ?? visible[visible.length - 1]),
    );
  }

  goToPreviousElement(): void {
    if (this.isFirstElement) return;
    const visible = this.elementsAsArray(true);
    if (!visible.length) return;
    const position = visible.findIndex((e) => e.id === this.getActiveElement()?.id);
    this.setActiveElement(position > 0 ? visible[position - 1] : visible[0]);
  }

  goToLastElement(): void {
    const visible = this.elementsAsArray(true);
    if (visible.length) this.setActiveElement(visible[visible.length - 1]);
  }

  /**
   * Before the current element goes: the next element that stays, or, after the last, the one
   * before it (an element's own children go with it, so they never take its place).
   */
  private moveOffElements(gone: Set<FormElement>): void {
    const visible = this.elementsAsArray(true);
    const position = visible.findIndex((e) => e.id === this.currentElement?.id);
    const staying = (e: FormElement) => !gone.has(e);
    const next = this.isLastElement ? undefined : visible.slice(position + 1).find(staying);
    const target = next ?? visible.slice(0, Math.max(position, 0)).reverse().find(staying);
    if (target) this.setActiveElement(target);
  }

  /** Keeps the current element current after the element list changed under it. */
  private followCurrentElement(): void {
    if (!this.currentElement) return;
    const index = this.getElementIndex(this.currentElement);
    this.activeElementIndex = index < 0 ? null : index;
    if (index < 0) this.currentElement = undefined;
    this.refreshStateFlags();
  }

  // ---- repeatable sections ----

  isSectionAddable(sectionID: string): boolean {
    const section = this.sectionHashMap.get(sectionID);
    if (!section?.repeatable) return false;
    return (this.sectionElementMap.get(sectionID)?.length ?? 0) < section.repeatable.maximum;
  }

  isDeletable(sectionID: string): boolean {
    const section = this.sectionHashMap.get(sectionID);
    if (!section?.repeatable) return false;
    return (this.sectionElementMap.get(sectionID)?.length ?? 0) > section.repeatable.minimum;
  }

  canMoveUp(position: number): boolean {
    return position > 0;
  }

  canMoveDown(sectionID: string, position: number): boolean {
    return position < (this.sectionElementMap.get(sectionID)?.length ?? 0) - 1;
  }

  moveElementUp(sectionID: string, position: number): void {
    if (this.canMoveUp(position)) this.moveElement(sectionID, position, position - 1);
  }

  moveElementDown(sectionID: string, position: number): void {
    if (this.canMoveDown(sectionID, position)) this.moveElement(sectionID, position, position + 1);
  }

  moveElement(sectionID: string, from: number, to: number): void {
    const list = this.sectionElementMap.get(sectionID);
    if (!list || !list[from] || !list[to]) return;
    [list[from], list[to]] = [list[to], list[from]];
    const parent = list[from].parentElement;
    if (parent?.childElements) {
      // Children follow their parent in the order of the parent's own list.
      const a = parent.childElements.indexOf(list[to]);
      const b = parent.childElements.indexOf(list[from]);
      if (a >= 0 && b >= 0)
        [parent.childElements[a], parent.childElements[b]] = [list[from], list[to]];
    }
    this.invalidateElements();
    // Names that find the first element of a section may now find the other one.
    this.asOnePass(() => this.recheckReadersOf([...list[from].fields, ...list[to].fields]));
    this.followCurrentElement();
  }

  // ---- option lists ----

  setSelectValuesForSelectField(
    field: TemplateField,
    options: SelectOption[],
    autoSelectFirstValue = false,
  ): void {
    const runtime = this.getActiveElement()?.fieldMap.get(field.id);
    if (!runtime || !(runtime.metadata instanceof SelectBase)) return;
    runtime.metadata.setSelectValues(options);
    runtime.metadata.initializeValues(runtime);
    if (autoSelectFirstValue) runtime.metadata.setFirstValueTrue(runtime);
  }

  setSelectValuesForMultiSelectField(
    field: TemplateField,
    options: SelectOption[],
    selected?: SelectOption[],
  ): void {
    const runtime = this.getActiveElement()?.fieldMap.get(field.id);
    if (!runtime || !(runtime.metadata instanceof SelectBase)) return;
    runtime.metadata.setSelectValues(options);
    runtime.metadata.initializeValues(runtime);
    if (selected) runtime.metadata.setAdvancedSelectValue(runtime, selected);
  }

  synthesizeFormOutputObjects(): void {
    this.formOutputs = new Map();
    const outputs = this.formVars['outputFields'] as Record<string, unknown> | undefined;
    if (!outputs || typeof outputs !== 'object') return;
    for (const [id, record] of Object.entries(outputs)) {
      this.formOutputs.set(id, {
        title: '',
        type: null,
        formVars: {},
        dateCreated: 0,
        formElapsedTime: 0,
        creatorID: '',
        awaitingReview: false,
        assessmentDiff: {},
        history: [],
        data: [
          { title: '', priority: null, data: [record as ReducedFormOutput['data'][0]['data'][0]] },
        ],
      });
    }
  }

  resetInactivityCounter(): void {
    this.inactivityCounter = 60;
  }

  /** One second of the form screen's clock: counts while the last edit is under 60 s old. */
  tickWorkingTime(): void {
    this.inactivityCounter--;
    if (this.inactivityCounter > 0) this.formElapsedTime++;
  }

  // ---- lifecycle ----

  addElement(sectionID: string, savedElementID?: string, parent?: FormElement): FormElement {
    const section = this.sectionHashMap.get(sectionID);
    if (!section) throw new Error(`Unknown section: ${sectionID}`);
    const element = FormCreateService.getBaseElement(section);
    if (savedElementID) element.id = savedElementID;
    FormCreateService.fillElement(element, section, this);
    if (parent) {
      element.parentElement = parent;
      (parent.childElements ??= []).push(element);
    }
    this.elementHashMap.set(element.id, element);
    this.graph.addHolder(element);
    this.invalidateElements();
    if (!savedElementID) {
      this.passHeld++;
      for (const child of section.children ?? []) {
        const count = child.repeatable ? child.repeatable.minimum : 1;
        for (let i = 0; i < count; i++) this.addElement(child.id!, undefined, element);
      }
      this.initialiseElement(element);
      this.passHeld--;
      if (!this.passHeld) {
        this.initialiseAddedElements([element, ...(element.childElements ?? [])]);
        this.followCurrentElement();
      }
    }
    return element;
  }

  async deleteElement(element: FormElement, override = false): Promise<void> {
    if (!override && !this.isDeletable(element.metadata.id)) return;
    await this.removeElements([element]);
  }

  /**
   * Removes elements after asking once about the tasks attached to any of them. While the
   * question is open, a conditional section is not asked about again.
   */
  private async removeElements(
    elements: FormElement[],
    conditionalSectionID?: string,
  ): Promise<void> {
    const ids = new Set(elements.map((e) => e.id));
    const tasks = ((this.formVars['tasks'] as TaskRecord[] | undefined) ?? []).filter(
      (t) => t.elementID !== undefined && ids.has(t.elementID),
    );
    if (tasks.length) {
      if (conditionalSectionID) this.pendingRemovals.add(conditionalSectionID);
      try {
        if (!(await this.confirmTaskClosing(tasks, ids))) return;
      } finally {
        if (conditionalSectionID) this.pendingRemovals.delete(conditionalSectionID);
      }
    }
    for (const element of elements)
      if (this.elementHashMap.has(element.id)) this.removeElement(element);
  }

  private async confirmTaskClosing(tasks: TaskRecord[], ids: Set<string>): Promise<boolean> {
    const confirmed = await EngineHooks.hook('confirmDialog')({
      title: 'delete_section',
      submitLabel: 'confirm',
      notes: [
        {
          text: 'there_are_tasks_attached_to_this_section_deleting_it_will_close_the_tasks',
          skipTranslation: false,
        },
        {
          text: tasks.map((t) => `${t.title} (${t.identifier})`).join(', '),
          skipTranslation: true,
        },
      ],
    });
    if (!confirmed) return false;
    for (const id of ids) {
      if (tasks.some((t) => t.elementID === id))
        await EngineHooks.hook('closeTasksAttachedToElement')(id);
    }
    return true;
  }

  private removeElement(element: FormElement): void {
    const gone = [element, ...(element.childElements ?? [])];
    if (this.currentElement?.id === element.id) this.moveOffElements(new Set(gone));
    const goneFields = new Set(gone.flatMap((e) => e.fields));
    const parent = element.parentElement;
    if (parent?.childElements)
      parent.childElements = parent.childElements.filter((c) => c !== element);
    for (const e of gone) {
      const list = this.sectionElementMap.get(e.metadata.id);
      if (list)
        this.sectionElementMap.set(
          e.metadata.id,
          list.filter((x) => x !== e),
        );
      this.elementHashMap.delete(e.id);
    }
    // Conditions and expressions must not reach the fields that went.
    for (const field of goneFields) {
      for (const name of [field.id, field.metadata.group?.groupID]) {
        if (name && this.fieldsThatHaveCrossElementChildren.get(name) === field)
          this.fieldsThatHaveCrossElementChildren.delete(name);
      }
    }
    this.graph.removeElements(gone);
    this.names.remove(new Set(gone));
    this.invalidateElements();
    if (this.currentElement && gone.includes(this.currentElement)) this.currentElement = undefined;
    // What read the fields that went now reads what a restored form would: another element's
    // field of that id, or nothing.
    if (this.passDepth) this.goneDuringPass.push(...goneFields);
    else {
      this.asOnePass(() => this.recheckReadersOf(goneFields));
      this.followCurrentElement();
    }
  }

  /**
   * Work done as one pass: eval fields marked meanwhile are evaluated once each at its end, and
   * what read the fields removed meanwhile is judged once.
   */
  private asOnePass(work: () => void): void {
    this.passDepth++;
    this.graph.hold();
    try {
      work();
      while (this.passDepth === 1 && this.goneDuringPass.length) {
        const gone = this.goneDuringPass;
        this.goneDuringPass = [];
        this.recheckReadersOf(gone);
      }
      if (this.passDepth === 1) this.followCurrentElement();
    } finally {
      this.passDepth--;
      this.graph.release();
    }
  }

  /**
   * After elements went or moved: the conditions, rules, eval fields and conditional sections
   * that name these fields' ids are judged again.
   */
  private recheckReadersOf(fields: Iterable<FormField>): void {
    const ids = new Set<string>();
    for (const field of fields) {
      const children = new Map<string, FormField[]>();
      for (const reader of this.graph.readersOf('condition', field, false)) {
        const holder = this.graph.holderOf(reader);
        if (holder) appendChild(children, holder.id, reader);
      }
      this.recheckConditions(children);
      this.recheckRulesElsewhere(field, undefined, false);
      this.graph.markEvalReaders(field, false);
      ids.add(field.id);
    }
    for (const id of ids) {
      if (!this.conditionalFieldSectionMap.has(id)) continue;
      const field = this.getField(id);
      if (field) this.checkElementConditional(field);
    }
  }

  initialiseElement(element: FormElement, skipInsertion = false): void {
    FormValidateService.initValidationMapsForElement(element);
    FormExpressionService.initVariableDefinitionMapForElement(element);
    FormConditionalService.initConditionalMapsForElement(element);
    FormConditionalService.initConditionalValueMapsForElement(element);
    FormOperatingRestrictionService.initParentChildMapForElement(element);
    FormNonConformanceService.initParentChildMapForElement(element);
    FormExpressionService.initFieldDefinitionMapForElement(element);
    FormExpressionService.initEvalFieldMapForElement(element, this);
    this.graph.addReaders(element);
    this.unlinked.push(element);
    if (!skipInsertion) {
      this.sectionElementMap.get(element.metadata.id)?.push(element);
      this.names.add(element);
      this.invalidateElements();
    }
    if (!this.currentElement) this.setActiveElement(element);
  }

  /** The eval fields are evaluated once each, in dependency order, when the pass ends. */
  initialiseExtraElementConditionality(): void {
    this.asOnePass(() =>
      this.startUp(() => {
        FormConditionalService.initPtcmForForm(this);
        for (const element of this.elementsAsArray()) this.runElementPipelines(element);
      }),
    );
  }

  /**
   * The pass after an element is added while the form is open. The new elements run every
   * field's pipeline, which reaches whatever reads their fields anywhere in the form (eval
   * fields, conditions, rules) through the form's graph; the rest of the form reads nothing
   * new. The result is that of a pass over the whole form.
   */
  private initialiseAddedElements(added: FormElement[]): void {
    this.asOnePass(() =>
      this.startUp(() => {
        FormConditionalService.initPtcmForForm(this);
        for (const element of this.elementsAsArray()) {
          if (added.includes(element)) this.runElementPipelines(element);
        }
      }),
    );
  }

  /**
   * Runs the pipelines of a start-up: every field of the elements runs, so what is judged over a
   * whole element or the whole form is judged once at the end, on the settled values, instead of
   * after each field.
   */
  private startUp(work: () => void): void {
    const outer = this.startTouched;
    const touched = (this.startTouched = new Set());
    try {
      work();
    } finally {
      this.startTouched = outer;
    }
    const silent = !this.showValidation;
    for (const element of touched)
      FormValidateService.validateFieldsWithCustomValidation(element, this, silent);
    if (touched.size) this.judgeSections(this.expressionSections);
  }

  private runElementPipelines(element: FormElement): void {
    for (const field of element.fields) {
      FormExpressionService.updateFieldDefinitions(field, element);
      this.onBasicFieldModified(field, element);
    }
    const queue = element.conditionalValueProcessQueue;
    element.conditionalValueProcessQueue = [];
    for (const { field, saved } of queue) {
      field.populateField(saved);
      this.onBasicFieldModified(field, element);
    }
    this.checkFieldConditional(element);
  }

  // ---- change pipeline ----

  /**
   * The change pipeline of one field. `cascade` false is for an eval field whose result stayed
   * the same: what depends on its value (conditions, conditional values, other fields' rules,
   * the eval fields downstream) can't change and is skipped; the field's own checks and its
   * callbacks still run.
   */
  onBasicFieldModified(
    field: FormField,
    element?: FormElement,
    exclusion?: string[],
    cascade = true,
  ): void {
    const tasks = this.formVars['tasks'] as TaskRecord[] | undefined;
    if (Array.isArray(tasks) && tasks.length) {
      field.tasks = tasks.filter(
        // An empty element id (as the server sends it) means every instance of the section.
        (t) => t.fieldID === field.id && (!t.elementID || t.elementID === element?.id),
      );
    }
    const template = field.metadata;
    if (
      template instanceof TextField &&
      template.autocapitalize &&
      typeof field.value === 'string' &&
      field.value
    ) {
      field.value = field.value[0].toUpperCase() + field.value.slice(1);
    }
    if (template instanceof SelectBase) template.onAdvancedValueChanged(field);
    if (element) {
      const silent = !this.showValidation;
      FormValidateService.validateField(field, element, this, silent);
      if (cascade) {
        if (this.startTouched) this.startTouched.add(element);
        else FormValidateService.validateFieldsWithCustomValidation(element, this, silent);
        this.checkFieldConditionalValue(element, field);
        this.checkFieldConditional(element, field);
        this.checkElementConditional(field);
        FormExpressionService.updateFieldDefinitions(field, element);
        this.updateEvalFields(element, exclusion, field);
      }
      this.checkFieldOperatingRestriction(field, element, cascade);
      this.checkFieldNonConformance(field, element, cascade);
      if (cascade) this.recheckRulesElsewhere(field, element);
      this.checkFieldWarning(field);
      if (template.overrideSubtitle) element.subtitle = field.getSimpleValue() as string;
    }
    template.onChangeCallback?.(field.getSimpleValue());
  }

  checkFieldConditionalValue(element: FormElement, field: FormField, seen?: Set<FormField>): void {
    const targets = element.conditionalValueParentChildMap.get(field.id);
    if (!targets) return;
    seen ??= new Set();
    if (seen.has(field)) return;
    seen.add(field);
    const value = field.getSimpleValue();
    for (const target of targets) {
      const template = target.metadata;
      const mapping = template.conditionalValues?.selectorValuesMap.find((m) =>
        m.selectors.includes(value),
      );
      if (!mapping) {
        target.disabled = true;
        element.conditionalValueSelectedCache.delete(target.id);
      } else if (element.conditionalValueSelectedCache.get(target.id) !== value) {
        target.disabled = false;
        target.advancedSelectValue = [];
        if (template instanceof SelectBase) {
          template.setSelectValues(
            mapping.values.map((v) => ({ label: String(v), value: v, skipTranslation: true })),
          );
        }
        const pairs = (
          Array.isArray(target.value) ? target.value : (target.value = [])
        ) as OptionPair[];
        pairs.splice(
          0,
          pairs.length,
          ...mapping.values.map((v) => ({ value: v, selected: false })),
        );
        element.conditionalValueSelectedCache.set(target.id, value);
        // The choice went without the target's own pipeline: what reads it follows here.
        this.graph.markEvalReaders(target);
      }
      this.checkFieldConditionalValue(element, target, seen);
    }
  }

  checkFieldConditional(element: FormElement, field?: FormField): void {
    this.recheckConditions(FormConditionalService.getConditionalChildren(this, element, field));
  }

  /** Element id to the fields whose show condition is to be judged again there. */
  private recheckConditions(children: ReadonlyMap<string, FormField[]>): void {
    for (const [elementID, fields] of children) {
      const target = this.elementHashMap.get(elementID);
      for (const child of [...fields]) {
        const shown = FormConditionalService.isConditionallyVisible(child, target, this);
        if (shown === undefined || shown === !child.disabled) continue;
        child.disabled = !shown;
        this.onBasicFieldModified(child, target);
      }
      if (target) target.hidden = !target.fields.some((f) => !f.disabled);
    }
  }

  /** The conditional sections that the field's change may decide, in section order. */
  private sectionsDecidedBy(field: FormField): TemplateSection[] {
    const group = field.metadata.group;
    const byField = this.conditionalFieldSectionMap.get(field.id);
    const byItem =
      group?.type === 'checklistItem'
        ? this.conditionalFieldSectionMap.get(group.groupID)
        : undefined;
    // A start-up judges the expression sections once, at its end.
    const byExpression = this.startTouched ? [] : this.expressionSections;
    if (!byField && !byItem) return byExpression;
    const ids = [...(byField ?? []), ...(byItem ?? [])];
    const named = ids.map((id) => this.sectionHashMap.get(id)!);
    return this.conditionalSections.filter((s) => named.includes(s) || byExpression.includes(s));
  }

  checkElementConditional(field: FormField): void {
    this.judgeSections(this.sectionsDecidedBy(field), field);
  }

  /** Adds or removes the elements of conditional sections that the field (or an expression) decides. */
  private judgeSections(sections: readonly TemplateSection[], field?: FormField): void {
    const group = field?.metadata.group;
    for (const section of sections) {
      const conditional = section.conditional!;
      let holds: boolean;
      if (field && conditional.field !== undefined && conditional.field === field.id) {
        const parent = this.getField(field.id);
        holds =
          !!parent && FormConditionalService.isFieldTruthy(parent, conditional.selector) === true;
      } else if (
        conditional.field !== undefined &&
        group?.type === 'checklistItem' &&
        conditional.field === group.groupID
      ) {
        const status = this.getChecklistStatusField(group.groupID);
        holds =
          !!status && FormConditionalService.isFieldTruthy(status, conditional.selector) === true;
      } else if (conditional.field === undefined && conditional.evalString) {
        holds = FormExpressionService.holds(
          conditional.evalString,
          undefined,
          undefined,
          this,
          true,
        );
      } else continue;
      const elements = this.sectionElementMap.get(section.id!) ?? [];
      if (holds && !elements.length) this.addElement(section.id!);
      else if (!holds && elements.length && !this.pendingRemovals.has(section.id!)) {
        // All of the section's elements go at once; a question about tasks is asked once.
        this.removeElements([...elements], section.id).catch((error: Error) =>
          EngineHooks.warn(`Conditional section kept: ${error.message}`),
        );
      }
    }
  }

  /**
   * The eval fields that read the changed field (of any element), then theirs, each once and in
   * dependency order. Exclusion lists are not needed: the form's graph orders the whole cascade.
   */
  updateEvalFields(element: FormElement, _exclusion?: string[], field?: FormField): void {
    if (field) this.graph.markEvalReaders(field);
    else this.graph.markElement(element);
    this.graph.drain();
  }

  updateEvalFieldsForElement(element: FormElement, _exclusion?: string[]): void {
    this.graph.markElement(element);
    this.graph.drain();
  }

  /** One eval field's turn: its result, then its pipeline (without the cascade when unchanged). */
  private evaluateEvalField(field: FormField, element: FormElement): void {
    const item = String(field.metadata.item ?? '');
    const result = FormExpressionService.evaluateFormula(item, field, element, this);
    let next: string | null = null;
    if (result.ok && result.value !== undefined) {
      const text = EngineUtil.textOf(result.value);
      next = field.metadata.forceNumericEvaluation ? forcedNumber(text) : text;
    }
    const changed = next !== field.value;
    if (changed) field.setValue(next);
    this.onBasicFieldModified(field, element, undefined, changed);
  }

  /**
   * Rules of fields in other elements that name the field: restrictions, non-conformances and
   * custom validation, which a restored form would judge on the new value.
   */
  private recheckRulesElsewhere(field: FormField, element?: FormElement, exact = true): void {
    const silent = !this.showValidation;
    for (const reader of this.graph.readersOf('rule', field, exact)) {
      const holder = this.graph.holderOf(reader);
      if (!holder || holder === element) continue;
      FormOperatingRestrictionService.checkFieldOperatingRestriction(reader, holder, this);
      FormNonConformanceService.checkFieldNonConformance(reader, holder, this);
      if (reader.metadata.customValidationRules)
        FormValidateService.validateField(reader, holder, this, silent);
    }
  }

  /** `withChildren` false: the value stayed the same, so the rules that name it can't change. */
  checkFieldOperatingRestriction(
    field: FormField,
    element: FormElement,
    withChildren = true,
  ): void {
    const children = withChildren
      ? FormOperatingRestrictionService.getOperatingRestrictionChildren(field, element)
      : [];
    for (const child of children) {
      FormOperatingRestrictionService.checkFieldOperatingRestriction(child, element, this);
    }
    FormOperatingRestrictionService.checkFieldOperatingRestriction(field, element, this);
  }

  checkFieldNonConformance(field: FormField, element: FormElement, withChildren = true): void {
    const children = withChildren
      ? FormNonConformanceService.getNonConformanceChildren(field, element)
      : [];
    for (const child of children) {
      FormNonConformanceService.checkFieldNonConformance(child, element, this);
    }
    FormNonConformanceService.checkFieldNonConformance(field, element, this);
  }

  checkFieldWarning(field: FormField): void {
    field.warning = null;
    const warning = field.metadata.warning;
    if (!warning) return;
    if (warning.selector === '*') {
      field.warning = warning.content;
      return;
    }
    if (field.disabled || warning.selector === undefined) return;
    const pairs = Array.isArray(field.value) ? (field.value as OptionPair[]) : [];
    if (pairs.some((p) => p.value === warning.selector && p.selected))
      field.warning = warning.content;
  }
}
