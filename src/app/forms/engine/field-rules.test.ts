/*
 * Pins down what the template field classes decide by themselves: when a value counts as filled,
 * which error a rule writes, and what the chainable setters store. A template is wrapped in a
 * `FormField`, the value is put straight into that field, and the template's own method is then
 * called with it. Rule results are read from `field.error`, where null means no complaint.
 * `EngineHooks` is state shared by the tests, so suites that replace the translation reset it
 * after each test.
 */
import { EngineHooks } from './engine-hooks';
import { Field } from './field';
import { FormField } from './form-field';
import { TemplateField } from './template-field';
import { FormContext } from './template-types';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

// Runs again before each test, since the resets in the suites below would otherwise leave later
// tests without the hooks.
beforeEach(() => useEngineTestHooks());

/**
 * Runs one template's rule on one value and hands back the field, so that callers can read
 * `error`. The error is cleared first, so a null afterwards means the rule wrote nothing rather
 * than that something was left over.
 */
function validated(template: TemplateField, value: unknown, silent = false): FormField {
  const field = new FormField(template);
  field.value = value;
  field.error = null;
  template.validateField(field, silent);
  return field;
}

/**
 * The confirmation repeats the password unless a second text is given, so a one-argument call can
 * only fail on the strength rules.
 */
const pw = (value: string, confirmValue = value) => ({ type: 'password', value, confirmValue });

describe('field rules', () => {
  afterEach(() => EngineHooks.reset());

  // Zero is the delicate case: a text field counts the number 0 as filled, while an amount counts
  // the text "0" but not the number 0. Some types ignore the value altogether: currency and
  // heading are filled even when empty, output and a ticked checkbox card are not. An empty
  // password counts as filled once its confirmation is disabled.
  it.each([
    ['text 0', new Field.Text('t'), 0, true],
    ['text empty', new Field.Text('t'), '', false],
    ['text', new Field.Text('t'), 'x', true],
    ['integer digits', new Field.Integer('i'), '12', true],
    ['float empty', new Field.Float('f'), '', false],
    ['currency always', new Field.Currency('c'), { value: '', type: 'currency' }, true],
    ['email empty', new Field.Email('e'), { value: '', type: 'email' }, false],
    ['amount "0"', new Field.AmountSelector('a'), { value: '0', unit: {} }, true],
    ['amount 0', new Field.AmountSelector('a'), { value: 0, unit: {} }, false],
    ['checkbox unticked', new Field.Checkbox('c'), { type: 'checkbox', value: false }, false],
    ['file empty', new Field.File('f'), { type: 'file', value: [] }, false],
    ['multi-image empty', new Field.MultiImage('m'), { type: 'multiimage', value: [] }, false],
    ['multi-image one', new Field.MultiImage('m'), { type: 'multiimage', value: ['data:x'] }, true],
    ['output', new Field.Output('o'), null, false],
    ['heading', new Field.Heading('h'), null, true],
    [
      'checkbox card ticked',
      new Field.CheckboxCard({ metadata: { selected: true } }),
      { value: true },
      false,
    ],
    ['password with confirmation, empty', new Field.Password('p'), pw(''), false],
    [
      'password without confirmation',
      new Field.Password('p').disableConfirmationField(),
      pw(''),
      true,
    ],
  ])('%s counts as filled: %s', (_name, template, value, filled) => {
    const field = new FormField(template);
    field.value = value;
    // The cast gives the rows one common signature, because some classes declare `hasValue`
    // without parameters.
    expect((template as TemplateField).hasValue(field, {})).toBe(filled);
  });

  // A mismatch is reported alone: "abcdefgh" also lacks an uppercase letter, a number and a
  // symbol, yet only the mismatch is expected. "aB1!" has all four classes and fails on length
  // only, and "abcD3f-h" passes with exactly 8 characters. Strength errors come as a list, in the
  // order shown.
  it.each([
    ['two different entries', pw('abcdefgh', 'abcdefgX'), ['passwords_must_match']],
    ['too short', pw('aB1!'), ['password_must_contain_at_least_8_characters']],
    [
      'lower case only',
      pw('abcdefgh'),
      [
        'this_password_requires_at_least_one_uppercase_character',
        'this_password_requires_at_least_one_number_from_0_to_9',
        'the_password_requires_at_least_one_non_alphanumeric_character',
      ],
    ],
    ['all four classes', pw('abcD3f-h'), null],
  ])('password: %s', (_name, value, error) => {
    expect(validated(new Field.Password('p'), value).error).toEqual(error);
  });

  // Differing entries of one character each would break both the match and the length rule, so a
  // null error shows that neither ran.
  it('password rules are off without a confirmation input', () => {
    expect(
      validated(new Field.Password('p').disableConfirmationField(), pw('a', 'b')).error,
    ).toBeNull();
  });

  it.each([
    ['name@example.com', false, null],
    ['name@example.c0', false, 'Email address not valid.'],
    ['name@examplecom', false, 'Email address not valid.'],
    ['write to name@example.com', false, null],
    ['', false, null],
    ['nonsense', true, null],
  ])('e-mail %j (silent %s)', (address, silent, error) => {
    expect(validated(new Field.Email('e'), { value: address, type: 'email' }, silent).error).toBe(
      error,
    );
  });

  // The `${a}` parts stand in ordinary quotes, so they reach the field as literal text and are not
  // filled in by TypeScript. Numbers, quoted texts, comparisons, arithmetic, brackets and the
  // words `and` and `or` compile; bare names, property access, calls, an open bracket and a
  // dangling operator do not. Empty text is accepted.
  it.each([
    ['${a} == \'FAIL\' or ${b} == "ACTION REQUIRED"', null],
    ['${this} >= 0 and ${x} > ${minimum}', null],
    ['12.5 * 2', null],
    ['bare', 'this_will_not_compile'],
    ['(${a} == 1', 'this_will_not_compile'],
    ['${a}.constructor', 'this_will_not_compile'],
    ['${a} > "M"', null],
    ['-${x}', null],
    ['${a}/(${b}-${c})', null],
    ['', null],
    ['${a} >', 'this_will_not_compile'],
    ['f(${a})', 'this_will_not_compile'],
  ])('expression entry %j', (text, error) => {
    expect(validated(new Field.EvalEntry('x'), text).error).toBe(error);
  });

  // "abc" is no amount of money, yet the currency field accepts it without an error.
  it('text and currency fields have no rule of their own', () => {
    for (const template of [new Field.Text('t'), new Field.Currency('c')]) {
      expect(validated(template, 'abc').error).toBeNull();
    }
  });

  // Typed text and numbers are judged differently: the text "7.2" fails the whole-number rule,
  // while the number 8.2 passes it. "1e3" fails too, although it equals 1000, because the rule
  // looks at the characters. The integer rule reports even in silent mode, whereas the float rule
  // holds back its error for the unfinished "1e".
  it.each<[string, TemplateField, unknown, boolean, string | null]>([
    [
      'a typed point',
      new Field.Integer('i'),
      '7.2',
      true,
      'this_field_must_only_contain_a_whole_number',
    ],
    [
      'a typed exponent',
      new Field.Integer('i'),
      '1e3',
      false,
      'this_field_must_only_contain_a_whole_number',
    ],
    ['digits', new Field.Integer('i'), '12', false, null],
    ['a number handed over', new Field.Integer('i'), 8.2, false, null],
    [
      'an open exponent',
      new Field.Float('f'),
      '1e',
      false,
      'this_field_must_only_contain_a_number',
    ],
    ['an open exponent, silent', new Field.Float('f'), '1e', true, null],
    ['a decimal', new Field.Float('f'), '-7.25', false, null],
  ])('number rule: %s', (_case, template, value, silent, error) => {
    expect(validated(template, value, silent).error).toBe(error);
  });

  describe('user assignment', () => {
    const users = [
      { id: 'u1', fullName: 'One' },
      { id: 'u2', fullName: 'Two' },
    ];

    // Builds a fresh form, template and field for each test. The user list is copied because the
    // template's callbacks add to and remove from that very array, which would otherwise carry
    // over into the next test.
    function assignment(): {
      form: FormContext;
      field: FormField;
      template: InstanceType<typeof Field.AssignUser>;
    } {
      const form: FormContext = { formVars: { assignedUsers: [...users] } };
      const template = new Field.AssignUser('assign');
      const field = new FormField(template);
      // The options, the initial selection and the add and remove callbacks come from this call,
      // so nothing below works before it.
      template.postCreationInitialization(field, form);
      return { form, field, template };
    }

    // Setting `advancedSelectValue` alone does not change the pairs; `onAdvancedValueChanged`
    // carries the selection over, and `hasValue` and the dialog value then follow it.
    it('starts with the assigned users selected and is judged by the current selection', () => {
      const { field, template } = assignment();
      expect(field.getDialogValue()).toEqual(['u1', 'u2']);
      expect(template.hasValue(field)).toBe(true);
      field.advancedSelectValue = [];
      template.onAdvancedValueChanged(field);
      expect(template.hasValue(field)).toBe(false);
      field.advancedSelectValue = [template.values[1]];
      template.onAdvancedValueChanged(field);
      expect(template.hasValue(field)).toBe(true);
      expect(field.getDialogValue()).toEqual(['u2']);
    });

    it('adds and removes users of the form list through its callbacks', async () => {
      const { form, template } = assignment();
      await template.onRemove?.(form, template.values[0]);
      expect((form.formVars['assignedUsers'] as { id: string }[]).map((u) => u.id)).toEqual(['u2']);
      // The add callback looks users up in `loadedUsers` only. With that list filled, "u1" is
      // added once, its repeat is ignored because it is already assigned, and "u9" is ignored
      // because no loaded user has that id. Additions go to the end, hence "u2" before "u1".
      template.loadedUsers = [...users];
      await template.onAdd?.(form, { label: 'One', value: 'u1' });
      await template.onAdd?.(form, { label: 'One', value: 'u1' });
      await template.onAdd?.(form, { label: 'Nobody', value: 'u9' });
      expect((form.formVars['assignedUsers'] as { id: string }[]).map((u) => u.id)).toEqual([
        'u2',
        'u1',
      ]);
    });
  });
});

describe('TemplateField setters', () => {
  afterEach(() => EngineHooks.reset());

  it('gives fields random ids unless told, and labels default to empty', () => {
    const [a, b] = [new Field.Text(), new Field.Text()];
    expect(a.id).not.toBe(b.id);
    expect(new Field.Text('', 'given').setIdentifier('other').id).toBe('other');
    expect(new Field.Text(null).label).toBe('');
    expect(new Field.Text('x').setHidden().hidden).toBe(false);
    expect(new Field.Text('x').notRequired().required).toBe(false);
  });

  // A condition is stored as the parent's id and a selector in the form the parent's value takes.
  // Switches, and parents named only by id, turn true or nothing into "YES" and false into "NO",
  // while a checkbox keeps the boolean.
  it.each([
    [
      'switch parent, false',
      (f: TemplateField) => f.dependsOn(new Field.Switch('s', 'p'), false),
      { id: 'p', selector: 'NO' },
    ],
    [
      'switch parent, none',
      (f: TemplateField) => f.dependsOn(new Field.Switch('s', 'p')),
      { id: 'p', selector: 'YES' },
    ],
    ['id text, none', (f: TemplateField) => f.dependsOn('p'), { id: 'p', selector: 'YES' }],
    [
      'checkbox parent, none',
      (f: TemplateField) => f.dependsOn(new Field.Checkbox('c', 'p')),
      { id: 'p', selector: true },
    ],
    [
      'select parent, value',
      (f: TemplateField) => f.dependsOnValue(new Field.Select('s', [], 'p'), 'v'),
      { id: 'p', selector: 'v' },
    ],
    [
      'id text, false',
      (f: TemplateField) => f.dependsOnValue('p', false),
      { id: 'p', selector: 'NO' },
    ],
    ['advanced', (f: TemplateField) => f.dependsOnAdvanced('${a} > 1'), { evalString: '${a} > 1' }],
  ])('condition: %s', (_name, set, conditional) => {
    expect(set(new Field.Text('x')).conditional).toEqual(conditional);
  });

  // The hook has to be set before the setters are called, since the warning stores the translated
  // text and not its key. Metadata set twice keeps keys of both calls, the later one winning: `a`
  // goes from 1 to 3.
  it('translates warnings at once and merges metadata', () => {
    EngineHooks.set({ translate: (key) => `<${key}>` });
    expect(new Field.Switch('s').setWarning('careful', false).warning).toEqual({
      content: '<careful>',
      selector: 'NO',
    });
    expect(new Field.Text('t').setUnconditionalWarning('w').warning).toEqual({
      content: '<w>',
      selector: '*',
    });
    expect(new Field.Text('t').setWarning('w').warning).toEqual({ content: '<w>' });
    expect(new Field.Text('t').setMetadata({ a: 1 }).setMetadata({ b: 2, a: 3 }).metadata).toEqual({
      a: 3,
      b: 2,
    });
  });

  it('never lets a document record replace methods or the prototype', () => {
    // `JSON.parse` makes `__proto__` an ordinary own property, which an object literal would not,
    // so the record really carries that key into `assignRecord`.
    const record = JSON.parse(
      '{"__proto__": {"hasValue": 1}, "hasValue": "no", "label": "L", "required": false}',
    );
    const field = new Field.Text('t').assignRecord(record);
    expect(typeof field.hasValue).toBe('function');
    expect(Object.getPrototypeOf(field)).toBe(Field.Text.prototype);
    expect([field.label, field.required]).toEqual(['L', false]);
  });

  // `skipTranslation` protects only the option's label: "two" stays as it is while its category
  // still becomes "GROUP". The values in `item` are never translated.
  it('options: translated unless skipped, categories always; image options merge', () => {
    EngineHooks.set({ translate: (key) => key.toUpperCase() });
    const select = new Field.Select('s', [
      { label: 'one', value: 1, category: 'group' },
      { label: 'two', value: 2, skipTranslation: true, category: 'group' },
    ]);
    expect(select.values.map((o) => [o.label, o.category])).toEqual([
      ['ONE', 'GROUP'],
      ['two', 'GROUP'],
    ]);
    expect(select.item).toEqual({ values: [1, 2], labels: ['ONE', 'two'] });
    // Both overrides end up in the same `imageOptions`, so the second call must not drop the
    // dimensions set by the first.
    const image = new Field.Image('i')
      .setOverrideResizeDimensions(10, 20)
      .setOverrideImageFormat('png');
    expect(image.imageOptions).toEqual({ maxWidth: 10, maxHeight: 20, type: 'png' });
  });
});

describe('a choice emptied in its drop-down', () => {
  useEngineTestHooks();

  // An emptied multiple choice arrives as an empty list and deselects every pair, while an emptied
  // single choice arrives as null and leaves option "1" selected.
  it.each([
    ['a multiple choice is submitted empty', new Field.MultiSelect('m'), [], []],
    ['a single choice keeps its pairs until its own clearing', new Field.Select('s'), null, ['1']],
  ])('%s', (_case, template, emptied, after) => {
    template.setSelectValues([
      { label: 'a', value: '1' },
      { label: 'b', value: '2' },
    ]);
    // Options and initial value are set before the field is built, so that option "1" starts out
    // selected. The multiple choice takes a list, the single one a bare value.
    template.setInitialValue(template instanceof Field.MultiSelect ? ['1'] : '1');
    const field = new FormField(template);
    template.createRuntimeValue(field);
    field.advancedSelectValue = emptied;
    template.onAdvancedValueChanged(field);
    const chosen = (field.value as { value: string; selected: boolean }[])
      .filter((pair) => pair.selected)
      .map((pair) => pair.value);
    expect(chosen).toEqual(after);
  });
});
