import type {
  ConditionalRecord,
  ConditionalValuesRecord,
  CustomValidationRule,
  NonConformanceRecord,
  OperatingRestrictionRecord,
  RepeatableRecord,
  SectionConditional,
} from '../engine/template-types';
import type { TemplateVisibility } from '../stores/template-record';

/** The values of a choice field or the answers of a switch. */
export interface ValuesItem {
  values: string[];
}

/** The users and groups a task made on submit is assigned to; both empty for nobody in particular. */
export interface CreateTaskOnSubmit {
  userIDs: unknown[];
  userGroupIDs: string[];
}

/** Template options, as the form engine and the lists read them. */
export interface TemplateFlags {
  includeUsageLog?: boolean;
  usageLogOdometer?: boolean;
  usageLogHours?: boolean;
  usageLogFuel?: boolean;
  requireUsageLog?: boolean;
  restrictedToRoles?: unknown[];
  restrictedToPlantTypes?: unknown[];
  createTaskOnSubmit?: CreateTaskOnSubmit;
  [key: string]: unknown;
}

/** One field of a template document. Keys the builder does not name are kept as they come. */
export interface DocumentField {
  id: string;
  type: string;
  label: string;
  required: boolean;
  /** Values for choice fields and switches; the expression of an evaluation field; field ids of an output field. */
  item?: ValuesItem | string | unknown[];
  alias?: string;
  conditional?: ConditionalRecord;
  conditionalContent?: { evalString: string };
  conditionalDisabled?: { evalString: string };
  customValidationRules?: CustomValidationRule[];
  tooltip?: string;
  tags?: { label: string }[];
  initialValue?: unknown;
  overrideSubtitle?: true;
  nonConformances?: NonConformanceRecord[];
  operatingRestrictions?: OperatingRestrictionRecord[];
  canCreateTask?: boolean;
  conditionalValues?: ConditionalValuesRecord;
  checklistItemLabelOverride?: string[];
  hideNotApplicableOption?: boolean;
  hideContent?: true;
  forceNumericEvaluation?: true;
  autocapitalize?: true;
  dateType?: 'full' | 'date' | 'time';
  doNotAllowImages?: boolean;
  maxFilesAllowed?: number | null;
  imageOptions?: { maxWidth: number; maxHeight: number };
  [key: string]: unknown;
}

/** A section of a template document; only a top-level section has children. */
export interface DocumentSection {
  id: string;
  title: string;
  subtitle?: string;
  description?: string;
  fields: DocumentField[];
  children?: DocumentSection[];
  repeatable?: RepeatableRecord;
  conditional?: SectionConditional;
  [key: string]: unknown;
}

/** The builder's own bookkeeping on each section of its working copy; never stored. */
export interface SectionMetadata {
  /** Field id to its message, or null when the field passed. */
  error: Record<string, string | null>;
  invalidFields: Record<string, DocumentField>;
  valid: boolean;
  errorMessage: string | null;
  /** The same field records as `fields`, by id. */
  fieldMap: Record<string, DocumentField>;
}

export interface BuilderSection extends DocumentSection {
  children?: BuilderSection[];
  metadata: SectionMetadata;
}

interface TemplateShape<Visibility, Section extends DocumentSection> {
  templateID?: string | null;
  type: string;
  title: string;
  visibility?: Visibility;
  flags: TemplateFlags;
  sections: Section[];
  /** The server's revision, on documents that came through sync; never written back. */
  _rev?: string;
  [key: string]: unknown;
}

/** A template document as the server stores it and the form engine reads it. */
export type TemplateDocument = TemplateShape<TemplateVisibility | null, DocumentSection>;

/** The builder's working copy: visibility as its JSON text, every section with its metadata. */
export type BuilderTemplate = TemplateShape<string, BuilderSection>;
