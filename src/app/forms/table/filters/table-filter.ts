import { Query } from '../query';

/** One option of a choice filter. */
export interface TableFilterOption {
  label: string;
  value: string | number;
  skipTranslation?: boolean;
}

/** A filter field of a table's filter card. */
export interface TableFilter {
  type: 'multiselect' | 'select' | 'checkbox';
  /** Translation key of the field's label. */
  title: string;
  options?: TableFilterOption[];
  /** The query field the filter sets. */
  queryProperty?: string;
  /** Checkbox: writes the ticked state itself; true when it changed nothing (no reload). */
  queryTransform?: (query: Query, value: boolean) => boolean;
  /** A list of option values, one option value, or a ticked state; only truthy ones apply. */
  initialValue?: unknown;
}
