import type { Form } from '../engine/form';
import type { FormElement } from '../engine/form-element';

/**
 * The number shown after a repeatable element's title: a child counts among its parent's
 * children of the same section, any other element among all elements of its section.
 */
export function elementCount(form: Form, element: FormElement): number | null {
  const sectionID = element.metadata.id;
  if (!form.repeatableSections.has(sectionID)) return null;
  const siblings = element.parentElement
    ? (element.parentElement.childElements ?? []).filter((e) => e.metadata.id === sectionID)
    : (form.sectionElementMap.get(sectionID) ?? []);
  const position = siblings.indexOf(element);
  return position < 0 ? null : position + 1;
}

const shownLength = 28;

/** A side-panel line cut to its first 28 characters. */
export function cutLine(text: string): string {
  return text.length > shownLength ? `${text.slice(0, shownLength)}...` : text;
}

/** The fixed English line under an element with invalid fields. */
export function invalidFieldLine(count: number): string {
  if (!count) return '';
  return count === 1 ? '1 Invalid Field' : `${count} Invalid Fields`;
}
