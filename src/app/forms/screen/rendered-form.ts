/**
 * The parts of the form engine's runtime model that the field widgets read and write. The
 * engine's `Form`, `FormField` and field classes fit these shapes; the widgets name nothing more.
 * The option, pair, action and switch records are the engine's own.
 */

import type { ExtraAction } from '../engine/fields/extra-actions-field';
import type { SwitchControl } from '../engine/fields/switch-field';
import type { OptionPair, SelectOption } from '../engine/template-types';

export type { ExtraAction, OptionPair, SelectOption, SwitchControl };

/** The record value of currency, e-mail, password, checkbox, date and amount fields. */
export interface ValueRecord {
  type?: string;
  value?: unknown;
  confirmValue?: unknown;
  dateType?: string;
  unit?: SelectOption | null;
}

export interface OperatingRestrictionNotice {
  code?: string | null;
  description: string;
}

/** A field's description (the engine's template field), by the settings the widgets read. */
export interface FieldDescription {
  id: string;
  type: string;
  label: string;
  placeholder?: string;
  required?: boolean;
  hidden?: boolean;
  style?: Record<string, string>;
  metadata: Record<string, unknown>;
  automationId?: string;
  metricValue?: unknown;
  tags?: { label: string; tooltip?: string }[];
  tooltip?: string;
  canCreateTask?: boolean;
  conditionalContent?: unknown;
  conditionalDisabled?: unknown;
  autocapitalize?: boolean;
  hideContent?: boolean;
  prefix?: unknown;
  dateType?: string;
  values?: unknown;
  selectElements?: SelectOption[];
  readonly?: boolean;
  colorOverrides?: string[];
  doNotAllowImages?: boolean;
  item?: unknown;
  hasContent?: boolean;
  value?: unknown;
  notFoundText?: string;
  notFoundAction?: { label: string; action(): unknown };
  openedOnce?: boolean;
  isLoading?: boolean;
  enableSearchForMobile?: boolean;
  allowSelectGroup?: boolean;
  canAddNewItems?: boolean;
  onAdd?(form: RenderedForm, option: SelectOption | undefined): unknown;
  onRemove?(form: RenderedForm, option: SelectOption | undefined): unknown;
  onSelect?(form: RenderedForm, selection: unknown): unknown;
  onFirstTimeOpen?(form: RenderedForm, field: RenderedField): unknown;
}

/** A runtime field (the engine's `FormField`). */
export interface RenderedField {
  id: string;
  metadata: FieldDescription;
  value: unknown;
  advancedSelectValue?: unknown;
  /** A switch's `SwitchControl`. */
  control?: unknown;
  disabled?: boolean;
  hidden?: boolean;
  error?: unknown;
  warning?: string | null;
  nonConformances?: string[];
  operatingRestrictions?: OperatingRestrictionNotice[];
  tasks?: unknown[];
  minimum?: Date | null;
  maximum?: Date | null;
}

/** One section instance of a form. */
export interface RenderedElement {
  id: string;
  fields: RenderedField[];
}

/** The reduced output record kept for an output field; its first row gives the heading. */
export interface OutputRecord {
  data?: { data?: { label?: string }[] }[];
}

export interface RenderedFormVars {
  plant?: { id?: number | null } | null;
  assessmentID?: unknown;
}

/** The runtime form (the engine's `Form`). */
export interface RenderedForm {
  title?: string;
  currentElement?: RenderedElement;
  elementHashMap: ReadonlyMap<string, RenderedElement>;
  /** `OutputRecord` entries by field id. */
  formOutputs?: ReadonlyMap<string, unknown>;
  formVars: RenderedFormVars;
  pendingAutosave: boolean;
  resetInactivityCounter(): void;
  onBasicFieldModified(field: RenderedField, element?: RenderedElement): void;
}
