/*
 * Holds the state of the page frame around the routed content: side panel, menus, toolbar buttons,
 * bell, user and plant offers. `ngOnInit` sets the panel's first mode and opening; after that,
 * window resizes, the toggle and menu choices change them. Outside data comes from `FramePorts`
 * and `Environment`, which have to be ready before the component is created, since field
 * initializers read them. `user` is renewed on `refreshUser`, whereas the share offers and the
 * unread count are fetched from the ports at each call. Answers to offers are handed on to
 * `PlantSharePrompts`.
 */
import { NgClass, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  HostListener,
  inject,
  Input,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatToolbarModule } from '@angular/material/toolbar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { UIView } from '@uirouter/angular';
import { Subscription } from 'rxjs';
import { ToolbarButton } from '../../core/contracts/toolbar-button';
import { Environment } from '../../core/environment';
import { brandLogo } from '../../core/brand-logo';
import { EventService } from '../../core/event.service';
import { PlantSharePrompts } from './plant-share-prompts';
import { MyAvatarComponent } from '../avatar/my-avatar.component';
import { AutomationIdDirective } from '../directives/automation-id.directive';
import { IOSPaddingDirective } from '../directives/ios-padding.directive';
import { TourMenuComponent } from '../menus/tour-menu.component';
import { UserMenuComponent } from '../menus/user-menu.component';
import { NotificationsComponent } from '../notifications/notifications.component';
import { PopoverComponent } from '../popovers/popover.component';
import { ProgressOverlaySpinnerComponent } from '../progress-overlay/progress-overlay-spinner.component';
import { frameMenuHooks } from './frame-menu-hooks';
import { FramePorts } from './frame-ports';
import { FrameUser } from './frame-user';
import { MenuItem } from './menu-item';
import { clipText } from './menu-visibility';
import { NavMenuListComponent } from './nav-menu-list.component';
import { signedInMenu } from './signed-in-menu';
import { TourAnchors } from '../tour/tour-anchors';

const userNameLimit = 28;

/** The frame of every signed-in screen: side navigation, toolbar, strips and the content view. */
@Component({
  selector: 'app-master',
  imports: [
    NgClass,
    NgTemplateOutlet,
    MatSidenavModule,
    MatToolbarModule,
    MatButtonModule,
    MatIconModule,
    MatBadgeModule,
    MatMenuModule,
    MatTooltipModule,
    TranslatePipe,
    UIView,
    AutomationIdDirective,
    IOSPaddingDirective,
    NavMenuListComponent,
    PopoverComponent,
    MyAvatarComponent,
    ProgressOverlaySpinnerComponent,
  ],
  templateUrl: './app-master.component.html',
  styleUrl: './app-master.component.scss',
})
export class AppMasterComponent implements OnInit, OnDestroy {
  @Input() set menus(menus: MenuItem[][] | null | undefined) {
    // Null or undefined keeps the signed-in menu that the field starts with. An empty array does
    // replace it and leaves no menu groups.
    if (menus) this.shownMenus = menus;
  }

  /**
   * Built once per frame: `refreshUser` renews `user` but does not build this list again.
   */
  shownMenus: MenuItem[][] = signedInMenu(frameMenuHooks());
  user: FrameUser | null = FramePorts.get('currentUser')();
  sidenavIsOpen = false;
  sidenavMode: 'over' | 'side' = 'side';
  /**
   * An opened menu takes the focus on its first entry: on the bell above the business name, the
   * bell's tooltip would cover the name.
   */
  readonly firstMenuEntry = 'nav-menu-list [id^="menu_"]';
  readonly logoImage = brandLogo(Environment.whiteLabelKey);
  readonly brandName = Environment.whiteLabel?.brandName ?? '';
  avatarTooltipText = '';
  /**
   * A template reaches members of its component, not imported classes, so the `Environment` values
   * are offered to it through an instance.
   */
  readonly env = new Environment();
  readonly tourMenuComponent = TourMenuComponent;
  readonly userMenuComponent = UserMenuComponent;
  readonly userMenuTriggerClass = TourAnchors.userMenuTrigger.className;
  readonly notificationsComponent = NotificationsComponent;
  private subscription: Subscription | undefined;
  /**
   * The pending mode change, held so that a newer resize or the end of the frame can cancel it.
   */
  private modeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly changes = inject(ChangeDetectorRef);

  unreadNotificationCount(): number {
    // A missing or non-numeric preference turns into NaN or 0 and ends as 0, so callers can
    // compare the result without further checks.
    return Number(FramePorts.get('preference')('unreadNotificationCount')) || 0;
  }

  /** The bell's name: its badge only shows "!", so the count is spoken with the name. */
  notificationsLabel(): string {
    const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
    const name = translate('click_to_view_your_notifications');
    const count = this.unreadNotificationCount();
    // With 7 unread the English wording ends in ", 7 unread"; with 0 the name stands alone.
    return count > 0 ? `${name}, ${count} ${translate('unread')}` : name;
  }

  ngOnInit(): void {
    this.subscription = EventService.refreshUser.subscribe(() => {
      this.user = FramePorts.get('currentUser')();
      // The event comes from outside this view, so the view has to be marked or the new user might
      // not be drawn.
      this.changes.markForCheck();
    });
    this.avatarTooltipText = Environment.appModuleInstance.translator.instant(
      'click_to_open_your_account',
    );
    const small = Environment.isSmallScreen();
    // The flag is static and so shared by successive frames; clearing it makes the next frame
    // follow the screen width. On a small phone screen the first panel therefore starts open
    // although its mode is 'over'.
    if (Environment.isPhoneApp && Environment.firstTimeRunForPhoneSidebarFlag) {
      this.sidenavIsOpen = true;
      Environment.firstTimeRunForPhoneSidebarFlag = false;
    } else {
      this.sidenavIsOpen = !small;
    }
    this.sidenavMode = small ? 'over' : 'side';
  }

  ngOnDestroy(): void {
    // `refreshUser` outlives the frame; without this, a destroyed frame would stay subscribed and
    // go on handling its events.
    this.subscription?.unsubscribe();
    clearTimeout(this.modeTimer);
  }

  get userNameShown(): string {
    // Without a user the name is empty. A name of 29 characters is cut to 28 and gets three dots.
    return clipText(this.user?.username ?? '', userNameLimit);
  }

  toggleSidenav(): void {
    this.sidenavIsOpen = !this.sidenavIsOpen;
  }

  itemChosen(): void {
    // An 'over' panel covers the content that was just chosen, so it closes; a 'side' panel stands
    // beside the content and stays as it is.
    if (this.sidenavMode === 'over') this.sidenavIsOpen = false;
  }

  /**
   * Also runs for the artificial resize event that `resizeColumns` of the editable cell
   * dispatches, not just for a real change of the window.
   */
  @HostListener('window:resize')
  onResize(): void {
    this.refreshSidebarMode();
  }

  /**
   * The opening follows the mode, so a resize overrides what the user toggled: a small screen ends
   * closed, a wide one open. Clearing the previous timer folds a burst of events into one change,
   * and the screen size is asked for when the timer runs, not when the event arrives.
   */
  refreshSidebarMode(): void {
    clearTimeout(this.modeTimer);
    this.modeTimer = setTimeout(() => {
      this.sidenavMode = Environment.isSmallScreen() ? 'over' : 'side';
      this.sidenavIsOpen = this.sidenavMode === 'side';
      this.changes.markForCheck();
    }, 0);
  }

  /** The toolbar buttons that show now, in list order. */
  shownToolbarButtons(): ToolbarButton[] {
    // A button without `show` counts as shown. `show` is asked again at each call, so a button can
    // come and go with the state it reads, and the function should stay cheap.
    return (this.env.toolbarButtons ?? []).filter((button) => !button.show || button.show());
  }

  getNumPendingSharedPlant(): number {
    // Reads the port and not `user`, so a change in the pending offers counts without waiting for
    // `refreshUser`.
    return PlantSharePrompts.countBusinesses(FramePorts.get('currentUser')()?.pendingPlantShares);
  }

  getNumPendingTransferPlant(): number {
    return PlantSharePrompts.countBusinesses(
      FramePorts.get('currentUser')()?.pendingPlantTransfers,
    );
  }

  allowBannerOnRoute(): boolean {
    return PlantSharePrompts.allowBannerOnRoute();
  }

  showPlantSharingBanner(): boolean {
    return PlantSharePrompts.showPlantSharingBanner();
  }

  showPlantTransferBanner(): boolean {
    return PlantSharePrompts.showPlantTransferBanner();
  }

  getPlantSharingMessage(business?: string): string {
    return PlantSharePrompts.getPlantSharingMessage(business);
  }

  getPlantTransferMessage(): string {
    return PlantSharePrompts.getPlantTransferMessage();
  }

  /** One strip per offering business, by name, from the offers the user holds now. */
  shareOffers(): { business: string; plantIDs: number[] }[] {
    // `Object.entries` makes a new array, so sorting leaves the user's object alone: { 'Zed Hire':
    // [5], 'Acme Hire': [1, 2] } gives Acme Hire first, then Zed Hire. No user or no offers gives
    // an empty list. The ID arrays are the user's own, not copies, so callers should not change
    // them.
    return Object.entries(FramePorts.get('currentUser')()?.pendingPlantShares ?? {})
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([business, plantIDs]) => ({ business, plantIDs }));
  }

  acceptPlantShare(business: string, plantIDs: number[]): Promise<void> {
    return PlantSharePrompts.acceptPlantShare(business, plantIDs);
  }

  rejectPlantShare(business: string, plantIDs: number[]): Promise<void> {
    return PlantSharePrompts.rejectPlantShare(business, plantIDs);
  }

  plantTransferDialog(): void {
    // Nothing here waits for the dialog, so the click handler returns while it may still be open.
    void PlantSharePrompts.plantTransferDialog();
  }
}
