/** A field of a section the server makes; the builder gives it its id. */
export interface TemplateFieldRecord {
  id?: string;
  type: string;
  label: string;
  required?: boolean;
  [key: string]: unknown;
}

/** A template section the server makes, such as the introduction of a new template: without ids. */
export interface TemplateSectionRecord {
  id?: string;
  title: string;
  description?: string;
  fields: TemplateFieldRecord[];
  [key: string]: unknown;
}
