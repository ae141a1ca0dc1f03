import { contentLinkText, disableLinkText, showLinkText } from './link-lines';
import type { BuilderSection, DocumentField } from './template-document';

/**
 * What a field row shows that edits outside the row can change: the section's validation and
 * length, the labels its links name (or links the link check dropped), and the template's type.
 */
export interface FieldRowOutside {
  error: string | null | undefined;
  showLink: string;
  contentLink: string;
  disableLink: string;
  hasConditionalValues: boolean;
  fieldCount: number;
  templateType: string;
}

export function fieldRowOutside(
  field: DocumentField,
  section: BuilderSection,
  templateType: string,
): FieldRowOutside {
  return {
    error: section.metadata.error?.[field.id],
    showLink: field.conditional ? showLinkText(field, section) : '',
    contentLink: field.conditionalContent ? contentLinkText(field, section) : '',
    disableLink: field.conditionalDisabled ? disableLinkText(field, section) : '',
    hasConditionalValues: !!field.conditionalValues,
    fieldCount: section.fields.length,
    templateType,
  };
}

export function sameOutside(a: FieldRowOutside, b: FieldRowOutside): boolean {
  return (Object.keys(a) as (keyof FieldRowOutside)[]).every((key) => a[key] === b[key]);
}
