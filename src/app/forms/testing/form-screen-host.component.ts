/*
 * Prepares the device for a browser test of the form screen. One click syncs, builds a form from a
 * template, autosaves it and closes it again. The form travels to the autosave through the shared
 * `OpenForm.current`, so the steps depend on their order.
 */
import { Component, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { OpenForm } from '../open-form';
import { AutosaveService } from '../stores/autosave.service';
import { SyncService } from '../stores/sync.service';
import { TemplateService } from '../stores/template.service';
import { FormEngineService } from '../engine/form-engine.service';
import type { Template } from '../engine/template';

const mediaChecklist = 'tpl-checklist-media';
const plant = { id: 501, supplierName: 'Acme Hire', identifier: 'EX-501', supplierLabel: 'A-17' };

/**
 * A browser-test page that leaves the stand-in's media checklist as a returning user's autosave:
 * built through the engine, stored on the device, and no form open.
 */
@Component({
  imports: [MatButtonModule],
  template: `<section class="form-screen-host">
    <button mat-stroked-button type="button" (click)="seed()">Seed Site Media Checklist</button>
    @if (seeded()) {
      <a mat-stroked-button href="#/form">Open the form screen</a>
    }
  </section>`,
  styles: '.form-screen-host { padding: 16px; display: flex; gap: 16px; }',
})
export class FormScreenHostComponent {
  /**
   * Turns true after the last step, so the link appears only once the autosave has finished.
   */
  readonly seeded = signal(false);

  async seed(): Promise<void> {
    await SyncService.performSync();
    const template = await TemplateService.getTemplate(mediaChecklist);
    OpenForm.current = FormEngineService.loadForm(template as unknown as Template, { plant });
    // Takes no form as an argument, so the form has to be open before this call and may be closed
    // only after it has been awaited.
    await AutosaveService.autosave();
    OpenForm.current = null;
    this.seeded.set(true);
  }
}
