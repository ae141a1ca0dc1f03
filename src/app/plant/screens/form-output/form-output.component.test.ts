/*
 * Renders FormOutputComponent in TestBed and reads the resulting page: row labels, values, menus,
 * file links and image previews. Small builders make form records, and render sets the inputs,
 * runs the first change detection and returns the fixture with its root element. File addresses
 * come from one shared mock behind FileService, whose recorded calls show which previews were
 * fetched and in what order. Task creation goes through a function registered with
 * NeighbourServices. The list of drawn views, the address mock and the registry are shared state,
 * renewed or reset around each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { componentTestProviders, registerBlankIcons } from '../../../../testing/component-test-bed';
import { statusPlant, usePlantRules } from '../../../../testing/plant-fixtures';
import { useEngineTestHooks } from '../../../../testing/forms/engine-test-user';
import { useTimeZone } from '../../../../testing/time-zone';
import { answeredByServer } from '../../../../testing/view-refresh-fixture';
import { ViewRefresh } from '../../../core/view-refresh';
import { NeighbourServices } from '../../../core/contracts/neighbour-services';
import { TextField } from '../../../forms/engine/fields/text-field';
import { FormEngineService } from '../../../forms/engine/form-engine.service';
import type { ReducedFormOutput } from '../../../forms/engine/reduced-form-output';
import type { FileRecord } from '../../../forms/engine/template-types';
import type {
  FormOutputRecord,
  OutputFieldRecord,
} from '../../../remote/records/form-output-record';
import { FileService } from '../../files/file.service';
import type { Plant } from '../../plant';
import { FormOutputComponent } from './form-output.component';

/**
 * The component inputs a test may set. They are assigned to the instance before the first change
 * detection, because ngOnInit builds the rows from them once and a later change would not rebuild
 * them.
 */
interface Inputs {
  formOutput: FormOutputRecord | ReducedFormOutput;
  plant?: Plant;
  formID?: string;
  singleFieldMode?: boolean;
}

/**
 * A question answered by options, each a pair of text and whether it was picked; here Yes is
 * picked. In these tests this is the kind of row that can offer a new task.
 */
const choice = (id: string, extra: Partial<OutputFieldRecord> = {}): OutputFieldRecord => ({
  id,
  label: `Choice ${id}`,
  value: [
    ['Yes', true],
    ['No', false],
  ],
  ...extra,
});
const plain = (id: string, value: unknown = 'Some text'): OutputFieldRecord => ({
  id,
  label: `Plain ${id}`,
  value,
});
/**
 * The extension comes from the part of the type after the slash, so an id of one with image/png is
 * named one.png. The type also decides on a preview, which needs image/ in it.
 */
const file = (fileID: string, type = 'image/png'): FileRecord => ({
  name: `${fileID}.${type.split('/')[1]}`,
  type,
  size: 10,
  fileID,
});
/**
 * Changes are merged one level deep: a given formVars or data replaces the default whole. The
 * default type is checklist, so createTask takes the path for forms other than assessments unless
 * a test says otherwise.
 */
const record = (
  fields: OutputFieldRecord[],
  changes: Partial<FormOutputRecord> = {},
): FormOutputRecord => ({
  title: 'Inspection',
  type: 'checklist',
  formVars: {},
  data: [{ title: 'Engine bay', data: fields }],
  ...changes,
});

type AddressOf = (entry: Pick<FileRecord, 'fileID'>) => Promise<string>;
let addresses: Mock<AddressOf>;
/** The views drawn in a test, all marked by the redraw that server answers ask for. */
let drawn: ComponentFixture<FormOutputComponent>[];

async function render(inputs: Inputs) {
  const fixture: ComponentFixture<FormOutputComponent> =
    TestBed.createComponent(FormOutputComponent);
  // Registered before the first change detection, so a redraw asked for while the view is still
  // loading already reaches it.
  drawn.push(fixture);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  await vi.waitFor(() => expect(addresses.mock.results.every((r) => r.type !== 'incomplete')));
  // ngOnInit starts the preview loading without awaiting it, so a second change detection is
  // needed to draw what has changed since the first. Tests that count images still poll for
  // themselves.
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, component: fixture.componentInstance, root };
}

/**
 * The index counts the rows that have a menu button, not the rows of the table: 0 is the first row
 * with a menu.
 */
function menuTexts(root: HTMLElement, rowIndex: number): string[] {
  const triggers = root.querySelectorAll<HTMLButtonElement>('.action-cell button');
  triggers[rowIndex].click();
  // Material draws an open menu in an overlay outside the component's element, so the search
  // covers the whole document. The last panel is the one just opened, as earlier ones may still be
  // there.
  const items = [...document.querySelectorAll('.mat-mdc-menu-panel')].at(-1)!;
  return [...items.querySelectorAll('[mat-menu-item], .mat-mdc-menu-item')].map((item) =>
    item.textContent!.trim(),
  );
}

const labelCells = (root: HTMLElement) =>
  [...root.querySelectorAll('.label-cell')].map((cell) => cell.textContent!.trim());

describe('FormOutputComponent', () => {
  usePlantRules();
  useEngineTestHooks();
  // The date test expects 12:30 for a fixed moment, which holds in UTC but would shift with the
  // zone of the machine running it.
  useTimeZone('UTC');
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: componentTestProviders() });
    registerBlankIcons(['yellow_warning']);
    drawn = [];
    // The callback reads the list at the time of a redraw, so views rendered later in the test are
    // included.
    ViewRefresh.connect(() => drawn.map((fixture) => fixture.changeDetectorRef));
    addresses = vi.fn<AddressOf>(answeredByServer(async (entry) => `/files/${entry.fileID}`));
    // The spy passes its calls on to the shared mock, so a test can swap that mock's
    // implementation, as the failed address test does, without spying again.
    vi.spyOn(FileService, 'getURLForFile').mockImplementation(addresses);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The registry outlives a test. Without the reset, a createNewTask registered earlier would
    // still answer in the test that expects it to be unavailable.
    NeighbourServices.reset();
    TestBed.resetTestingModule();
  });

  describe('which rows offer a new task', () => {
    // The component disables the offer when the form has a task list or there is no plant. An
    // empty list still counts as a list, so the third case offers nothing even though it has a
    // plant.
    it.each([
      {
        name: 'a plant and no task list of the form',
        withPlant: true,
        tasks: undefined,
        offers: true,
      },
      { name: 'no plant', withPlant: false, tasks: undefined, offers: false },
      { name: 'a plant and an empty task list', withPlant: true, tasks: [], offers: false },
    ])('$name: offered is $offers', async ({ withPlant, tasks, offers }) => {
      // The tooltip gives the row a menu in all three cases. Without it, the cases that offer no
      // task would have no button for menuTexts to click.
      const formOutput = record([choice('c1', { tooltip: '<b>Look under</b>' })], {
        formVars: tasks ? { tasks } : {},
      });
      const { root } = await render({
        formOutput,
        plant: withPlant ? statusPlant('P1') : undefined,
      });
      const entries = menuTexts(root, 0);
      expect(entries.some((text) => text.includes('create_task_for_this_item'))).toBe(offers);
      expect(entries.some((text) => text.includes('more_info'))).toBe(true);
    });

    it('shows no menu on a row with nothing to offer', async () => {
      const { root } = await render({ formOutput: record([plain('p1')]) });
      expect(root.querySelector('.action-cell')).toBeNull();
      expect(root.textContent).toContain('Some text');
    });
  });

  it("lists a choice row's tasks of the form and opens each, but not on a plain row", async () => {
    // Tasks are matched to rows by fieldID. Row c1 gets 41 and 42, joined as "T-41, T-42", while
    // 43 names the plain row, whose label must still show no link.
    const tasks = [
      { id: 41, identifier: 'T-41', title: 'Hoses', fieldID: 'c1' },
      { id: 42, identifier: 'T-42', title: 'Belts', fieldID: 'c1' },
      { id: 43, identifier: 'T-43', title: 'Other', fieldID: 'p1' },
    ];
    const formOutput = record([choice('c1'), plain('p1')], { formVars: { tasks } });
    const { root } = await render({ formOutput, plant: statusPlant('P1') });
    const [choiceLabel, plainLabel] = labelCells(root);
    expect(choiceLabel).toContain('task_linked T-41, T-42');
    expect(plainLabel).not.toContain('task_linked');
    const entries = menuTexts(root, 0);
    expect(entries.filter((text) => text.includes('view_task'))).toHaveLength(2);
    // The plant alone would allow a new task; the form's own list is what takes the offer away.
    expect(entries.join()).not.toContain('create_task_for_this_item');
  });

  describe('creating a task from a row', () => {
    it("hangs an assessment's task on the field and shows its identifier at once", async () => {
      const createNewTask = vi.fn(
        answeredByServer(
          async (_plant: unknown, _title?: string, field?: { tasks?: unknown[] } | null) => {
            // Stands in for the real service's effect on the row it is given: the new task is put
            // on the row's own list, which is where the label and the menu read it from.
            field!.tasks = [...(field!.tasks ?? []), { id: 77, identifier: 'T-77', title: 'x' }];
            return 77;
          },
        ),
      );
      NeighbourServices.register({ createNewTask });
      const plant = statusPlant('P1');
      const formOutput = record([choice('c1')], {
        type: 'assessment',
        formVars: { assessmentID: 12 },
      });
      const { fixture, component, root } = await render({ formOutput, plant, formID: '900' });
      // This has to be the very object the template draws. A copy would receive the new task
      // without the page showing it.
      const row = component.finalElements[0].data[0];
      await component.createTask(row);
      fixture.detectChanges();
      // The arguments after the title are the row, the assessment's id, an unused place and the
      // form's id.
      expect(createNewTask).toHaveBeenCalledWith(plant, 'Choice c1', row, 12, undefined, '900');
      expect(labelCells(root)[0]).toContain('task_linked T-77');
      expect(menuTexts(root, 0).some((text) => text.includes('view_task'))).toBe(true);
    });

    it("makes another form's task about the plant alone, leaving the row as it was", async () => {
      const createNewTask = vi.fn(answeredByServer(async () => 78));
      NeighbourServices.register({ createNewTask });
      const plant = statusPlant('P1');
      const { fixture, component, root } = await render({
        formOutput: record([choice('c1')]),
        plant,
      });
      await component.createTask(component.finalElements[0].data[0]);
      fixture.detectChanges();
      // The match covers the whole argument list, so passing the row as well would fail here.
      // Without the row, the service has nothing to hang the task on.
      expect(createNewTask).toHaveBeenCalledWith(plant, 'Choice c1');
      expect(labelCells(root)[0]).not.toContain('task_linked');
    });

    it('fails by name while the task service is not there', async () => {
      const { component } = await render({
        formOutput: record([choice('c1')]),
        plant: statusPlant('P1'),
      });
      // createTask is async, so an error thrown while it gets the service reaches the caller as a
      // rejection, not as a direct throw.
      await expect(component.createTask(component.finalElements[0].data[0])).rejects.toThrow(
        'createNewTask is not available yet',
      );
    });
  });

  describe('files and previews', () => {
    it('shows a single file record as its link, without fetching a preview', async () => {
      // The value is one record, not an array. Previews are queued from arrays alone, while the
      // template's list wraps a single record into a list of one, so the link appears without an
      // image.
      const formOutput = record([
        { id: 'f1', label: 'Manual', value: { type: 'file', value: file('one') } },
      ]);
      const { root } = await render({ formOutput });
      expect([...root.querySelectorAll('.fileLink')].map((a) => a.textContent!.trim())).toEqual([
        'attachmentone.png',
      ]);
      expect(addresses).not.toHaveBeenCalled();
      expect(root.querySelector('img')).toBeNull();
    });

    it('previews each image beneath its link, fetching each file id once, in order', async () => {
      const shared = file('shared');
      // The images queued are shared, b and shared again; the PDF is left out. The third finds its
      // id already in the address map, so two requests serve three images, next to four links.
      const formOutput = record([
        {
          id: 'f1',
          label: 'Photos',
          value: { type: 'multifile', value: [shared, file('doc', 'application/pdf'), file('b')] },
        },
        { id: 'f2', label: 'Again', value: { type: 'multifile', value: [shared] } },
      ]);
      const { root, fixture } = await render({ formOutput });
      // Addresses are put in place from a timer that merely marks the view for checking, so the
      // test has to run change detection itself on each try.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(root.querySelectorAll('img.conversationImage')).toHaveLength(3);
      });
      expect(root.querySelectorAll('.fileLink')).toHaveLength(4);
      expect(addresses.mock.calls.map(([entry]) => entry.fileID)).toEqual(['shared', 'b']);
      expect([...root.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
        '/files/shared',
        '/files/b',
        '/files/shared',
      ]);
    });

    it('stops the previews at a failed address, keeping every link', async () => {
      // One try block surrounds the whole loop. When a fails first, b is not asked for at all,
      // which is why a single call is expected below although both links remain.
      addresses.mockImplementation(
        answeredByServer(async (entry: Pick<FileRecord, 'fileID'>) => {
          if (entry.fileID === 'a') throw new Error('gone');
          return `/files/${entry.fileID}`;
        }),
      );
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const formOutput = record([
        { id: 'f1', label: 'Photos', value: { type: 'multifile', value: [file('a'), file('b')] } },
      ]);
      const { root } = await render({ formOutput });
      expect(addresses).toHaveBeenCalledTimes(1);
      expect(root.querySelectorAll('.fileLink')).toHaveLength(2);
      expect(root.querySelector('img')).toBeNull();
    });
  });

  it("shows an output field's record as the engine keeps it, each preview fetched once", async () => {
    const photos = { type: 'multifile', value: [file('a'), file('doc', 'application/pdf')] };
    const form = FormEngineService.generateFormForComponent([new TextField()], {
      outputFields: {
        f1: { id: 'f1', label: 'Photos', value: photos },
        f2: { id: 'f2', label: 'Same photo', value: { type: 'file', value: [file('a')] } },
      },
    });
    const outputs = ['f1', 'f2'].map((id) => form.formOutputs.get(id)!);
    const plant = statusPlant('P1');
    const views: Awaited<ReturnType<typeof render>>[] = [];
    // Views are rendered one after another, so the recorded calls keep the order of the fields.
    for (const formOutput of outputs) {
      views.push(await render({ formOutput, plant, singleFieldMode: true }));
    }
    await vi.waitFor(() => {
      for (const view of views) view.fixture.detectChanges();
      expect(views.map((view) => view.root.querySelectorAll('img').length)).toEqual([1, 1]);
    });
    expect(views.map((view) => labelCells(view.root))).toEqual([['Photos'], ['Same photo']]);
    expect(views[0].root.querySelectorAll('.fileLink')).toHaveLength(2);
    // The view is given a plant, yet single-field mode rules the menu out before anything the row
    // could offer is looked at.
    expect(views[0].root.querySelector('.action-cell')).toBeNull();
    // Each view asks for its own files, and for each file once.
    expect(addresses.mock.calls.map(([entry]) => entry.fileID)).toEqual(['a', 'a']);
  });

  // The value is in Unix seconds. The kinds time and full have formats of their own, the latter
  // showing day and time; date is not in that table and falls back to the day alone.
  it.each([
    // 2026-03-14 12:30 UTC
    { dateType: 'date', shows: '14/03/2026', hides: '12:30' },
    { dateType: 'time', shows: '12:30', hides: '2026' },
    { dateType: 'full', shows: '14/03/2026', alsoShows: '12:30' },
  ])('shows a $dateType value by its kind', async ({ dateType, shows, hides, alsoShows }) => {
    const formOutput = record([
      { id: 'd1', label: 'When', value: { type: 'date', value: 1773491400, dateType } },
    ]);
    const text = (await render({ formOutput })).root.querySelector('.value-cell')!.textContent!;
    expect(text).toContain(shows);
    if (hides) expect(text).not.toContain(hides);
    if (alsoShows) expect(text).toContain(alsoShows);
  });

  it('shows numbers as text, hides hidden content and skips a value it cannot draw', async () => {
    // Four rows go in and two values come out. The hidden row keeps its label but loses its value,
    // and the undrawable one does not stop the row after it from showing.
    const formOutput = record([
      plain('n1', 42),
      { ...plain('h1', '17'), hideContent: true },
      { id: 't1', label: 'Odd', value: { type: 'createTask', value: { title: 'x' } } },
      plain('p1', 'After'),
    ]);
    const { root } = await render({ formOutput });
    const values = [...root.querySelectorAll('.value-cell')].map((cell) =>
      cell.textContent!.trim(),
    );
    expect(values).toEqual(['42', 'After']);
    expect(labelCells(root)).toContain('Plain h1');
  });

  it('draws compactly in single-field mode: no card title, no menus, no borders', async () => {
    // The tooltip and the plant would each be reason enough for a menu in the full view, so its
    // absence here comes from the mode.
    const formOutput = record([choice('c1', { tooltip: 'Help' })]);
    const { root } = await render({ formOutput, plant: statusPlant('P1'), singleFieldMode: true });
    expect(root.querySelector('mat-card-title')).toBeNull();
    expect(root.querySelector('.action-cell')).toBeNull();
    expect(root.querySelector('table')!.classList).toContain('forceNoBorder');
    expect(root.textContent).toContain('Yes');
  });

  it('shows nothing when no element has rows', async () => {
    const { root } = await render({ formOutput: record([plain('p1', '')]) });
    // An element left without rows draws no card at all, so its title does not appear over an
    // empty table.
    expect(root.querySelector('mat-card')).toBeNull();
  });
});
