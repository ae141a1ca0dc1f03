/*
 * Tests choice fields in two layers. The first group calls the component's handlers directly and
 * reads their effects from a list of events, the form's recorded pipeline runs and the field's own
 * value. The second group draws the real drop-down control, opens it and reads the panel from the
 * document, because the panel hangs on the body and not inside the fixture. Both build their
 * fields with fixtureField and draw them with renderFields. A test that draws twice resets the
 * testing module in between, and the phone-app flag, being global, is put back after use.
 */
import { DebugElement } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NgSelectComponent } from '@ng-select/ng-select';
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { FixtureSettings, fixtureField } from './testing/fixture-form';
import type { SelectBase } from '../engine/fields/select-base';
import { renderFields } from './testing/fields-test-bed';
import { nextTurn, option, useFieldRendererTestHooks } from './testing/fields-test-kit';

useFieldRendererTestHooks();

describe('select handling', () => {
  const options = [option(1), option(2), option(3), option(4)];
  // Gives one pair for each of the four options, in option order, with the listed numbers flagged.
  // pairsOf(2, 4) flags the second and fourth pair, and pairsOf() gives four unflagged pairs,
  // which is how an empty choice is stored.
  const pairsOf = (...chosen: number[]) =>
    options.map((entry) => ({
      value: entry.value,
      selected: chosen.includes(entry.value as number),
    }));

  // Starts with 2 and 4 chosen. Both hooks wait 5 ms before they record anything, so the order in
  // events shows whether the component waits for one hook before it calls the next. The option
  // named by failOn throws before its push and so leaves no event.
  function hookedSelect(events: string[], failOn?: number) {
    return fixtureField(
      'multiselect',
      {
        values: options,
        async onAdd(_form, entry) {
          await Util.delay(5);
          if (entry?.value === failOn) throw new Error('refused');
          events.push(`add ${entry?.value}`);
        },
        async onRemove(_form, entry) {
          await Util.delay(5);
          events.push(`remove ${entry?.value}`);
        },
        onSelect: (_form, selection) => void events.push(`select ${JSON.stringify(selection)}`),
      },
      pairsOf(2, 4),
    );
  }

  it('select all calls the add hook per new option in order, then the pipeline once, then onSelect', async () => {
    const events: string[] = [];
    const field = hookedSelect(events);
    const { component, form } = renderFields([field]);
    // The recorder is wrapped and still called, so the pipeline's place among the hook events
    // becomes visible while the form goes on working as before.
    const original = form.onBasicFieldModified;
    form.onBasicFieldModified = (changed, element) => {
      events.push('pipeline');
      original(changed, element);
    };
    await component.onSelectAll(field);
    // Options 2 and 4 were chosen at the start, so the add hook hears of 1 and 3 alone. onSelect
    // comes last and gets the full selection, not just the additions.
    expect(events).toEqual(['add 1', 'add 3', 'pipeline', `select ${JSON.stringify(options)}`]);
    expect(field.advancedSelectValue).toEqual(options);
    // The selection has to be an array of its own. If it were the options list itself, removing a
    // choice from the selection would also remove it from the list on offer.
    expect(field.advancedSelectValue).not.toBe(options);
  });

  it('clear all calls the remove hook per option chosen before', async () => {
    const events: string[] = [];
    const field = hookedSelect(events);
    const { component, form } = renderFields([field]);
    await component.onClearAll(field);
    // The remove hook runs for the chosen 2 and 4, not for 1 and 3. The pipeline is not wrapped
    // here, so it shows up in the form's own count and not among the events.
    expect(events).toEqual(['remove 2', 'remove 4', 'select []']);
    expect(form.pipelineRuns).toHaveLength(1);
  });

  it('a failing hook stops that change and passes its failure on', async () => {
    const events: string[] = [];
    // Option 1 is the first new one, so the failure comes before option 3 is reached. That makes
    // an empty events list proof that the remaining hooks, the pipeline and onSelect were all
    // skipped.
    const field = hookedSelect(events, 1);
    const { component, form } = renderFields([field]);
    await expect(component.onSelectAll(field)).rejects.toThrow('refused');
    expect(events).toEqual([]);
    expect(form.pipelineRuns).toEqual([]);
    // The selection on show is set before the hooks run and is not rolled back when one of them
    // fails, so after the rejection it still lists all four options.
    expect(field.advancedSelectValue).toEqual(options);
  });

  it('tells a number from a text when it compares choices', async () => {
    const events: string[] = [];
    const field = hookedSelect(events);
    // The stored choice is the text '1' while the new selection holds the number 1. Compared
    // loosely the two would match and no hook would run; compared strictly there is one addition
    // and one removal. Both print as 1 in the events.
    field.value = [{ value: '1', selected: true }];
    const { component } = renderFields([field]);
    field.advancedSelectValue = [options[0]];
    await component.onSelectChange(field.advancedSelectValue, field);
    // The text '1' is not the number option 1: it is removed as itself.
    expect(events.slice(0, 2)).toEqual(['add 1', 'remove 1']);
    expect(field.advancedSelectValue).toEqual([options[0]]);
  });

  it('clearing a single select clears every flag, runs the pipeline and tells onSelect', async () => {
    const selections: unknown[] = [];
    const field = fixtureField(
      'select',
      { values: options, onSelect: (_form, selection) => void selections.push(selection) },
      pairsOf(3),
    );
    field.advancedSelectValue = null;
    const { component, form } = renderFields([field]);
    // A cleared single select reports undefined, not an empty list. The handler must take that as
    // nothing chosen, unflag option 3 and hand the same undefined on to onSelect.
    await component.onSelectChange(undefined, field);
    expect(field.value).toEqual(pairsOf());
    expect(form.pipelineRuns).toHaveLength(1);
    expect(selections).toEqual([undefined]);
  });

  it('a typed option becomes a chosen pair, shown untranslated', async () => {
    const field = fixtureField(
      'multiselect',
      { values: options, canAddNewItems: true },
      pairsOf(1),
    );
    const { component, form } = renderFields([field]);
    // The typed text serves as both label and value. skipTranslation marks the label as the user's
    // own words, so it is not looked up as a translation key.
    const typed = component.newOption('Pump 7');
    expect(typed).toEqual({ label: 'Pump 7', value: 'Pump 7', skipTranslation: true });
    field.advancedSelectValue = [options[0], typed];
    await component.onSelectChange(field.advancedSelectValue, field);
    // The typed value matches none of the four known pairs, so a fifth pair is appended, already
    // chosen. The four existing pairs keep their order and their flags.
    expect(field.value).toEqual([...pairsOf(1), { value: 'Pump 7', selected: true }]);
    expect(form.pipelineRuns).toHaveLength(1);
  });

  // The value of an amount is a record of number and unit, not a list of pairs. The handler must
  // therefore leave out the pair comparison that the other selects go through, and still report
  // the edit to the pipeline.
  it('a unit choice of an amount only runs the pipeline', async () => {
    const field = fixtureField(
      'amountSelector',
      { selectElements: [option('kg')] },
      { value: '2', unit: null },
    );
    const { component, form } = renderFields([field]);
    await component.onSelectChange(option('kg'), field);
    expect(form.pipelineRuns).toHaveLength(1);
  });

  it('calls the first-open hook once, without waiting for it', () => {
    const opened: string[] = [];
    const field = fixtureField(
      'assign_user',
      {
        values: [],
        onFirstTimeOpen: (_form, opening) => {
          opened.push(opening.id);
          // This promise never settles. A component that waited for it before setting openedOnce
          // would call the hook again on the second opening.
          return new Promise(() => undefined);
        },
      },
      [],
    );
    const { component } = renderFields([field]);
    component.firstTimeOpen(field);
    component.firstTimeOpen(field);
    expect(opened).toEqual([field.id]);
    expect((field.metadata as SelectBase).openedOnce).toBe(true);
  });

  it('closing a single select list takes the focus away', () => {
    const single = fixtureField('select', { values: [] }, []);
    const multi = fixtureField('multiselect', { values: [] }, []);
    const before = fixtureField('text');
    const { component, input } = renderFields([before, single, multi]);
    // The focus sits in an unrelated text field, which shows that closing a single select blurs
    // whatever element is active. Closing the multi-select first must leave that focus where it
    // is.
    input(before)!.focus();
    component.selectClosed(multi);
    expect(document.activeElement).toBe(input(before));
    component.selectClosed(single);
    expect(document.activeElement).not.toBe(input(before));
  });
});

describe('the select control', () => {
  // Finds the first select control in the fixture, so a form drawn for these tests should hold
  // just one.
  function selectOf(host: { fixture: { debugElement: DebugElement } }): NgSelectComponent {
    return host.fixture.debugElement.query(By.directive(NgSelectComponent)).componentInstance;
  }

  // Opens the list through the control, redraws, and waits for the panel to settle. The lookup
  // covers the whole document and takes the first match, so a panel left over from an earlier
  // opening would be returned in place of the new one.
  async function openList(rendered: ReturnType<typeof renderFields>): Promise<HTMLElement> {
    selectOf(rendered).open();
    rendered.fixture.detectChanges();
    await rendered.fixture.whenStable();
    return document.querySelector('.ng-dropdown-panel') as HTMLElement;
  }

  // Panels live on the body, outside the fixture. Removing them here keeps openList in the next
  // test from finding an old one.
  afterEach(() =>
    document.querySelectorAll('.ng-dropdown-panel').forEach((panel) => panel.remove()),
  );

  const two = [option(1), option(2)];
  // The columns are field type, metadata, options and the expected header buttons. Both buttons
  // belong to the multi-select with more than one option, and disableClearAll takes away just the
  // second of them.
  it.each([
    ['multiselect', {}, two, ['select_all', 'clear_all']],
    ['multiselect', { disableClearAll: true }, two, ['select_all']],
    // A list of one has nothing to choose all of.
    ['multiselect', {}, [option(1)], []],
    ['assign_user', {}, two, []],
    ['select', {}, two, []],
  ])(
    'a %s with %j and the options %j offers %j above them',
    async (type, metadata, values, buttons) => {
      const rendered = renderFields([fixtureField(type, { values, metadata }, [])]);
      const panel = await openList(rendered);
      const shown = [...panel.querySelectorAll('.ng-dropdown-header button')].map((button) =>
        button.textContent!.trim(),
      );
      expect(shown).toEqual(buttons);
    },
  );

  it('names its list box as the popup and keeps option attributes off group headers', async () => {
    const rendered = renderFields([
      fixtureField(
        'multiselect',
        {
          values: [option(1, 'Cranes'), option(2, 'Cranes'), option(3, 'Trucks')],
          allowSelectGroup: true,
        } as FixtureSettings,
        [],
      ),
    ]);
    const panel = await openList(rendered);
    // One more timer turn lets work that was queued during the opening finish before the
    // attributes are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const list = panel.querySelector('[role="listbox"]') as HTMLElement;
    const input = rendered.fixture.nativeElement.querySelector('[role="combobox"]');
    // The input is inside the fixture and the list box on the body, so the id is what ties the two
    // together for assistive technology.
    expect(input.getAttribute('aria-controls')).toBe(list.id);
    // Virtual scrolling draws what fits, here the first group.
    const headers = [...list.querySelectorAll('[role="group"]')];
    expect(headers[0].textContent!.trim()).toBe('Cranes');
    const optionAttributes = (element: Element) =>
      ['aria-selected', 'aria-setsize', 'aria-posinset'].filter((name) =>
        element.hasAttribute(name),
      );
    expect(headers.flatMap(optionAttributes)).toEqual([]);
    // Choosing a whole group redraws its header; the attributes stay off.
    (headers[0] as HTMLElement).click();
    rendered.fixture.detectChanges();
    await rendered.fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...list.querySelectorAll('[role="group"]')].flatMap(optionAttributes)).toEqual([]);
    // Clicking the Cranes header chose the options of that group, so the first option drawn must
    // now report itself as selected.
    expect(list.querySelector('[role="option"]')!.getAttribute('aria-selected')).toBe('true');
  });

  it('groups options under their category and sets single and multiple behaviour', async () => {
    const single = renderFields([
      fixtureField('select', { values: [option(1, 'Cranes'), option(2, 'Cranes'), option(3)] }, []),
    ]);
    const panel = await openList(single);
    // Option 3 has no category and must not produce a heading, so Cranes is the one group shown.
    expect(
      [...panel.querySelectorAll('.ng-optgroup')].map((group) => group.textContent!.trim()),
    ).toEqual(['Cranes']);
    const control = selectOf(single);
    expect([control.multiple(), control.clearable(), control.closeOnSelect()]).toEqual([
      false,
      true,
      true,
    ]);
    // The testing module cannot be configured again once a component has been created from it, so
    // it is reset before the second form is drawn.
    TestBed.resetTestingModule();
    const multi = selectOf(renderFields([fixtureField('multiselect', { values: [] }, [])]));
    // A multi-select is the reverse of a single one on all three points: it stays open between
    // choices and has no clear control of its own, since clear_all in the panel header does that
    // work.
    expect([multi.multiple(), multi.clearable(), multi.closeOnSelect()]).toEqual([
      true,
      false,
      false,
    ]);
    expect(multi.appendTo()).toBe('body');
    expect(multi.virtualScroll()).toBe(true);
  });

  it('shows the not-found action or text when the search finds nothing', async () => {
    const actions: string[] = [];
    const withAction = renderFields([
      fixtureField(
        'select',
        {
          values: [],
          notFoundAction: { label: 'add_plant', action: () => void actions.push('add') },
        },
        [],
      ),
    ]);
    const panel = await openList(withAction);
    (panel.querySelector('.not-found-action') as HTMLElement).click();
    expect(actions).toEqual(['add']);
    // The first panel has to go before the second list opens, or openList would return it and the
    // text would be read from the wrong panel.
    document.querySelectorAll('.ng-dropdown-panel').forEach((old) => old.remove());
    TestBed.resetTestingModule();
    const plain = await openList(renderFields([fixtureField('select', { values: [] }, [])]));
    expect(plain.textContent).toContain('not_found_text');
  });

  it.each([
    ['select', {}, false],
    ['select', { enableSearchForMobile: true }, true],
    ['assign_user', {}, true],
    ['multiselect', {}, false],
  ])('in the phone app a %s with %j is searchable: %s', (type, settings, searchable) => {
    const wasPhone = Environment.isPhoneApp;
    // The flag is shared by the whole program, so the finally block restores it even when the
    // expectation fails. Otherwise later tests would run as if in the phone app.
    Environment.isPhoneApp = true;
    try {
      const control = selectOf(renderFields([fixtureField(type, { values: [], ...settings }, [])]));
      expect(control.searchable()).toBe(searchable);
    } finally {
      Environment.isPhoneApp = wasPhone;
    }
  });

  it('a list whose first-open hook loads its options is given them once loaded', async () => {
    // The empty function is just a start value. A promise runs its executor at once, so by the end
    // of the next line finishLoading holds the real resolver and the test decides when loading
    // ends.
    let finishLoading = () => {};
    const loaded = new Promise<void>((resolve) => (finishLoading = resolve));
    const field = fixtureField(
      'multiselect',
      {
        values: [],
        async onFirstTimeOpen(_form, opening) {
          const choice = opening.metadata as SelectBase;
          choice.isLoading = true;
          // Loaded from the device, which no redraw follows.
          await loaded;
          choice.values = two;
          choice.isLoading = false;
        },
      },
      [],
    );
    const rendered = renderFields([field]);
    await openList(rendered);
    // The list's own work after opening is done before the options come.
    await nextTurn();
    await rendered.fixture.whenStable();
    expect(selectOf(rendered).loading()).toBe(true);
    // From here the test makes no detectChanges call. The new options and the end of the loading
    // state have to reach the control through the component's own reaction to the finished hook.
    finishLoading();
    await nextTurn();
    await rendered.fixture.whenStable();
    expect(selectOf(rendered).loading()).toBe(false);
    expect(selectOf(rendered).items()).toEqual(two);
  });

  it('falls back to the translated search hint and shows its error look', () => {
    const rendered = renderFields([
      fixtureField('select', { values: [] }, [], { error: 'required' }),
    ]);
    expect(selectOf(rendered).placeholder()).toBe('type_to_search');
    expect(rendered.host.querySelector('ng-select')!.classList).toContain('select-error');
  });

  it('opens a list of five thousand options drawing only a window of them', async () => {
    const values = Array.from({ length: 5000 }, (_, index) => option(index));
    const pairs = values.map((entry) => ({ value: entry.value, selected: false }));
    const rendered = renderFields([fixtureField('select', { values }, pairs)]);
    const started = performance.now();
    const panel = await openList(rendered);
    const elapsed = performance.now() - started;
    // Read, not asserted: the figure depends on the machine.
    console.info(`A select of 5,000 options opened in ${elapsed.toFixed(1)} ms`);
    const drawn = panel.querySelectorAll('.ng-option').length;
    // The lower bound matters as much as the upper one: a panel that drew nothing would also stay
    // under a hundred.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('an amount with a single unit shows it chosen and read-only, with the hint 1', () => {
    const kg = option('kg');
    const field = fixtureField(
      'amountSelector',
      { selectElements: [kg], readonly: true },
      { value: null, unit: kg },
    );
    const rendered = renderFields([field]);
    expect(selectOf(rendered).readonly()).toBe(true);
    expect(rendered.input(field)!.placeholder).toBe('1');
  });
});
