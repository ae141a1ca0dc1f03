import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { Environment } from '../../../core/environment';
import { FormEngineService } from '../../../forms/engine/form-engine.service';
import type { Template } from '../../../forms/engine/template';
import { SyncParam } from '../../../user/stores/sync-param';
import { SyncService } from '../../../user/stores/sync.service';
import { TemplateService } from '../../../user/stores/template.service';
import { PlantFetching } from '../../plant-fetching';

/** The stand-in's assessment whose answers raise a restriction and a non-conformance. */
const liftCheck = { plantID: 871, assessmentID: 1, templateID: 'tpl-assessment-results' };

/**
 * A page of the browser-test build only: opens a plant's assessment on the form screen, until
 * the plant page's assessments tab begins it.
 */
@Component({
  imports: [MatButtonModule],
  template: `<section class="plant-form-host">
    <h2>Plant forms</h2>
    <button mat-stroked-button type="button" (click)="openLiftCheck()">
      Open Lift Results Check
    </button>
  </section>`,
  styles: '.plant-form-host { padding: 16px; }',
})
export class PlantFormHostComponent {
  async openLiftCheck(): Promise<void> {
    if (!(await TemplateService.checkIfTemplateExists(liftCheck.templateID))) {
      await SyncService.performSync([SyncParam.template]);
    }
    const template = (await TemplateService.getTemplate(
      liftCheck.templateID,
    )) as unknown as Template;
    Environment.form = FormEngineService.loadForm(template, {
      plant: await PlantFetching.getFormVar(liftCheck.plantID),
      assessmentID: liftCheck.assessmentID,
    });
    await Environment.appModuleInstance.router.go('form');
  }
}
