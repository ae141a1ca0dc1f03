/*
 * Renders the panel under a form field with real form data and checks what the user sees, what is
 * sent on a detach, and what the field and the form hold afterwards. A form is loaded from a
 * template with task rows, made the open form, and its field is handed to the component as an
 * input. Server calls are replaced by spies, so a test decides whether a detach is accepted or
 * refused. The open form, the default time zone and the phone flag are shared state, which is why
 * the order of setup and the resets matter.
 */
import { TestBed } from '@angular/core/testing';
import { Settings } from 'luxon';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { usePlantRules } from '../../../testing/plant-fixtures';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { EventService } from '../../core/event.service';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import type { FormField } from '../../forms/engine/form-field';
import { ConversationApi } from '../../remote/groups/conversation.api';
import type { TaskRow } from '../../remote/records/task-row';
import { TaskExpansionPanelComponent } from './task-expansion-panel.component';
import { taskTemplate } from './testing/task-template';

// Midday UTC, so the day is the same in every zone the test machines run in.
const due = Date.UTC(2027, 0, 15, 12) / 1000;
const task = (id: number, fields: Partial<TaskRow> = {}): TaskRow => ({
  id,
  title: `Task ${id}`,
  identifier: `T-${id}`,
  status: 'open',
  description: `About ${id}`,
  dateDue: null,
  fieldID: 'hoses',
  elementID: '',
  ...fields,
});

/**
 * Loading the form is what gives the field its tasks: the rows go in as a form variable, and the
 * field "hoses" ends up with those whose fieldID matches.
 */
function openForm(rows: TaskRow[]): FormField {
  const form = FormEngineService.loadForm(taskTemplate(), {
    plant: { id: 801 },
    assessmentID: 1,
    tasks: rows,
  });
  // The component reads the plant and the current element from here when it detaches, so the form
  // has to be the open one before any click.
  OpenForm.current = form;
  return form.currentElement!.fieldMap.get('hoses')!;
}

function render(field: FormField) {
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  const fixture = TestBed.createComponent(TaskExpansionPanelComponent);
  fixture.componentRef.setInput('field', field);
  fixture.componentRef.setInput('tasks', field.tasks);
  fixture.componentRef.setInput('assessmentID', 1);
  // Inputs must be set before this first change detection, since field and tasks are required and
  // the template reads them.
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // The click is followed by a round of change detection and a wait, so that the opened panel's
  // content is there for the next check.
  const expand = async (index: number) => {
    host.querySelectorAll<HTMLElement>('mat-expansion-panel-header')[index].click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Looks the button up afresh on each call, as buttons may appear or go when the panel changes.
  // The match is on part of the text, because a button may hold more than its label.
  const button = (text: string) =>
    [...host.querySelectorAll('button')].find((entry) => entry.textContent?.includes(text));
  return { fixture, host, expand, button };
}

describe('the task panel of a form field', () => {
  usePlantRules();
  beforeEach(() => {
    useEngineTestHooks();
    // In January, Sydney is 11 hours ahead of UTC, so midday UTC on the 15th is 23:00 there, still
    // the same day.
    Settings.defaultZone = 'Australia/Sydney';
  });
  afterEach(() => {
    // The default zone is global to luxon and would otherwise carry over into later tests.
    Settings.defaultZone = 'system';
    vi.restoreAllMocks();
  });

  it("lists the field's tasks folded, in order, with the due date only where there is one", async () => {
    // The third task belongs to another field, so it must not appear in the two headers below.
    const field = openForm([task(1, { dateDue: due }), task(2), task(3, { fieldID: 'other' })]);
    const { host, expand } = render(field);
    const headers = [...host.querySelectorAll('mat-panel-title')].map((entry) =>
      entry.textContent?.trim(),
    );
    expect(headers).toEqual(['Task 1 ( T-1 ) - open', 'Task 2 ( T-2 ) - open']);
    expect(host.textContent).not.toContain('About 1');
    await expand(0);
    await expand(1);
    expect(host.textContent).toContain('About 1');
    expect(host.textContent).toContain('due_date: 15/01/2027');
    // Both panels are open by now, so a single match proves that the task without a date shows no
    // due date line.
    expect(host.textContent?.match(/due_date/g)).toHaveLength(1);
  });

  it('detaches at once; a refused detach leaves the entry and the form unchanged', async () => {
    const field = openForm([task(1), task(2)]);
    const fired: unknown[] = [];
    EventService.updateTaskField.subscribe((entry) => fired.push(entry));
    // Refuses the first call only; the second answer is queued further down, before the button is
    // clicked again.
    const detach = vi
      .spyOn(ConversationApi, 'detachTaskFromField')
      .mockRejectedValueOnce(new Error('Refused'));
    const refresh = vi
      .spyOn(ConversationApi, 'getAllTasksForPlantAssessment')
      .mockResolvedValue([task(2)]);
    const { fixture, expand, button, host } = render(field);
    await expand(0);
    button('detach_task_from_field')!.click();
    await fixture.whenStable();
    expect(field.tasks).toHaveLength(2);
    expect(refresh).not.toHaveBeenCalled();
    // The event goes out before the server answers, so it has fired even though this detach was
    // refused.
    expect(fired).toEqual([field]);

    detach.mockResolvedValueOnce(true);
    button('detach_task_from_field')!.click();
    // The click doesn't hand back the promise of the detach, so the test polls until its last
    // step, the refresh for assessment 1 and plant 801, has been reached.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledWith(1, 801));
    fixture.detectChanges();
    // The arguments are field, assessment, task, plant and element; the two 1s are the assessment
    // and the task, in that order.
    expect(detach).toHaveBeenLastCalledWith(
      'hoses',
      1,
      1,
      801,
      OpenForm.current!.currentElement!.id,
    );
    expect((field.tasks as TaskRow[]).map((entry) => entry.id)).toEqual([2]);
    // The form's own list comes from the refreshed server answer, whereas the field's list above
    // was trimmed locally.
    expect(OpenForm.current!.formVars['tasks']).toEqual([task(2)]);
    expect(host.querySelectorAll('mat-expansion-panel')).toHaveLength(1);
  });

  it.each<[string, boolean, boolean]>([
    ['in the browser', false, true],
    ['in the phone app', true, false],
  ])('View Task %s', async (_case, phone, shown) => {
    // Must be set before rendering, because the component reads the flag once, when it is created.
    Environment.isPhoneApp = phone;
    const { expand, host } = render(openForm([task(1)]));
    await expand(0);
    expect(!!host.querySelector('newTabButton')).toBe(shown);
    Environment.isPhoneApp = false;
  });
});
