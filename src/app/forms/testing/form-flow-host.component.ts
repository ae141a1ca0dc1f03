import { Component, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { SavedFormLoader } from '../engine/saved-form-loader';

/** The stand-in's saved forms of plant 501 that the browser tests reopen. */
const savedForms = [
  { id: 7001, label: 'Reopen Daily Pre-start' },
  { id: 7003, label: 'Reopen Site Application' },
];

/**
 * A browser-test page that reopens saved forms; they are then saved and submitted through the
 * form screen's own menu.
 */
@Component({
  imports: [MatButtonModule],
  template: `<section class="form-flow-host">
    @for (saved of savedForms; track saved.id) {
      <button mat-stroked-button type="button" (click)="reopen(saved.id)">{{ saved.label }}</button>
    }
    @if (status()) {
      <p role="status">{{ status() }}</p>
      <a mat-stroked-button href="#/form">Open the form screen</a>
    }
  </section>`,
  styles: '.form-flow-host { padding: 16px; }',
})
export class FormFlowHostComponent {
  readonly savedForms = savedForms;
  readonly status = signal('');

  async reopen(formID: number): Promise<void> {
    const form = await SavedFormLoader.loadExistingSavedForm(formID, { id: 501 });
    this.status.set(`Open: ${form.title}`);
  }
}
