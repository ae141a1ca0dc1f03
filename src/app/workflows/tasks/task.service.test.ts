/*
 * Runs TaskService against spied API calls to check what a new or attached task sends and what it
 * changes locally. Successful creations replace the dialog with a ready record, while the
 * plant-list cases let the real dialog code run up to its early exit. The tests share
 * OpenForm.current, which decides whether the open form's task list is asked for again, so the
 * tests that depend on it set it themselves.
 */
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { usePlantRules } from '../../../testing/plant-fixtures';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { EventService } from '../../core/event.service';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import type { FormField } from '../../forms/engine/form-field';
import { Plant } from '../../plant/plant';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { PlantApi } from '../../remote/groups/plant.api';
import { TaskApi } from '../../remote/groups/task.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import type { TaskRow } from '../../remote/records/task-row';
import { newTaskRecord } from './new-task';
import { TaskService } from './task.service';
import { taskTemplate } from './testing/task-template';

const plant = () => new Plant({ id: 801, businessID: 1, identifier: 'AS-0801' });
const row = (id: number): TaskRow => ({
  id,
  title: `Task ${id}`,
  identifier: `T-${id}`,
  status: 'open',
  description: '',
  dateDue: null,
  fieldID: 'hoses',
  elementID: '',
});

/**
 * Loads the template for plant 801 and assessment 1 and makes it the open form, because
 * refreshFormTasks takes the assessment id from there. The returned "hoses" field is the form's
 * own object, so rows added to it can be checked directly.
 */
function formField(): FormField {
  const form = FormEngineService.loadForm(taskTemplate(), {
    plant: { id: 801 },
    assessmentID: 1,
  });
  OpenForm.current = form;
  return form.currentElement!.fieldMap.get('hoses')!;
}

describe('the task service', () => {
  const context = usePlantRules();
  beforeEach(() => useEngineTestHooks());
  // The spies sit on shared objects such as TaskApi and FormDialog and would otherwise carry over
  // into the next test.
  afterEach(() => vi.restoreAllMocks());

  // Stands for a dialog confirmed at once. Field, assessment and title are copied from the given
  // context, so a value createNewTask fails to pass on would be missing from the record. The spy
  // takes effect because createNewTask calls the dialog through the static property.
  const dialogGives = () =>
    vi.spyOn(TaskService, 'showNewTaskDialog').mockImplementation(async (given) =>
      newTaskRecord({
        plantID: 801,
        fieldID: given?.fieldID,
        assessmentID: given?.assessmentID,
        files: [],
        title: given?.initialTitle ?? 'Task',
        description: 'Notes',
        hasDueDate: false,
        dueDate: null,
        assignedUsers: [],
        comment: null,
      }),
    );

  it("a field's task: sent with the form, added to the field and the form, announced", async () => {
    const field = formField();
    const dialog = dialogGives();
    const create = vi.spyOn(TaskApi, 'createManualTask').mockResolvedValue({ taskID: 9 });
    vi.spyOn(ConversationApi, 'getConversationRow').mockResolvedValue(row(9));
    // This answer replaces the form's whole task list, while the single row above is appended to
    // the field.
    vi.spyOn(ConversationApi, 'getAllTasksForPlantAssessment').mockResolvedValue([row(9)]);
    const fired: unknown[] = [];
    EventService.updateTaskField.subscribe((entry) => fired.push(entry));
    const id = await TaskService.createNewTask(
      plant(),
      'Hydraulic hoses',
      field,
      1,
      'Annual',
      77,
      'el-1',
    );
    expect(id).toBe(9);
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ fieldID: 'hoses', assessmentID: 1, formTitle: 'Annual' }),
    );
    // The form and element ids are not in the dialog's context; createNewTask puts them on the
    // record after the dialog returns.
    expect(create.mock.calls[0][0]).toMatchObject({
      fieldID: 'hoses',
      formID: 77,
      elementID: 'el-1',
    });
    expect(field.tasks).toEqual([row(9)]);
    expect(OpenForm.current!.formVars['tasks']).toEqual([row(9)]);
    // The event carries the field itself, and is sent after its row has been added.
    expect(fired).toEqual([field]);
    expect(vi.mocked(context.app.openToast).mock.calls.map(([key]) => key)).toEqual([
      'creating_task',
      'task_has_been_created',
    ]);
  });

  it("an output field's task while no form is open: by its fieldID, still added and announced", async () => {
    // Without an open form refreshFormTasks returns before its request, so the refresh spy must
    // stay unused.
    OpenForm.current = null;
    dialogGives();
    vi.spyOn(TaskApi, 'createManualTask').mockResolvedValue({ taskID: 9 });
    vi.spyOn(ConversationApi, 'getConversationRow').mockResolvedValue(row(9));
    const refresh = vi.spyOn(ConversationApi, 'getAllTasksForPlantAssessment');
    // With no id the field is known by its fieldID, and undefined tasks show that the first row
    // starts a new list.
    const output = { fieldID: 'hoses', tasks: undefined } as unknown as FormField;
    expect(await TaskService.createNewTask(plant(), 'Hoses', output)).toBe(9);
    expect(TaskService.showNewTaskDialog).toHaveBeenCalledWith(
      expect.objectContaining({ fieldID: 'hoses' }),
    );
    expect(output.tasks).toEqual([row(9)]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<never[]>, boolean]>([
    ['fails', () => Promise.reject(new Error('Offline')), true],
    ['is empty', () => Promise.resolve([]), false],
  ])(
    'a plant list that %s opens no dialog and leaves no overlay',
    async (_case, answer, rejects) => {
      // The two answers end differently: a rejection passes through createNewTask to the caller
      // without a toast, while an empty list gives null and one toast explaining why.
      vi.spyOn(PlantApi, 'getPlantListForDropdown').mockImplementation(answer);
      const dialog = vi.spyOn(FormDialog, 'show');
      const shown = TaskService.createNewTask(null);
      if (rejects) await expect(shown).rejects.toThrow('Offline');
      else expect(await shown).toBeNull();
      // The progress overlay has to be down on both paths, or it would go on covering the page
      // after the early exit.
      expect(Environment.showProgressFlag).toBe(false);
      expect(dialog).not.toHaveBeenCalled();
      const toasts = vi.mocked(context.app.openToast).mock.calls.map(([key]) => key);
      expect(toasts).toEqual(
        rejects
          ? []
          : [
              'you_have_no_plant_available_to_create_tasks_for_please_add_plant_first_before_creating_tasks',
            ],
      );
    },
  );

  it('a cancelled dialog sends nothing and gives null', async () => {
    vi.spyOn(TaskService, 'showNewTaskDialog').mockResolvedValue(undefined);
    const create = vi.spyOn(TaskApi, 'createManualTask');
    // The dialog's undefined becomes null, before the first toast and the request.
    expect(await TaskService.createNewTask(null)).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });

  it('an attach the server refuses gives false and leaves the field as it was', async () => {
    const field = formField();
    field.tasks = [row(1)];
    vi.spyOn(TaskApi, 'getOpenTasksForPlant').mockResolvedValue([{ id: 2, title: 'Task 2' }]);
    // The dialog counts as submitted with task 2 chosen, so the code goes on to the attach
    // request, which is refused.
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    vi.spyOn(FormDialog, 'getValue').mockReturnValue(2);
    const attach = vi
      .spyOn(ConversationApi, 'attachTaskToFieldID')
      .mockRejectedValue(new Error('No'));
    expect(await TaskService.attachTaskToField(field, plant(), 1, 'el-1')).toBe(false);
    expect(attach).toHaveBeenCalledWith('hoses', 1, 2, 801, 'el-1');
    // The new row is fetched and appended only after a successful attach, so row 1 stays alone.
    expect(field.tasks).toEqual([row(1)]);
  });
});
