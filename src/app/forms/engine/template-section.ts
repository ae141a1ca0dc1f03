import type { TemplateField } from './template-field';
import { RepeatableRecord, SectionConditional } from './template-types';

/** A field as a document holds it: a record with a type string. */
export type FieldRecord = Record<string, unknown> & { id?: string; type: string };

/** An ordered list of fields; in a document the entries are field records. */
export class TemplateSection {
  id?: string;
  subtitle?: string;
  description?: string;
  children?: TemplateSection[];
  repeatable?: RepeatableRecord;
  conditional?: SectionConditional;
  isUsageLog?: boolean;
  metadata?: unknown;

  constructor(
    public title = 'default',
    public fields: (TemplateField | FieldRecord)[] = [],
  ) {}
}
