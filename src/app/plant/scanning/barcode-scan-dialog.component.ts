/*
 * Shows what is known about a scanned plant and offers the next steps. On start the component
 * works out its flags, the schemas that concern the user and the footer menu, then loads open
 * tasks and maintenance in the background. Menu options run through `closeAndPerform`, which waits
 * until the dialog has closed, while the links to a case, task or maintenance close it and
 * navigate at once. Functions of neighbouring modules are looked up in `NeighbourServices`, so an
 * option can depend on whether one is registered.
 */
import { AfterViewInit, Component, ElementRef, inject, Input, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogRef } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import type { MenuOption } from '../../core/contracts/menu-option';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { translationKeys } from '../../i18n/translation-keys';
import { ConversationApi } from '../../remote/groups/conversation.api';
import type { ConversationRecord } from '../../remote/records/conversation-record';
import type { RemoteID } from '../../remote/remote-types';
import { getDefaultQuery } from '../../forms/table/query';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import { UserService } from '../../user/user.service';
import { PlantNavigation } from '../actions/plant-navigation';
import type { Plant } from '../plant';
import type { PlantSchema } from '../plant-schema';
import { PlantService } from '../plant.service';
import { PlantSchemaStatusComponent } from '../status/plant-schema-status.component';
import { PlantWatcherStatusComponent } from '../status/plant-watcher-status.component';

type ConversationKind = 'task' | 'maintenance';

/**
 * Fetches the router at the moment of navigation, so nothing holds on to it while the dialog is
 * open.
 */
function go(state: string, params: Record<string, unknown>): Promise<unknown> {
  return Environment.appModuleInstance.router.go(state, params);
}

/** What a scan shows the person standing at the plant, and the next steps from there. */
@Component({
  imports: [
    MatButtonModule,
    MatExpansionModule,
    MatIconModule,
    MatListModule,
    MyDatePipe,
    PlantSchemaStatusComponent,
    PlantWatcherStatusComponent,
    TranslatePipe,
  ],
  templateUrl: './barcode-scan-dialog.component.html',
  styleUrl: './barcode-scan-dialog.component.scss',
})
export class BarcodeScanDialogComponent implements OnInit, AfterViewInit {
  @Input({ required: true }) plant!: Plant;
  private readonly dialogRef = inject(MatDialogRef);
  private readonly host = inject(ElementRef<HTMLElement>);

  /**
   * The flags, schemas and menu below are set once in `ngOnInit`; a later change of `plant` does
   * not refresh them.
   */
  isEquipment = false;
  belongsToBusiness = false;
  isTaggedOut = false;
  filteredPlantSchemas: PlantSchema[] = [];
  menu: MenuOption[] = [];
  /**
   * Undefined means not loaded, whether not asked for, still on its way or failed. An empty array
   * is a finished query without results.
   */
  tasks: ConversationRecord[] | undefined;
  maintenances: ConversationRecord[] | undefined;

  ngOnInit(): void {
    const plant = this.plant;
    this.isEquipment = plant.category === 'equipment';
    // Has to be set before `buildMenu`, because `taskOption` chooses between the two kinds of task
    // by this flag.
    this.belongsToBusiness = PlantService.belongsToBusiness(plant);
    this.isTaggedOut = plant.isTaggedOut();
    // Without a user or groups the list is empty and no schema passes the filter; otherwise one
    // shared group is enough to show a schema.
    const groupIDs = UserService.user?.clientGroupIDs ?? [];
    this.filteredPlantSchemas = (plant.schemas ?? []).filter((schema) =>
      (schema.clientGroupIDs ?? []).some((id) => groupIDs.includes(id)),
    );
    this.menu = this.buildMenu();
    // Not awaited, so the dialog appears before the conversations do. `initialize` catches its own
    // failures, so no rejection is left unhandled.
    void this.initialize();
  }

  /** The hosting dialog has no title: it is named after the plant for screen readers. */
  ngAfterViewInit(): void {
    // Outside a dialog `closest` finds null and the label is simply not set.
    const dialog = (this.host.nativeElement as HTMLElement).closest('[role="dialog"]');
    dialog?.setAttribute('aria-label', this.label());
  }

  groupLabels(schema: PlantSchema): string | undefined {
    return PlantService.getClientGroupLabelsFromSchema(schema);
  }

  label(): string {
    return PlantService.label(this.plant);
  }

  firstCaseID(): number | undefined {
    // The first case in list order, whichever schema or assessment it belongs to.
    return this.plant.cases?.[0]?.id;
  }

  assignedToMe(task: ConversationRecord): boolean {
    const me = UserService.user?.id;
    // Ids may be numbers or texts, so both are compared as text: 1 and '1' are the same user.
    return (task.assignedUsers ?? []).some((user) => String(user.id) === String(me));
  }

  /** Closes the dialog and runs the option once it has gone, so it may open a dialog of its own. */
  async closeAndPerform(option: MenuOption): Promise<void> {
    // The wait has to begin before `close`, or a dialog that closes at once would have emitted
    // before anyone listened.
    const closed = firstValueFrom(this.dialogRef.afterClosed());
    this.dialogRef.close();
    await closed;
    await option.action();
  }

  viewCase(): Promise<unknown> {
    // Navigation does not wait for the closing here, as it opens no second dialog.
    this.dialogRef.close();
    return go('app.case', { conversation: this.firstCaseID() });
  }

  goToTask(id: RemoteID): Promise<unknown> {
    this.dialogRef.close();
    return go('app.task', { conversation: id });
  }

  goToMaintenance(id: RemoteID): Promise<unknown> {
    this.dialogRef.close();
    return go('app.maintenance', { conversation: id });
  }

  /** The user's open tasks, then maintenance; a failed query leaves its panel (and what follows) away. */
  async initialize(): Promise<void> {
    try {
      // A count of 0, null or undefined skips the query. Tasks are awaited first, so a failure
      // here also skips maintenance.
      if (this.plant.openTaskCount) this.tasks = await this.openConversations('task');
      // An empty list still triggers the query; only a missing or null one leaves it out.
      if (Array.isArray(this.plant.maintenances)) {
        this.maintenances = await this.openConversations('maintenance');
      }
    } catch {
      // Nothing to report: the panels simply stay away.
    }
  }

  private async openConversations(kind: ConversationKind): Promise<ConversationRecord[]> {
    // The defaults come first so that the fields below override them. Maintenance queries leave
    // `connectType` as the defaults have it.
    const query = {
      ...getDefaultQuery(),
      plantID: this.plant.id,
      status: 'open',
      conversationType: kind,
      ...(kind === 'task' ? { connectType: 'all' } : {}),
      startDate: null,
      endDate: null,
      assignedTo: [UserService.user?.id],
    };
    const answer = await ConversationApi.getConversations(query);
    return answer.conversations;
  }

  private buildMenu(): MenuOption[] {
    const plant = this.plant;
    const menu: MenuOption[] = [
      {
        label: translationKeys.view_plant,
        icon: 'remove_red_eye',
        // `isEquipment` is read when the option is chosen, not when the menu is built.
        action: () =>
          go(this.isEquipment ? 'app.viewEquipment' : 'app.viewPlant', { plantID: plant.id }),
      },
    ];
    if (PlantService.canBeginChecklist(plant)) {
      menu.push({
        label: translationKeys.checklist,
        icon: 'format_list_numbered',
        // The service is looked up on click, so it may be registered after the menu was built,
        // unlike those for the task options.
        action: () => NeighbourServices.get('showBeginChecklistDialog')('plant', plant),
      });
    }
    const taskOption = this.taskOption();
    if (taskOption) menu.push(taskOption);
    // Needs no action of its own, since `closeAndPerform` has closed the dialog by then.
    menu.push({ label: translationKeys.cancel, icon: 'close', action: () => undefined });
    return menu;
  }

  /** The create-task option, once the task service is there; a client's is the supplier task. */
  private taskOption(): MenuOption | null {
    const plant = this.plant;
    if (!PlantService.canCreateTask(plant)) return null;
    if (this.belongsToBusiness) {
      // Checked once while the menu is built; a service registered later does not add the option
      // to an open dialog.
      if (!NeighbourServices.optional('createNewTask')) return null;
      return {
        label: translationKeys.create_task,
        icon: 'check_box',
        action: async () => {
          // Reloads only when `createTask` resolves to something truthy, so a result such as
          // undefined leaves the page as it is.
          if (await PlantService.createTask(plant)) await PlantNavigation.reload();
        },
      };
    }
    // The function found here is kept for the click, so the option calls the one that was
    // registered when the menu was built.
    const supplierTask = NeighbourServices.optional('createSupplierTask');
    if (!supplierTask) return null;
    return {
      label: translationKeys.create_supplier_task,
      icon: 'check_box',
      action: () => supplierTask(plant),
    };
  }
}
