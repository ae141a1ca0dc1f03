/** A schema that has an application form to fill next, with its client group's label. */
export interface SchemaApplicationForm {
  id: number;
  title: string | null;
  label: string;
}
