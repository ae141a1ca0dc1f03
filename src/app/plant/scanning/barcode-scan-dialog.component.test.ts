import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { Subject } from 'rxjs';
import type { MockInstance } from 'vitest';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { signInPlantUser, usePlantRules } from '../../../testing/plant-fixtures';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { Plant } from '../plant';
import { BarcodeScanDialogComponent } from './barcode-scan-dialog.component';
import { conversationAnswer } from '../../../testing/conversation-fixtures';
import { worldPlantRecord } from '../../../testing/world-plant';

/**
 * Functions, so each use asks the fixture for the record again and a test can spread changes over
 * the result.
 */
const p1 = () => worldPlantRecord(951);
const p4 = () => worldPlantRecord(954);

// The schema's title and, beneath it, the user's client groups that own it.
const schemaRow = 'BuildCo Plant ComplianceBuildCo Group';
const member = (id: number) => ({ id, firstName: 'Ava', lastName: 'Anders' });
/**
 * Assigned to user 1, whose id the task query below is expected to carry; the other task belongs
 * to user 8, so `assignedToMe` has to tell them apart.
 */
const task = conversationAnswer({
  id: 7951,
  title: 'Replace the bucket teeth',
  assignedUsers: [member(1)],
});
const otherTask = conversationAnswer({
  id: 7953,
  title: 'Grease the pins',
  assignedUsers: [member(8)],
});
const service = conversationAnswer({ id: 7952, title: 'Monthly service' });

/**
 * Both are replaced in `render`, so a test has to look at them after rendering.
 */
let closed: Subject<void>;
let close: ReturnType<typeof vi.fn>;

function render(record: Record<string, unknown>) {
  closed = new Subject<void>();
  // Emits and completes at once. A plain subject does not replay, so code that begins listening
  // after `close` would miss the event and `firstValueFrom` would reject.
  close = vi.fn(() => {
    closed.next();
    closed.complete();
  });
  TestBed.configureTestingModule({
    providers: [
      ...componentTestProviders(),
      { provide: MatDialogRef, useValue: { close, afterClosed: () => closed } },
    ],
  });
  const fixture = TestBed.createComponent(BarcodeScanDialogComponent);
  // The input has to be set before the first `detectChanges`, which triggers `ngOnInit` and its
  // reading of the plant.
  fixture.componentRef.setInput('plant', new Plant(record));
  fixture.detectChanges();
  return fixture;
}

/**
 * Runs of whitespace from the template's layout shrink to one space, so expectations do not depend
 * on indentation.
 */
const text = (fixture: { nativeElement: HTMLElement }) =>
  fixture.nativeElement.textContent?.replace(/\s+/g, ' ') ?? '';
const rowHeaders = (fixture: { nativeElement: HTMLElement }) =>
  Array.from(fixture.nativeElement.querySelectorAll('[role="rowheader"]')).map((cell) =>
    cell.textContent?.replace(/\s+/g, ' ').trim(),
  );

const rules = usePlantRules();
let queries: MockInstance<typeof ConversationApi.getConversations>;

beforeEach(() => {
  // The task query gets two conversations and any other type gets the single service entry, so a
  // test can see which query filled which panel.
  queries = vi.spyOn(ConversationApi, 'getConversations').mockImplementation(async (query) => ({
    conversations: query['conversationType'] === 'task' ? [task, otherTask] : [service],
    count: query['conversationType'] === 'task' ? 2 : 1,
  }));
});
afterEach(() => {
  // The spies and the registered neighbour services are shared beyond one test, so both are put
  // back after each.
  vi.restoreAllMocks();
  NeighbourServices.reset();
});

describe('BarcodeScanDialogComponent rows', () => {
  // Each case gives a name, the plant record, changes to the signed-in user and the row headers in
  // order. Another business loses the supplier name and internal code; a user without client
  // groups loses the schema row.
  it.each([
    [
      "the owner's plant",
      p1(),
      {},
      ['supplier_name', 'ID', 'plant_type', 'internal_plant_code', schemaRow, 'last_checklist'],
    ],
    [
      'equipment',
      { ...p1(), category: 'equipment', schemas: [] },
      {},
      ['supplier_name', 'ID', 'equipment_type', 'internal_equipment_code', 'last_checklist'],
    ],
    [
      "another business's plant",
      p1(),
      { businessID: 9 },
      ['ID', 'plant_type', schemaRow, 'last_checklist'],
    ],
    [
      'a user without client groups',
      p1(),
      { clientGroups: {} },
      ['supplier_name', 'ID', 'plant_type', 'internal_plant_code', 'last_checklist'],
    ],
  ])('shows the rows for %s', async (_case, record, user, headers) => {
    signInPlantUser(user);
    const fixture = render(record);
    expect(rowHeaders(fixture)).toEqual(headers);
  });

  it('warns everyone of a tagged-out plant; only the owner side may view its case', () => {
    signInPlantUser({ businessID: 2 });
    const client = render(p4());
    expect(text(client)).toContain('danger_this_plant_is_tagged_out');
    expect(text(client)).toContain('do_not_operate');
    expect(text(client)).not.toContain('view_case');
    // The test bed cannot be configured again once a component has been created, so it is reset
    // before each further `render`.
    TestBed.resetTestingModule();
    signInPlantUser();
    expect(text(render(p4()))).toContain('view_case');
    TestBed.resetTestingModule();
    // The owner still sees the warning's plant, but without a case there is nothing to link to.
    expect(text(render({ ...p4(), cases: [] }))).not.toContain('view_case');
  });

  it('shows the last checklist, or a faded N/A without one', () => {
    signInPlantUser();
    expect(text(render(p1()))).toContain('Daily Pre-start');
    TestBed.resetTestingModule();
    const fixture = render({ ...p1(), lastChecklist: null });
    // Looks at the last row alone, which the row tests above show to be the last checklist.
    const cells = fixture.nativeElement.querySelectorAll('[role="row"]:last-child .faded');
    expect(Array.from(cells, (cell: Element) => cell.textContent?.trim())).toEqual(['n_a']);
  });
});

describe('BarcodeScanDialogComponent lists', () => {
  it("asks for the user's open tasks, then maintenance, each a first page of ten", async () => {
    signInPlantUser();
    const fixture = render(p1());
    // Maintenance is asked for after the tasks have arrived, so once this list is filled both
    // queries are done.
    await vi.waitFor(() => expect(fixture.componentInstance.maintenances).toEqual([service]));
    // The order of calls is part of the check. `connectType` belongs to the task query, and the
    // second matcher makes sure that it does not slip into the maintenance one.
    expect(queries.mock.calls.map(([query]) => query)).toEqual([
      expect.objectContaining({
        filter: '',
        limit: 10,
        page: 1,
        plantID: 951,
        status: 'open',
        conversationType: 'task',
        connectType: 'all',
        startDate: null,
        endDate: null,
        assignedTo: [1],
      }),
      expect.not.objectContaining({ connectType: expect.anything() }),
    ]);
    expect(queries.mock.calls[1][0]).toMatchObject({ conversationType: 'maintenance' });
    const component = fixture.componentInstance;
    // User 1 is among the first task's assigned users, while the second names user 8 alone.
    expect(component.tasks?.map((entry) => component.assignedToMe(entry))).toEqual([true, false]);
  });

  // A count of 0 skips the task query and a missing list skips the maintenance query; neither
  // stops the other.
  it.each([
    ['no open task', { openTaskCount: 0 }, ['maintenance']],
    ['no maintenance list', { maintenances: undefined }, ['task']],
  ])('with %s asks only for %j', async (_case, changes, asked) => {
    signInPlantUser();
    const fixture = render({ ...p1(), ...changes });
    await fixture.whenStable();
    // The queries start without being awaited by the component, so the check repeats until the
    // expected calls are there.
    await vi.waitFor(() =>
      expect(queries.mock.calls.map(([query]) => query['conversationType'])).toEqual(asked),
    );
  });

  it('leaves both panels away when the task query fails', async () => {
    signInPlantUser();
    queries.mockRejectedValue(new Error('Failed to fetch'));
    const fixture = render(p1());
    await fixture.whenStable();
    // Both queries sit in one `try`, so the rejected first one keeps the second from being sent at
    // all.
    expect(queries).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.tasks).toBeUndefined();
    expect(fixture.componentInstance.maintenances).toBeUndefined();
  });
});

describe('BarcodeScanDialogComponent footer', () => {
  it('runs an option only once the dialog has closed', async () => {
    signInPlantUser({ permissions: { 'my-plant-checklist': true } });
    // The expectation sits inside the action, so it fails if the option runs before `close` has
    // been called. Checking afterwards would not show the order.
    const begin = vi.fn(async () => expect(close).toHaveBeenCalled());
    NeighbourServices.register({ showBeginChecklistDialog: begin });
    const fixture = render(p1());
    const component = fixture.componentInstance;
    const checklist = component.menu.find((option) => option.label === 'checklist');
    await component.closeAndPerform(checklist!);
    expect(begin).toHaveBeenCalledWith('plant', component.plant);
  });

  it('opens the plant, or the equipment, by its id', async () => {
    signInPlantUser();
    for (const [category, state] of [
      ['plant', 'app.viewPlant'],
      ['equipment', 'app.viewEquipment'],
    ]) {
      TestBed.resetTestingModule();
      const component = render({ ...p1(), category }).componentInstance;
      // The view option is the first entry of the menu whatever the user's permissions are.
      await component.closeAndPerform(component.menu[0]);
      expect(rules.app.router.go).toHaveBeenLastCalledWith(state, { plantID: 951 });
    }
  });

  it('offers the task option only once the task service is there, and only online', () => {
    signInPlantUser({ permissions: { 'my-plant-edit-tasks': true } });
    // Renders a fresh dialog on each call, because the menu is built once at start and does not
    // notice a service registered later.
    const labels = () => render(p1()).componentInstance.menu.map((option) => option.label);
    expect(labels()).not.toContain('create_task');
    NeighbourServices.register({ createNewTask: async () => 5 });
    TestBed.resetTestingModule();
    expect(labels()).toContain('create_task');
    // The service and the permission are still in place here, so the option disappears through the
    // lost connection alone.
    Environment.isOnline = false;
    TestBed.resetTestingModule();
    expect(labels()).not.toContain('create_task');
  });
});
