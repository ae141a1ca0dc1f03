import type { FormElement } from './form-element';
import type { FormField } from './form-field';
import type { ReaderKind } from './reader-kind';

/**
 * What the rule, expression, condition and element-creation services read of a form, and the
 * one cross-section reference they record on it. The form hands itself over as this, so these
 * services need not import the form, which imports them.
 */
export interface FormLookups {
  readonly formVars: Record<string, unknown>;
  readonly sectionElementMap: Map<string, FormElement[]>;
  readonly elementHashMap: Map<string, FormElement>;
  readonly fieldsThatHaveCrossElementChildren: Map<string, FormField>;
  elementsAsArray(omitHidden?: boolean): readonly FormElement[];
  /** The element that holds the field, so its pipeline runs there. */
  elementOfField(field: FormField): FormElement | undefined;
  /** The fields whose eval formula, show condition or rules read the field. */
  readersOf(kind: ReaderKind, field: FormField): readonly FormField[];
  /** The elements initialised since the conditions were last linked across elements. */
  takeUnlinkedElements(): FormElement[];
  /** A UUID name of an expression: a field, or a checklist item standing for its status field. */
  findFieldOrStatus(name: string): FormField | undefined;
  /** A plain name of an expression: the field of that id in the first element of the last section holding it. */
  lastFirstElementField(name: string): FormField | undefined;
  /** An eval field of `evalSectionID` names the field `fieldID` of another section. */
  registerEvalReference(fieldID: string, evalSectionID: string): void;
}
