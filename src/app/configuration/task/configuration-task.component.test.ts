/*
 * Runs the task tab with its real form fields while the user and the business calls are mocked.
 * `render` sets up the mocks, creates the component and waits until the loaded assignees are on
 * the page. The tests then check the load request, the empty page after a failed load, and the
 * calls one changed selection sends.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { useRecordingAppModule } from '../../../testing/dialogs/recording-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { Environment } from '../../core/environment';
import { SelectOption } from '../../forms/engine/template-types';
import { FieldsComponent } from '../../forms/screen/fields.component';
import { configureWidgetTestBed } from '../../forms/screen/testing/widget-test-providers';
import { Api } from '../../remote/api';
import type { UsersAndGroups } from '../../remote/records/users-and-groups';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { ConfigurationTaskComponent } from './configuration-task.component';

/**
 * Liam has id 2, while Olivia and the crane crew share id 1, so a mix-up of users and groups would
 * show in the calls.
 */
const liam = { id: 2, firstName: 'Liam', lastName: 'Limited', fullName: 'Liam Limited' };
const olivia = { id: 1, firstName: 'Olivia', lastName: 'Owner', fullName: 'Olivia Owner' };
const cranes = { id: 1, role: 'Crane crew', users: [] };

/**
 * An `Error` makes the load reject; a record is what the load answers.
 */
async function render(assigned: UsersAndGroups | Error) {
  configureWidgetTestBed();
  useEngineTestHooks();
  useRecordingAppModule();
  // The business id 4 comes back as the first argument of the expected load call.
  vi.spyOn(UserService, 'user', 'get').mockReturnValue(new User({ id: 1, businessID: 4 }));
  vi.spyOn(UserService, 'getAllUsers').mockResolvedValue([new User(olivia), new User(liam)]);
  vi.spyOn(Api.business, 'getUserGroups').mockResolvedValue([cranes]);
  const load = vi.spyOn(Api.business, 'getDefaultAssignees');
  if (assigned instanceof Error) load.mockRejectedValue(assigned);
  else load.mockResolvedValue(assigned);
  const fixture = TestBed.createComponent(ConfigurationTaskComponent);
  // The first pass starts `ngOnInit`, which waits for the load; the second draws the form that was
  // set meanwhile.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, load };
}

describe('ConfigurationTaskComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('titles the tab and asks for the business-wide task assignees', async () => {
    // The spy must be in place before `render`, since the component sets the title in its
    // constructor.
    const setTitle = vi.spyOn(Environment, 'setViewTitle');
    const { fixture, load } = await render({ users: [], userGroups: [] });
    expect(setTitle).toHaveBeenCalledWith('task');
    expect(load).toHaveBeenCalledWith(4, 'task', null, null);
    const fields = fixture.debugElement.query(By.directive(FieldsComponent));
    const form = (fields.componentInstance as FieldsComponent).form()!;
    const [assignees, note] = form.getActiveElement()!.fields;
    // A business without default task assignees gets an empty field.
    expect(assignees.advancedSelectValue).toEqual([]);
    expect(assignees.metadata.label).toBe('assign_default_subscribers_for_task');
    expect(note.metadata.type).toBe('note');
    expect(note.metadata.label).toBe('configuration_task_default_assignees');
  });

  it('leaves the page empty when the assignees cannot be loaded', async () => {
    // Keeps the component's expected warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture } = await render(new Error('offline'));
    expect(fixture.debugElement.query(By.directive(FieldsComponent))).toBeNull();
  });

  it('sends one change that chooses two and drops one as both additions, then the removal', async () => {
    const { fixture } = await render({ users: [liam], userGroups: [] });
    const add = vi.spyOn(Api.business, 'addDefaultAssignee').mockResolvedValue(true);
    const remove = vi.spyOn(Api.business, 'removeDefaultAssignee').mockResolvedValue(true);
    const fields = fixture.debugElement.query(By.directive(FieldsComponent))
      .componentInstance as FieldsComponent;
    const form = fields.form()!;
    const field = form.getActiveElement()!.fields[0];
    // The options are read only after the field was opened and has settled.
    fields.firstTimeOpen(field);
    await fixture.whenStable();
    const offered = (field.metadata as unknown as { values: SelectOption[] }).values;
    const pick = (value: string) => offered.find((entry) => entry.value === value)!;
    // Liam was assigned at the start and is left out here, so the change holds two additions and
    // one removal.
    field.advancedSelectValue = [pick('user_group:1'), pick('user:1')];
    await fields.onSelectChange(field.advancedSelectValue, field);
    // Vitest numbers calls across all mocks. With the additions listed first, the numbers ascend
    // only if both additions ran before the removal.
    const order = [...add.mock.invocationCallOrder, ...remove.mock.invocationCallOrder];
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Both calls carry id 1; the last argument is true for the group and false for the user.
    expect(add.mock.calls).toEqual([
      ['task', 1, null, null, true],
      ['task', 1, null, null, false],
    ]);
    expect(remove.mock.calls).toEqual([['task', 2, null, null, false]]);
  });
});
