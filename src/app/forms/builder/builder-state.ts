import type { BuilderSection, BuilderTemplate } from './template-document';

/** The template open in the builder, with the section its field editor shows. */
export interface BuilderState {
  template: BuilderTemplate;
  /** A top-level or child section of `template`. */
  currentSection: BuilderSection;
  /** The id the builder was opened with; null for a new template. */
  templateID: string | null;
  /** True from opening until the first validation of the whole template. */
  firstTimeValidated: boolean;
}
