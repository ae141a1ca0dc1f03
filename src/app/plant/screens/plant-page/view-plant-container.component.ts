/*
 * Shows one plant or piece of equipment as a tabbed page with action menus, telling the two kinds
 * apart by the router state. A load fetches the plant, keeps an unfiltered copy, builds the menus
 * and tabs, applies the client-group filter and only then hands the plant to the tabs through the
 * context. Loads are numbered so that an overtaken one leaves the page alone. Wide layouts carry
 * the actions in the ribbon and small ones in the app's toolbar, and a window resize moves them
 * across.
 */
import {
  ChangeDetectorRef,
  Component,
  HostListener,
  inject,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { UIRouter } from '@uirouter/angular';
import { cloneDeep } from 'lodash-es';
import { Subscription } from 'rxjs';
import { NeighbourServices } from '../../../core/contracts/neighbour-services';
import type { ToolbarButton } from '../../../core/contracts/toolbar-button';
import { Environment } from '../../../core/environment';
import { EventService } from '../../../core/event.service';
import { NavigationTab } from '../../../ui/navigation-tabs/navigation-tab';
import { NavigationTabsComponent } from '../../../ui/navigation-tabs/navigation-tabs.component';
import { TabHistory } from '../../../ui/navigation-tabs/tab-history';
import type { RibbonSection } from '../../../ui/ribbon-menu/ribbon-section';
import { showToast } from '../../../ui/toast/toast';
import { UserService } from '../../../user/user.service';
import { Plant } from '../../plant';
import { PlantService } from '../../plant.service';
import { ClientGroupFilter } from './client-group-filter';
import { menuForPlant } from './plant-menu';
import { isActive, plantPageTabs } from './plant-page-tabs';

/** Toolbar buttons from the menus: a large button as one, else each entry with an icon name. */
export function toolbarButtonsFrom(sections: RibbonSection[]): ToolbarButton[] {
  // Label, icon name and action must all be present; otherwise the result is an empty list, which
  // flatMap makes vanish.
  const button = (entry: RibbonSection): ToolbarButton[] =>
    entry.label && entry.icon && entry.action
      ? [{ label: entry.label, icon: entry.icon, action: entry.action }]
      : [];
  // A section with values is opened up even if it has a label and an icon of its own, and then
  // gives no button for itself.
  return sections.flatMap((section) =>
    section.label && section.icon && section.action && !section.values
      ? button(section)
      : (section.values ?? []).flatMap(button),
  );
}

/** One plant or piece of equipment: its tabs, its action menus and the client-group filter. */
@Component({
  selector: 'view-plant-container',
  imports: [MatButtonModule, MatProgressSpinnerModule, NavigationTabsComponent, TranslatePipe],
  template: `
    @if (loading) {
      <div class="page-spinner">
        <mat-spinner mode="indeterminate" [attr.aria-label]="'loading' | translate"></mat-spinner>
      </div>
    } @else {
      @if (isPhoneApp && (showGoBack || canBeginChecklist())) {
        <div class="phone-toolbar">
          @if (showGoBack) {
            <button mat-raised-button type="button" (click)="goBack()">
              {{ 'go_back' | translate }}
            </button>
          }
          <span class="gap"></span>
          @if (canBeginChecklist()) {
            <button mat-raised-button color="primary" type="button" (click)="startChecklist()">
              {{ 'checklist' | translate }}
            </button>
          }
        </div>
      }
      @if (tabs) {
        <navigation-tabs
          [tabs]="tabs"
          [ribbonMenu]="ribbonMenu"
          [passthrough]="context"
          [isVertical]="!isSmallScreen()"
          [suppressToolbarRefresh]="true"
          [isStretched]="true"
        ></navigation-tabs>
      }
    }
  `,
  styles: `
    .page-spinner {
      display: flex;
      justify-content: center;
      padding: 48px 0;
    }
    .phone-toolbar {
      display: flex;
      padding: 8px;
    }
    .gap {
      flex: 1;
    }
  `,
})
export class ViewPlantContainerComponent implements OnInit, OnDestroy {
  private readonly router = inject(UIRouter);
  private readonly changes = inject(ChangeDetectorRef);
  plant: Plant | undefined;
  currentPlantUnfiltered: Plant | undefined;
  readonly isEquipment = this.router.stateService.current.name === 'app.viewEquipment';
  loading = true;
  unconnectedViewMode = false;
  tabs: NavigationTab[] | undefined;
  ribbonMenu: RibbonSection[] | undefined;
  context: { plant?: Plant } = {};
  /**
   * Read once at creation. A history length of 1 means there is no earlier entry to return to.
   */
  readonly showGoBack = history.length > 1;
  readonly isPhoneApp = Environment.isPhoneApp;
  private updates: Subscription | undefined;
  /** Only the newest load may change the page; an older one that finishes later is dropped. */
  private loadNumber = 0;
  private destroyed = false;

  ngOnInit(): void {
    // An update event starts a full load. Without the unsubscribe in ngOnDestroy, a page already
    // left would go on loading.
    this.updates = EventService.onTriggerPlantUpdate.subscribe(() => void this.loadPlant());
    if (!Environment.isPhoneApp) Environment.setViewTitle(this.isEquipment ? 'equipment' : 'plant');
    if (!this.router.stateService.params['plantID']) {
      void this.exitState();
      return;
    }
    void this.loadPlant();
  }

  ngOnDestroy(): void {
    // Unsubscribing prevents new loads but does not stop one under way; the flag makes that one
    // give up at its next check.
    this.destroyed = true;
    this.updates?.unsubscribe();
  }

  isSmallScreen(): boolean {
    return Environment.isSmallScreen();
  }

  /**
   * Runs may overlap, as ngOnInit, update events and the client-group filter all start them.
   * Suppose load 1 is still waiting when load 2 begins: loadNumber is now 2, so when the answer to
   * load 1 arrives, current() compares 1 with 2 and the method returns before touching the plant,
   * tabs or spinner.
   */
  async loadPlant(): Promise<void> {
    const load = ++this.loadNumber;
    const current = () => load === this.loadNumber && !this.destroyed;
    const plantID = this.router.stateService.params['plantID'];
    this.loading = true;
    let plant: Plant;
    try {
      plant = await PlantService.getPlant(plantID);
    } catch {
      if (!current()) return;
      // The toast waits for the navigation to finish. loading is left true, so the spinner stays
      // while the page is being left.
      await this.exitState();
      showToast('this_plant_is_unavailable_or_does_not_exist');
      return;
    }
    if (!current()) return;
    this.plant = plant;
    Environment.viewTitleSuffix = PlantService.label(plant);
    this.unconnectedViewMode = !PlantService.belongsToBusiness(plant) && !plant.hasSchemas();
    // The copy has to be taken before the filter is applied, and before initModes, which reads it
    // without a null check.
    this.currentPlantUnfiltered = cloneDeep(plant);
    this.refreshPlantButtons();
    // Runs after refreshPlantButtons, which leaves ribbonMenu undefined on a small screen; for an
    // inactive plant initModes then has the last word and sets an empty list.
    this.initModes();
    await ClientGroupFilter.apply(plant, this.currentPlantUnfiltered, UserService.user);
    // Applying the filter can pause as well, so a newer load may have started meanwhile, and its
    // context must not be replaced by this one.
    if (!current()) return;
    this.context = { plant };
    this.loading = false;
    // A stored plant or a stored filter may come without a server answer.
    this.changes.markForCheck();
  }

  exitState(): Promise<unknown> {
    return Environment.appModuleInstance.router.go(
      this.isEquipment ? 'app.equipment' : 'app.plant',
    );
  }

  initModes(): void {
    const plant = this.currentPlantUnfiltered!;
    this.tabs = plantPageTabs({
      plant,
      unconnectedViewMode: this.unconnectedViewMode,
      hasAssessment: plant.hasAssessment(),
    });
    if (!isActive(plant)) this.ribbonMenu = [];
  }

  /** An inactive plant offers no actions, on either layout. */
  refreshPlantButtons(): void {
    const plant = this.plant;
    if (!plant) return;
    const menus = isActive(plant)
      ? menuForPlant(plant, { filterSection: (shown) => this.filterSection(shown) })
      : [];
    // The toolbar gets null when there are no menus. onResize tests the toolbar buttons for
    // truthiness, and an empty array would count as buttons being there.
    if (Environment.isSmallScreen()) {
      this.ribbonMenu = undefined;
      Environment.setToolbarButtons(menus.length ? toolbarButtonsFrom(menus) : null);
      return;
    }
    // The back button joins only a ribbon that already has menus, so an inactive plant gets none.
    const back: RibbonSection[] =
      this.showGoBack && menus.length
        ? [{ label: 'go_back', icon: 'keyboard_backspace', action: () => this.goBack() }]
        : [];
    this.ribbonMenu = [...menus, ...back];
  }

  @HostListener('window:resize')
  onResize(): void {
    if (!this.plant) return;
    const small = Environment.isSmallScreen();
    // Acts when toolbar and layout disagree. On a window grown wide the toolbar is cleared first,
    // because refreshPlantButtons does not touch it there; on one grown small the buttons are
    // built.
    if (Environment.toolbarButtons && !small) {
      Environment.setToolbarButtons(null);
      this.refreshPlantButtons();
    } else if (!Environment.toolbarButtons && small) {
      this.refreshPlantButtons();
    }
  }

  goBack(): void {
    if (TabHistory.recordedTab() !== undefined) EventService.goBackToTab.next();
    history.back();
  }

  /**
   * Stays false until a plant is loaded and the dialog is registered, which keeps the button for
   * startChecklist hidden while there is no dialog to call.
   */
  canBeginChecklist(): boolean {
    return (
      !!this.plant &&
      !!NeighbourServices.optional('showBeginChecklistDialog') &&
      PlantService.canBeginChecklist(this.plant)
    );
  }

  startChecklist(): void {
    if (this.plant) void NeighbourServices.get('showBeginChecklistDialog')('plant', this.plant);
  }

  private filterSection(plant: Plant): RibbonSection | null {
    const user = UserService.user;
    if (!user) return null;
    // The reload waits for the toggle to finish, so the menus, tabs and context are rebuilt after
    // the new choice has been handled.
    return ClientGroupFilter.section(plant, user, (groupID) => {
      void ClientGroupFilter.toggle(groupID, user, ClientGroupFilter.offeredIDs(plant, user)).then(
        () => this.loadPlant(),
      );
    });
  }
}
