import { FormElement } from './form-element';

/** The part of a form that moves between its elements. */
export interface NavigableForm {
  activeElementIndex: number | null;
  currentElement?: FormElement;
  isFirstElement: boolean;
  isLastElement: boolean;
  moreThanOneElementPresent: boolean;
  elementsAsArray(omitHidden?: boolean): readonly FormElement[];
  getElementIndex(element: FormElement): number;
  getActiveElement(): FormElement | undefined;
}

/** Moving between the visible elements of a form, and keeping its first/last flags true. */
export class FormNavigation {
  static setActiveElement(form: NavigableForm, element: FormElement, forceCheck = false): void {
    const index = form.getElementIndex(element);
    if (index === form.activeElementIndex && !forceCheck) return;
    form.activeElementIndex = index;
    form.currentElement = form.elementsAsArray()[index];
    FormNavigation.refreshStateFlags(form);
  }

  static goToNextElement(form: NavigableForm): void {
    if (form.isLastElement) return;
    const visible = form.elementsAsArray(true);
    if (!visible.length) return;
    const position = visible.findIndex((e) => e.id === form.getActiveElement()?.id);
    FormNavigation.setActiveElement(
      form,
      position < 0 ? visible[0] : (visible[position + 1] ?? visible[visible.length - 1]),
    );
  }

  static goToPreviousElement(form: NavigableForm): void {
    if (form.isFirstElement) return;
    const visible = form.elementsAsArray(true);
    if (!visible.length) return;
    const position = visible.findIndex((e) => e.id === form.getActiveElement()?.id);
    FormNavigation.setActiveElement(form, position > 0 ? visible[position - 1] : visible[0]);
  }

  static goToLastElement(form: NavigableForm): void {
    const visible = form.elementsAsArray(true);
    if (visible.length) FormNavigation.setActiveElement(form, visible[visible.length - 1]);
  }

  /**
   * Before the current element goes: the next element that stays, or, after the last, the one
   * before it (an element's own children go with it, so they never take its place).
   */
  static moveOffElements(form: NavigableForm, gone: Set<FormElement>): void {
    const visible = form.elementsAsArray(true);
    const position = visible.findIndex((e) => e.id === form.currentElement?.id);
    const staying = (e: FormElement) => !gone.has(e);
    const next = form.isLastElement ? undefined : visible.slice(position + 1).find(staying);
    const target = next ?? visible.slice(0, Math.max(position, 0)).reverse().find(staying);
    if (target) FormNavigation.setActiveElement(form, target);
  }

  /** Keeps the current element current after the element list changed under it. */
  static followCurrentElement(form: NavigableForm): void {
    if (!form.currentElement) return;
    const index = form.getElementIndex(form.currentElement);
    form.activeElementIndex = index < 0 ? null : index;
    if (index < 0) form.currentElement = undefined;
    FormNavigation.refreshStateFlags(form);
  }

  private static refreshStateFlags(form: NavigableForm): void {
    const visible = form.elementsAsArray(true);
    if (!visible.length) return;
    const current = form.currentElement;
    form.isFirstElement = !!current && current.id === visible[0].id;
    form.isLastElement = !!current && current.id === visible[visible.length - 1].id;
    form.moreThanOneElementPresent = visible.length > 1;
  }
}
