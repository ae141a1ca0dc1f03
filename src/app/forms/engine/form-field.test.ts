/*
 * Wraps a template field of each type in a FormField, gives it a value and compares its four
 * reads: the stored, dialog, simple and expression views. Two tables hold the expected views, one
 * for set values and one for untouched fields, and the type in a row picks both the constructor
 * and the setter. Later cases cover switches, currency text, metric conversion, date bounds and
 * restoring saved data. Clock and signed-in user are shared engine state, so tests that depend on
 * them set them before the form field is built.
 */
import { choose } from '../../../testing/forms/form-fixtures';
import { signInEngineUser, useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { EngineHooks } from './engine-hooks';
import { Field, FieldType } from './field';
import { FormField } from './form-field';
import { MeasurementSystem } from './measurement-system';
import { TemplateField } from './template-field';

beforeEach(() => useEngineTestHooks());

/**
 * The 600 ms tell rounding from truncation: the instant is N.6 seconds, so pickedSeconds is N + 1,
 * and a view that cut the fraction off would be one second short.
 */
const picked = new Date(Date.UTC(2026, 0, 2, 12, 0, 0, 600));
const pickedSeconds = Math.round(picked.getTime() / 1000);
const files = [{ name: 'a.pdf', type: 'application/pdf', size: 1, fileID: 'f1' }];
const scan = {
  scanEvent: { scannedCode: 'X1', location: null, dateCreated: picked },
  plant: { plantID: 'p1' },
};

/**
 * Constructors differ by type: the choice types need options, and checkbox_card needs the metadata
 * that its dialog and simple views return. A name the map lacks gives undefined, and `new` then
 * throws a TypeError.
 */
function make(type: string): TemplateField {
  const FieldClass = FieldType.get(type)!;
  if (type === 'select' || type === 'multiselect') {
    return new (FieldClass as unknown as typeof Field.Select)('label', [
      { label: 'A', value: 'a', skipTranslation: true },
      { label: 'B', value: 'b', skipTranslation: true },
    ]);
  }
  if (type === 'checkbox_card')
    return new Field.CheckboxCard({ metadata: { selected: true, passthrough: 7 } });
  if (type === 'action_card') return new Field.ActionCard({ label: 'card' });
  return new FieldClass('label');
}

/** Sets a value in the field's own shape. */
const setters: Record<string, (f: FormField) => void> = {
  text: (f) => (f.value = 'hello'),
  textarea: (f) => (f.value = 'hello'),
  html: (f) => (f.value = '<b>hi</b>'),
  alphanumeric: (f) => (f.value = 'AB-1'),
  eval_entry: (f) => (f.value = '1 == 1'),
  integer: (f) => (f.value = '42'),
  // The space and the suffix exercise the parse: the stored and expression views keep this text as
  // it is, while the dialog and simple views give the number 12.5.
  float: (f) => (f.value = ' 12.50kg'),
  eval: (f) => (f.value = '7'),
  email: (f) => ((f.value as { value: string }).value = 'a@b.co'),
  password: (f) => (f.value = { type: 'password', value: 'Secret-1x', confirmValue: 'Secret-1x' }),
  currency: (f) => ((f.value as { value: string }).value = '9.99'),
  checkbox: (f) => ((f.value as { value: boolean }).value = true),
  // Nothing to set: the dialog and simple views of a card come from its metadata, while its stored
  // value stays false.
  checkbox_card: () => undefined,
  date: (f) => ((f.value as { value: Date }).value = picked),
  file: (f) => ((f.value as { value: unknown }).value = files),
  multifile: (f) => ((f.value as { value: unknown }).value = files),
  image: (f) => ((f.value as { value: string }).value = 'data:image/png;base64,AA'),
  multiimage: (f) => ((f.value as { value: string[] }).value = ['data:image/png;base64,AA']),
  signature: (f) => ((f.value as { value: string }).value = 'data:image/png;base64,SS'),
  qrcode: (f) => ((f.value as { value: unknown }).value = scan),
  switch: (f) => choose(f, 'YES'),
  select: (f) => choose(f, 'b'),
  multiselect: (f) => choose(f, 'b'),
  assign_user: () => undefined,
};

// [type, stored, dialog, simple, expression] for a set value
const setCases: [string, unknown, unknown, unknown, unknown][] = [
  ['text', 'hello', 'hello', 'hello', 'hello'],
  ['textarea', 'hello', 'hello', 'hello', 'hello'],
  ['html', '<b>hi</b>', '<b>hi</b>', '<b>hi</b>', '<b>hi</b>'],
  ['alphanumeric', 'AB-1', 'AB-1', 'AB-1', 'AB-1'],
  ['eval_entry', '1 == 1', '1 == 1', '1 == 1', '1 == 1'],
  ['integer', '42', 42, 42, '42'],
  ['float', ' 12.50kg', 12.5, 12.5, ' 12.50kg'],
  ['eval', '7', '7', '7', '7'],
  [
    'email',
    { value: 'a@b.co', type: 'email' },
    'a@b.co',
    'a@b.co',
    { value: 'a@b.co', type: 'email' },
  ],
  [
    'currency',
    { value: '9.99', type: 'currency' },
    '9.99',
    '9.99',
    { value: '9.99', type: 'currency' },
  ],
  ['checkbox', { type: 'checkbox', value: true }, true, true, true],
  [
    'checkbox_card',
    { type: 'checkbox_card', value: false },
    { selected: true, passthrough: 7 },
    { selected: true, passthrough: 7 },
    { type: 'checkbox_card', value: false },
  ],
  [
    'date',
    { type: 'date', value: pickedSeconds, dateType: 'date' },
    pickedSeconds,
    pickedSeconds,
    pickedSeconds,
  ],
  ['file', { type: 'file', value: files }, files, files, { type: 'file', value: files }],
  [
    'multifile',
    { type: 'multifile', value: files },
    files,
    files,
    { type: 'multifile', value: files },
  ],
  [
    'image',
    { type: 'image', value: 'data:image/png;base64,AA' },
    'data:image/png;base64,AA',
    'data:image/png;base64,AA',
    { type: 'image', value: 'data:image/png;base64,AA' },
  ],
  [
    'multiimage',
    { type: 'multiimage', value: ['data:image/png;base64,AA'] },
    ['data:image/png;base64,AA'],
    ['data:image/png;base64,AA'],
    { type: 'multiimage', value: ['data:image/png;base64,AA'] },
  ],
  [
    'signature',
    { type: 'signature', value: 'data:image/png;base64,SS' },
    'data:image/png;base64,SS',
    'data:image/png;base64,SS',
    { type: 'signature', value: 'data:image/png;base64,SS' },
  ],
  ['qrcode', { type: 'qrcode', value: scan }, scan, scan, { type: 'qrcode', value: scan }],
  [
    'switch',
    [
      { value: 'NO', selected: false },
      { value: 'YES', selected: true },
    ],
    true,
    'YES',
    'YES',
  ],
  [
    'select',
    [
      { value: 'a', selected: false },
      { value: 'b', selected: true },
    ],
    'b',
    'b',
    'b',
  ],
  [
    'multiselect',
    [
      { value: 'a', selected: false },
      { value: 'b', selected: true },
    ],
    ['b'],
    ['b'],
    ['b'],
  ],
  [
    'password',
    { type: 'password', value: 'Secret-1x', confirmValue: 'Secret-1x' },
    'Secret-1x',
    'Secret-1x',
    { type: 'password', value: 'Secret-1x', confirmValue: 'Secret-1x' },
  ],
];

// [type, stored, dialog and simple, expression] for a new, empty field
const emptyCases: [string, unknown, unknown, unknown][] = [
  ['text', '', null, ''],
  ['integer', '', null, ''],
  ['float', '', null, ''],
  ['eval', '', null, ''],
  ['email', { value: '', type: 'email' }, null, { value: '', type: 'email' }],
  ['currency', { value: '0.00', type: 'currency' }, '0.00', { value: '0.00', type: 'currency' }],
  ['checkbox', { type: 'checkbox', value: false }, false, false],
  ['date', { type: 'date', value: null, dateType: 'date' }, null, null],
  ['file', { type: 'file', value: [] }, [], { type: 'file', value: [] }],
  ['image', { type: 'image', value: null }, null, { type: 'image', value: null }],
  ['signature', { type: 'signature', value: null }, null, { type: 'signature', value: null }],
  ['qrcode', { type: 'qrcode', value: null }, null, { type: 'qrcode', value: null }],
  [
    'switch',
    [
      { value: 'NO', selected: false },
      { value: 'YES', selected: false },
    ],
    null,
    false,
  ],
  [
    'select',
    [
      { value: 'a', selected: false },
      { value: 'b', selected: false },
    ],
    null,
    undefined,
  ],
  [
    'multiselect',
    [
      { value: 'a', selected: false },
      { value: 'b', selected: false },
    ],
    [],
    [],
  ],
  ['assign_user', [], [], []],
  ['heading', null, null, null],
  ['subheading', null, null, null],
  ['note', null, null, null],
  ['warning', null, null, null],
  ['action_card', null, null, null],
  ['extra_actions', null, null, null],
  ['output', null, null, null],
];

describe('FormField value views', () => {
  afterEach(() => EngineHooks.reset());

  it('covers every type of the map', () => {
    // A type added to FieldType needs a row in one of the two tables; comparing the uncovered keys
    // with an empty list makes a failure name the missing types.
    const covered = new Set([...setCases.map((c) => c[0]), ...emptyCases.map((c) => c[0])]);
    expect([...FieldType.keys()].filter((t) => !covered.has(t))).toEqual([]);
  });

  it.each(setCases)('%s with a value', (type, stored, dialog, simple, expression) => {
    const field = new FormField(make(type));
    setters[type](field);
    expect(field.getValue()).toEqual(stored);
    expect(field.getDialogValue()).toEqual(dialog);
    expect(field.getSimpleValue()).toEqual(simple);
    expect(field.getExpressionValue()).toEqual(expression);
  });

  it.each(emptyCases)('%s without a value', (type, stored, plain, expression) => {
    const field = new FormField(make(type));
    expect(field.getValue()).toEqual(stored);
    // The dialog and simple reads turn an empty string into null, while the stored read keeps it:
    // an empty text field gives '' there and null here. Other empty values, such as false, [] and
    // '0.00', pass through unchanged.
    expect(field.getDialogValue()).toEqual(plain);
    expect(field.getSimpleValue()).toEqual(plain);
    expect(field.getExpressionValue()).toEqual(expression);
  });

  it.each(setCases.map((c) => c[0]))('%s disabled gives no plain value', (type) => {
    // The template has to be hidden before it is wrapped, since the constructor copies that flag
    // into disabled and hidden once. The setter still changes the value, but the two plain reads
    // return null without looking at it.
    const field = new FormField(make(type).setHidden(true));
    setters[type](field);
    expect([field.disabled, field.hidden]).toEqual([true, true]);
    expect(field.getDialogValue()).toBeNull();
    expect(field.getSimpleValue()).toBeNull();
  });

  it('reads a switch by the meaning of its options, whatever their order', () => {
    // YES comes first here, the reverse of the default NO, YES list, so a read by position would
    // swap the two answers.
    const yesFirst = new Field.Switch('x').assignRecord({ item: { values: ['YES', 'NO'] } });
    const field = new FormField(yesFirst);
    choose(field, 'YES');
    expect([field.getDialogValue(), field.getSimpleValue()]).toEqual([true, 'YES']);
    choose(field, 'NO');
    expect(field.getDialogValue()).toBe(false);
    const status = new FormField(
      new Field.Switch('s').assignRecord({ item: { values: ['PASS', 'FAIL', 'N/A'] } }),
    );
    // One field is reused, so each choice has to replace the last before the read that follows it
    // in the comma expression. FAIL gives true, PASS false, and N/A gives null because it is
    // neither.
    expect(
      ['PASS', 'FAIL', 'N/A'].map((o) => (choose(status, o), status.getDialogValue())),
    ).toEqual([false, true, null]);
    const custom = new FormField(
      new Field.Switch('c').assignRecord({ item: { values: ['Good', 'Bad'] } }),
    );
    choose(custom, 'Bad');
    expect(custom.getDialogValue()).toBe(true);
  });

  it('gives an amount with its unit value or label', () => {
    const amount = new Field.AmountSelector('a', [
      { label: 'Day (s)', value: 'day', skipTranslation: true },
    ]);
    const field = new FormField(amount);
    // No unit is chosen, so the unit in the text has to come from the single option: its value
    // gives '1 day', its label '1 Day (s)'.
    (field.value as { value: number }).value = 1;
    expect([field.getDialogValue(), field.getSimpleValue()]).toEqual(['1 day', '1 Day (s)']);
    expect(amount.readonly).toBe(true);
  });

  // What the input holds before it is left and writes two decimals: [typed, sent, pipeline's view].
  it.each([
    ['12.345', '12.35', '12.345'],
    ['12.5', '12.50', '12.5'],
    ['', '0.00', null],
    ['-', '0.00', '-'],
    ['1e', '1.00', '1e'],
  ])(
    'a currency entry typed as %j is sent as %j, as its input writes it once left',
    (typed, sent, seen) => {
      const field = new FormField(new Field.Currency('c'));
      (field.value as { value: string }).value = typed;
      // The leading number is written with two decimals: '1e' gives 1.00, while '-' holds no
      // number and gives 0.00.
      expect(field.getDialogValue()).toBe(sent);
      expect(field.getValue()).toEqual({ value: sent, type: 'currency' });
      // Reading must not write the rounded text back, or an entry would change while it is being
      // typed. The simple and expression views go on seeing the raw text, except that the simple
      // view turns '' into null.
      expect(field.value).toEqual({ value: typed, type: 'currency' });
      expect(field.getSimpleValue()).toBe(seen);
      expect(field.getExpressionValue()).toEqual({ value: typed, type: 'currency' });
    },
  );

  describe('units', () => {
    // A function, so that each case gets its own template. The calls inside the first table run
    // while tests are collected, before a user is signed in.
    const odometer = () =>
      new Field.Float('odometer').setMetadata({ units: { metric: 'km', imperial: 'mi' } });

    // Ten miles are 10 × 1.609344 = 16.09344 km, and the fuel row implies 3.785 litres to the
    // gallon. Where nothing is converted the entry comes back as text, and an empty one stays ''
    // instead of becoming 0.
    it.each([
      [MeasurementSystem.imperial, odometer(), '10', false, 16.09344],
      [MeasurementSystem.imperial, odometer(), '10', true, '10'],
      [MeasurementSystem.metric, odometer(), '10', false, '10'],
      [MeasurementSystem.imperial, odometer(), '', false, ''],
      [
        MeasurementSystem.imperial,
        new Field.Float('fuel').setMetadata({ units: { metric: 'L', imperial: 'gal' } }),
        '10',
        false,
        37.85,
      ],
    ])('a %s entry is stored in metric (%#)', (system, template, entry, skip, stored) => {
      signInEngineUser({ measurementSystem: system });
      const field = new FormField(template);
      field.value = entry;
      const value = field.getValue(skip);
      if (typeof stored === 'number') expect(value).toBeCloseTo(stored, 5);
      else expect(value).toBe(stored);
    });

    // 16.1 km are 10.00407 miles, shown as 10.00. Converting that text back would store 16.09344,
    // so an entry equal to the shown one has to give the original 16.1. The edited 10.01 is
    // converted afresh: 10.01 × 1.609344 = 16.1095.
    it.each([
      [MeasurementSystem.imperial, '10.00', '10.00', 16.1],
      [MeasurementSystem.imperial, '10.00', '10.01', 16.1095],
      [MeasurementSystem.metric, '16.10', '16.10', 16.1],
      [MeasurementSystem.metric, '16.10', '', ''],
    ])(
      'a %s start from 16.1 km shows %s; an entry of %j is stored as %s',
      (system, shown, entry, stored) => {
        signInEngineUser({ measurementSystem: system });
        const field = new FormField(odometer().startFromMetric(16.1, 2));
        expect(field.value).toBe(shown);
        // Assigned even where it matches the shown text, so an unchanged reading has to be
        // recognised by its value, not by the absence of a write.
        field.value = entry;
        const value = field.getValue();
        if (typeof stored === 'number') expect(value).toBeCloseTo(stored, 4);
        else expect(value).toBe(stored);
        expect(field.getValue(true)).toBe(entry);
      },
    );
  });

  describe('dates', () => {
    const now = new Date(Date.UTC(2026, 5, 1, 8, 0, 0));
    // Runs after the file-level beforeEach, so this fixed clock takes effect over the one from the
    // test hooks.
    beforeEach(() => EngineHooks.set({ now: () => now }));

    // Without bounds the range runs from 1970 to five years after now, here June 2026 to June
    // 2031. The single quotes keep ${now} as literal text, which the field resolves with the
    // hook's clock. 'soon' and 42 are not accepted as dates and leave their bounds undefined.
    it.each([
      [undefined, undefined, new Date(0), new Date(Date.UTC(2031, 5, 1, 8, 0, 0))],
      ['${now}', '${now}', now, now],
      [picked, picked, picked, picked],
      ['soon', 42, undefined, undefined],
    ])('bounds %s and %s', (minimum, maximum, low, high) => {
      const template = new Field.Date('d').assignRecord({ minimum, maximum });
      const field = new FormField(template);
      expect(field.minimum).toEqual(low);
      expect(field.maximum).toEqual(high);
    });

    it.each([
      ['time', 'hh:mm a', false, true],
      ['full', 'date_format_date_time', true, true],
      [undefined, 'date_format_date', true, false],
    ])('date type %s gives its control', (dateType, dateFormat, isDate, isTime) => {
      const template = new Field.Date('d');
      if (dateType) template.setDateType(dateType as 'time');
      expect(new FormField(template).control).toEqual({ dateFormat, isDate, isTime });
    });

    it('starts at the time of setInitialValue', () => {
      const template = new Field.Date('d').setInitialValue();
      // The clock moves to 1970 between template and form field, so getting the earlier time back
      // shows that setInitialValue fixes the instant when it is called.
      EngineHooks.set({ now: () => new Date(0) });
      expect((new FormField(template).value as { value: Date }).value).toEqual(now);
    });
  });

  describe('populateField', () => {
    // A single file record becomes a list of one, and a record without a fileID is dropped. Saved
    // dates are in seconds, so 1000 gives a Date of 1,000,000 ms; null has to stay null, since in
    // arithmetic it would count as 0 and give 1970.
    it.each([
      ['file single record without fileID', 'file', { type: 'file', value: { name: 'x' } }, []],
      ['file single record', 'file', { type: 'file', value: files[0] }, files],
      ['file list', 'file', { type: 'file', value: files }, files],
      ['date without seconds keeps null', 'date', { type: 'date', value: null }, null],
      ['date seconds', 'date', { type: 'date', value: 1000 }, new Date(1_000_000)],
      ['qrcode', 'qrcode', { type: 'qrcode', value: scan }, scan],
    ])('%s', (_name, type, saved, restored) => {
      const field = new FormField(make(type));
      field.populateField(saved);
      expect((field.value as { value: unknown }).value).toEqual(restored);
    });

    it('restores choices by option and keeps options the saved list lacks', () => {
      const sw = new FormField(make('switch'));
      sw.populateField([{ value: 'YES', selected: true }]);
      expect(sw.getSimpleValue()).toBe('YES');
      // The saved list holds YES alone, yet the index is 1, its place in the template's NO, YES
      // list. Taking over the saved list would give 0.
      expect((sw.control as { selected: number }).selected).toBe(1);

      const multi = (make('multiselect') as InstanceType<typeof Field.MultiSelect>).setInitialValue(
        ['a'],
      );
      const field = new FormField(multi);
      // The saved state overrides the initial choice of 'a', and 'z' is dropped because the
      // template has no such option.
      field.populateField([
        { value: 'a', selected: false },
        { value: 'b', selected: true },
        { value: 'z', selected: true },
      ]);
      expect(field.advancedSelectValue).toEqual([multi.values[1]]);
      expect(field.getDialogValue()).toEqual(['b']);
    });
  });
});

describe('TemplateField metadata', () => {
  it('gives each field its own record when set, leaving other fields and the document record as they were', () => {
    const record = { type: 'text', label: 'Odometer', metadata: { units: { metric: 'km' } } };
    // The new id has to be merged into a fresh object beside the record's units; writing into the
    // record's own metadata would change the document too.
    const fromRecord = new Field.Text().assignRecord(record).setMetadata({ id: 'status' });
    const plain = new Field.Text().setMetadata({ ariaLabel: 'Name' });
    // Shows up a default object shared between fields: the ariaLabel set on the field above would
    // then appear here.
    const untouched = new Field.Text();

    expect(fromRecord.metadata).toEqual({ units: { metric: 'km' }, id: 'status' });
    expect(record.metadata).toEqual({ units: { metric: 'km' } });
    expect(plain.metadata).toEqual({ ariaLabel: 'Name' });
    expect(untouched.metadata).toEqual({});
  });
});
