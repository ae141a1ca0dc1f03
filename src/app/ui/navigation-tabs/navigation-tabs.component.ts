import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  OnInit,
  Output,
  reflectComponentType,
  Type,
  ViewChild,
} from '@angular/core';
import { NgComponentOutlet, NgStyle } from '@angular/common';
import { MatIconModule } from '@angular/material/icon';
import { MatTabGroup, MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { UIRouter } from '@uirouter/angular';
import { Transition, TransitionService } from '@uirouter/core';
import { Subscription } from 'rxjs';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { AutomationIdDirective } from '../directives/automation-id.directive';
import { RibbonMenuComponent } from '../ribbon-menu/ribbon-menu.component';
import { RibbonSection } from '../ribbon-menu/ribbon-section';
import { TourKey } from '../tour/tour-key';
import { TourService } from '../tour/tour.service';
import { WarningMessageComponent } from '../warning-messages/warning-message.component';
import { NavigationTab, showTab } from './navigation-tab';
import { TabHistory } from './tab-history';

const tourAdvanceDelay = 500;

interface ShownComponent {
  key: number;
  index: number;
  component: Type<unknown>;
  inputs: Record<string, unknown>;
  /** The context the inputs were taken from. */
  from: Record<string, unknown> | null;
}

/** A tab strip that hides what the user may not see, keeps the tab in `page` and in the history. */
@Component({
  selector: 'navigation-tabs',
  imports: [
    NgComponentOutlet,
    NgStyle,
    MatIconModule,
    MatTabsModule,
    MatTooltipModule,
    TranslatePipe,
    AutomationIdDirective,
    RibbonMenuComponent,
    WarningMessageComponent,
  ],
  templateUrl: './navigation-tabs.component.html',
  styleUrl: './navigation-tabs.component.scss',
})
export class NavigationTabsComponent implements OnInit, OnDestroy {
  @Input() tabs: NavigationTab[] = [];
  @Input() visibleTabs: NavigationTab[] | undefined;
  @Input() ribbonMenu: RibbonSection[] | undefined;
  @Input() passthrough: Record<string, unknown> = {};
  @Input() suppressToolbarRefresh = false;
  @Input() isVertical = false;
  @Input() isStretched = false;
  @Input() skipInitialize = false;
  @Input() noPadding = false;
  @Output() readonly tabSelected = new EventEmitter<NavigationTab>();

  activeTabIndex = 0;
  /**
   * The header the strip was last told to show. It runs ahead of `activeTabIndex` while a move
   * by `goToTab` waits for the header strip's report, so that calls are cancelled before the
   * entered tab's component starts its own.
   */
  headerIndex = 0;
  disableOnClickForNextChangeEvent = false;
  disableEmitForNextChangeEvent = false;
  forceEmitForNextChangeEvent = false;
  contentPadding = '0';

  private shown: ShownComponent[] = [];
  private shownKey = 0;
  @ViewChild(MatTabGroup) private headers: MatTabGroup | undefined;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly router = inject(UIRouter);
  private readonly history = new TabHistory(this.router);
  private goBack: Subscription | undefined;
  private stopFollowingAddress: ReturnType<TransitionService['onSuccess']> | undefined;
  private destroyed = false;
  /** Off while the strip returns through a recorded entry, which is the one being left. */
  private recordNextReport = true;

  get activeTab(): NavigationTab | undefined {
    return this.visibleTabs?.[this.activeTabIndex];
  }

  /**
   * The active tab's component as a one-entry list whose key changes with every change of the
   * active tab, so that the component is made afresh even when two tabs share its type.
   */
  shownComponent(): ShownComponent[] {
    const component = this.activeTab?.component;
    const shown = this.shown[0];
    if (shown?.index !== this.activeTabIndex || shown.component !== component) {
      this.shown = component
        ? [{ key: ++this.shownKey, index: this.activeTabIndex, component, inputs: {}, from: null }]
        : [];
    }
    // A new context from the host reaches the component's inputs without making it afresh.
    const current = this.shown[0];
    if (current && current.from !== this.passthrough) {
      current.inputs = this.componentInputs(current.component);
      current.from = this.passthrough;
    }
    return this.shown;
  }

  ngOnInit(): void {
    this.goBack = EventService.goBackToTab.subscribe(() => this.returnToRecordedTab());
    this.stopFollowingAddress = this.router.transitionService.onSuccess({}, (transition) =>
      this.followAddress(transition),
    );
    if (this.skipInitialize) return;
    this.fireInitialize();
    this.setPadding();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.goBack?.unsubscribe();
    this.stopFollowingAddress?.();
  }

  /** Deferred a turn, so that the host's inputs and views exist first. */
  fireInitialize(value?: string): void {
    setTimeout(() => {
      this.initialize(value);
      this.changes.markForCheck();
    }, 0);
  }

  goToTab(value: string, recordHistory = true): void {
    const index = this.indexOf(value);
    if (index < 0) {
      console.error('Tab failed to be selected! Index value: ' + value);
      return;
    }
    const tab = this.visibleTabs![index];
    if (tab.onClick) this.disableOnClickForNextChangeEvent = true;
    if (index === this.activeTabIndex) this.tabIndexChanged(index);
    else if (this.headers && !this.destroyed) {
      // The header strip reports the move itself.
      this.recordNextReport = recordHistory;
      this.headerIndex = index;
    } else {
      // The vertical column reports nothing, and neither does a strip not drawn yet.
      this.activeTabIndex = this.headerIndex = index;
    }
    if (!this.destroyed) this.changes.detectChanges();
  }

  /** A move of the header strip after it was first drawn (the user's or `goToTab`'s). */
  onHeaderChange(index: number): void {
    this.cancelOutgoingCalls();
    this.tabIndexChanged(index);
  }

  /**
   * A click in the vertical layout shows the tab's component and writes the tab into the
   * address, so that the browser's Back returns through it; it runs nothing of the tab change.
   */
  onVerticalClick(index: number): void {
    this.cancelOutgoingCalls();
    this.activeTabIndex = this.headerIndex = index;
    const value = this.visibleTabs?.[index]?.value;
    if (value !== undefined) void this.history.writePage(value, { skipViewTitleReset: true });
  }

  tabIndexChanged(index: number): void {
    const tab = this.visibleTabs?.[index];
    if (!tab) return;
    if (tab.onClick && !this.forceEmitForNextChangeEvent) this.disableEmitForNextChangeEvent = true;
    this.activeTabIndex = this.headerIndex = index;
    if (!this.suppressToolbarRefresh) Environment.setToolbarButtons(null);
    if (this.disableOnClickForNextChangeEvent) this.disableOnClickForNextChangeEvent = false;
    else void tab.onClick?.();
    if (this.disableEmitForNextChangeEvent) this.disableEmitForNextChangeEvent = false;
    else {
      this.forceEmitForNextChangeEvent = false;
      this.tabSelected.emit(tab);
    }
    if (tab.value !== undefined) {
      void this.history.writePage(tab.value, { skipViewTitleReset: true });
    }
  }

  /** The inputs of the tab's component that `passthrough` fills. */
  private componentInputs(component: Type<unknown>): Record<string, unknown> {
    const declared = reflectComponentType(component)?.inputs ?? [];
    const inputs: Record<string, unknown> = {};
    for (const { templateName } of declared) {
      if (templateName in this.passthrough) inputs[templateName] = this.passthrough[templateName];
    }
    return inputs;
  }

  private initialize(value?: string): void {
    this.visibleTabs = this.tabs.filter(showTab);
    if (value !== undefined) {
      this.forceEmitForNextChangeEvent = true;
      const index = this.indexOf(value);
      if (index < 0) console.error('Tab failed to be selected! Index value: ' + value);
      else {
        if (this.visibleTabs[index].onClick) this.disableOnClickForNextChangeEvent = true;
        this.tabIndexChanged(index);
      }
    } else if (this.activeTab) {
      this.tabSelected.emit(this.activeTab);
    }
    const page: unknown = this.router.stateService.params['page'];
    if (typeof page === 'string' && this.indexOf(page) >= 0) {
      this.goToTab(page);
      void this.history.writePage(page);
    }
  }

  private setPadding(): void {
    if (this.noPadding) return;
    const sides = Environment.isSmallScreen() ? '0' : '16px';
    this.contentPadding = `18px ${sides} 90px ${sides}`;
  }

  private indexOf(value: string): number {
    return this.visibleTabs?.findIndex((tab) => tab.value === value) ?? -1;
  }

  private cancelOutgoingCalls(): void {
    const tour = TourService.activeTourKey;
    if (tour === TourKey.AddUser || tour === TourKey.ManageUserPermissions) {
      TourService.nextWithDelay(tourAdvanceDelay);
    } else if (tour === TourKey.UploadPlantDocumentation) {
      TourService.hide();
    }
    // A user's pick records the tab being left; a move by `goToTab`, the tab being entered.
    const recorded = this.visibleTabs?.[this.headerIndex];
    if (recorded && this.recordNextReport) this.history.record(recorded.value, recorded.label);
    this.recordNextReport = true;
    // A failing listener cannot stop the change: the subject reports its error on its own.
    EventService.cancelHangingApiRequests.next();
  }

  /**
   * The browser's Back and Forward move the address between the entries the strip pushed; the
   * router then carries the entry's `page`, and the strip shows that tab without a new entry.
   */
  private followAddress(transition: Transition): void {
    if (transition.options().source !== 'url' || this.destroyed) return;
    if (transition.to() !== transition.from()) return;
    const page: unknown = transition.params()['page'];
    // An address without a tab is the one the screen opened on, at its first tab.
    const value = page === undefined || page === null ? this.visibleTabs?.[0]?.value : page;
    if (typeof value !== 'string' || this.indexOf(value) < 0) return;
    if (this.activeTab?.value !== value) this.goToTab(value, false);
  }

  private returnToRecordedTab(): void {
    const value = TabHistory.recordedTab();
    if (value === undefined) return;
    this.goToTab(value, false);
    void this.history.writePage(value);
  }
}
