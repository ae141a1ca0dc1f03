/*
 * Loads one catalogue, plant or equipment as the page address decides, and hands it to four tabs
 * as a single shared record. The constructor sets the view title, then ngOnInit fetches the answer
 * and catalogueRecord turns it into the passthrough. The template shows a spinner while tabInputs
 * is null and the tabs once it is set. Because the tabs receive the same record, a change made
 * through one is there when another reads it.
 */
import { Component, OnInit } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { Environment } from '../../core/environment';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { NavigationTab } from '../../ui/navigation-tabs/navigation-tab';
import { NavigationTabsComponent } from '../../ui/navigation-tabs/navigation-tabs.component';
import { AdminPlantTabsPassthrough, catalogueRecord } from './admin-plant-tabs-passthrough';
import { AdminMakeComponent } from './make/admin-make.component';
import { AdminModelComponent } from './model/admin-model.component';
import { AdminPlantComponent } from './plant/admin-plant.component';
import { AdminTypeComponent } from './type/admin-type.component';

/** "equipment" when the page address names it, else "plant". */
export function catalogueKindFromAddress(hash: string): 'plant' | 'equipment' {
  // The match is case-sensitive and finds the word anywhere: "#/admin/equipment" gives equipment,
  // while an empty hash gives plant.
  return hash.includes('equipment') ? 'equipment' : 'plant';
}

/**
 * Reads the address afresh at each call, so nothing is kept from an earlier page.
 */
const kindNow = () => catalogueKindFromAddress(window.location.hash);

/** The catalogue of one plant type, loaded once and shared by its four tabs. */
@Component({
  imports: [MatProgressSpinnerModule, NavigationTabsComponent],
  template: `
    @if (tabInputs) {
      <navigation-tabs [tabs]="tabs" [passthrough]="tabInputs"></navigation-tabs>
    } @else {
      <div class="loading">
        <mat-spinner diameter="50" mode="indeterminate"></mat-spinner>
      </div>
    }
  `,
  styles: `
    .loading {
      display: flex;
      justify-content: center;
      align-items: center;
      height: 60vh;
    }
  `,
})
export class AdminMakeModelTypeContainerComponent implements OnInit {
  readonly tabs: NavigationTab[] = [
    { label: 'plant', value: 'plant', component: AdminPlantComponent },
    { label: 'model', value: 'model', component: AdminModelComponent },
    { label: 'make', value: 'make', component: AdminMakeComponent },
    { label: 'type', value: 'type', component: AdminTypeComponent },
  ];
  initialising = false;
  /**
   * Set in one assignment after the load, so the tabs never see a half-filled record.
   */
  tabInputs: { passthrough: AdminPlantTabsPassthrough; category: string } | null = null;

  constructor() {
    Environment.setViewTitle(kindNow());
  }

  async ngOnInit(): Promise<void> {
    this.initialising = true;
    await this.fetchData();
    this.initialising = false;
  }

  /** A failed load leaves the spinner; the frame's menu leads away. */
  async fetchData(): Promise<void> {
    // Taken once before the await, so the request and the category agree even if the address
    // changes while the answer is on its way.
    const kind = kindNow();
    const answer = await SuperUserApi.getPlantList(kind);
    this.tabInputs = { passthrough: catalogueRecord(answer), category: kind };
  }
}
