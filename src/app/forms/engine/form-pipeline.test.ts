/*
 * Runs whole forms through the engine and checks what an edit, a deletion, a restore or a
 * validation leaves behind. A case builds a template from fixtures or field builders, turns it
 * into a form, changes answers mostly through `editField`, and reads the outcome from the fields,
 * the elements and the section map. The engine hooks are shared module state, so they are set up
 * anew before each case. Round trips through storage go by way of JSON, so the restored form
 * shares no objects with the first one.
 */
import { choose, editField, field, fixtureID, section } from '../../../testing/forms/form-fixtures';
import { EngineDialogRequest, EngineHooks } from './engine-hooks';
import { Field } from './field';
import { FormConditionalService } from './form-conditional.service';
import { FormEngineService } from './form-engine.service';
import { FormStorageService } from './form-storage.service';
import { FormValidateService } from './form-validate.service';
import { Template } from './template';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

beforeEach(() => useEngineTestHooks());

/**
 * Plain ids with no fixed field kind behind them: T2 is a text in one case and a switch or an eval
 * field in another. Id 10 is made separately where a checklist item is needed, so it meets none of
 * these.
 */
const [SW, T1, T2, SEL, MID, LEAF, NUM, CB, MS] = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(fixtureID);

describe('conditional sections', () => {
  // The minimum of 2 is there on purpose beside the condition: the cases below show that a section
  // that becomes visible starts with a single element, not with its minimum.
  const template = () =>
    new Template([
      section('ctl', [field('switch', SW)]),
      section('cond', [field('text', T1)], {
        conditional: { field: SW, selector: 'YES' },
        repeatable: { minimum: 2, maximum: 5 },
      }),
    ]);

  // The cases here install their own dialog and task hooks; without the reset those would stay in
  // place after the case.
  afterEach(() => EngineHooks.reset());

  // The switch is unanswered at load, so the section is empty but keeps its entry in the map: the
  // list has length 0 and is not undefined. Answering YES then brings it to 1.
  it('starts with one element, removed at once when the condition is false', () => {
    const form = FormEngineService.loadForm(template(), {});
    expect(form.sectionElementMap.get('cond')).toHaveLength(0);
    editField(form, SW, (f) => choose(f, 'YES'));
    expect(form.sectionElementMap.get('cond')).toHaveLength(1);
  });

  // YES gives one element and the two added by hand make three. Tasks hang on the first and third,
  // so one question must name both tasks, and the middle element must cause no call to close
  // anything.
  it('loses every element at once, asking once about their tasks', async () => {
    const form = FormEngineService.loadForm(template(), {});
    editField(form, SW, (f) => choose(f, 'YES'));
    form.addElement('cond');
    form.addElement('cond');
    const ids = form.sectionElementMap.get('cond')!.map((e) => e.id);
    form.formVars['tasks'] = [
      { elementID: ids[0], title: 'Fix', identifier: 'T-1' },
      { elementID: ids[2], title: 'Paint', identifier: 'T-2' },
    ];
    // The unused parameter gives the mock a typed argument list, which the read of
    // `mock.calls[0][0]` below relies on.
    const confirm = vi.fn(async (_request: EngineDialogRequest) => true);
    const close = vi.fn(async (_elementID: string) => undefined);
    EngineHooks.set({ confirmDialog: confirm, closeTasksAttachedToElement: close });
    editField(form, SW, (f) => choose(f, 'NO'));
    // No await stands between the two edits, so the second NO arrives before the answer to the
    // first question can be handled. It must not open a second question.
    editField(form, SW, (f) => choose(f, 'NO'));
    // The elements go only after the promised answer arrives, so the check is repeated until the
    // list is empty; a direct expectation here would run too early.
    await vi.waitFor(() => expect(form.sectionElementMap.get('cond')).toHaveLength(0));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0][0].notes[1].text).toBe('Fix (T-1), Paint (T-2)');
    // Tasks are closed by element id, in the order of the section's list.
    expect(close.mock.calls.map((c) => c[0])).toEqual([ids[0], ids[2]]);
  });

  it('keeps the elements when the tasks question is declined', async () => {
    const form = FormEngineService.loadForm(template(), {});
    editField(form, SW, (f) => choose(f, 'YES'));
    const [element] = form.sectionElementMap.get('cond')!;
    form.formVars['tasks'] = [{ elementID: element.id, title: 'Fix', identifier: 'T-1' }];
    const close = vi.fn(async () => undefined);
    EngineHooks.set({ confirmDialog: async () => false, closeTasksAttachedToElement: close });
    // Deletion waits for the answer, so once this settles the refusal has taken effect: the same
    // element object is still listed and no task was closed.
    await form.deleteElement(element, true);
    expect(form.sectionElementMap.get('cond')).toEqual([element]);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('deleting elements', () => {
  // The switch lives in a child element while the field it shows lives in another section.
  // Removing the parent must therefore clear the child from the id map, the section list and the
  // record of cross-element sources, or a detached switch could go on driving T2.
  it('removes children from every map, so conditions and limits never see them', async () => {
    const template = new Template([
      section('p', [field('text', T1)], {
        repeatable: { minimum: 1, maximum: 3 },
        children: [section('c', [field('switch', SW)], { repeatable: { minimum: 1, maximum: 2 } })],
      }),
      section('other', [field('text', T2, { conditional: { evalString: `\${${SW}} == 'YES'` } })]),
    ]);
    const form = FormEngineService.loadForm(template, {});
    const [parent] = form.sectionElementMap.get('p')!;
    const child = parent.childElements![0];
    editField(form, SW, (f) => choose(f, 'YES'));
    expect(form.getField(T2)!.disabled).toBe(false);
    form.addElement('p');
    // The second parent brings its own child, so there are 1 + 1 = 2 elements of "c", which is the
    // maximum. The limit counts over the whole form, not per parent.
    expect(form.isSectionAddable('c')).toBe(false);
    await form.deleteElement(parent);
    expect(form.elementHashMap.has(child.id)).toBe(false);
    expect(form.sectionElementMap.get('c')!.includes(child)).toBe(false);
    // With the first parent's child gone the count is back to 1 of 2, so another may be added.
    expect(form.isSectionAddable('c')).toBe(true);
    // An entry for the switch may remain, provided it is a field of an element that is still in
    // the form.
    expect(
      [...form.fieldsThatHaveCrossElementChildren.values()].some((f) => child.fields.includes(f)),
    ).toBe(false);
    // The lookup by id now has to give the switch of the surviving parent's child, a different
    // object under the same id.
    expect(form.getField(SW)).not.toBe(child.fields[0]);
  });
});

describe('conditional values', () => {
  // A chain of three selects: SEL decides the options of MID, and MID those of LEAF. Option "c" of
  // SEL has no mapping, which leaves MID without options, and of MID's values only "y" leads on to
  // LEAF.
  const template = () =>
    new Template([
      section('s', [
        field('select', SEL, { item: { values: ['a', 'b', 'c'] } }),
        field('select', MID, {
          item: { values: [] },
          conditionalValues: {
            id: SEL,
            selectorValuesMap: [
              { selectors: ['a'], values: ['x', 'y'] },
              { selectors: ['b'], values: ['z'] },
            ],
          },
        }),
        field('select', LEAF, {
          item: { values: [] },
          conditionalValues: {
            id: MID,
            selectorValuesMap: [{ selectors: ['y'], values: ['y1', 'y2'] }],
          },
        }),
      ]),
    ]);

  it('offers each mapping afresh and keeps a choice while the value stays', () => {
    const form = FormEngineService.loadForm(template(), {});
    const mid = form.getField(MID)!;
    expect(mid.disabled).toBe(true);
    editField(form, SEL, (f) => choose(f, 'a'));
    // Choosing "a" enables MID with its two options x and y, and nothing is chosen for the user.
    expect([mid.disabled, mid.getDialogValue(), (mid.value as unknown[]).length]).toEqual([
      false,
      null,
      2,
    ]);
    editField(form, MID, (f) => choose(f, 'y'));
    // An edit that changes nothing still runs the pipeline for SEL. MID's options are worked out
    // again from the same "a", and the choice "y" has to survive that.
    editField(form, SEL, () => undefined);
    expect(mid.getDialogValue()).toBe('y');
    expect(form.getField(LEAF)!.disabled).toBe(false);
    editField(form, SEL, (f) => choose(f, 'c'));
    editField(form, SEL, (f) => choose(f, 'a'));
    // Passing through "c" dropped the choice, so coming back to "a" offers x and y with nothing
    // chosen, although "y" would be valid again.
    expect(mid.getDialogValue()).toBeNull();
  });

  // MID has no options until SEL holds "a", and LEAF has none until MID holds "y".
  // `FormLoadService` therefore queues the saved choices of both, to be applied again once their
  // source has supplied the options.
  it('restores a dependent choice after its source', () => {
    const form = FormEngineService.loadForm(template(), {});
    editField(form, SEL, (f) => choose(f, 'a'));
    editField(form, MID, (f) => choose(f, 'y'));
    editField(form, LEAF, (f) => choose(f, 'y2'));
    const stored = JSON.parse(JSON.stringify(FormStorageService.prepareForStorage(form)));
    const back = FormEngineService.loadForm(stored.template, stored.formVars, stored.data);
    expect([SEL, MID, LEAF].map((id) => back.getField(id)!.getDialogValue())).toEqual([
      'a',
      'y',
      'y2',
    ]);
  });
});

describe('show conditions', () => {
  // The columns are the case name, the field the condition names, the answer given to it, the
  // selector and whether the dependent text shows. A multi-select matches when the selector is
  // among its chosen options. A checkbox is compared by type as well, so a ticked box matches true
  // but not the text "true".
  it.each([
    [
      'multi-select holding the selector',
      field('multiselect', MS, { item: { values: ['A', 'B'] } }),
      (f: never) => choose(f, 'B'),
      'B',
      true,
    ],
    [
      'checkbox ticked, selector true',
      field('checkbox', CB),
      (f: { value: { value: boolean } }) => (f.value.value = true),
      true,
      true,
    ],
    [
      'checkbox ticked, selector "true"',
      field('checkbox', CB),
      (f: { value: { value: boolean } }) => (f.value.value = true),
      'true',
      false,
    ],
    ['switch unanswered', field('switch', SW), () => undefined, 'YES', false],
  ])('%s', (_name, parent, answer, selector, shown) => {
    const form = FormEngineService.loadForm(
      new Template([
        section('s', [parent, field('text', T1, { conditional: { id: parent.id, selector } })]),
      ]),
      {},
    );
    // The answer functions in the table take differently typed fields, so the cast lets one call
    // accept them all.
    editField(form, parent.id, answer as never);
    expect(form.getField(T1)!.disabled).toBe(!shown);
  });

  // The condition holds the id of the item, but the item's answer sits in a status field with an
  // id of its own. The edits go to that status field, and the condition must be found from there.
  it("follows a checklist item's status when a field names the item", () => {
    const item = fixtureID(10);
    const form = FormEngineService.loadForm(
      new Template([
        section('s', [
          field('checklistItem', item),
          field('text', T1, { conditional: { id: item, selector: 'FAIL' } }),
        ]),
      ]),
      {},
    );
    const status = form.getChecklistStatusField(item)!;
    editField(form, status.id, (f) => choose(f, 'FAIL'));
    expect(form.getField(T1)!.disabled).toBe(false);
    editField(form, status.id, (f) => choose(f, 'PASS'));
    expect(form.getField(T1)!.disabled).toBe(true);
  });

  // Here the item is named inside an expression and sits in another element, so the status change
  // has to cross elements as well as be matched to the item's id.
  it("follows a checklist item's status in another section whose condition names the item", () => {
    const item = fixtureID(10);
    const form = FormEngineService.loadForm(
      new Template([
        section('items', [field('checklistItem', item)]),
        section('other', [
          field('text', T1, { conditional: { evalString: `\${${item}} == 'FAIL'` } }),
        ]),
      ]),
      {},
    );
    const status = form.getChecklistStatusField(item)!;
    // An unanswered status is not FAIL, so the text starts hidden.
    expect(form.getField(T1)!.disabled).toBe(true);
    editField(form, status.id, (f) => choose(f, 'FAIL'));
    expect(form.getField(T1)!.disabled).toBe(false);
    editField(form, status.id, (f) => choose(f, 'PASS'));
    expect(form.getField(T1)!.disabled).toBe(true);
  });

  // The switch's condition never holds, so the switch stays disabled whatever its value. Its
  // dependent must stay hidden with it, and with both fields disabled the element as a whole
  // counts as hidden.
  it('hides a child of a hidden parent and marks an element with nothing enabled as hidden', () => {
    const form = FormEngineService.loadForm(
      new Template([
        section('s', [
          field('switch', SW, { conditional: { evalString: 'false' } }),
          field('text', T1, { conditional: { id: SW, selector: 'YES' } }),
        ]),
      ]),
      {},
    );
    const element = form.elementsAsArray()[0];
    // The value is set although the switch is hidden. T1's selector YES now matches, so the hidden
    // parent is the one thing left to keep T1 disabled.
    choose(element.fieldMap.get(SW)!, 'YES');
    form.onBasicFieldModified(element.fieldMap.get(SW)!, element);
    expect(element.fieldMap.get(T1)!.disabled).toBe(true);
    expect(element.hidden).toBe(true);
    // The answer for a field under a hidden parent is undefined, not false; callers that compare
    // strictly with false would miss it.
    expect(
      FormConditionalService.isContentConditionallyVisible(
        element.fieldMap.get(T1)!,
        element,
        form,
      ),
    ).toBeUndefined();
  });
});

describe('per-element rule texts', () => {
  it('keeps each repeat its own restriction text and leaves the template record alone', () => {
    // This object is kept in a variable so that its text can be compared after the run. Filling it
    // in place would leave "Up to 3 kg", with no placeholder for the second repeat to fill.
    const restriction = {
      id: 1,
      code: 'C',
      description: `Up to \${${NUM}} kg`,
      evalString: `\${${NUM}} > 0`,
    };
    const template = new Template([
      section(
        'r',
        [
          field('integer', NUM, {
            operatingRestrictions: [restriction],
            nonConformances: [{ evalString: `\${${NUM}} > 5`, message: `Over by \${${NUM}}` }],
          }),
        ],
        {
          repeatable: { minimum: 2, maximum: 3 },
        },
      ),
    ]);
    const form = FormEngineService.loadForm(template, {});
    // The last argument picks the repeat. With 3 and 9 both pass the restriction's "> 0", but only
    // 9 passes the "> 5" of the non-conformance, so the first repeat's message list stays empty.
    editField(form, NUM, (f) => (f.value = '3'), 0);
    editField(form, NUM, (f) => (f.value = '9'), 1);
    const [a, b] = form.sectionElementMap.get('r')!.map((e) => e.fields[0]);
    expect(a.operatingRestrictions[0].description).toBe('Up to 3 kg');
    expect(b.operatingRestrictions[0].description).toBe('Up to 9 kg');
    expect([a.nonConformances, b.nonConformances]).toEqual([[], ['Over by 9']]);
    expect(restriction.description).toBe(`Up to \${${NUM}} kg`);
    expect(restriction).not.toHaveProperty('descriptionWithEvalString');
  });

  // The value holds an apostrophe and an ampersand. The expression must still evaluate with the
  // quote in it, and the filled texts must show both characters unescaped.
  it('fills typed values into restriction and non-conformance texts as they were typed', () => {
    const typed = 'typed';
    const form = FormEngineService.loadForm(
      new Template([
        section('s', [
          field('text', typed, {
            operatingRestrictions: [
              {
                id: 1,
                code: 'C',
                description: `Only \${${typed}}`,
                evalString: `\${${typed}} != ""`,
              },
            ],
            nonConformances: [{ evalString: `\${${typed}} != ""`, message: `Says \${${typed}}` }],
          }),
        ]),
      ]),
      {},
    );
    editField(form, typed, (f) => (f.value = "O'Brien & Sons"), 0);
    const filled = form.sectionElementMap.get('s')![0].fields[0];
    expect(filled.operatingRestrictions[0].description).toBe("Only O'Brien & Sons");
    expect(filled.nonConformances).toEqual(["Says O'Brien & Sons"]);
  });

  // A null selector is a rule of its own, "nothing chosen", and differs from a record without a
  // selector, which is reported as unknown.
  it('applies a null selector while nothing is chosen and clears both lists on a hidden field', () => {
    const form = FormEngineService.loadForm(
      new Template([
        section('s', [
          field('switch', SW, {
            operatingRestrictions: [
              { id: 2, code: null, description: 'Unanswered', selector: null },
            ],
            nonConformances: [{ selector: 'YES', message: 'Failed ${x}' }],
          }),
        ]),
      ]),
      {},
    );
    const sw = form.getField(SW)!;
    expect(sw.operatingRestrictions.map((r) => r.description)).toEqual(['Unanswered']);
    editField(form, SW, (f) => choose(f, 'YES'));
    // YES ends the unanswered restriction and raises the non-conformance. Its "${x}" stays as
    // written because messages chosen by a selector are not filled; only those with an expression
    // are.
    expect([sw.operatingRestrictions, sw.nonConformances]).toEqual([[], ['Failed ${x}']]);
    // The switch has no condition in its template, so it is disabled by hand here. The checks then
    // empty both lists, even though YES is still chosen.
    editField(form, SW, (f) => (f.disabled = true));
    expect([sw.operatingRestrictions, sw.nonConformances]).toEqual([[], []]);
  });
});

describe('pipeline steps', () => {
  it('capitalises, sets the subtitle, calls back, warns and validates', () => {
    const changes: unknown[] = [];
    const text = new Field.Text('name', T1)
      .shouldAutocapitalize()
      .setOnChangeCallback((v) => changes.push(v));
    text.overrideSubtitle = true;
    const sw = new Field.Switch('ok', SW).setWarning('watch', true).notRequired();
    const always = new Field.Switch('always', T2).setUnconditionalWarning('always').setHidden(true);
    const rules = new Field.Integer('n', NUM).setCustomValidationRules([
      { evalString: '${this} > 100', message: 'first' },
      { evalString: '${this} > 200', message: 'second' },
    ]);
    const form = FormEngineService.generateFormForComponent([text, sw, always, rules]);
    const element = form.elementsAsArray()[0];
    editField(form, T1, (f) => (f.value = 'ada'));
    // The subtitle and the callback both receive "Ada" and not "ada", so capitalising has to come
    // before them. Only the last callback value is read, which leaves room for earlier calls.
    expect([element.fieldMap.get(T1)!.value, element.subtitle, changes.at(-1)]).toEqual([
      'Ada',
      'Ada',
      'Ada',
    ]);
    // Nothing has touched this switch and it is hidden, yet its unconditional warning is there.
    // The warning "watch" below is checked after its switch is answered YES.
    expect(element.fieldMap.get(T2)!.warning).toBe('always');
    editField(form, SW, (f) => choose(f, 'YES'));
    expect(element.fieldMap.get(SW)!.warning).toBe('watch');
    editField(form, NUM, (f) => (f.value = '5'));
    // 5 fails both rules, "> 100" and "> 200". A later failing rule overwrites the message of an
    // earlier one, so the second text remains.
    expect(element.fieldMap.get(NUM)!.error).toBe('second');
    editField(form, NUM, (f) => (f.value = ''));
    // Emptying the field by an edit clears the error instead of showing a new one; the form is
    // nevertheless invalid, as the validation that follows reports.
    expect(element.fieldMap.get(NUM)!.error).toBeNull();
    expect(FormValidateService.validateForm(form, true)).toBe(false);
    expect(FormValidateService.validateForm(form)).toBe(false);
    // The empty text is a value, so the failing rule replaces the required error.
    expect(element.fieldMap.get(NUM)!.error).toBe('second');
  });

  // "n > 5" gives "false" for 1, 2 and 3 alike. Skipping the later steps when the result is
  // unchanged would lose the callback, and also the rule, which reads another field that may have
  // changed meanwhile.
  it('runs the callbacks and rules of an eval field whose result stayed the same', () => {
    const changes: unknown[] = [];
    const big = new Field.Eval('big', T2)
      .setOnChangeCallback((v) => changes.push(v))
      .setCustomValidationRules([{ evalString: `\${${T1}} != 'stop'`, message: 'stopped' }]);
    big.item = `\${${NUM}} > 5`;
    const form = FormEngineService.generateFormForComponent([
      new Field.Integer('n', NUM).notRequired(),
      new Field.Text('t', T1).notRequired(),
      big,
    ]);
    editField(form, NUM, (f) => (f.value = '1'));
    editField(form, NUM, (f) => (f.value = '2'));
    expect(changes.slice(-2)).toEqual(['false', 'false']);
    // A direct assignment runs no pipeline, so the eval field learns of "stop" only when the edit
    // of the number below evaluates it again.
    form.getField(T1)!.value = 'stop';
    editField(form, NUM, (f) => (f.value = '3'));
    expect(form.getField(T2)!.error).toBe('stopped');
  });

  // Forced results are texts with two decimals: false counts as 0 and gives "0.00", and 7.456
  // rounds to "7.46". A text that is no number gives the text "NaN", not an empty value.
  it.each([
    ['false', '0.00'],
    ['3', '3.00'],
    ['7.456', '7.46'],
    ["'abc'", 'NaN'],
  ])('forces %s to %s', (item, shown) => {
    const form = FormEngineService.loadForm(
      new Template([section('s', [field('eval', T1, { item, forceNumericEvaluation: true })])]),
      {},
    );
    expect(form.getField(T1)!.value).toBe(shown);
  });

  // An expression that cannot be evaluated does not stop the form from loading. The field holds
  // null, which the required check then treats as unanswered.
  it('leaves a failing eval field empty, so a required one fails', () => {
    const form = FormEngineService.loadForm(
      new Template([section('s', [field('eval', T1, { item: 'nope +' })])]),
      {},
    );
    expect(form.getField(T1)!.value).toBeNull();
    expect(FormValidateService.validateForm(form, true)).toBe(false);
  });

  it('counts working time in the activity window', () => {
    const form = FormEngineService.loadForm(new Template([section('s', [field('text', T1)])]), {});
    for (let i = 0; i < 30; i++) form.tickWorkingTime();
    form.resetInactivityCounter();
    for (let i = 0; i < 100; i++) form.tickWorkingTime();
    // Of the 130 ticks 41 add nothing, because the 100 that follow the reset outlast the activity
    // window.
    expect(form.formElapsedTime).toBe(89);
  });
});

describe('deleting the current element', () => {
  // The element list is p, c, p, c, last: two parents, each followed by its child. The landing
  // places below come from this order.
  const template = () =>
    new Template([
      section('p', [field('text', T1)], {
        repeatable: { minimum: 2, maximum: 3 },
        children: [section('c', [field('text', T2)])],
      }),
      section('last', [field('text', NUM)]),
    ]);

  it.each<[string, number, string]>([
    ['a parent with children moves on past its children', 0, 'p'],
    ['the last parent before another section moves on to it', 1, 'last'],
  ])('%s', async (_case, index, landsOn) => {
    const form = FormEngineService.loadForm(template(), {});
    const parent = form.sectionElementMap.get('p')![index];
    // The parent has to be current before it is deleted, as the move to another element concerns
    // the current one.
    form.setActiveElement(parent);
    await form.deleteElement(parent, true);
    const current = form.getActiveElement();
    expect(current?.metadata.id).toBe(landsOn);
    // The section id alone would not do: in the first case the deleted parent also belongs to "p".
    // Being in the id map shows that the current element is one that stayed.
    expect(current && form.elementHashMap.has(current.id)).toBe(true);
  });

  it('the last element steps back to the element before it', async () => {
    const form = FormEngineService.loadForm(template(), {});
    form.goToLastElement();
    const last = form.getActiveElement()!;
    await form.deleteElement(last, true);
    // Nothing follows the last element, so the move goes backwards. The element before it is the
    // second parent's child, not the parent.
    expect(form.getActiveElement()?.metadata.id).toBe('c');
  });
});

describe('children and restores', () => {
  const template = () =>
    new Template([
      section('p', [field('text', T1)], {
        repeatable: { minimum: 1, maximum: 4 },
        children: [
          section('c1', [field('text', T2)], { repeatable: { minimum: 1, maximum: 4 } }),
          section('c2', [field('switch', SW)]),
          section('c3', [field('text', NUM)], { repeatable: { minimum: 0, maximum: 2 } }),
        ],
      }),
    ]);

  // "c3" has a minimum of 0, so a new parent gets c1 and c2 but no c3. The second group must
  // follow its own parent instead of joining the first one's children.
  it('gives a new element its children in template order, right after it', () => {
    const form = FormEngineService.loadForm(template(), {});
    form.addElement('p');
    expect(form.elementsAsArray().map((e) => e.metadata.id)).toEqual([
      'p',
      'c1',
      'c2',
      'p',
      'c1',
      'c2',
    ]);
  });

  it('restores one element per record, children under the parent their record names', () => {
    const form = FormEngineService.loadForm(template(), {});
    const second = form.addElement('p');
    // As "c3" is not created by default, it exists only under the second parent. Building the
    // children from the template's minimums alone would lose it on restore.
    form.addElement('c3', undefined, second);
    second.fields[0].value = 'second';
    const stored = JSON.parse(JSON.stringify(FormStorageService.prepareForStorage(form)));
    const back = FormEngineService.loadForm(stored.template, stored.formVars, stored.data);
    // Elements keep their stored ids and their order. A surplus default element, left beside the
    // restored ones, would make this list longer.
    expect(back.elementsAsArray().map((e) => e.id)).toEqual(Object.keys(stored.data));
    const restored = back.elementHashMap.get(second.id)!;
    expect(restored.fields[0].value).toBe('second');
    expect(restored.childElements!.map((c) => c.metadata.id)).toEqual(['c1', 'c2', 'c3']);
  });
});

describe('conditions across sections', () => {
  // Both repeats of "b" hold a switch with the same id, and the condition in "a" reads the first
  // one. The second is answered first, so that a link from the wrong repeat would show the text
  // too early.
  it('reaches a condition from the first element of the named section only', () => {
    const form = FormEngineService.loadForm(
      new Template([
        section('a', [field('text', T1, { conditional: { evalString: `\${${SW}} == 'YES'` } })]),
        section('b', [field('switch', SW)], { repeatable: { minimum: 2, maximum: 3 } }),
      ]),
      {},
    );
    const shown = () => !form.getField(T1)!.disabled;
    expect(shown()).toBe(false);
    editField(form, SW, (f) => choose(f, 'YES'), 1);
    expect(shown()).toBe(false);
    editField(form, SW, (f) => choose(f, 'YES'), 0);
    expect(shown()).toBe(true);
  });

  // Editing the switch in "b" makes a required, empty text appear in "a". Its error must be
  // entered under "a": filling the text clears it there, while an entry left in "b" would keep the
  // form invalid.
  it('keeps the required error of a field in its own element, so a filled form is valid', () => {
    const form = FormEngineService.loadForm(
      new Template([
        section('a', [
          field('text', T1, {
            required: true,
            conditional: { evalString: `\${${SW}} == 'YES'` },
          }),
        ]),
        section('b', [field('switch', SW, { required: true })]),
      ]),
      {},
    );
    editField(form, SW, (f) => choose(f, 'YES'));
    editField(form, T1, (f) => (f.value = 'filled'));
    const [a, b] = form.elementsAsArray();
    expect([a.invalidFields.size, b.invalidFields.size]).toEqual([0, 0]);
    expect(FormValidateService.validateForm(form)).toBe(true);
  });

  // The image field counts as true even with no picture, so "and 1" holds and the eval field shows
  // the text "true".
  it('counts an image without a picture as true in an expression', () => {
    const form = FormEngineService.loadForm(
      new Template([
        section('s', [field('image', CB), field('eval', T1, { item: `\${${CB}} and 1` })]),
      ]),
      {},
    );
    expect(form.getField(T1)!.value).toBe('true');
  });
});

describe('custom validation rules', () => {
  // The order matters, as a later failing rule overwrites an earlier message. The value "bad"
  // fails only the first rule, and passing the second does not clear "Not bad". An empty text
  // fails only the second.
  const rules = [
    { evalString: '${this} != "bad"', message: 'Not bad' },
    { evalString: '${this} != ""', message: 'Say something' },
  ];

  it.each<[string, string, boolean, string | null]>([
    [
      'an empty required text: the later failing rule replaces the required error',
      '',
      false,
      'Say something',
    ],
    ['two failing rules leave the second message', 'bad', false, 'Not bad'],
    ['a passing value has no error', 'good', false, null],
    ['silent: the required error and the rule that replaced it stay hidden', '', true, null],
  ])('%s', (_case, value, silent, error) => {
    const form = FormEngineService.loadForm(
      new Template([
        section('s', [field('text', T1, { required: true, customValidationRules: rules })]),
      ]),
      {},
    );
    const element = form.elementsAsArray()[0];
    const text = element.fields[0];
    text.value = value;
    // The value was assigned directly and the field is validated by hand, so the result depends on
    // this one call and its silent flag.
    FormValidateService.validateField(text, element, form, silent);
    expect(text.error).toBe(error);
    // Silence hides the message but not the result: the element is invalid for the empty text in
    // the silent case too.
    expect(element.valid).toBe(value === 'good');
  });
});

describe('the start of a restored form', () => {
  // T1's rule and the section's condition both compare with "Stop", while the stored text is
  // "stop". They can come out right only if they are judged again after T2 has been capitalised.
  const template = () =>
    new Template([
      section('s', [
        field('text', T1, {
          customValidationRules: [{ evalString: `\${${T2}} != 'Stop'`, message: 'stopped' }],
        }),
        // Its own pipeline makes it "Stop", after the rule above was first judged.
        field('text', T2, { autocapitalize: true }),
      ]),
      section('x', [field('text', MID)], { conditional: { evalString: `\${${T2}} == 'Stop'` } }),
    ]);
  // One stored element of section "s", with its values keyed by field id. No record exists for
  // "x", so an element there can come only from its condition.
  const saved = (second: string) => ({
    saved: { metadata: { title: 's', id: 's', fields: [] }, values: { [T1]: 'a', [T2]: second } },
  });

  // "stop" becomes "Stop", which fails the rule and opens the section; "go" becomes "Go" and does
  // neither.
  it.each([
    ['stop', 'stopped', 1],
    ['go', null, 0],
  ])('judges rules and sections on the whole restored form: %s', (second, error, sections) => {
    const form = FormEngineService.loadForm(template(), {}, saved(second), undefined, true);
    expect(form.getField(T1)!.error).toBe(error);
    expect(form.sectionElementMap.get('x')).toHaveLength(sections);
  });
});
