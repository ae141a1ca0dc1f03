import { Component, OnInit, ViewChild } from '@angular/core';
import { UIRouter } from '@uirouter/angular';
import { inject } from '@angular/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { translationKeys as k } from '../../i18n/translation-keys';
import { NavigationTab } from '../../ui/navigation-tabs/navigation-tab';
import { CustomTableComponent } from '../../ui/table/custom-table.component';
import { PrimaryKeys } from '../../ui/table/primary-keys';
import { Query } from '../../ui/table/query';
import { TableKey } from '../../ui/table/table-key';
import { TablePage } from '../../ui/table/table-page';
import { TourService } from '../../ui/tour/tour.service';
import { UserService } from '../../user/user.service';
import { Plant } from '../plant';
import { PlantService } from '../plant.service';
import { plantListColumns } from './plant-list-columns';
import { plantListQuery } from './plant-list-query';
import { PlantListSource } from './plant-list-source';
import { plantListTabs } from './plant-list-tabs';

/** The plant or equipment register: one tab per plant mode over a paged, sortable table. */
@Component({
  selector: 'plant-list',
  imports: [CustomTableComponent],
  template: `
    <custom-table
      [tabs]="tabs"
      [query]="query"
      [rawColumns]="columns"
      [showQuickSearch]="true"
      [includeColumnPicker]="true"
      [rowOnClick]="rowOnClick"
      [tableKey]="tableKey"
      [updateFn]="updateFn"
      [contextMenu]="getContextMenu"
    ></custom-table>
  `,
})
export class PlantComponent implements OnInit {
  @ViewChild(CustomTableComponent) table: CustomTableComponent<Plant> | undefined;

  private readonly router = inject(UIRouter);
  readonly isEquipment = this.router.stateService.current.name === 'app.equipment';
  readonly tableKeyPrimary = this.isEquipment ? PrimaryKeys.EquipmentList : PrimaryKeys.PlantList;
  readonly source = new PlantListSource(this.isEquipment);
  query!: Query;
  tableKey!: TableKey;
  tabs: NavigationTab[] = [];
  columns: TableColumn<Plant>[] = [];

  ngOnInit(): void {
    const user = UserService.user;
    const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
    this.query = plantListQuery(this.tableKeyPrimary, this.isEquipment, user);
    this.tableKey = { primary: this.tableKeyPrimary, secondary: '' };
    this.tabs = plantListTabs(
      user,
      this.isEquipment,
      NeighbourServices.optional('openPlantSearch'),
      translate,
    );
    this.columns = plantListColumns(this.isEquipment);
    Environment.setViewTitle(this.isEquipment ? k.equipment_plural : k.plant_plural);
    this.setToolbar();
  }

  /** The add button waits for the onboarding flows to register their dialog. */
  private setToolbar(): void {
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

  readonly updateFn = (query: Query): Promise<TablePage<Plant>> => this.source.page(query);

  readonly rowOnClick = (plant: Plant): void => {
    TourService.hide();
    const state = this.isEquipment ? 'app.viewEquipment' : 'app.viewPlant';
    void this.router.stateService.go(state, { plantID: plant.id });
  };

  readonly getContextMenu = (plant: Plant): MenuOption[] => {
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
          if (address) Util.openInNewTab(address);
        },
      },
    ];
  };
}
