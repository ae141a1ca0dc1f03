/*
 * Shows the makes of the shared catalogue record in a table and connects it to the actions of
 * MakeTab. Pages are cut from the local list by localPage, so searching and sorting need no
 * request. MakeTab works on the same record, so a make it removes or renames is gone or changed
 * when the next page is cut.
 */
import { Component, Input, OnInit } from '@angular/core';
import { Environment } from '../../../core/environment';
import { PrimaryKeys } from '../../../forms/table/primary-keys';
import { getDefaultQuery, Query } from '../../../forms/table/query';
import { SecondaryKeys } from '../../../forms/table/secondary-keys';
import { TableKey } from '../../../forms/table/table-key';
import { TablePage } from '../../../forms/table/table-page';
import { AdminPlantTabsPassthrough } from '../admin-plant-tabs-passthrough';
import { CatalogueMake } from '../../../remote/records/catalogue-answer';
import { CatalogueTableComponent } from '../catalogue-table.component';
import { localPage } from '../local-list';
import { makeColumns, makeRules, MakeTab } from './make-tab';

/** The catalogue's makes: pending ones first, each confirmed, renamed, merged or deleted here. */
@Component({
  selector: 'admin-make',
  imports: [CatalogueTableComponent],
  template: `<catalogue-table
    [query]="query"
    [tableKey]="tableKey"
    [columns]="columns"
    [options]="options"
    [updateFn]="updateFn"
    [pendingBox]="true"
  ></catalogue-table>`,
})
export class AdminMakeComponent implements OnInit {
  @Input() passthrough!: AdminPlantTabsPassthrough;

  readonly tableKey: TableKey = { primary: PrimaryKeys.AdminPlant, secondary: SecondaryKeys.make };
  /**
   * The later fields override the defaults. With showPending true, makeRules keeps pending makes
   * alone until the box is cleared.
   */
  readonly query: Query = { ...getDefaultQuery(), order: 'make', showPending: true };
  readonly columns = makeColumns();
  private tab!: MakeTab;

  /**
   * The passthrough input is not yet set in the constructor, so the tab is built here.
   */
  ngOnInit(): void {
    this.tab = new MakeTab(this.passthrough);
    Environment.setToolbarButtons([{ label: 'add_make', action: () => this.tab.add() }]);
  }

  /**
   * An arrow function keeps "this" when the table calls it, and the list is read from the record
   * at each call.
   */
  readonly updateFn = async (query: Query): Promise<TablePage<CatalogueMake>> =>
    localPage(this.passthrough.makeModelList, query, makeRules);

  readonly options = (make: CatalogueMake) => this.tab.options(make);
}
