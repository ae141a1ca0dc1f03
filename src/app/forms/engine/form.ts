import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import { SelectBase } from './fields/select-base';
import { confirmClosingTasks, tasksOfElements } from './attached-tasks';
import { FormChangePipeline } from './form-change-pipeline';
import { FormConditionalService } from './form-conditional.service';
import { FormCreateService } from './form-create.service';
import { FormDependencyGraph } from './form-dependency-graph';
import { FormElement } from './form-element';
import { FormExpressionService } from './form-expression.service';
import { FormField } from './form-field';
import { FormLoadService } from './form-load.service';
import { FormNameIndex } from './form-name-index';
import { FormNavigation } from './form-navigation';
import { FormNonConformanceService } from './form-non-conformance.service';
import { FormOperatingRestrictionService } from './form-operating-restriction.service';
import { FormValidateService } from './form-validate.service';
import { formOutputsOf } from './form-outputs';
import type { ReducedFormOutput } from './reduced-form-output';
import { groupSavedElements, SavedElementGroups, savedGroupKey } from './saved-element-groups';
import { StoredElement } from './stored-form';
import { Template } from './template';
import { copyTemplate } from './template-copy';
import { TemplateField } from './template-field';
import { FieldRecord, TemplateSection } from './template-section';
import { SelectOption } from './template-types';
import { ReaderKind } from './reader-kind';

export interface FormOptions {
  savedData?: Record<string, StoredElement>;
  elapsedSeconds?: number;
  hash?: string;
  /** The submission hash of the stored form this one is restored from; a new form makes one. */
  submissionHash?: string;
  /** Saved values are a dialog's load data, already in the user's units. */
  savedInUserUnits?: boolean;
}

type AnyField = TemplateField | FieldRecord;

/** A template being filled in: its elements and indexes; navigation and the change pipeline are delegated. */
export class Form {
  readonly template: Template;
  title: string;
  type: string;
  formVars: Record<string, unknown>;
  hash?: string;
  /**
   * The hash every submission of this form is sent under, however often it is retried or
   * restored, so the server stores it once.
   */
  readonly submissionHash: string;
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
  private readonly fieldSections = new Map<string, string | string[]>();
  private readonly conditionalSections: TemplateSection[] = [];
  /** Conditional sections judged by an expression: judged again at every change. */
  private readonly expressionSections: TemplateSection[] = [];
  private elementList?: readonly FormElement[];
  private readonly graph = new FormDependencyGraph(this, (field, element) =>
    this.pipeline.evaluateEvalField(field, element),
  );
  private readonly names = new FormNameIndex(this.sectionElementMap, (field) =>
    this.graph.holderOf(field),
  );
  /** Initialised elements whose conditions are not yet linked across elements. */
  private unlinked: FormElement[] = [];
  /** Passes under way, and the fields removed meanwhile, whose readers are rechecked once at the end. */
  private passDepth = 0;
  private goneDuringPass: FormField[] = [];
  /** Nested additions (children, restores) leave the initialisation pass to the outermost one. */
  private passHeld = 0;
  private readonly pendingRemovals = new Set<string>();
  private readonly pipeline = new FormChangePipeline(
    this,
    this.graph,
    { all: this.conditionalSections, byExpression: this.expressionSections },
    (section, elements) => this.dropConditionalSection(section, elements),
  );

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
    this.submissionHash = options.submissionHash ?? EngineUtil.uuid4();
    this.formElapsedTime = options.elapsedSeconds || 0;
    this.passHeld++;
    for (const section of this.template.sections) this.indexSection(section, undefined);
    const saved = options.savedData && groupSavedElements(options.savedData);
    for (const section of this.template.sections) {
      if (saved) this.restoreSection(section, saved, !!options.savedInUserUnits);
      else {
        const count = section.conditional ? 1 : section.repeatable ? section.repeatable.minimum : 1;
        for (let i = 0; i < count; i++) this.addElement(section.id!);
      }
    }
    this.passHeld--;
    this.initialiseExtraElementConditionality();
    this.formOutputs = formOutputsOf(this.formVars);
    const visible = this.elementsAsArray(true);
    if (visible.length) this.setActiveElement(visible[0], true);
    else FormNavigation.followCurrentElement(this);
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
      if (fieldID) EngineUtil.pushTo(this.conditionalFieldSectionMap, fieldID, id);
    }
    if (section.repeatable) {
      this.repeatableSections.set(id, section);
      this.hasRepeatableSections = true;
    }
    const fields = new Map<string, AnyField>();
    for (const field of section.fields) {
      if (field.id === undefined) continue;
      fields.set(field.id, field);
      EngineUtil.addToOneOrMany(this.fieldSections, field.id, id);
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

  private restoreSection(
    section: TemplateSection,
    saved: SavedElementGroups,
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

  /** The status field of the checklist item in the first element holding it. */
  getChecklistStatusField(groupID: string): FormField | undefined {
    const element = this.names.firstChecklistHolder(groupID);
    if (!element) return undefined;
    for (const id of element.fieldGroupMap.get(groupID) ?? []) {
      const member = element.fieldMap.get(id);
      if (member?.metadata.metadata['id'] === 'status') return member;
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
    for (const sectionID of EngineUtil.oneOrMany(this.fieldSections.get(fieldID))) {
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
    FormNavigation.setActiveElement(this, element, forceCheck);
  }

  goToNextElement(): void {
    FormNavigation.goToNextElement(this);
  }

  goToPreviousElement(): void {
    FormNavigation.goToPreviousElement(this);
  }

  goToLastElement(): void {
    FormNavigation.goToLastElement(this);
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
    this.asOnePass(() =>
      this.pipeline.recheckReadersOf([...list[from].fields, ...list[to].fields]),
    );
    FormNavigation.followCurrentElement(this);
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
        FormNavigation.followCurrentElement(this);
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
    const tasks = tasksOfElements(this.formVars, ids);
    if (tasks.length) {
      if (conditionalSectionID) this.pendingRemovals.add(conditionalSectionID);
      try {
        if (!(await confirmClosingTasks(tasks, ids))) return;
      } finally {
        if (conditionalSectionID) this.pendingRemovals.delete(conditionalSectionID);
      }
    }
    for (const element of elements)
      if (this.elementHashMap.has(element.id)) this.removeElement(element);
  }

  private removeElement(element: FormElement): void {
    const gone = [element, ...(element.childElements ?? [])];
    if (this.currentElement?.id === element.id) FormNavigation.moveOffElements(this, new Set(gone));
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
      this.asOnePass(() => this.pipeline.recheckReadersOf(goneFields));
      FormNavigation.followCurrentElement(this);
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
        this.pipeline.recheckReadersOf(gone);
      }
      if (this.passDepth === 1) FormNavigation.followCurrentElement(this);
    } finally {
      this.passDepth--;
      this.graph.release();
    }
  }

  initialiseElement(element: FormElement, skipInsertion = false): void {
    FormValidateService.initValidationMapsForElement(element);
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
      this.pipeline.startUp(() => {
        FormConditionalService.initPtcmForForm(this);
        for (const element of this.elementsAsArray()) this.pipeline.runElementPipelines(element);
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
      this.pipeline.startUp(() => {
        FormConditionalService.initPtcmForForm(this);
        for (const element of this.elementsAsArray()) {
          if (added.includes(element)) this.pipeline.runElementPipelines(element);
        }
      }),
    );
  }

  // ---- change pipeline ----

  /** Runs the change pipeline of a field the user (or a screen) changed. */
  onBasicFieldModified(field: FormField, element?: FormElement): void {
    this.pipeline.onBasicFieldModified(field, element);
  }

  /** All of the section's elements go at once; a question about tasks is asked once. */
  private dropConditionalSection(section: TemplateSection, elements: FormElement[]): void {
    if (this.pendingRemovals.has(section.id!)) return;
    this.removeElements([...elements], section.id).catch((error: Error) =>
      EngineHooks.warn(`Conditional section kept: ${error.message}`),
    );
  }
}
