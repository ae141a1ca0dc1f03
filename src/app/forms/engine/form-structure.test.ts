/*
 * Runs the form engine through its entry points: templates put together from fixture sections and
 * fields are loaded with FormEngineService.loadForm, the elements and fields of the form are
 * changed in place, and the outcome is read from the form or from the record that
 * FormStorageService prepares. The three suites look at the members of field groups, at the trip
 * to a stored record and back, and at the order and number of elements. Hooks and the signed-in
 * user are global to the engine, so they are installed before a test starts, and the first two
 * suites reset the hooks after their tests.
 */
import { signInEngineUser, useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { choose, field, fixtureID, section } from '../../../testing/forms/form-fixtures';
import { EngineHooks } from './engine-hooks';
import { FieldGroup } from './field-group';
import { FormEngineService } from './form-engine.service';
import { FormStorageService } from './form-storage.service';
import { MeasurementSystem } from './measurement-system';
import { OutboxEntryFactory } from './outbox-entry-factory';
import { StoredFieldGroup } from './stored-form';
import { Template } from './template';

// Top-level hooks run before those of a describe block, so a suite's sign-in comes after this
// installation.
beforeEach(() => useEngineTestHooks());

const ITEM = '3f9c2a00-0000-4000-8000-000000000001';
const TASK = fixtureID(90);

/**
 * Two group fields in one section, so loading puts several member fields in place of either. Each
 * call builds fresh objects, which lets a test overwrite the labels without touching its
 * neighbours.
 */
function checklistTemplate(): Template {
  return new Template([
    section('s1', [
      field('checklistItem', ITEM, {
        checklistItemLabelOverride: ['PASS', 'FAIL', 'N/A'],
        hideNotApplicableOption: true,
      }),
      field('createTask', TASK, { required: false }),
    ]),
  ]);
}

/**
 * Goes from the member ids that fieldGroupMap keeps for ITEM to the role names in their metadata,
 * in map order. The separate TASK group is not looked at, so 'createTask' in a result is a member
 * of the item itself.
 */
function roles(formVars: Record<string, unknown>): string[] {
  const form = FormEngineService.loadForm(checklistTemplate(), formVars);
  const element = form.elementsAsArray()[0];
  return element.fieldGroupMap
    .get(ITEM)!
    .map((id) => element.fieldMap.get(id)!.metadata.group!.fieldID!);
}

/**
 * Roles expected in each case of the table, and roles added for an owned plant or no plant at all.
 * Arrays are compared in order, so a new role must also take its right place here.
 */
const base = ['status', 'description', 'image1', 'image2', 'actionComplete'];
const tail = ['createTask', 'hasDueDate', 'dueDate'];

describe('checklist items and create-task fields', () => {
  beforeEach(() => signInEngineUser({ businessID: 'mine' }));
  afterEach(() => EngineHooks.reset());

  // Ownership and connections act separately. Owning the plant brings 'tagOut' and the tail; a
  // connection that is not awaiting review brings 'forceFlag', whoever owns the plant. Without a
  // plant the tail stays, but neither of the other two appears.
  it.each([
    ['no plant', {}, [...base, ...tail]],
    [
      'owned plant with an active connection',
      { plant: { businessID: 'mine', schemas: [{}] } },
      [...base, 'forceFlag', 'tagOut', ...tail],
    ],
    [
      'other business, active connection',
      { plant: { businessID: 'other', schemas: [{}] } },
      [...base, 'forceFlag'],
    ],
    [
      'owned, only connection awaiting review',
      { plant: { businessID: 'mine', schemas: [{ awaitingApplicationReview: true }] } },
      [...base, 'tagOut', ...tail],
    ],
    ['other business, no connection', { plant: { businessID: 'other', schemas: [] } }, base],
  ])('%s', (_name, formVars, expected) => {
    expect(roles(formVars)).toEqual(expected);
  });

  it("recognises an owned plant whose business id is the server's number", () => {
    // Replaces the sign-in made before the test. The number 12 must match the text '12' on the
    // plant; a strict comparison of the raw values would treat the plant as another business's.
    signInEngineUser({ businessID: 12 });
    expect(roles({ plant: { businessID: '12', schemas: [{}] } })).toContain('tagOut');
  });

  it('builds the status switch from a copy of the override and a stable id', () => {
    const template = checklistTemplate();
    const form = FormEngineService.loadForm(template, {});
    const status = form.getChecklistStatusField(ITEM)!;
    // The suffix is the first six characters of ITEM, so the id is the same on each load.
    expect(status.id).toBe('mainField-3f9c2a');
    expect((status.metadata.item as { values: string[] }).values).toEqual(['PASS', 'FAIL']);
    // The switch lost its third option because of hideNotApplicableOption, yet the template still
    // has three labels. Shortening the override in place would leave two here.
    expect(
      (template.sections[0].fields[0] as { checklistItemLabelOverride: string[] })
        .checklistItemLabelOverride,
    ).toHaveLength(3);
  });

  it('answers the status field of the first element holding the item as elements move and go', async () => {
    const form = FormEngineService.loadForm(
      new Template([
        section('r', [field('checklistItem', ITEM)], { repeatable: { minimum: 2, maximum: 3 } }),
      ]),
      {},
    );
    const [first, second] = form.sectionElementMap.get('r')!;
    // The item is the section's sole field and status comes first among its members, so index 0 is
    // the status field.
    const statusOf = (element: typeof first) => element.fields[0];
    expect(form.getChecklistStatusField(ITEM)).toBe(statusOf(first));
    form.moveElementDown('r', 0);
    expect(form.getChecklistStatusField(ITEM)).toBe(statusOf(second));
    // The second argument forces the deletion, here taking the section below its minimum of 2. The
    // lookup has to follow: once the last element is gone it gives undefined, not a field of a
    // removed element.
    await form.deleteElement(second, true);
    expect(form.getChecklistStatusField(ITEM)).toBe(statusOf(first));
    await form.deleteElement(first, true);
    expect(form.getChecklistStatusField(ITEM)).toBeUndefined();
  });

  it('shows follow-up fields on the second option, whatever its text', () => {
    const template = checklistTemplate();
    // The labels are changed before loading, because the form works from its own copy afterwards.
    (
      template.sections[0].fields[0] as { checklistItemLabelOverride: string[] }
    ).checklistItemLabelOverride = ['Good', 'Broken', 'N/A'];
    const form = FormEngineService.loadForm(template, {});
    const element = form.elementsAsArray()[0];
    const status = form.getChecklistStatusField(ITEM)!;
    const description = element.fields[1];
    expect(description.disabled).toBe(true);
    choose(status, 'Broken');
    // The choice alone is not enough for the test; the form is told of the change before the
    // dependent field is read.
    form.onBasicFieldModified(status, element);
    expect(description.disabled).toBe(false);
    choose(status, 'Good');
    form.onBasicFieldModified(status, element);
    expect(description.disabled).toBe(true);
  });

  it('stores a group under its id with role keys; a create-task switch under "undefined"', () => {
    const form = FormEngineService.loadForm(checklistTemplate(), {});
    const element = form.elementsAsArray()[0];
    const status = form.getChecklistStatusField(ITEM)!;
    choose(status, 'FAIL');
    form.onBasicFieldModified(status, element);
    const main = element.fieldMap.get(element.fieldGroupMap.get(TASK)![0])!;
    choose(main, 'YES');
    form.onBasicFieldModified(main, element);
    const values = FormStorageService.prepareElementForStorage(element).values;
    // A stored group is read in two steps: groupFieldIDMap leads from a role to a member id, and
    // value leads from that id to the content. Here 'status' gives 'mainField-3f9c2a', which gives
    // the two options with FAIL selected.
    const item = values[ITEM] as StoredFieldGroup;
    expect(item.groupFieldIDMap['status']).toBe('mainField-3f9c2a');
    expect(item.value['mainField-3f9c2a']).toEqual([
      { value: 'PASS', selected: false },
      { value: 'FAIL', selected: true },
    ]);
    const task = values[TASK] as StoredFieldGroup;
    expect(task.groupType).toBe('createTask');
    // The key is the text 'undefined', not the value. It is part of the stored format, so giving
    // this switch a proper role name would change the records.
    expect(task.value[task.groupFieldIDMap['undefined']]).toEqual([
      { value: 'NO', selected: false },
      { value: 'YES', selected: true },
    ]);
    // The template's required: false is passed on to the members, and still holds after YES is
    // chosen.
    expect(element.fieldMap.get(task.groupFieldIDMap['description'])!.metadata.required).toBe(
      false,
    );
  });

  it('finds nothing under prototype keys of a stored group', () => {
    // The role points to a member id of '__proto__'. A plain property read on the value object
    // would return Object.prototype instead of nothing, and the status field would start with a
    // bogus value.
    const saved = {
      e1: {
        metadata: { id: 's1' },
        values: {
          [ITEM]: JSON.parse(
            '{"type":"fieldGroup","groupFieldIDMap":{"status":"__proto__"},"value":{}}',
          ),
        },
      },
    };
    const form = FormEngineService.loadForm(checklistTemplate(), {}, saved as never);
    expect(form.getChecklistStatusField(ITEM)!.getSimpleValue()).toBeNull();
  });

  it('labels members in the user language', () => {
    // The brackets show that a label went through the translate hook.
    EngineHooks.set({ translate: (key) => `[${key}]` });
    expect(FieldGroup.getTranslationForChecklistItemKey('dueDate')).toBe(
      '[when_is_this_action_due]',
    );
    // An empty string means a known role without a label; undefined means no entry for the key.
    // Names inherited from Object.prototype must count as having no entry.
    expect(FieldGroup.getTranslationForChecklistItemKey('image1')).toBe('');
    expect(FieldGroup.getTranslationForChecklistItemKey('tagOut')).toBeUndefined();
    for (const inherited of ['toString', 'constructor', '__proto__'])
      expect(FieldGroup.getTranslationForChecklistItemKey(inherited)).toBeUndefined();
  });
});

describe('stored forms', () => {
  const [T, N, O, P, S, D, E, H] = [1, 2, 3, 4, 5, 6, 7, 8].map(fixtureID);

  // Mixes field types that are stored differently: converted units, a password that is left out,
  // option lists, a date, and display fields. Loading gives four elements, since 'r' starts with
  // its minimum of two.
  function richTemplate(): Template {
    return new Template([
      section('a', [
        field('text', T),
        field('float', O, { metadata: { units: { metric: 'km', imperial: 'mi' } } }),
        field('password', P),
        field('switch', S, { item: { values: ['YES', 'NO'] } }),
        field('date', D),
        field('select', E, { item: { values: ['x', 'y'] } }),
        field('note', N),
        field('heading', H),
      ]),
      section('r', [field('text', fixtureID(20))], { repeatable: { minimum: 2, maximum: 4 } }),
      section('checks', [field('checklistItem', ITEM)]),
    ]);
  }

  afterEach(() => EngineHooks.reset());

  it.each([MeasurementSystem.metric, MeasurementSystem.imperial])(
    'reads back what it wrote (%s user), without passwords',
    (measurementSystem) => {
      signInEngineUser({ measurementSystem });
      const template = richTemplate();
      const form = FormEngineService.loadForm(template, { plant: undefined });
      const [a, r1, r2, checks] = form.elementsAsArray();
      a.fieldMap.get(T)!.value = 'hello';
      a.fieldMap.get(O)!.value = '10';
      a.fieldMap.get(P)!.value = {
        type: 'password',
        value: 'Secret-1x',
        confirmValue: 'Secret-1x',
      };
      choose(a.fieldMap.get(S)!, 'NO');
      (a.fieldMap.get(D)!.value as { value: Date }).value = new Date(1_700_000_000_000);
      choose(a.fieldMap.get(E)!, 'y');
      r1.fields[0].value = 'first';
      r2.fields[0].value = 'second';
      choose(form.getChecklistStatusField(ITEM)!, 'FAIL');
      // Reports the values set so far, the FAIL choice among them. The description is filled in
      // only after this pass, once the choice has reached the fields that depend on it.
      for (const element of form.elementsAsArray())
        for (const f of element.fields) form.onBasicFieldModified(f, element);
      checks.fields[1].value = 'broken';

      const stored = FormStorageService.prepareForStorage(form);
      expect(stored.data[a.id].values[P]).toBeUndefined();
      expect(JSON.stringify(stored)).not.toContain('Secret-1x');
      // A note keeps its key with an empty string, while a heading and a password leave no key at
      // all.
      expect(stored.data[a.id].values[N]).toBe('');
      expect(stored.data[a.id].values[H]).toBeUndefined();
      expect(stored.hash).toBeUndefined();
      const metric = stored.data[a.id].values[O] as number | string;
      // Records hold metric values. An imperial user's 10 miles become 10 × 1.609344 = 16.09344 km
      // as a number, while a metric user's entry stays the string '10'.
      if (measurementSystem === MeasurementSystem.imperial) expect(metric).toBeCloseTo(16.09344, 5);
      else expect(metric).toBe('10');

      // Going through text turns class instances into plain objects and drops undefined members,
      // so loading has to work from bare data, the template included.
      const json = JSON.parse(JSON.stringify(stored));
      const back = FormEngineService.loadForm(json.template, json.formVars, json.data);
      const again = FormStorageService.prepareForStorage(back);
      expect(Object.keys(again.data)).toEqual(Object.keys(stored.data));
      const [a2, , , checks2] = back.elementsAsArray();
      // The value was converted to kilometres and back, so it is compared with a tolerance.
      expect(Number(a2.fieldMap.get(O)!.value)).toBeCloseTo(10, 2);
      expect(checks2.fields[1].value).toBe('broken');
      for (const key of Object.keys(stored.data)) {
        const before = stored.data[key].values;
        const after = again.data[key].values;
        expect(Object.keys(after)).toEqual(Object.keys(before));
        for (const id of Object.keys(before)) {
          if (id === ITEM) {
            // Members are matched by role, each record through its own map, so the check does not
            // depend on both loads giving members the same ids.
            const g1 = before[id] as StoredFieldGroup;
            const g2 = after[id] as StoredFieldGroup;
            expect(Object.keys(g2.groupFieldIDMap)).toEqual(Object.keys(g1.groupFieldIDMap));
            for (const role of Object.keys(g1.groupFieldIDMap)) {
              expect(g2.value[g2.groupFieldIDMap[role]]).toEqual(
                g1.value[g1.groupFieldIDMap[role]],
              );
            }
          } else if (typeof before[id] === 'number')
            expect(after[id]).toBeCloseTo(before[id] as number, 2);
          else expect(after[id]).toEqual(before[id]);
        }
      }
    },
  );

  it('writes the members in the order of the format, the hash only once set', () => {
    const form = FormEngineService.loadForm(richTemplate(), { tag: 1 });
    form.hash = 'h-1';
    const stored = FormStorageService.prepareForStorage(form);
    expect(Object.keys(stored)).toEqual([
      'templateID',
      'template',
      'location',
      'type',
      'templateTitle',
      'dateCreated',
      'formElapsedTime',
      'formVars',
      'hash',
      'submissionHash',
      'data',
    ]);
    // The record has its own copy of the variables: a change to the form after preparing leaves
    // the stored tag at 1.
    form.formVars['tag'] = 2;
    expect(stored.formVars).toEqual({ tag: 1 });
    expect(stored.templateID).toBeNull();
  });

  it('never changes the template it was built from', () => {
    const template = richTemplate();
    // A missing section id and the usage log flag both make the engine add something while
    // loading. The additions must land in the form's copy: the usage log section goes first, so
    // the section without an id moves from index 1 to 2 and has an id there.
    template.sections[1].id = undefined;
    template.flags = { includeUsageLog: true };
    const before = JSON.stringify(template);
    const form = FormEngineService.loadForm(template, {});
    expect(JSON.stringify(template)).toBe(before);
    expect(form.template.sections[0].isUsageLog).toBe(true);
    expect(form.template.sections[2].id).toBeTruthy();
  });

  it('gives outbox entries distinct ids that sort in making order', () => {
    const form = FormEngineService.loadForm(richTemplate(), {});
    const stored = FormStorageService.prepareForStorage(form);
    // Three entries share one millisecond, so the part after the time has to tell them apart. The
    // fourth is a millisecond later, and since the time is 13 digits long, sorting as text puts it
    // last.
    const ids = [1, 2, 3].map(
      () => OutboxEntryFactory.formSubmission(stored, 1_700_000_000_000)._id,
    );
    ids.push(OutboxEntryFactory.scanLog('p', { lat: null, long: null }, 1_700_000_000_001)._id);
    expect(new Set(ids).size).toBe(4);
    expect([...ids].sort().at(-1)).toBe(ids[3]);
    expect(ids.every((id) => /^\d{13}-[0-9a-f-]{36}$/.test(id))).toBe(true);
  });
});

describe('form structure', () => {
  // Loading this gives two 'p' elements and no 'c'.
  const parentSection = () =>
    section('p', [field('text', fixtureID(30))], {
      repeatable: { minimum: 2, maximum: 5 },
      children: [
        section('c', [field('text', fixtureID(31))], { repeatable: { minimum: 0, maximum: 3 } }),
      ],
    });

  it('counts a child section over every parent', () => {
    const form = FormEngineService.loadForm(new Template([parentSection()]), {});
    const [p1, p2] = form.sectionElementMap.get('p')!;
    form.addElement('c', undefined, p1);
    form.addElement('c', undefined, p1);
    // Two children under p1 leave room for one more. The third, under p2, reaches the maximum of
    // 3, which is counted across both parents and not per parent.
    expect(form.isSectionAddable('c')).toBe(true);
    form.addElement('c', undefined, p2);
    expect(form.isSectionAddable('c')).toBe(false);
    // Children stand directly behind their own parent, not at the end of the list.
    expect(form.elementsAsArray().map((e) => e.metadata.id)).toEqual(['p', 'c', 'c', 'p', 'c']);
  });

  it('drops an empty parent with its children from the visible list', () => {
    const form = FormEngineService.loadForm(new Template([parentSection()]), {});
    const [p1] = form.sectionElementMap.get('p')!;
    form.addElement('c', undefined, p1);
    // Disabling its one field leaves p1 with nothing to show, and its child goes with it although
    // the child's own field is enabled. Lookup by id still finds the disabled field.
    p1.fields[0].disabled = true;
    expect(form.elementsAsArray(true).map((e) => e.metadata.id)).toEqual(['p']);
    expect(form.getField(fixtureID(30))).toBe(p1.fields[0]);
  });

  it('keeps the current element through adds, moves and deletes', async () => {
    const form = FormEngineService.loadForm(new Template([parentSection()]), {});
    const [p1, p2] = form.sectionElementMap.get('p')!;
    form.setActiveElement(p2);
    form.addElement('c', undefined, p1);
    expect(form.getActiveElement()).toBe(p2);
    form.moveElementUp('p', 1);
    expect(form.getActiveElement()).toBe(p2);
    expect(form.isFirstElement).toBe(true);
    // Without the second argument the element stays, so the count remains two parents plus one
    // child. The forced call removes p1 together with its child, leaving 1, and 'c' keeps an empty
    // list instead of losing its entry.
    await form.deleteElement(p1);
    expect(form.elementHashMap.size).toBe(3);
    await form.deleteElement(p1, true);
    expect(form.getActiveElement()).toBe(p2);
    expect(form.elementHashMap.size).toBe(1);
    expect(form.sectionElementMap.get('c')).toEqual([]);
  });

  it('moves only when allowed and navigates among visible elements', () => {
    const form = FormEngineService.loadForm(new Template([parentSection()]), {});
    const [p1, p2] = form.sectionElementMap.get('p')!;
    // Moving the first element up or the last one down does nothing, and navigation likewise stops
    // at either end instead of wrapping round.
    form.moveElementUp('p', 0);
    form.moveElementDown('p', 1);
    expect(form.sectionElementMap.get('p')).toEqual([p1, p2]);
    form.goToPreviousElement();
    expect(form.currentElement).toBe(p1);
    form.goToNextElement();
    form.goToNextElement();
    expect(form.currentElement).toBe(p2);
    expect(form.isLastElement).toBe(true);
  });

  it('wraps output fields and leaves them out without outputFields', () => {
    expect(FormEngineService.loadForm(new Template([parentSection()]), {}).formOutputs.size).toBe(
      0,
    );
    const form = FormEngineService.loadForm(new Template([parentSection()]), {
      outputFields: { o1: { id: 'o1' } },
    });
    // An output field sits two data levels deep, under an entry keyed by its own id.
    expect(form.formOutputs.get('o1')).toMatchObject({ data: [{ data: [{ id: 'o1' }] }] });
  });
});
