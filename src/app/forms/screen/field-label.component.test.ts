/*
 * Exercises the label of a field in three parts: its composed text, its chips and help button, and
 * its task menu. The outside services are replaced through the renderer hooks, which have to be
 * configured before rendering because the component reads them while it initialises. The menu
 * tests record hook calls in one list, so that the order of overlay, plant loading and dialog can
 * be compared as a whole.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatChipHarness } from '@angular/material/chips/testing';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { Subject } from 'rxjs';
import { FieldLabelComponent } from './field-label.component';
import { FieldRendererHooks } from './field-renderer-hooks';
import type { Form } from '../engine/form';
import { FixtureSettings, fixtureField, fixtureForm } from './testing/fixture-form';
import { widgetTestProviders } from './testing/widget-test-providers';

/**
 * Without a form argument the form input stays unset, so such a label has no plant and offers no
 * task menu.
 */
function render(settings: FixtureSettings, value: unknown = '', form?: Form) {
  TestBed.configureTestingModule({ providers: widgetTestProviders() });
  const field = fixtureField('select', settings, value);
  const fixture = TestBed.createComponent(FieldLabelComponent);
  fixture.componentRef.setInput('field', field);
  if (form) fixture.componentRef.setInput('form', form);
  fixture.detectChanges();
  // Reads innerHTML rather than text, so that escaping, kept tags and non-breaking spaces are all
  // visible to the comparison.
  const text = () => (fixture.nativeElement.querySelector('.label-text') as HTMLElement).innerHTML;
  return { fixture, field, text, loader: TestbedHarnessEnvironment.loader(fixture) };
}

// The hooks are static and would otherwise carry one test's replacements into the next.
afterEach(() => FieldRendererHooks.reset());

describe('label text', () => {
  // The separators are written even when nothing stands between them, hence two in a row without a
  // metric value. A metric value of 0 counts as none, whereas '12 t' is not a number, so it
  // differs from zero and is shown in brackets.
  it.each([
    ['no metric value', { label: 'Operating weight' }, 'Operating weight&nbsp;&nbsp;'],
    ['empty metric value', { label: 'Weight', metricValue: '' }, 'Weight&nbsp;&nbsp;'],
    ['zero metric value', { label: 'Weight', metricValue: 0 }, 'Weight&nbsp;&nbsp;'],
    [
      'metric value and required',
      { label: 'Operating weight', metricValue: '12 t', required: true },
      'Operating weight&nbsp;( 12 t )&nbsp;*',
    ],
    ['required only', { label: 'Name', required: true }, 'Name&nbsp;&nbsp;*'],
    ['formatting kept', { label: '<b>Bold</b> name' }, '<b>Bold</b> name&nbsp;&nbsp;'],
    [
      'active content removed',
      { label: 'Name<script>alert(1)</script><img src="x.png" onerror="alert(2)">' },
      'Name<img src="x.png">&nbsp;&nbsp;',
    ],
    [
      'a typed metric value is escaped',
      { label: 'W', metricValue: '<img src=x onerror=alert(1)>' },
      'W&nbsp;( &lt;img src=x onerror=alert(1)&gt; )&nbsp;',
    ],
  ])('%s', (_case, settings, markup) => {
    expect(render(settings).text()).toBe(markup);
  });

  it('falls back to the label in the value, escaped', () => {
    // The empty label in the settings is what lets the label in the value take over; being data
    // rather than template markup, its tags come out as characters.
    const { text } = render({ label: '' }, { label: 'Pump <b>& hose</b>' });
    expect(text()).toBe('Pump &lt;b&gt;&amp; hose&lt;/b&gt;&nbsp;&nbsp;');
  });

  it('shows only its marks without any label', () => {
    expect(render({ label: '', required: true }, null).text()).toBe('&nbsp;&nbsp;*');
  });

  it('keeps the text it was created with', () => {
    const { fixture, field, text } = render({ label: 'Name' });
    // The markup is composed once on initialisation, so a later change to the metadata adds no
    // required mark.
    field.metadata.required = true;
    fixture.detectChanges();
    expect(text()).toBe('Name&nbsp;&nbsp;');
  });
});

describe('label chips and help', () => {
  it('shows chips, one per client group with its hint, and tags with their tooltips', async () => {
    const { loader } = render({
      label: 'Brakes',
      metadata: { chips: ['Mine'], clientGroups: ['North', 'South'] },
      tags: [{ label: 'Tag A', tooltip: 'About A' }],
    });
    const chips = await loader.getAllHarnesses(MatChipHarness);
    // The order matters here: own chips first, then client groups, then tags.
    expect(await Promise.all(chips.map((chip) => chip.getText()))).toEqual([
      'Mine',
      'North',
      'South',
      'Tag A',
    ]);
    expect(await Promise.all(chips.map((chip) => chip.isDisabled()))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('opens the help dialog with the tooltip', async () => {
    const shown: string[] = [];
    FieldRendererHooks.configure({ showTooltip: async (content) => void shown.push(content) });
    const { loader } = render({ label: 'Brakes', tooltip: '<p>Check pads</p>' });
    await (await loader.getHarness(MatButtonHarness.with({ selector: '.help-button' }))).click();
    expect(shown).toEqual(['<p>Check pads</p>']);
  });

  it('has no help button without a tooltip', async () => {
    const { loader } = render({ label: 'Brakes' });
    expect(await loader.getAllHarnesses(MatButtonHarness)).toHaveLength(0);
  });
});

describe('label task menu', () => {
  let notices: Subject<{ id: string }>;
  let calls: string[];

  beforeEach(() => {
    notices = new Subject();
    calls = [];
    // Configuring merges into the current set, so a test below can replace a single hook and keep
    // the rest of these.
    FieldRendererHooks.configure({
      isSignedIn: () => true,
      taskFieldUpdates: () => notices,
      showProgressOverlay: () => void calls.push('overlay up'),
      hideProgressOverlay: () => void calls.push('overlay down'),
      getCompactPlant: async (id) => {
        calls.push(`plant ${id}`);
        return { id };
      },
      createNewTask: async (_plant, name, _field, assessmentID, title, formID, elementID) => {
        calls.push(`task ${name} ${assessmentID} ${title} ${formID} ${elementID}`);
        // An answer that is truthy stands for a created task and leads to a menu rebuild.
        return 'task-9';
      },
    });
  });

  const menuButton = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.querySelector('.task-menu-button');

  // The first row meets all three conditions and each later row breaks exactly one. A plant whose
  // id is null counts as no plant.
  it.each([
    ['task fields of a signed-in user with a plant', true, true, 7, true],
    ['fields without canCreateTask', false, true, 7, false],
    ['nobody signed in', true, false, 7, false],
    ['a form without a plant', true, true, null, false],
  ])('offers the menu for %s: %s', (_case, canCreateTask, signedIn, plantID, offered) => {
    FieldRendererHooks.configure({ isSignedIn: () => signedIn });
    const form = fixtureForm([], { formVars: { plant: { id: plantID } } });
    const { fixture } = render({ label: 'Brakes', canCreateTask }, '', form);
    expect(!!menuButton(fixture)).toBe(offered);
  });

  it('creates a task under the overlay and rebuilds the menu', async () => {
    const form = fixtureForm([]);
    const { fixture, loader } = render({ label: 'Brakes', canCreateTask: true }, '', form);
    // The spy is set after rendering, so the first build during initialisation is not counted.
    const rebuild = vi.spyOn(fixture.componentInstance, 'getMenuOptions');
    const menu = await loader.getHarness(MatMenuHarness);
    await menu.open();
    const items = await menu.getItems();
    // The harness text runs the icon name 'add' straight into the untranslated label key.
    expect(await Promise.all(items.map((item) => item.getText()))).toEqual([
      'addcreate_task',
      'addattach_task_to_this_field',
    ]);
    await items[0].click();
    await fixture.whenStable();
    // The overlay has to be down again before the task dialog is asked for. The undefined is the
    // form id, which the component passes as such.
    expect(calls).toEqual([
      'overlay up',
      'plant 7',
      'overlay down',
      'task Brakes 3 Fixture form undefined element-1',
    ]);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('takes the overlay down and opens no dialog when the plant fails', async () => {
    FieldRendererHooks.configure({ getCompactPlant: () => Promise.reject(new Error('offline')) });
    const { fixture } = render({ label: 'Brakes', canCreateTask: true }, '', fixtureForm([]));
    // Calling the action directly gives the test a promise to await. No 'plant 7' entry follows
    // because the replaced hook rejects without recording.
    await fixture.componentInstance.options[0].action();
    expect(calls).toEqual(['overlay up', 'overlay down']);
  });

  it('rebuilds only on notices for its own field', () => {
    const { fixture, field } = render(
      { label: 'Brakes', canCreateTask: true },
      '',
      fixtureForm([]),
    );
    const rebuild = vi.spyOn(fixture.componentInstance, 'getMenuOptions');
    notices.next({ id: 'another-field' });
    expect(rebuild).not.toHaveBeenCalled();
    notices.next({ id: field.id });
    expect(rebuild).toHaveBeenCalledTimes(1);
    // Destroying the component ends its subscription, so the notice after it must leave the count
    // at one.
    fixture.destroy();
    notices.next({ id: field.id });
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('rebuilds after an attach only when it succeeded', async () => {
    // Answers are taken from the front, one per attach: the first attempt fails and the second
    // succeeds.
    const attached = [false, true];
    FieldRendererHooks.configure({
      getPlant: async (id) => ({ id }),
      attachTaskToField: async () => attached.shift() as boolean,
    });
    const { fixture } = render({ label: 'Brakes', canCreateTask: true }, '', fixtureForm([]));
    const rebuild = vi.spyOn(fixture.componentInstance, 'getMenuOptions');
    await fixture.componentInstance.options[1].action();
    expect(rebuild).not.toHaveBeenCalled();
    await fixture.componentInstance.options[1].action();
    expect(rebuild).toHaveBeenCalledTimes(1);
  });
});
