import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { Environment } from '../../core/environment';
import { FormLoadService } from '../engine/form-load.service';
import { FormStorageService } from '../engine/form-storage.service';

/** The stand-in's saved forms of plant 501 that the browser tests reopen. */
const savedForms = [
  { id: 7001, label: 'Reopen Daily Pre-start' },
  { id: 7003, label: 'Reopen Site Application' },
];

/**
 * A browser-test page that reopens saved forms and runs the save and submit flows on the
 * running app, until the form screen's menu runs them itself.
 */
@Component({
  imports: [MatButtonModule],
  template: `<section class="form-flow-host">
    @for (saved of savedForms; track saved.id) {
      <button mat-stroked-button type="button" (click)="reopen(saved.id)">{{ saved.label }}</button>
    }
    <div>
      <button mat-stroked-button type="button" (click)="save()">Save</button>
      <button mat-stroked-button type="button" (click)="saveAndContinue()">
        Save and continue
      </button>
      <button mat-stroked-button type="button" (click)="submit()">Submit</button>
    </div>
    <p role="status">{{ status }}</p>
  </section>`,
  styles: '.form-flow-host { padding: 16px; }',
})
export class FormFlowHostComponent {
  readonly savedForms = savedForms;
  status = '';

  async reopen(formID: number): Promise<void> {
    const form = await FormLoadService.loadExistingSavedForm(formID, { id: 501 });
    this.status = `Open: ${form.title}`;
  }

  save(): Promise<void> {
    return FormStorageService.attemptSave();
  }

  async saveAndContinue(): Promise<void> {
    await FormStorageService.attemptSaveWithoutExit();
    this.status = `Open: ${Environment.form?.title ?? 'none'}`;
  }

  submit(): Promise<unknown> {
    return FormStorageService.submitForm();
  }
}
