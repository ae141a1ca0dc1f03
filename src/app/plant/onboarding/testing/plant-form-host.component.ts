/*
 * Offers a few fixed forms as buttons and starts the chosen one. The template is made available
 * and loaded, a form is built from it with the plant's data, and the form is put into
 * OpenForm.current before the router goes to the form state. That slot is shared with other code,
 * which reads the open form from it. If an earlier step fails, the navigation does not happen.
 */
import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { Environment } from '../../../core/environment';
import { OpenForm } from '../../../forms/open-form';
import { FormEngineService } from '../../../forms/engine/form-engine.service';
import type { Template } from '../../../forms/engine/template';
import { SyncParam } from '../../../remote/records/sync-param';
import { SyncService } from '../../../forms/stores/sync.service';
import { TemplateService } from '../../../forms/stores/template.service';
import { PlantFetching } from '../../plant-fetching';

interface HostForm {
  label: string;
  templateID: string;
  formVars: Record<string, unknown>;
}

/** The stand-in's forms of its plant 871, which has logged 40 hours. */
const hostForms: HostForm[] = [
  {
    label: 'Open Lift Results Check',
    templateID: 'tpl-assessment-results',
    formVars: { assessmentID: 1 },
  },
  {
    label: 'Open Load Test',
    templateID: 'tpl-assessment-results',
    formVars: { assessmentID: 2 },
  },
  { label: 'Open Lift Usage Check', templateID: 'tpl-checklist-usage', formVars: {} },
];
const plantID = 871;

/**
 * A page of the browser-test build only: opens a plant's assessment or checklist on the form
 * screen, until the plant page begins them.
 */
@Component({
  imports: [MatButtonModule],
  template: `<section class="plant-form-host">
    <h2>Plant forms</h2>
    @for (entry of forms; track entry.label) {
      <button mat-stroked-button type="button" (click)="open(entry)">{{ entry.label }}</button>
    }
  </section>`,
  styles: '.plant-form-host { padding: 16px; }',
})
export class PlantFormHostComponent {
  readonly forms = hostForms;

  async open(entry: HostForm): Promise<void> {
    // Synchronises only when the template is absent, and then only the template records, so later
    // openings skip this step.
    if (!(await TemplateService.checkIfTemplateExists(entry.templateID))) {
      await SyncService.performSync([SyncParam.template]);
    }
    const template = (await TemplateService.getTemplate(entry.templateID)) as unknown as Template;
    // The entry's own variables are spread last, so one named plant would replace the fetched
    // plant.
    OpenForm.current = FormEngineService.loadForm(template, {
      plant: await PlantFetching.getFormVar(plantID),
      ...entry.formVars,
    });
    await Environment.appModuleInstance.router.go('form');
  }
}
