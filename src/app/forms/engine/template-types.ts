/** Records that template fields and sections carry. */

export type OptionValue = string | number;

export interface SelectOption {
  label: string;
  value: OptionValue;
  skipTranslation?: boolean;
  category?: string;
  categoryID?: string;
}

/** One (option, selected) pair of a choice field's runtime value. */
export interface OptionPair {
  value: OptionValue;
  selected: boolean;
}

export interface ConditionalRecord {
  id?: string;
  selector?: unknown;
  evalString?: string;
}

/**
 * Every member is optional, so an empty object also type-checks; code that reads a record must
 * cope with each of them being undefined.
 */
export interface SectionConditional {
  field?: string;
  selector?: unknown;
  section?: string;
  evalString?: string;
}

export interface WarningRecord {
  content: string;
  selector?: unknown;
}

export interface CustomValidationRule {
  evalString: string;
  message: string;
}

export interface GroupTag {
  groupID: string;
  fieldID?: string;
  type: 'checklistItem' | 'createTask';
}

/**
 * One map entry ties a list of selectors to a list of values, and both are lists, so several
 * selectors may share the same values.
 */
export interface ConditionalValuesRecord {
  id: string;
  selectorValuesMap: { selectors: unknown[]; values: OptionValue[] }[];
}

export interface OperatingRestrictionRecord {
  id: number;
  /**
   * The key is required but may hold null, unlike the optional members below, which may be left
   * out altogether.
   */
  code: string | null;
  description: string;
  selector?: unknown;
  evalString?: string;
  descriptionWithEvalString?: string;
  /**
   * Lets a record carry further keys; a misspelt property name therefore reads as unknown instead
   * of failing to compile.
   */
  [key: string]: unknown;
}

export interface NonConformanceRecord {
  message: string;
  selector?: unknown;
  evalString?: string;
}

export interface FileRecord {
  name: string;
  type: string;
  size: number;
  fileID: string;
  url?: string;
}

export interface ChoiceItem {
  values: OptionValue[];
  labels?: string[];
}

export interface RepeatableRecord {
  minimum: number;
  maximum: number;
}

/** What field classes see of the form that holds them. */
export interface FormContext {
  formVars: Record<string, unknown>;
}
