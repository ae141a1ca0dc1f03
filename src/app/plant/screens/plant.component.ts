/*
 * Lists plants, or equipment under the equipment state, in a paged table with mode tabs, filters
 * and an advanced search. One query object is shared between the table and this component, which
 * therefore changes it in place after ngOnInit instead of swapping it. The list source supplies
 * the pages and remembers the last tab that was not a search, the one that resetting or cancelling
 * a search goes back to.
 */
import { Component, OnInit, ViewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';
import { UIRouter } from '@uirouter/angular';
import { inject } from '@angular/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { translationKeys as k } from '../../i18n/translation-keys';
import { NavigationTab } from '../../ui/navigation-tabs/navigation-tab';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { TableFilter } from '../../forms/table/filters/table-filter';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { Query } from '../../forms/table/query';
import { QueryService } from '../../forms/table/query.service';
import { Table } from '../../forms/table/table';
import { TableKey } from '../../forms/table/table-key';
import { TablePage } from '../../forms/table/table-page';
import { TourService } from '../../ui/tour/tour.service';
import { UserService } from '../../user/user.service';
import { Plant } from '../plant';
import { PlantMode } from '../plant-mode';
import { PlantService } from '../plant.service';
import { PlantAdvancedSearch, SearchList } from './plant-advanced-search';
import { plantListColumns } from './plant-list-columns';
import { plantListFilters } from './plant-list-filters';
import { plantListQuery } from './plant-list-query';
import { PlantListSource } from './plant-list-source';
import { plantListTabs } from './plant-list-tabs';

/** The plant or equipment register: one tab per plant mode over a paged, sortable table. */
@Component({
  selector: 'plant-list',
  imports: [CustomTableComponent, MatButtonModule, MatCardModule, TranslatePipe],
  template: `
    @if (isCustomSearch()) {
      <mat-card class="search-summary" appearance="outlined">
        <mat-card-content>{{ getSearchMessage() }}</mat-card-content>
        <mat-card-actions>
          <button mat-button type="button" (click)="resetFilter()">
            {{ 'reset_filter' | translate }}
          </button>
        </mat-card-actions>
      </mat-card>
    }
    <custom-table
      [tabs]="tabs"
      [query]="query"
      [rawColumns]="columns"
      [resetFilterFunction]="resetFilter"
      [loadFilters]="getFilters"
      [showQuickSearch]="true"
      [includeColumnPicker]="true"
      [includeExportToCsv]="true"
      [rowOnClick]="rowOnClick"
      [tableKey]="tableKey"
      [updateFn]="updateFn"
      [contextMenu]="getContextMenu"
    ></custom-table>
  `,
  styles: `
    .search-summary {
      margin-bottom: 8px;
    }
  `,
})
export class PlantComponent implements OnInit, SearchList {
  /**
   * Undefined until Angular has drawn the view, so the code here reaches it through optional
   * access.
   */
  @ViewChild(CustomTableComponent) table: CustomTableComponent<Plant> | undefined;

  /**
   * Field initialisers run from top to bottom: the router has to come before isEquipment, and
   * isEquipment before the table key and the source that read it.
   */
  private readonly router = inject(UIRouter);
  readonly isEquipment = this.router.stateService.current.name === 'app.equipment';
  readonly tableKeyPrimary = this.isEquipment ? PrimaryKeys.EquipmentList : PrimaryKeys.PlantList;
  /**
   * The callback looks up the table when it is called; at this point the view child does not exist
   * yet.
   */
  readonly source = new PlantListSource(this.isEquipment, () => void this.table?.refreshFilters());
  /**
   * The user is passed as a function, so the search can ask for the current one at the time of
   * use.
   */
  private readonly search = new PlantAdvancedSearch(this, () => UserService.user);
  /**
   * Assigned in ngOnInit, which Angular runs before it first draws the template that binds the
   * query and the table key.
   */
  query!: Query;
  tableKey!: TableKey;
  tabs: NavigationTab[] = [];
  columns: TableColumn<Plant>[] = [];

  ngOnInit(): void {
    const user = UserService.user;
    const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
    this.query = plantListQuery(this.tableKeyPrimary, this.isEquipment, user);
    this.tableKey = { primary: this.tableKeyPrimary, secondary: '' };
    this.tabs = plantListTabs(user, this.isEquipment, () => this.search.open(), translate);
    this.columns = plantListColumns(this.isEquipment);
    Environment.setViewTitle(this.isEquipment ? k.equipment_plural : k.plant_plural);
    this.setToolbar();
  }

  /** The add button waits for the onboarding flows to register their dialog. */
  private setToolbar(): void {
    // Looked up once, as the list opens. If no dialog is registered by then, the toolbar is left
    // as it is.
    const createPlantDialog = NeighbourServices.optional('createPlantDialog');
    if (!createPlantDialog) return;
    const category = this.isEquipment ? 'equipment' : 'plant';
    Environment.setToolbarButtons([
      {
        label: this.isEquipment ? k.add_equipment : k.add_plant,
        class: 'add_plant_button',
        show: () => PlantService.showApplicationButton(),
        action: () => {
          TourService.nextWaitForDialog();
          return createPlantDialog(category);
        },
      },
    ]);
  }

  /**
   * An arrow property, because the template hands the function itself to the table, and a plain
   * method would lose its this when called from there. The same holds for the other function
   * properties bound in the template.
   */
  readonly updateFn = (query: Query): Promise<TablePage<Plant>> => this.source.page(query);

  readonly getFilters = (): Promise<TableFilter[] | null> =>
    plantListFilters(this.query, UserService.user);

  isCustomSearch(): boolean {
    return QueryService.isCustomSearch(this.tableKeyPrimary);
  }

  getSearchMessage(): string | null {
    return QueryService.getPlantSearchMessage(this.tableKeyPrimary);
  }

  /**
   * Empties the shared query in place and fills it from a fresh default one, on the tab searched
   * from; the next visit applies the list's first settings again.
   */
  readonly resetFilter = (): void => {
    const fresh = QueryService.resetQuery(this.tableKeyPrimary);
    // Object.assign only adds or overwrites, so a search field that the fresh query lacks would
    // survive if the old fields were not deleted first. Emptying the object instead of replacing
    // it keeps the table's reference valid.
    for (const field of Object.keys(this.query)) delete this.query[field];
    Object.assign(this.query, fresh);
    // With no remembered tab, or with Search remembered, the list falls back to Self; another
    // remembered tab is taken as it is.
    const last = this.source.lastNonSearchStatus;
    this.query.status = !last || last === PlantMode.Search ? PlantMode.Self : last;
    // The cache keeps the object the table works on, not the fresh copy.
    QueryService.setQuery(this.tableKeyPrimary, this.query);
    // Both refreshes come last, when the query has its default fields and its tab again.
    Table.refreshFilters();
    Table.refresh();
  };

  rememberLastTab(status: string | undefined): void {
    this.source.lastNonSearchStatus = status;
  }

  /** A cancelled search: the tab strip goes back without a reload. */
  returnToTab(status: string | undefined): void {
    // The remembered tab wins; the status passed in counts only if nothing was remembered.
    this.query.status = this.source.lastNonSearchStatus ?? status;
    const tabs = this.table?.navTabs;
    // With no table drawn, the query keeps its new status and there is no strip to move.
    if (!tabs || !this.query.status) return;
    // Must be set before goToTab, as that move is the very change whose event is to be held back.
    tabs.disableEmitForNextChangeEvent = true;
    tabs.goToTab(this.query.status);
  }

  readonly rowOnClick = (plant: Plant): void => {
    TourService.hide();
    const state = this.isEquipment ? 'app.viewEquipment' : 'app.viewPlant';
    void this.router.stateService.go(state, { plantID: plant.id });
  };

  readonly getContextMenu = (plant: Plant): MenuOption[] => {
    // The sole entry opens a browser tab, so the phone app gets an empty menu.
    if (Environment.isPhoneApp) return [];
    return [
      {
        label: k.open_in_new_tab,
        icon: 'remove_red_eye',
        action: () => {
          const address = this.router.stateService.href(
            'app.viewPlant',
            { plantID: plant.id },
            { absolute: true },
          );
          // The router gives null when it cannot build an address for the state, and then nothing
          // is opened.
          if (address) Util.openInNewTab(address);
        },
      },
    ];
  };
}
