/*
 * Describes a form as ordered sections plus a type, which is a checklist unless the caller passes
 * another; title and flags start with defaults and are set after construction.
 */
import { FormType } from './form-type';
import { TemplateSection } from './template-section';

export type TemplateFlags = Record<string, unknown>;

/** A form description: ordered sections of ordered fields. */
export class Template {
  title = 'default';
  flags: TemplateFlags = {};
  templateID?: string | null;
  visibility?: unknown;

  constructor(
    public sections: TemplateSection[] = [],
    public type: FormType | string = FormType.checklist,
  ) {}
}
