/*
 * Loads the default task assignees when the tab opens and builds a form of two fields from them:
 * the assignee selection and a note. The `form` signal links loading and display, as the template
 * draws nothing until it is set.
 */
import { Component, OnInit, signal } from '@angular/core';
import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import { Form } from '../../forms/engine/form';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { FieldsComponent } from '../../forms/screen/fields.component';
import { ConversationType } from '../../remote/records/conversation-type';
import { DefaultAssigneeField } from '../default-assignee-field';
import { DefaultAssigneeScope } from '../default-assignee-scope';

/** Task defaults hold for the whole business. */
const taskScope: DefaultAssigneeScope = {
  conversationType: ConversationType.task,
  schemaID: null,
  assessmentID: null,
};

/** The task tab: who the server assigns to every new task of the business. */
@Component({
  imports: [FieldsComponent],
  template: `@if (form(); as form) {
    <fields [form]="form"></fields>
  }`,
  styles: ':host { display: block; padding: 16px; }',
})
export class ConfigurationTaskComponent implements OnInit {
  /**
   * Stays null while the load runs and after it fails.
   */
  readonly form = signal<Form | null>(null);

  constructor() {
    Environment.setViewTitle('task');
  }

  /**
   * A failed load is caught here, so the returned promise still resolves.
   */
  async ngOnInit(): Promise<void> {
    let assigned;
    try {
      assigned = await DefaultAssigneeField.load(taskScope);
    } catch (error) {
      // The page stays empty; the next visit asks again.
      console.warn('The default task assignees could not be loaded', error);
      return;
    }
    // Takes the same scope as the load, so the field edits the defaults that were read.
    const assignees = new DefaultAssigneeField(
      taskScope,
      assigned,
      'assign_default_subscribers_for_task',
    );
    // The assignee field comes first and the note second.
    this.form.set(
      FormEngineService.generateFormForComponent([
        assignees.field,
        new Field.Note('configuration_task_default_assignees'),
      ]),
    );
  }
}
