import { Component, OnInit, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { OpenForm } from '../../../forms/open-form';
import { FormBuilderService } from '../../../forms/builder/form-builder.service';
import type { Form } from '../../../forms/engine/form';
import { PlantService } from '../../../plant/plant.service';
import { TemplateService } from '../../../forms/stores/template.service';
import { MaintenanceService } from '../../maintenance/maintenance.service';
import { ChecklistService } from '../checklist.service';

/** The browser tests' plant P1. */
const hostedPlantID = 201;

/**
 * A page of the browser-test build only: the checklist screens' toolbar buttons (beginning a
 * checklist, creating a checklist template), a super-user's copy of a template for a business,
 * and plant P1's "log_maintenance" and "checklist" entries, until those screens exist.
 */
@Component({
  selector: 'checklist-host',
  imports: [MatButtonModule, TranslatePipe],
  template: `
    <button mat-flat-button type="button" (click)="beginChecklist()">
      {{ 'begin_checklist' | translate }}
    </button>
    <button mat-stroked-button type="button" (click)="createChecklist()">
      {{ 'create_operational_checklist' | translate }}
    </button>
    <h2>EX-2001</h2>
    <button mat-stroked-button type="button" (click)="logMaintenance()">
      {{ 'log_maintenance' | translate }}
    </button>
    <button mat-stroked-button type="button" (click)="plantChecklist()">
      {{ 'checklist' | translate }}
    </button>
    @if (canCopyForBusiness) {
      <button mat-stroked-button type="button" (click)="copyForBusiness()">
        {{ 'duplicate_checklist_for_business' | translate }}: Daily Pre-start
      </button>
    }
    <p>Templates stored: {{ templateCount() ?? '…' }}</p>
    @if (openForm) {
      <p role="status">{{ openForm }}</p>
    }
  `,
})
export class ChecklistHostComponent implements OnInit {
  /** The sign-in's first sync fills the local store; the tests wait for it here. */
  readonly templateCount = signal<number | undefined>(undefined);
  /** What the browser tests read of the open form, once they come back here. */
  readonly openForm = ChecklistHostComponent.describe(OpenForm.current);

  private static describe(form: Form | null): string {
    if (!form) return '';
    const vars = form.formVars;
    const plant = vars['plant'] as { id?: unknown } | undefined;
    return [
      `Open form: ${form.title}`,
      `custom title: ${vars['customTitle'] ?? 'none'}`,
      `maintenance: ${vars['maintenanceID'] ?? 'none'}`,
      `plant: ${plant?.id ?? 'none'}`,
    ].join('; ');
  }

  readonly canCopyForBusiness = ChecklistService.canDuplicateChecklistsForBusiness();

  async ngOnInit(): Promise<void> {
    this.templateCount.set(await TemplateService.getTemplateCount());
  }

  beginChecklist(): Promise<void> {
    return ChecklistService.showBeginChecklistDialog('all');
  }

  createChecklist(): Promise<void> {
    return FormBuilderService.createPreStartChecklist();
  }

  copyForBusiness(): Promise<void> {
    return ChecklistService.duplicateChecklistForBusiness('tpl-checklist-daily');
  }

  logMaintenance(): Promise<void> {
    return MaintenanceService.logMaintenance(hostedPlantID);
  }

  async plantChecklist(): Promise<void> {
    const plant = await PlantService.getPlant(hostedPlantID);
    await ChecklistService.showBeginChecklistDialog('plant', plant);
  }
}
