import { Component, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../../core/environment';
import { CustomTableComponent } from '../../../ui/table/custom-table.component';
import { PrimaryKeys } from '../../../ui/table/primary-keys';
import { getDefaultQuery, Query } from '../../../ui/table/query';
import { SecondaryKeys } from '../../../ui/table/secondary-keys';
import { Table } from '../../../ui/table/table';
import { TableKey } from '../../../ui/table/table-key';
import { TablePage } from '../../../ui/table/table-page';
import { AdminPlantTabsPassthrough, CatalogueMake } from '../admin-plant-tabs-passthrough';
import { localPage } from '../local-list';
import { makeColumns, makeRules, MakeTab } from './make-tab';

/** The catalogue's makes: pending ones first, each confirmed, renamed, merged or deleted here. */
@Component({
  selector: 'admin-make',
  imports: [CustomTableComponent, FormsModule, MatCheckboxModule, TranslatePipe],
  template: `
    <mat-checkbox class="tab-check" [(ngModel)]="query['showPending']" (change)="refresh()">{{
      'show_pending' | translate
    }}</mat-checkbox>
    <custom-table
      [query]="query"
      [tableKey]="tableKey"
      [rawColumns]="columns"
      [options]="options"
      [updateFn]="updateFn"
      [showQuickSearch]="true"
      [includeColumnPicker]="true"
    ></custom-table>
  `,
  styles: '.tab-check { margin: 8px 16px 0; }',
})
export class AdminMakeComponent implements OnInit {
  @Input() passthrough!: AdminPlantTabsPassthrough;

  readonly tableKey: TableKey = { primary: PrimaryKeys.AdminPlant, secondary: SecondaryKeys.make };
  readonly query: Query = { ...getDefaultQuery(), order: 'make', showPending: true };
  readonly columns = makeColumns();
  private tab!: MakeTab;

  ngOnInit(): void {
    this.tab = new MakeTab(this.passthrough);
    Environment.setToolbarButtons([{ label: 'add_make', action: () => this.tab.add() }]);
  }

  readonly updateFn = async (query: Query): Promise<TablePage<CatalogueMake>> =>
    localPage(this.passthrough.makeModelList, query, makeRules);

  readonly options = (make: CatalogueMake) => this.tab.options(make);

  refresh(): void {
    Table.refresh();
  }
}
