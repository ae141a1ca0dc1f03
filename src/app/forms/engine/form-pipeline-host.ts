import type { FormElement } from './form-element';
import type { FormField } from './form-field';
import type { FormLookups } from './form-lookups';
import type { TemplateSection } from './template-section';

/** What the change pipeline reads and changes of its form, so it needs no import of the form. */
export interface FormPipelineHost extends FormLookups {
  readonly showValidation: boolean;
  readonly sectionHashMap: Map<string, TemplateSection>;
  readonly conditionalFieldSectionMap: Map<string, string[]>;
  getField(id: string): FormField | undefined;
  getChecklistStatusField(groupID: string): FormField | undefined;
  addElement(sectionID: string, savedElementID?: string, parent?: FormElement): FormElement;
}
