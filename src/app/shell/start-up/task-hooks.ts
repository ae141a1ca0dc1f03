import type { FormField } from '../../forms/engine/form-field';
import type { Plant } from '../../plant/plant';
import type { RemoteID } from '../../remote/remote-types';
import type { TaskField } from '../../workflows/tasks/task.service';
import { NeighbourServices } from '../../core/contracts/neighbour-services';

const tasks = async () => (await import('../../workflows/tasks/task.service')).TaskService;

/**
 * Every road to a new or attached task goes through the task service: the plant page, the
 * dashboard and the field labels of the form screen. The service loads with its first use; the
 * fields widget gets the task panel once the form screen's modules load.
 */
export async function registerTaskHooks(): Promise<void> {
  NeighbourServices.register({
    createNewTask: async (plant, initialTitle, field, assessmentID, formTitle, formID) =>
      (await (
        await tasks()
      ).createNewTask(
        plant as Plant | null,
        initialTitle,
        field as TaskField | null | undefined,
        assessmentID,
        formTitle,
        formID,
      )) ?? undefined,
    createSupplierTask: async (plant) => (await tasks()).createNewTask(plant as Plant),
  });
  const [{ FieldRendererHooks }, { TaskExpansionPanelComponent }] = await Promise.all([
    import('../../forms/screen/field-renderer-hooks'),
    import('../../workflows/tasks/task-expansion-panel.component'),
  ]);
  FieldRendererHooks.configure({
    createNewTask: async (plant, name, field, assessmentID, formTitle, formID, elementID) =>
      (await tasks()).createNewTask(
        plant as Plant,
        name,
        field,
        assessmentID as RemoteID | null,
        formTitle,
        formID,
        elementID,
      ),
    attachTaskToField: async (field: FormField, plant, assessmentID, elementID) =>
      (await tasks()).attachTaskToField(
        field,
        plant as Plant,
        assessmentID as RemoteID | null,
        elementID,
      ),
    taskPanel: () => TaskExpansionPanelComponent,
  });
}
