/*
 * Tests the field types that carry more than a plain input: switch tabs, outputs, dates, pictures,
 * signatures and codes, and the automation identifier. Most groups draw hand-made fixture fields
 * and connect outside services through FieldRendererHooks before drawing. The group on the
 * engine's own form instead generates a real form from field templates and follows an edit from
 * the page through the field's value to the form stored from it. Pickers open on a later turn, so
 * the date tests wait a turn, or run fake timers, between an action and its check.
 */
import { FormStorageService } from '../engine/form-storage.service';
import { recordOf } from '../engine/fields/value-record';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MatDatepicker } from '@angular/material/datepicker';
import { DateTime } from 'luxon';
import { Field, FieldType } from '../engine/field';
import { FormEngineService } from '../engine/form-engine.service';
import { TemplateField } from '../engine/template-field';
import { FieldsComponent } from './fields.component';
import { fixtureField, fixtureForm, fixtureOutputs } from './testing/fixture-form';
import type { OutputField } from '../engine/fields/output-field';
import { redrawAfterWrite } from './testing/redraw-after-write';
import { widgetTestProviders } from './testing/widget-test-providers';
import { renderFields } from './testing/fields-test-bed';
import { FieldRendererHooks } from './field-renderer-hooks';
import { scannedPlant } from './testing/scan-fixture';
import {
  OutputPanelStub,
  nextTurn,
  typeInto,
  useFieldRendererTestHooks,
} from './testing/fields-test-kit';

useFieldRendererTestHooks();

describe('switch tabs', () => {
  // A switch keeps its choice twice: as an index in control.selected, where -1 means none, and as
  // flags in the value's pairs. The test reads both after each click, because the two must change
  // together.
  it('chooses a tab, and a click on the chosen tab clears the choice', () => {
    const field = fixtureField(
      'switch',
      { colorOverrides: ['#1eb700', '#ff5722', '#e69600'] },
      [
        { value: 'PASS', selected: false },
        { value: 'FAIL', selected: false },
        { value: 'N/A', selected: false },
      ],
      { control: { selected: -1, values: ['PASS', 'FAIL', 'N/A'] } },
    );
    const { fixture, form, host } = renderFields([field]);
    // The tabs are looked up afresh on each call, so a redraw that replaces the elements cannot
    // leave the test holding old ones.
    const tabs = () => [...host.querySelectorAll('.switch-tab')] as HTMLElement[];
    expect(tabs().map((tab) => tab.textContent!.trim())).toEqual(['PASS', 'FAIL', 'N/A']);
    tabs()[1].click();
    fixture.detectChanges();
    expect((field.control as { selected: number }).selected).toBe(1);
    expect((field.value as { selected: boolean }[]).map((pair) => pair.selected)).toEqual([
      false,
      true,
      false,
    ]);
    // The override at the chosen index supplies the colour: index 1 is #ff5722, which the style
    // reports in decimal, ff as 255, 57 as 87 and 22 as 34. The tab that is not chosen gets no
    // border.
    expect(tabs()[1].style.borderBottom).toBe('3px solid rgb(255, 87, 34)');
    expect(tabs()[1].style.color).toBe('rgb(255, 87, 34)');
    expect(tabs()[0].style.borderBottom).toBe('');
    tabs()[1].click();
    fixture.detectChanges();
    expect((field.control as { selected: number }).selected).toBe(-1);
    expect((field.value as { selected: boolean }[]).map((pair) => pair.selected)).toEqual([
      false,
      false,
      false,
    ]);
    // Clearing a choice is an edit just as making one is, so two clicks mean two runs.
    expect(form.pipelineRuns).toHaveLength(2);
  });

  // Without overrides the chosen tab falls back to #177a00. The neighbouring index gives null
  // because it is not chosen, and disabling the field drops the border even from the chosen tab.
  it.each([
    [undefined, 0, '#177a00'],
    [['#ff5722'], 0, '#ff5722'],
  ])(
    'colours with overrides %j the chosen tab %s %s, none while disabled',
    (colorOverrides, index, color) => {
      const field = fixtureField('switch', { colorOverrides }, [], {
        control: { selected: index, values: ['A'] },
      });
      const { component } = renderFields([field]);
      expect(component.getTabColor(field, index)).toBe(color);
      expect(component.getTabBorder(field, index)).toBe(`3px solid ${color}`);
      expect(component.getTabColor(field, index + 1)).toBeNull();
      field.disabled = true;
      expect(component.getTabBorder(field, index)).toBeNull();
    },
  );
});

describe('output fields', () => {
  // The output view comes in through a hook that returns a component class. The stub prints its
  // inputs as text, so the tests can read what the field passed to it.
  beforeEach(() => FieldRendererHooks.configure({ outputPanel: () => OutputPanelStub }));

  it('shows a field listing three ids when only the second has an output, headed by it', () => {
    const field = fixtureField('output', { item: 'a, b ,c' });
    const hidden = fixtureField('output', { item: 'x' });
    const { host } = renderFields([field, hidden], {
      form: {
        formOutputs: fixtureOutputs({ b: { label: 'Brake test' }, c: { label: 'Later' } }),
        formVars: { plant: { id: 201 } },
      },
    });
    // The comma-separated text is turned into a list with the blanks around each id trimmed: 'a, b
    // ,c' becomes a, b and c. This happens on the field's own metadata, which later readers then
    // find as a list.
    expect(field.metadata.item).toEqual(['a', 'b', 'c']);
    expect((field.metadata as OutputField).hasContent).toBe(true);
    expect((hidden.metadata as OutputField).hasContent).toBe(false);
    // Field x has no output in the form, so hasContent is false and no panel is drawn for it. That
    // leaves one panel, and its title comes from b, the first listed id that does have an output.
    expect(host.querySelectorAll('mat-expansion-panel')).toHaveLength(1);
    expect(host.querySelector('mat-panel-title')!.textContent).toBe('Brake test');
    // Each listed output in order, compact, about the form's plant.
    expect(
      [...host.querySelectorAll('output-panel-stub')].map((panel) => panel.textContent!.trim()),
    ).toEqual(['true 201 Brake test', 'true 201 Later']);
  });

  it('fails by name while no output view is connected', () => {
    // Undoes the connection made before each test. Output b exists here, so the field does have
    // content and gets as far as asking for the view, which is where the error by name is raised.
    FieldRendererHooks.reset();
    const field = fixtureField('output', { item: 'b' });
    expect(() =>
      renderFields([field], { form: { formOutputs: fixtureOutputs({ b: { label: 'B' } }) } }),
    ).toThrow('outputPanel is not connected');
  });

  it('prepares the outputs of every element once, and leaves a prepared list alone', () => {
    // This field belongs to an element that is in the form's map but is not drawn. It must be
    // prepared all the same, and its item, already a list, must not be split again.
    const elsewhere = fixtureField('output', { item: ['b'] });
    const { form } = renderFields([], {
      form: {
        formOutputs: fixtureOutputs({ b: { label: 'B' } }),
        elementHashMap: new Map([['other', fixtureForm([elsewhere]).currentElement!]]),
      },
    });
    expect(elsewhere.metadata.item).toEqual(['b']);
    expect((elsewhere.metadata as OutputField).hasContent).toBe(true);
    // Preparing outputs changes metadata without being an edit, so it must not set off the
    // pipeline.
    expect(form.pipelineRuns).toEqual([]);
  });
});

describe('date fields', () => {
  // Months count from 0 here, so this is 1 March 2026, 23:30 UTC. Sydney is eleven hours ahead on
  // that date, which makes it 2 March, 10:30. Since the day changes too, a field that ignored the
  // user's zone would show a different date.
  const instant = new Date(Date.UTC(2026, 2, 1, 23, 30));

  beforeEach(() =>
    FieldRendererHooks.configure({
      timeZone: () => 'Australia/Sydney',
      dateFormats: () => ({ date: 'DD/MM/YYYY', dateTime: 'DD/MM/YYYY HH:mm', time: 'HH:mm' }),
    }),
  );

  it.each([
    ['date', '02/03/2026'],
    ['full', '02/03/2026 10:30'],
    ['time', '10:30'],
  ])('a %s field shows %j in the user zone', (dateType, text) => {
    const field = fixtureField('date', { dateType }, { value: instant, dateType });
    const { input } = renderFields([field]);
    expect(input(field)!.value).toBe(text);
  });

  function fakePickers() {
    const opened: string[] = [];
    const calendar = { opened: false, open: () => void opened.push('calendar') };
    const timeList = { isOpen: () => false, open: () => void opened.push('time list') };
    return { opened, calendar, timeList };
  }

  it.each([
    ['date', ['calendar']],
    ['full', ['calendar']],
    ['time', ['time list']],
  ])(
    'opening a %s field shows the overlay without spinner, then the %j',
    async (dateType, pickers) => {
      const overlay: string[] = [];
      FieldRendererHooks.configure({
        showProgressOverlay: (hideSpinner) => void overlay.push(`up ${hideSpinner}`),
        hideProgressOverlay: () => void overlay.push('down'),
      });
      const field = fixtureField('date', { dateType }, { value: null, dateType });
      const { component } = renderFields([field]);
      const { opened, calendar, timeList } = fakePickers();
      component.openPicker(field, calendar as never, timeList as never);
      // The overlay goes up within the call, while the picker waits for the next turn. Right after
      // the call, opened must therefore still be empty.
      expect([overlay, opened]).toEqual([['up true'], []]);
      await nextTurn();
      expect(opened).toEqual(pickers);
      // With the calendar reported as open, a second request must neither raise the overlay again
      // nor open another picker. The time row expects the same, although its fake time list goes
      // on saying it is closed.
      calendar.opened = true;
      component.openPicker(field, calendar as never, timeList as never);
      await nextTurn();
      expect(opened).toEqual(pickers);
      // The two pickers report their closing through different methods, and either one has to take
      // the overlay down exactly once.
      if (dateType === 'time') component.pickerClosed();
      else component.calendarClosed();
      expect(overlay).toEqual(['up true', 'down']);
    },
  );

  it.each([
    ['date', '.mat-datepicker-content', '.mat-timepicker-panel'],
    ['time', '.mat-timepicker-panel', '.mat-datepicker-content'],
  ])('clicking a %s field opens %s and not %s', async (dateType, shown, absent) => {
    // jsdom has no scrolling; the time list scrolls its chosen time into view.
    const scrolling = Element.prototype.scrollIntoView;
    // Assigned only when the method is missing. The finally block puts back the earlier value,
    // undefined included, so other tests see the prototype as it was.
    Element.prototype.scrollIntoView ??= () => undefined;
    try {
      const field = fixtureField('date', { dateType }, { value: instant, dateType });
      const { fixture, input } = renderFields([field]);
      input(field)!.click();
      await nextTurn();
      fixture.detectChanges();
      await fixture.whenStable();
      expect(document.querySelector(shown)).not.toBeNull();
      expect(document.querySelector(absent)).toBeNull();
    } finally {
      Element.prototype.scrollIntoView = scrolling;
    }
  });

  it('a closed calendar stays closed and takes the overlay down', async () => {
    const overlay: string[] = [];
    FieldRendererHooks.configure({
      showProgressOverlay: () => void overlay.push('up'),
      hideProgressOverlay: () => void overlay.push('down'),
    });
    const field = fixtureField('date', { dateType: 'date' }, { value: instant, dateType: 'date' });
    const { fixture, input } = renderFields([field]);
    input(field)!.focus();
    await nextTurn();
    fixture.detectChanges();
    await fixture.whenStable();
    const calendar = fixture.debugElement.query(By.directive(MatDatepicker)).componentInstance;
    expect(calendar.opened).toBe(true);
    // Material hands the focus back to the input when a calendar closes, and in this field focus
    // is what opens the calendar. The turns and redraws that follow give an unwanted reopening
    // time to happen before the state is checked.
    calendar.close();
    fixture.detectChanges();
    await fixture.whenStable();
    await nextTurn();
    fixture.detectChanges();
    expect(calendar.opened).toBe(false);
    // A single up and a single down show that the returning focus did not start a second round.
    expect(overlay).toEqual(['up', 'down']);
  });

  it('a day pick keeps the time in the user zone and runs the pipeline', () => {
    const field = fixtureField('date', { dateType: 'full' }, { value: instant, dateType: 'full' });
    const { component, form } = renderFields([field], { isMainForm: true });
    const { opened, timeList } = fakePickers();
    const overlay: string[] = [];
    // Closing the calendar of a full field leads on to the time list, so the overlay has to stay
    // up. The empty list checked below proves that no call took it down in between.
    FieldRendererHooks.configure({ hideProgressOverlay: () => void overlay.push('down') });
    vi.useFakeTimers();
    try {
      // The picked value is midnight in the machine's own zone. Only its year, month and day may
      // be used; the time must come from the value the field already holds.
      component.onCalendarPick(
        field,
        DateTime.fromObject({ year: 2026, month: 7, day: 15 }),
        timeList as never,
      );
      vi.runAllTimers();
      // The pick alone does not open the time list, even after every timer has run. It has to wait
      // for calendarClosed.
      expect(opened).toEqual([]);
      component.calendarClosed();
      vi.runAllTimers();
    } finally {
      vi.useRealTimers();
    }
    expect(overlay).toEqual([]);
    const stored = (field.value as { value: Date }).value;
    // The wall-clock time stays 10:30 although Sydney's offset falls from eleven hours in March to
    // ten in July. Keeping the UTC time of 23:30 instead would have shown 09:30 on the next day.
    expect(
      DateTime.fromJSDate(stored, { zone: 'Australia/Sydney' }).toFormat('yyyy-MM-dd HH:mm'),
    ).toBe('2026-07-15 10:30');
    expect(form.pipelineRuns).toHaveLength(1);
    expect(form.pendingAutosave).toBe(true);
    expect(opened).toEqual(['time list']);
  });
});

/**
 * Shown by image and multi-image fields that hold no picture. An empty signature or code draws no
 * image at all.
 */
const placeholder = 'img/image_placeholder.svg';

describe("with the engine's own form", () => {
  // Generates the form from templates with the engine itself, not from a fixture, so mismatches
  // between the engine's records and the component come to light. The inputs are set before the
  // first redraw, because the component is drawn from them.
  function renderEngineForm(fields: TemplateField[], isMainForm = true) {
    const form = FormEngineService.generateFormForComponent(fields);
    TestBed.configureTestingModule({ providers: widgetTestProviders() });
    const fixture = TestBed.createComponent(FieldsComponent);
    fixture.componentRef.setInput('form', form);
    fixture.componentRef.setInput('isMainForm', isMainForm);
    fixture.detectChanges();
    return { form, fixture, host: fixture.nativeElement as HTMLElement };
  }

  // Built from the engine's own register of types, so a type added there is tested without a
  // change here. The two card types are left out; the others can be constructed from a label
  // alone.
  const constructible = [...FieldType.entries()].filter(
    ([type]) => type !== 'action_card' && type !== 'checkbox_card',
  );

  it.each(constructible)('draws a %s field of the engine', (_type, FieldClass) => {
    const { form, host } = renderEngineForm([new FieldClass('Label')]);
    const field = form.currentElement!.fields[0];
    expect(host.querySelector(`[id="${field.id}-container"]`)).not.toBeNull();
    // The container is drawn for types without a widget as well, so the missing unknown-type line
    // is what proves that a real widget was chosen.
    expect(host.querySelector('.unknown-type')).toBeNull();
  });

  describe('media fields on the engine records', () => {
    // Two different sources, so the checks can tell which picture is drawn and in which order.
    const A = 'data:image/png;base64,AAAA';
    const B = 'data:image/png;base64,BBBB';
    const drawn = (host: HTMLElement) =>
      [...host.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Picking, enlarging and scanning are not among the field's clear buttons.
    const clearButtons = (host: HTMLElement) =>
      [...host.querySelectorAll('button')].filter((button) =>
        button.textContent!.trim().startsWith('clear'),
      );
    const buttons = (host: HTMLElement) =>
      clearButtons(host).map((button) => button.textContent!.trim());

    // A multi-image field keeps its clear-all button while it holds a list, an empty one too.
    const afterClearing = (type: string) => (type === 'multiimage' ? ['clear_all_photo'] : []);
    // The columns are case name, template, value held, image sources drawn, clear buttons shown
    // and the value after clearing. An emptied single field holds null, an emptied multi-image an
    // empty list. Rows without a button end early, so their last column is not read.
    it.each<[string, TemplateField, unknown, (string | null)[], string[], unknown]>([
      ['an empty image', new Field.Image('photo'), null, [placeholder], [], undefined],
      ['an image with a picture', new Field.Image('photo'), A, [A], ['clear_all_photo'], null],
      [
        'an empty multi-image',
        new Field.MultiImage('photos'),
        [],
        [placeholder],
        ['clear_all_photo'],
        [],
      ],
      [
        'a multi-image with two pictures',
        new Field.MultiImage('photos'),
        [A, B],
        [A, B],
        ['clear_photo', 'clear_photo', 'clear_all_photo'],
        [],
      ],
      ['an empty signature', new Field.Signature('signed'), null, [], [], undefined],
      ['a signature', new Field.Signature('signed'), A, [], ['clear'], null],
      ['an empty code', new Field.QrCode('code'), null, [], [], undefined],
      ['a scanned code', new Field.QrCode('code'), scannedPlant, [], ['clear_qr_scan'], null],
    ])('%s', (_case, template, held, images, shown, cleared) => {
      const { form, fixture, host } = renderEngineForm([template]);
      const element = form.currentElement!;
      const field = element.fields[0];
      // Written straight into the field's record, past the component, which cannot notice it by
      // itself. The redraw after it is what brings the value onto the page.
      recordOf(field).value = held;
      redrawAfterWrite(fixture);
      expect(drawn(host)).toEqual(images);
      expect(buttons(host)).toEqual(shown);
      if (!shown.length) return;
      // The last button is pressed. With two pictures that is clear_all_photo at index 2, which
      // empties the whole list, whereas the two buttons before it remove one picture each.
      clearButtons(host)[shown.length - 1].click();
      fixture.detectChanges();
      expect(field.value).toEqual({ type: template.type, value: cleared });
      // Storage is read as well as the field, because a cleared value that stayed behind in the
      // stored form would come back on the next load.
      const stored = FormStorageService.prepareElementForStorage(element).values[field.id];
      expect(stored).toEqual({ type: template.type, value: cleared });
      expect(buttons(host)).toEqual(afterClearing(template.type));
    });
  });

  it('runs the engine pipeline for an edit and marks the form for autosave', async () => {
    const weight = new Field.Float('weight');
    const { form, fixture, host } = renderEngineForm([weight]);
    // The spy still calls the real pipeline, so the checks on autosave below see its normal
    // effects.
    const pipeline = vi.spyOn(form, 'onBasicFieldModified');
    const field = form.currentElement!.fields[0];
    await fixture.whenStable();
    typeInto(host.querySelector(`[id="${field.id}-field"]`) as HTMLInputElement, '12.5');
    // A float field holds the text as typed, not a number, so that unfinished input can be kept
    // while the user types.
    expect(field.value).toBe('12.5');
    expect(pipeline).toHaveBeenCalledWith(field, form.currentElement);
    expect(form.pendingAutosave).toBe(true);
    expect(form.inactivityCounter).toBe(60);
  });

  it('shows the engine validation under the field', async () => {
    const name = new Field.Text('name');
    // The form is drawn as a side form, which is why the edits below leave pendingAutosave false
    // although the same kind of edit sets it on a main form.
    const { form, fixture, host } = renderEngineForm([name], false);
    form.showValidation = true;
    const field = form.currentElement!.fields[0];
    // Text goes in and out again, so the field ends up empty after real edits. The template sets
    // nothing but a label, and the message shows that such a field counts as required.
    typeInto(host.querySelector(`[id="${field.id}-field"]`) as HTMLInputElement, 'x');
    typeInto(host.querySelector(`[id="${field.id}-field"]`) as HTMLInputElement, '');
    fixture.detectChanges();
    expect(host.querySelector('.field-error')?.textContent).toBe('this_field_is_required');
    expect(form.pendingAutosave).toBe(false);
  });
});

describe('automation attributes', () => {
  it.each([
    ['text', 'input'],
    ['textarea', 'textarea'],
    ['date', 'mat-form-field'],
    ['heading', 'field-label'],
    ['select', '.select-block'],
    ['switch', '.switch-row'],
    ['checkbox', 'mat-checkbox'],
  ])('a %s carries its identifier on its %s', (type, selector) => {
    // One set of settings serves all seven types: the control is there for the switch, the values
    // for the select, and a date needs a record where the others take plain text.
    const field = fixtureField(
      type,
      { automationId: 'plant-name', values: [] },
      type === 'date' ? { value: null } : '',
      {
        control: { selected: -1, values: ['A'] },
      },
    );
    const { host } = renderFields([field]);
    // For HTML elements getAttribute ignores the case of the name, so the camel-case spelling
    // finds the attribute however the template wrote it.
    expect(host.querySelector(selector)!.getAttribute('automationId')).toBe('plant-name');
  });
});
