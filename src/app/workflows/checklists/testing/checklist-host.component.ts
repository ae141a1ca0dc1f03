import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { FormBuilderService } from '../../../forms/builder/form-builder.service';
import { ChecklistService } from '../checklist.service';

/**
 * A page of the browser-test build only: the checklist screens' toolbar buttons, beginning a
 * checklist and creating a checklist template, until those screens exist.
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
  `,
})
export class ChecklistHostComponent {
  beginChecklist(): Promise<void> {
    return ChecklistService.showBeginChecklistDialog('all');
  }

  createChecklist(): Promise<void> {
    return FormBuilderService.createPreStartChecklist();
  }
}
