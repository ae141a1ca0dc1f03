import { Component, OnInit, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import type { Plant } from '../../../plant/plant';
import { PlantService } from '../../../plant/plant.service';
import { MaintenanceService } from '../maintenance.service';
import { NextServiceChoice } from '../next-service-choice';

/** The browser tests' plant P1. */
const hostedPlantID = 201;

/**
 * A page of the browser-test build only: the reschedule and edit roads of plant P1's
 * maintenances, which the conversation panel and the maintenance form's submit take once
 * they are built.
 */
@Component({
  selector: 'maintenance-host',
  imports: [MatButtonModule],
  template: `
    @for (maintenance of plant?.maintenances ?? []; track maintenance.id) {
      <button mat-stroked-button type="button" (click)="open(maintenance.id, true)">
        Reschedule {{ maintenance.title }}
      </button>
      <button mat-stroked-button type="button" (click)="open(maintenance.id, false)">
        Edit {{ maintenance.title }}
      </button>
    }
    @if (outcome()) {
      <p role="status">{{ outcome() }}</p>
    }
  `,
})
export class MaintenanceHostComponent implements OnInit {
  plant: Plant | undefined;
  /** What the browser tests read of the dialog's answer, which may come with no server call. */
  readonly outcome = signal('');

  async ngOnInit(): Promise<void> {
    this.plant = await PlantService.getPlant(hostedPlantID);
  }

  async open(maintenanceID: number, reschedule: boolean): Promise<void> {
    const answer = await MaintenanceService.createOrEditManualMaintenanceDesignationDialog(
      this.plant,
      maintenanceID,
      reschedule,
      !reschedule,
    );
    const skipped = NextServiceChoice.skipScheduleNewService;
    this.outcome.set(`Answer: ${answer ?? 'none'}; not scheduled: ${skipped}`);
  }
}
