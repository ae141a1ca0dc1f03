import type { FormField } from './form-field';
import type { RepeatableRecord, SectionConditional } from './template-types';

/** A section as an element describes it: the section without its fields. */
export interface ElementMetadata {
  id: string;
  title?: string;
  subtitle?: string;
  description?: string;
  repeatable?: RepeatableRecord;
  conditional?: SectionConditional;
  children?: unknown[];
  isUsageLog?: boolean;
  [key: string]: unknown;
}

/** One eval field in the dependency graph of its element. */
export interface EvalNode {
  id: string;
  inputFields: FormField[];
  inputNodes: string[];
  outputNodes: string[];
  depth: number;
  pipelineID: number;
}

export const NO_ENTRIES: ReadonlyMap<never, never> = new Map<never, never>();

/**
 * What an element keeps of a map built when it is initialised and only read after: most
 * elements have nothing to keep in most of these maps, and share one empty map for them.
 */
export function keptMap<K, V>(map: Map<K, V>): ReadonlyMap<K, V> {
  return map.size ? map : NO_ENTRIES;
}

/** One instance of a template section inside a form, with the maps the engine keeps on it. */
export interface FormElement {
  id: string;
  metadata: ElementMetadata;
  title?: string;
  subtitle?: string;
  valid: boolean;
  invalidFields: Map<string, FormField>;
  invalidCount: number;
  hidden?: boolean;
  fields: FormField[];
  fieldMap: Map<string, FormField>;
  fieldGroupMap: Map<string, string[]>;
  parentElement?: FormElement;
  childElements?: FormElement[];
  /** Restored choices whose options depend on another field, applied after that field. */
  conditionalValueProcessQueue: { field: FormField; saved: unknown }[];
  fieldsWithCustomValidation: FormField[];
  variableDefinitions: Map<string, unknown>;
  fieldDefinitionMap: ReadonlyMap<string, Record<string, Record<string, unknown>>>;
  evalNodeMap: ReadonlyMap<string, EvalNode>;
  pipelineMap: ReadonlyMap<number, EvalNode[]>;
  conditionalParentChildMap: ReadonlyMap<string, FormField[]>;
  conditionalChildParentMap: ReadonlyMap<string, FormField>;
  conditionalValueParentChildMap: ReadonlyMap<string, FormField[]>;
  conditionalValueSelectedCache: Map<string, unknown>;
  fieldsThatRelyOnExternalVariables: FormField[];
  operatingRestrictionParentChildMap: ReadonlyMap<string, FormField[]>;
  nonConformanceParentChildMap: ReadonlyMap<string, FormField[]>;
}
