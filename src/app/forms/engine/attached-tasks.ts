import { EngineHooks } from './engine-hooks';

/** A task the server attached to a field or an element of the form (in `formVars.tasks`). */
export interface AttachedTask {
  fieldID?: string;
  elementID?: string;
  title?: string;
  identifier?: string;
}

/** The tasks attached to any of the elements. */
export function tasksOfElements(
  formVars: Record<string, unknown>,
  ids: Set<string>,
): AttachedTask[] {
  return ((formVars['tasks'] as AttachedTask[] | undefined) ?? []).filter(
    (t) => t.elementID !== undefined && ids.has(t.elementID),
  );
}

/** Asks once whether the elements may go with their tasks; if so, closes those tasks. */
export async function confirmClosingTasks(
  tasks: AttachedTask[],
  ids: Set<string>,
): Promise<boolean> {
  const confirmed = await EngineHooks.hook('confirmDialog')({
    title: 'delete_section',
    submitLabel: 'confirm',
    notes: [
      {
        text: 'there_are_tasks_attached_to_this_section_deleting_it_will_close_the_tasks',
        skipTranslation: false,
      },
      {
        text: tasks.map((t) => `${t.title} (${t.identifier})`).join(', '),
        skipTranslation: true,
      },
    ],
  });
  if (!confirmed) return false;
  for (const id of ids) {
    if (tasks.some((t) => t.elementID === id))
      await EngineHooks.hook('closeTasksAttachedToElement')(id);
  }
  return true;
}
