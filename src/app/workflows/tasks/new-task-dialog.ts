/*
 * Asks the user for a new task and turns the answers into the record to send, leaving the sending
 * to the caller. The plant is either given or picked from a list fetched beforehand, which decides
 * the title, the fields shown and where the plant id is read from. The field objects built for the
 * dialog are also the keys for reading its values afterwards. Uploads and the lookup of default
 * assignees wait until the dialog is submitted.
 */
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import type { EngineUser } from '../../forms/engine/engine-hooks';
import { Field } from '../../forms/engine/field';
import { Form } from '../../forms/engine/form';
import type { TemplateField } from '../../forms/engine/template-field';
import type { FileRecord, FormContext, SelectOption } from '../../forms/engine/template-types';
import { FileService } from '../../plant/files/file.service';
import type { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { BusinessApi } from '../../remote/groups/business.api';
import { PlantApi } from '../../remote/groups/plant.api';
import type { DropdownPlant, RemoteID } from '../../remote/remote-types';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { UserService } from '../../user/user.service';
import { ConversationType } from '../../remote/records/conversation-type';
import { fieldTaskNotes, mergeAssignees, NewTask, newTaskRecord } from './new-task';
import { TaskAudience, taskPlantOptions } from './task-plant-options';

/** Where a new task comes from: a plant and, for a form field, the field and its form. */
export interface NewTaskContext {
  plant?: Plant | null;
  /**
   * Prefills the task name and is also used, with formTitle, for the prefilled notes.
   */
  initialTitle?: string;
  fieldID?: string | null;
  assessmentID?: RemoteID | null;
  formTitle?: string;
}

/**
 * Reads the app module only when called, so loading this module does not need it.
 */
const translate = (key: string): string => Environment.appModuleInstance.translator.instant(key);

/**
 * Returns a copy, so the caller can add to it without touching the dialog's value. Anything but an
 * array, such as null, counts as empty.
 */
function listValue<T>(field: TemplateField): T[] {
  const value = FormDialog.getValue(field);
  return Array.isArray(value) ? [...(value as T[])] : [];
}

/** Uploads the pictures one after another; a failed one rejects, so no task is sent. */
async function uploadPictures(pictures: string[]): Promise<FileRecord[]> {
  const records: FileRecord[] = [];
  // Waiting inside the loop keeps the records in the order of the pictures.
  for (const picture of pictures) {
    records.push(await FileService.uploadFile(Util.dataURLtoBlob(picture), 'image.jpg', false));
  }
  return records;
}

/** The plant list of a dialog without a plant; the overlay is down on every way out. */
async function choosablePlant(isClient: boolean): Promise<DropdownPlant[]> {
  try {
    return await PlantApi.getPlantListForDropdown(isClient ? 'search' : 'self');
  } finally {
    hideProgressOverlay();
  }
}

async function defaultAssignees(plantID: RemoteID): Promise<RemoteID[]> {
  // The defaults are asked for by business, so the plant is fetched first for its businessID. No
  // answer or no users gives an empty list.
  const plant = await PlantService.getPlant(plantID);
  const answer = await BusinessApi.getDefaultAssignees(
    plant.businessID,
    ConversationType.task,
    null,
    null,
  );
  return (answer?.users ?? []).map((user) => user.id);
}

/**
 * The new-task dialog: resolves the record to send, or nothing when the user cancelled or has
 * no plant to choose.
 */
export async function showNewTaskDialog(
  context: NewTaskContext = {},
): Promise<NewTask | undefined> {
  // Taken down before the dialog opens: directly when the plant is given, otherwise by
  // choosablePlant, even if its request fails.
  showProgressOverlay();
  const user = UserService.user;
  const isClient = !!user?.isClient;
  const viewer = { businessID: user?.businessID ?? '', isClient };
  const given = context.plant ?? null;
  let title = 'create_task';
  let plants: DropdownPlant[] = [];
  if (given) {
    hideProgressOverlay();
    // Already translated and joined with the plant label, so the dialog must be told below not to
    // translate it again.
    title = `${translate('create_task')} - ${PlantService.label(given)}`;
  } else {
    plants = await choosablePlant(isClient);
    if (!plants.length) {
      showToast(
        'you_have_no_plant_available_to_create_tasks_for_please_add_plant_first_before_creating_tasks',
      );
      return undefined;
    }
  }
  const fields: TemplateField[] = [];
  // Built in both cases because later code refers to it, but shown only when no plant is given.
  const plantField = new Field.Select('select_a_plant', taskPlantOptions(plants, viewer), 'plant');
  if (!given) {
    if (isClient) {
      const audiences: SelectOption[] = [
        { label: 'task_for_your_business', value: TaskAudience.internal },
        { label: 'task_for_external_business', value: TaskAudience.external },
      ];
      const audience = new Field.Select('create_internal_or_external_task', audiences, 'audience')
        .notRequired()
        .setOnSelect((form: FormContext, option) => {
          // A cleared choice arrives as null and leaves this undefined, which builds the same
          // options as at the start.
          const chosen = (option as SelectOption | null)?.value as TaskAudience | undefined;
          // Narrows the context to Form, the type whose method is called here to swap the plant
          // options.
          if (form instanceof Form) {
            form.setSelectValuesForSelectField(
              plantField,
              taskPlantOptions(plants, viewer, chosen),
            );
          }
        });
      fields.push(audience);
    }
    fields.push(plantField);
  }
  const assignees = new Field.AssignUser('assign_users', 'assignees').notRequired();
  const hasDueDate = new Field.Switch(
    'does_this_task_have_a_due_date',
    'hasDueDate',
  ).setInitialValue(false);
  // Tied to the switch above having the value true; it starts as false.
  const dueDate = new Field.Date('due_date', 'dueDate')
    .setDateType('date')
    .dependsOn(hasDueDate, true);
  const name = new Field.Text('task_name', 'title');
  if (context.initialTitle) name.setInitialValue(context.initialTitle);
  const notes = new Field.TextArea('task_notes', 'description');
  const initialNotes = fieldTaskNotes(translate, context.initialTitle, context.formTitle);
  if (initialNotes) notes.setInitialValue(initialNotes);
  const comment = new Field.TextArea('leave_a_comment', 'comment').notRequired();
  const pictures = new Field.MultiImage('image', 'pictures').notRequired();
  const files = new Field.MultiFile('file', 'files').notRequired();
  fields.push(assignees, hasDueDate, dueDate, name, notes, comment, pictures, files);
  const submitted = await FormDialog.show(
    title,
    fields,
    given ? [FormDialog.Param.skipTranslationsForTitle] : [],
  );
  // Leaves before any upload, so a cancelled dialog sends no pictures.
  if (!submitted) return undefined;
  const plantID = given ? given.id : (FormDialog.getValue(plantField) as RemoteID);
  // The assigned users come from a variable of the form, not from the value of the assignees
  // field. Without the form or the variable the list is empty.
  const chosen = (
    (FormDialog.form?.formVars['assignedUsers'] as EngineUser[] | undefined) ?? []
  ).map((entry) => entry.id as RemoteID);
  const values = {
    plantID,
    assessmentID: context.assessmentID,
    fieldID: context.fieldID,
    title: String(FormDialog.getValue(name) ?? ''),
    description: String(FormDialog.getValue(notes) ?? ''),
    hasDueDate: FormDialog.getValue(hasDueDate) === true,
    dueDate: (FormDialog.getValue(dueDate) as number | null) ?? null,
    comment: (FormDialog.getValue(comment) as string | null) ?? null,
  };
  // These are the last reads from the dialog; the steps after them wait for the server and work on
  // copies.
  const attached = listValue<FileRecord>(files);
  const pictureList = listValue<string>(pictures);
  // Only a client's task gets the default assignees of the plant added to the chosen ones. This
  // comes before the uploads, so a failed lookup rejects before any picture is sent.
  const assignedUsers = isClient ? mergeAssignees(chosen, await defaultAssignees(plantID)) : chosen;
  // Pictures go behind the files in the same list: two files and three pictures give five entries,
  // files first.
  attached.push(...(await uploadPictures(pictureList)));
  return newTaskRecord({ ...values, assignedUsers, files: attached });
}
