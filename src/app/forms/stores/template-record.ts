import type { Template } from '../engine/template';
import type { TemplateSection } from '../engine/template-section';

/** Who may see a template; a field counts when present and not null. */
export interface TemplateVisibility {
  assessmentID?: unknown;
  userID?: unknown;
  businessID?: unknown;
  clientGroupID?: unknown;
  schemaID?: unknown;
}

/**
 * A template document as the server sends it and the store keeps it. Templates of an older form
 * carry `form.elements` in place of `sections`.
 */
export interface TemplateRecord extends Omit<Template, 'visibility' | 'sections'> {
  _rev?: string;
  visibility?: TemplateVisibility | null;
  sections?: TemplateSection[];
  form?: { elements?: TemplateSection[] };
}
