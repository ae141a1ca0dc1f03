import type { Form } from '../../engine/form';
import { FormEngineService } from '../../engine/form-engine.service';
import { Query } from '../query';
import { filterField, FilterChanged } from './filter-fields';
import { TableFilter } from './table-filter';

/** What the filter card needs of its table. */
export interface FilterTable {
  readonly query: Query;
  readonly filters: TableFilter[] | undefined;
  readonly loadFilters: (() => Promise<TableFilter[] | null | undefined>) | undefined;
  /** After a filter change: store the query and, when asked, load page 1 again. */
  filterChanged: FilterChanged;
  reportError(error: unknown): void;
}

/** The filter definitions of one table, their form and the card's flags. */
export class TableFilters {
  list: TableFilter[] | undefined;
  form: Form | null = null;
  toBeBuilt = true;
  loading = true;
  expanded = false;

  constructor(private readonly table: FilterTable) {
    this.list = table.filters;
  }

  get hasDefinitions(): boolean {
    return !!this.table.filters || !!this.table.loadFilters;
  }

  /** Loads the definitions (once per tab unless forced) and builds their form. */
  async refresh(force = false): Promise<void> {
    if (force || (this.hasDefinitions && this.toBeBuilt)) {
      this.loading = true;
      if (this.table.loadFilters) {
        try {
          this.list = (await this.table.loadFilters()) ?? undefined;
        } catch (error) {
          // The form stays, and the next opening of the panel tries again.
          this.loading = false;
          this.table.reportError(error);
          return;
        }
      }
      this.generateForm(true);
      this.toBeBuilt = false;
    }
    this.loading = false;
  }

  /** Builds the form when none exists yet or the definitions are still to be built. */
  generateForm(force = false): void {
    if (!this.hasDefinitions) {
      this.form = null;
      return;
    }
    if (!force && this.form && !this.toBeBuilt) return;
    const fields = (this.list ?? []).map((filter) =>
      filterField(filter, this.table.query, (reload) => this.table.filterChanged(reload)),
    );
    this.form = fields.length ? FormEngineService.generateFormForComponent(fields) : null;
  }

  /** A tab selection: the panel folds and the next loads rebuild the form. */
  tabSelected(): void {
    this.expanded = false;
    this.toBeBuilt = true;
  }
}
