/*
 * Pages the loaded plant types locally and supplies the shared catalogue table with columns, row
 * options and an update function. Columns and rules are the same for every record, so they exist
 * from the start; the actions need both inputs and are built in ngOnInit. updateFn reads
 * typePlantList from the passthrough at each call.
 */
import { Component, Input, OnInit } from '@angular/core';
import { Environment } from '../../../core/environment';
import { PrimaryKeys } from '../../../forms/table/primary-keys';
import { getDefaultQuery, Query } from '../../../forms/table/query';
import { SecondaryKeys } from '../../../forms/table/secondary-keys';
import { TableKey } from '../../../forms/table/table-key';
import { TablePage } from '../../../forms/table/table-page';
import { AdminPlantTabsPassthrough } from '../admin-plant-tabs-passthrough';
import { CatalogueType } from '../../../remote/records/catalogue-answer';
import { CatalogueTableComponent } from '../catalogue-table.component';
import { localPage } from '../local-list';
import { typeColumns, typeRules, TypeTab } from './type-tab';

/** The catalogue's plant types of the screen's kind. */
@Component({
  selector: 'admin-type',
  imports: [CatalogueTableComponent],
  template: `<catalogue-table
    [query]="query"
    [tableKey]="tableKey"
    [columns]="columns"
    [options]="options"
    [updateFn]="updateFn"
  ></catalogue-table>`,
})
export class AdminTypeComponent implements OnInit {
  @Input() passthrough!: AdminPlantTabsPassthrough;
  /** The screen's plant type, "plant" or "equipment". */
  @Input() category!: string;

  readonly tableKey: TableKey = { primary: PrimaryKeys.AdminPlant, secondary: SecondaryKeys.type };
  /**
   * Sorted by label at first. No pending filter is set, as typeRules has no keep rule to read one.
   */
  readonly query: Query = { ...getDefaultQuery(), order: 'type' };
  readonly columns = typeColumns();
  private tab!: TypeTab;

  /**
   * Both inputs have their values by now, which they do not while the fields are initialised.
   */
  ngOnInit(): void {
    this.tab = new TypeTab(this.passthrough, this.category);
    Environment.setToolbarButtons([{ label: 'add_type', action: () => this.tab.add() }]);
  }

  readonly updateFn = async (query: Query): Promise<TablePage<CatalogueType>> =>
    localPage(this.passthrough.typePlantList, query, typeRules);

  /**
   * An arrow function keeps its this when the table calls it. It reads tab only then, after
   * ngOnInit has set it.
   */
  readonly options = (type: CatalogueType) => this.tab.options(type);
}
