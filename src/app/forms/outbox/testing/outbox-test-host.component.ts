import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { Environment } from '../../../core/environment';
import { OpenForm } from '../../open-form';
import { FormEngineService } from '../../engine/form-engine.service';
import { FormStorageService } from '../../engine/form-storage.service';
import type { Template } from '../../engine/template';
import { PlantDBService } from '../../../user/stores/plant-db.service';
import { StorageService } from '../../../core/local-databases/storage.service';
import { TemplateService } from '../../stores/template.service';
import { OutboxService } from '../outbox.service';

interface HostTemplate {
  id: string;
  title: string;
}

/**
 * A browser-test page of the phone road: what the local stores hold, and buttons that open or
 * queue a form built by the engine from a stored template, until the form screen submits itself.
 */
@Component({
  imports: [MatButtonModule],
  template: `<section class="outbox-test-host">
    <p>Templates stored: {{ templateCount }}</p>
    <p>Plant stored: {{ plantCount }}</p>
    <p>Users stored: {{ userCount }}</p>
    @for (template of templates; track template.id) {
      <div>
        <button mat-stroked-button type="button" (click)="open(template)">
          Open {{ template.title }}
        </button>
        <button mat-stroked-button type="button" (click)="queue(template)">
          Queue {{ template.title }}
        </button>
      </div>
    }
    <p role="status">{{ status }}</p>
  </section>`,
  styles: '.outbox-test-host { padding: 16px; }',
})
export class OutboxTestHostComponent implements OnInit {
  templates: HostTemplate[] = [];
  templateCount = 0;
  plantCount = 0;
  userCount = 0;
  status = '';
  private readonly changes = inject(ChangeDetectorRef);

  async ngOnInit(): Promise<void> {
    const rows = await TemplateService.getChecklistTemplates();
    this.templates = rows.map((row) => ({ id: row.id, title: String(row.key) }));
    this.templateCount = await TemplateService.getTemplateCount();
    this.plantCount = (await PlantDBService.getPlantCount({ status: 'self' })) ?? this.plantCount;
    this.userCount = (await StorageService.requireDatabase('user').info()).doc_count;
    // The counts come from the device's databases, which no redraw follows.
    this.changes.markForCheck();
  }

  private async build(template: HostTemplate) {
    const record = await TemplateService.getTemplate(template.id);
    const form = FormEngineService.loadForm(record as unknown as Template, {});
    // Each built form is its own version, as a saved form on the server would be.
    form.hash = crypto.randomUUID();
    return form;
  }

  async open(template: HostTemplate): Promise<void> {
    OpenForm.current = await this.build(template);
    await Environment.appModuleInstance.router.go('form');
  }

  async queue(template: HostTemplate): Promise<void> {
    const form = await this.build(template);
    await OutboxService.queueForm(FormStorageService.prepareForStorage(form));
    this.status = `Queued ${template.title}.`;
    this.changes.markForCheck();
  }
}
