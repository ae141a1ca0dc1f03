/*
 * Pages the loaded models locally and hands the shared catalogue table its query, columns, row
 * options and update function. The passthrough record feeds them: ngOnInit builds the rules,
 * columns and actions from it, and updateFn reads its modelList again for each page. Pages and row
 * options may be asked for only after ngOnInit, since both rely on fields it sets.
 */
import { Component, Input, OnInit } from '@angular/core';
import { TableColumn } from '../../../core/contracts/table-column';
import { Environment } from '../../../core/environment';
import { PrimaryKeys } from '../../../forms/table/primary-keys';
import { getDefaultQuery, Query } from '../../../forms/table/query';
import { SecondaryKeys } from '../../../forms/table/secondary-keys';
import { TableKey } from '../../../forms/table/table-key';
import { TablePage } from '../../../forms/table/table-page';
import { AdminPlantTabsPassthrough } from '../admin-plant-tabs-passthrough';
import { CatalogueModel } from '../../../remote/records/catalogue-answer';
import { CatalogueTableComponent } from '../catalogue-table.component';
import { LocalListRules, localPage } from '../local-list';
import { modelColumns, modelRules, ModelTab } from './model-tab';

/** The catalogue's models, with the make each belongs to. */
@Component({
  selector: 'admin-model',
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
export class AdminModelComponent implements OnInit {
  @Input() passthrough!: AdminPlantTabsPassthrough;

  readonly tableKey: TableKey = { primary: PrimaryKeys.AdminPlant, secondary: SecondaryKeys.model };
  /**
   * The tab opens sorted by model label and, with showPending true, lists only models whose
   * pending is non-zero.
   */
  readonly query: Query = { ...getDefaultQuery(), order: 'model', showPending: true };
  columns: TableColumn<CatalogueModel>[] = [];
  private tab!: ModelTab;
  private rules!: LocalListRules<CatalogueModel>;

  ngOnInit(): void {
    // Inputs are still unset while field initialisers run, so what needs the passthrough is built
    // here.
    this.tab = new ModelTab(this.passthrough);
    this.rules = modelRules(this.passthrough);
    this.columns = modelColumns(this.passthrough);
    Environment.setToolbarButtons([{ label: 'add_model', action: () => this.tab.add() }]);
  }

  readonly updateFn = async (query: Query): Promise<TablePage<CatalogueModel>> =>
    localPage(this.passthrough.modelList, query, this.rules);

  readonly options = (model: CatalogueModel) => this.tab.options(model);
}
