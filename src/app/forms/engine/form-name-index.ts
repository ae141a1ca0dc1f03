import { FormElement } from './form-element';
import { FormField } from './form-field';

interface Holding {
  field: FormField;
  element: FormElement;
}

/**
 * Where the names of expressions find their fields: every field id and checklist item id with
 * the elements that hold it, kept as elements come and go, so a lookup weighs only the few
 * elements holding that id instead of the whole form.
 */
export class FormNameIndex {
  private readonly fieldsByID = new Map<string, Holding[]>();
  private readonly checklistItems = new Map<string, FormElement[]>();
  private positions?: Map<FormElement, number>;
  private sectionOrder?: Map<string, number>;

  constructor(
    private readonly elementsInOrder: () => readonly FormElement[],
    private readonly sectionElementMap: Map<string, FormElement[]>,
  ) {}

  add(element: FormElement): void {
    for (const field of element.fields) {
      const list = this.fieldsByID.get(field.id);
      if (list) list.push({ field, element });
      else this.fieldsByID.set(field.id, [{ field, element }]);
    }
    for (const [groupID, members] of element.fieldGroupMap) {
      const first = members.length ? element.fieldMap.get(members[0]) : undefined;
      if (first?.metadata.group?.type !== 'checklistItem') continue;
      const list = this.checklistItems.get(groupID);
      if (list) list.push(element);
      else this.checklistItems.set(groupID, [element]);
    }
    this.positions = undefined;
  }

  remove(elements: Set<FormElement>): void {
    for (const element of elements) {
      for (const field of element.fields) {
        const list = this.fieldsByID.get(field.id);
        if (list) this.fieldsByID.set(field.id, list.filter((h) => h.field !== field));
      }
      for (const groupID of element.fieldGroupMap.keys()) {
        const list = this.checklistItems.get(groupID);
        if (list) this.checklistItems.set(groupID, list.filter((e) => e !== element));
      }
    }
    this.positions = undefined;
  }

  /** The element order changed. */
  reorder(): void {
    this.positions = undefined;
  }

  /**
   * A UUID name: the field of that id in the first listed element holding it, else the id of a
   * checklist item that the first listed element holds (its status field stands for it).
   */
  firstInFormOrder(name: string): FormField | string | undefined {
    const field = this.first(this.fieldsByID.get(name) ?? [], (h) => h.element);
    if (field) return field.field;
    return this.first(this.checklistItems.get(name) ?? [], (e) => e) ? name : undefined;
  }

  /** A plain name: the field of that id in the first element of the last section holding it there. */
  lastFirstElementField(name: string): FormField | undefined {
    let found: Holding | undefined;
    let foundOrder = -1;
    for (const holding of this.fieldsByID.get(name) ?? []) {
      const sectionID = holding.element.metadata.id;
      if (this.sectionElementMap.get(sectionID)?.[0] !== holding.element) continue;
      const order = this.orderOfSection(sectionID);
      if (order > foundOrder) [found, foundOrder] = [holding, order];
    }
    return found?.field;
  }

  private first<T>(list: T[], elementOf: (item: T) => FormElement): T | undefined {
    if (!list.length) return undefined;
    this.positions ??= new Map(this.elementsInOrder().map((e, i) => [e, i]));
    let best: T | undefined;
    let bestPosition = Infinity;
    for (const item of list) {
      const position = this.positions.get(elementOf(item));
      if (position !== undefined && position < bestPosition) [best, bestPosition] = [item, position];
    }
    return best;
  }

  private orderOfSection(sectionID: string): number {
    this.sectionOrder ??= new Map([...this.sectionElementMap.keys()].map((id, i) => [id, i]));
    return this.sectionOrder.get(sectionID) ?? -1;
  }
}
