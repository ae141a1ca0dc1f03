import { OpenForm } from '../../forms/open-form';
import { EventService, TaskFieldRef } from '../../core/event.service';
import { Field } from '../../forms/engine/field';
import type { FormField } from '../../forms/engine/form-field';
import type { SelectOption } from '../../forms/engine/template-types';
import type { Plant } from '../../plant/plant';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { TaskApi } from '../../remote/groups/task.api';
import type { RemoteID } from '../../remote/remote-types';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { showToast } from '../../ui/toast/toast';
import { NewTaskContext, showNewTaskDialog } from './new-task-dialog';

/** A field a task can hang on: a form field, or a field of a submitted form's output. */
export type TaskField = Pick<FormField, 'id' | 'tasks'> & { fieldID?: string };

function fieldIDOf(field: TaskField | null | undefined): string | null {
  if (!field) return null;
  return field.id ?? field.fieldID ?? null;
}

async function appendRow(field: TaskField, taskID: RemoteID, plantID: RemoteID): Promise<void> {
  const row = await ConversationApi.getConversationRow(taskID);
  field.tasks = [...(field.tasks ?? []), row];
  await TaskService.refreshFormTasks(plantID);
}

/** Hand-made tasks, and the tasks of form fields. */
export class TaskService {
  static showNewTaskDialog = showNewTaskDialog;

  /** The open form's list of its assessment's tasks, asked again after a change. */
  static async refreshFormTasks(plantID: RemoteID): Promise<void> {
    const form = OpenForm.current;
    if (!form) return;
    form.formVars['tasks'] = await ConversationApi.getAllTasksForPlantAssessment(
      form.formVars['assessmentID'] as RemoteID,
      plantID,
    );
  }

  /** Makes a task through the dialog: its id, or null when none was made. */
  static async createNewTask(
    plant: Plant | null | undefined,
    initialTitle?: string,
    field?: TaskField | null,
    assessmentID?: RemoteID | null,
    formTitle?: string,
    formID?: RemoteID,
    elementID?: string,
  ): Promise<RemoteID | null> {
    const context: NewTaskContext = {
      plant,
      initialTitle,
      fieldID: fieldIDOf(field),
      assessmentID,
      formTitle,
    };
    const record = await TaskService.showNewTaskDialog(context);
    if (!record) return null;
    if (formID !== undefined && formID !== null) record.formID = formID;
    record.elementID = elementID ?? '';
    showToast('creating_task');
    const { taskID } = await TaskApi.createManualTask({ ...record });
    if (field) {
      await appendRow(field, taskID, record.plantID);
      EventService.updateTaskField.next(field as TaskFieldRef);
    }
    showToast('task_has_been_created');
    return taskID;
  }

  /**
   * Attaches one of the plant's open tasks to the field: true once attached, false when the
   * server refused, nothing when cancelled or when the user chose to make a new task instead.
   */
  static async attachTaskToField(
    field: FormField,
    plant: Plant,
    assessmentID: RemoteID | null | undefined,
    elementID: string | undefined,
  ): Promise<boolean | undefined> {
    const open = await TaskApi.getOpenTasksForPlant(plant.id);
    const options: SelectOption[] = (open ?? []).map((task) => ({
      value: task.id,
      label: task.title,
      skipTranslation: true,
    }));
    let createInstead = false;
    const select = new Field.Select(
      'select_task_to_attach_to_this_field',
      options,
      'task',
    ).setNotFoundAction({
      label: 'no_tasks_create_new_one',
      action: () => {
        createInstead = true;
        void FormDialog.hide();
      },
    });
    const submitted = await FormDialog.show('select_task_to_attach_to_this_field', select);
    if (createInstead) {
      await TaskService.createNewTask(
        plant,
        field.metadata.label,
        field,
        assessmentID,
        undefined,
        undefined,
        elementID,
      );
      return undefined;
    }
    if (!submitted) return undefined;
    const taskID = FormDialog.getValue(select) as RemoteID;
    try {
      await ConversationApi.attachTaskToFieldID(
        field.id,
        assessmentID as RemoteID,
        taskID,
        plant.id,
        elementID ?? '',
      );
    } catch {
      return false;
    }
    await appendRow(field, taskID, plant.id);
    return true;
  }
}
