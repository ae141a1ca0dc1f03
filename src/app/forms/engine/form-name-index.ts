import { EngineUtil } from './engine-util';
import { FormElement } from './form-element';
import { FormField } from './form-field';

/**
 * Where the names of expressions find their fields: every field id and checklist item id with
 * the elements that hold it, kept as elements come and go, so a lookup weighs only the few
 * elements holding that id instead of the whole form.
 */
export class FormNameIndex {
  /** Most ids are held once: the field itself stands for a list of one. */
  private readonly fieldsByID = new Map<string, FormField | FormField[]>();
  private readonly checklistItems = new Map<string, FormElement[]>();
  private sectionOrder?: Map<string, number>;

  constructor(
    private readonly sectionElementMap: Map<string, FormElement[]>,
    private readonly holderOf: (field: FormField) => FormElement | undefined,
  ) {}

  add(element: FormElement): void {
    for (const field of element.fields) EngineUtil.addToOneOrMany(this.fieldsByID, field.id, field);
    for (const [groupID, members] of element.fieldGroupMap) {
      const first = members.length ? element.fieldMap.get(members[0]) : undefined;
      if (first?.metadata.group?.type !== 'checklistItem') continue;
      const list = this.checklistItems.get(groupID);
      if (list) list.push(element);
      else this.checklistItems.set(groupID, [element]);
    }
  }

  remove(elements: Set<FormElement>): void {
    for (const element of elements) {
      for (const field of element.fields) {
        const left = this.holdersOf(field.id).filter((f) => f !== field);
        if (left.length) this.fieldsByID.set(field.id, left.length === 1 ? left[0] : left);
        else this.fieldsByID.delete(field.id);
      }
      for (const groupID of element.fieldGroupMap.keys()) {
        const list = this.checklistItems.get(groupID);
        if (list)
          this.checklistItems.set(
            groupID,
            list.filter((e) => e !== element),
          );
      }
    }
  }

  /**
   * A UUID name: the field of that id in the first listed element holding it, else the id of a
   * checklist item that the first listed element holds (its status field stands for it).
   */
  firstInFormOrder(name: string): FormField | string | undefined {
    const field = this.first(this.holdersOf(name), this.elementOf);
    if (field) return field;
    return this.first(this.checklistItems.get(name) ?? [], (e) => e) ? name : undefined;
  }

  /**
   * The field of that id in the first element holding it, sections in the order of
   * `sectionElementMap` (child sections before their parent) and each section's list in order.
   */
  firstInSectionOrder(name: string): FormField | undefined {
    return this.firstBySection(this.holdersOf(name), this.elementOf);
  }

  /** The first element holding the checklist item, in the order of `firstInSectionOrder`. */
  firstChecklistHolder(groupID: string): FormElement | undefined {
    return this.firstBySection(this.checklistItems.get(groupID) ?? [], (e) => e);
  }

  /** A plain name: the field of that id in the first element of the last section holding it there. */
  lastFirstElementField(name: string): FormField | undefined {
    let found: FormField | undefined;
    let foundOrder = -1;
    for (const field of this.holdersOf(name)) {
      const element = this.elementOf(field);
      const sectionID = element.metadata.id;
      if (this.sectionElementMap.get(sectionID)?.[0] !== element) continue;
      const order = this.orderOfSection(sectionID);
      if (order > foundOrder) [found, foundOrder] = [field, order];
    }
    return found;
  }

  /** The fields of that id, in the order their elements were added. */
  private holdersOf(id: string): readonly FormField[] {
    return EngineUtil.oneOrMany(this.fieldsByID.get(id));
  }

  /** Every indexed field's element is known to the form while it is indexed. */
  private readonly elementOf = (field: FormField): FormElement => this.holderOf(field)!;

  private firstBySection<T>(
    list: readonly T[],
    elementOf: (item: T) => FormElement,
  ): T | undefined {
    let found: T | undefined;
    let foundOrder = Infinity;
    let foundIndex = Infinity;
    for (const item of list) {
      const element = elementOf(item);
      const sectionID = element.metadata.id;
      const order = this.orderOfSection(sectionID);
      if (order > foundOrder) continue;
      const index = this.sectionElementMap.get(sectionID)?.indexOf(element) ?? -1;
      if (index < 0 || (order === foundOrder && index > foundIndex)) continue;
      [found, foundOrder, foundIndex] = [item, order, index];
    }
    return found;
  }

  private first<T>(list: readonly T[], elementOf: (item: T) => FormElement): T | undefined {
    if (list.length === 1) return this.isListed(elementOf(list[0])) ? list[0] : undefined;
    const listed = list.filter((item) => this.isListed(elementOf(item)));
    let best = listed[0];
    for (const item of listed.slice(1)) {
      if (this.comesBefore(elementOf(item), elementOf(best))) best = item;
    }
    return best;
  }

  /**
   * The order of the form's element list: sections in key order, each element followed by its
   * children, without building the list.
   */
  private comesBefore(a: FormElement, b: FormElement): boolean {
    const [x, y] = [this.placeOf(a), this.placeOf(b)];
    for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return x[i] < y[i];
    return false;
  }

  private placeOf(element: FormElement): [number, number, number] {
    const parent = element.parentElement;
    const top = parent ?? element;
    const list = this.sectionElementMap.get(top.metadata.id) ?? [];
    const child = parent ? (parent.childElements ?? []).indexOf(element) : -1;
    return [this.orderOfSection(top.metadata.id), list.indexOf(top), child];
  }

  /** In the form's element list: in its section's list, under a listed parent. */
  private isListed(element: FormElement): boolean {
    if (!this.sectionElementMap.get(element.metadata.id)?.includes(element)) return false;
    return !element.parentElement || this.isListed(element.parentElement);
  }

  private orderOfSection(sectionID: string): number {
    this.sectionOrder ??= new Map([...this.sectionElementMap.keys()].map((id, i) => [id, i]));
    return this.sectionOrder.get(sectionID) ?? -1;
  }
}
