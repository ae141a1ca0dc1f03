/*
 * Shows the tasks attached to one form field and lets the user detach them. The field, its tasks
 * and the assessment come in as inputs, while the plant and the current element are taken from the
 * form that is open. A detach is announced first, then sent to the server, and only once that
 * succeeds are the lists trimmed and the form's tasks refreshed.
 */
import { Component, Input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { EventService, TaskFieldRef } from '../../core/event.service';
import type { FormField } from '../../forms/engine/form-field';
import { ConversationApi } from '../../remote/groups/conversation.api';
import type { RemoteID } from '../../remote/remote-types';
import { NewTabButtonComponent } from '../../ui/new-tab-button/new-tab-button.component';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import type { TaskRow } from '../../remote/records/task-row';
import { TaskService } from './task.service';

/** The tasks of one form field, under it: each folds open to detach it or view it. */
@Component({
  selector: 'task-expansion-panel',
  imports: [MatButtonModule, MatExpansionModule, NewTabButtonComponent, TranslatePipe],
  templateUrl: './task-expansion-panel.component.html',
  styleUrl: './task-expansion-panel.component.scss',
})
export class TaskExpansionPanelComponent {
  @Input({ required: true }) field!: FormField;
  @Input({ required: true }) tasks: TaskRow[] = [];
  @Input() assessmentID: RemoteID | null = null;

  readonly inBrowser = !Environment.isPhoneApp;
  /** Display texts of the due dates, made once per task; the rows keep their seconds. */
  private readonly dueDates = new Map<RemoteID, string>();

  dueDate(task: TaskRow): string {
    // No date, or 0, gives empty text and is not stored in the map.
    if (!task.dateDue) return '';
    if (!this.dueDates.has(task.id)) {
      // The row holds seconds and the pipe is given milliseconds: 1800014400 becomes
      // 1800014400000, shown as 15/01/2027.
      this.dueDates.set(task.id, new MyDatePipe().transform(task.dateDue * 1000, 'date'));
    }
    return this.dueDates.get(task.id) as string;
  }

  async detachTaskFromField(task: TaskRow, field: FormField): Promise<void> {
    // Sent before the request, so listeners hear of it even when the detach is refused, and the
    // field still holds the task at that moment.
    EventService.updateTaskField.next(field as unknown as TaskFieldRef);
    const formVars = OpenForm.current?.formVars ?? {};
    // Read before the wait, so the refresh at the end uses the plant of the form that was open at
    // the click.
    const plantID = (formVars['plant'] as { id: RemoteID } | undefined)?.id as RemoteID;
    try {
      await ConversationApi.detachTaskFromField(
        field.id,
        this.assessmentID as RemoteID,
        task.id,
        plantID,
        OpenForm.current?.currentElement?.id ?? '',
      );
    } catch {
      // Refused: the entry stays, and the user may try again.
      return;
    }
    field.tasks = (field.tasks as TaskRow[]).filter((entry) => entry.id !== task.id);
    // The filter made a new array, while this input still points to the old one; without this line
    // the entry would stay in the panel.
    this.tasks = field.tasks as TaskRow[];
    // Reached only after an accepted detach, as the catch above returns early.
    await TaskService.refreshFormTasks(plantID);
  }
}
