import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { StateService } from '@uirouter/core';
import { OpenForm } from '../../../forms/open-form';
import { FormEngineService } from '../../../forms/engine/form-engine.service';
import { ConversationApi } from '../../../remote/groups/conversation.api';
import { taskTemplate } from './task-template';

const plant = { id: 801, identifier: 'AS-0801', businessID: 1, supplierName: 'Acme Hire' };
const assessmentID = 1;

/**
 * A browser-test page that opens an assessment of plant AS-0801 on the form screen, built
 * through the engine with the tasks the stand-in holds for its fields.
 */
@Component({
  imports: [MatButtonModule],
  template: `<section class="task-form-host">
    <button mat-stroked-button type="button" (click)="open()">Open the assessment form</button>
  </section>`,
  styles: '.task-form-host { padding: 16px; }',
})
export class TaskFormHostComponent {
  private readonly router = inject(StateService);

  async open(): Promise<void> {
    const tasks = await ConversationApi.getAllTasksForPlantAssessment(assessmentID, plant.id);
    OpenForm.current = FormEngineService.loadForm(taskTemplate(), { plant, assessmentID, tasks });
    await this.router.go('form');
  }
}
