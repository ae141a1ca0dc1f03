/** Root of every field: required unless told otherwise. */
export class TemplateFieldBase {
  required = true;
  hidden = false;
}
