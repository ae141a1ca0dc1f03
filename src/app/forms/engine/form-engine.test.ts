/*
 * Checks the form entry points on forms built from small templates and field lists, with the
 * engine hooks set up afresh before each case. Usage log choices and dialog loading come first,
 * then the values a form hands out and specification numbers bound into expressions. The unit
 * cases sign in an imperial user before the form is made, because the figure a field shows depends
 * on that user's system.
 */
import { FormStorageService } from './form-storage.service';
import { signInEngineUser, useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { fixtureID, section } from '../../../testing/forms/form-fixtures';
import { EngineHooks } from './engine-hooks';
import { ExprEvalEngine } from './expr-eval-engine';
import { Field } from './field';
import { FormEngineService } from './form-engine.service';
import { MeasurementSystem } from './measurement-system';
import { Template } from './template';

beforeEach(() => useEngineTestHooks());

describe('loadForm', () => {
  // Each row gives the flags, then the expected id and required state of the log's fields in
  // order. The first row asks for required readings but names none, so its fields still come out
  // optional.
  it.each([
    [
      'no reading flags',
      { includeUsageLog: true, requireUsageLog: true },
      [
        ['odometer', false],
        ['hours', false],
        ['fuel', false],
      ],
    ],
    [
      'hours only, required',
      {
        includeUsageLog: true,
        usageLogHours: true,
        usageLogOdometer: false,
        usageLogFuel: false,
        requireUsageLog: true,
      },
      [['hours', true]],
    ],
    [
      'all flags false',
      { includeUsageLog: true, usageLogHours: false, usageLogOdometer: false, usageLogFuel: false },
      [],
    ],
  ])('usage log: %s', (_name, flags, fields) => {
    const template = new Template([section('s', [{ id: fixtureID(1), type: 'text', label: 'x' }])]);
    template.flags = flags;
    const form = FormEngineService.loadForm(template, {});
    const log = form.template.sections[0];
    expect([log.title, log.isUsageLog]).toEqual(['Usage Log', true]);
    expect(log.fields.map((f) => [f.id, (f as { required: boolean }).required])).toEqual(fields);
    // A log without fields stays in the template but is not listed among the elements, so `s`
    // stands alone.
    if (!fields.length) expect(form.elementsAsArray(true).map((e) => e.metadata.id)).toEqual(['s']);
  });

  it('adds no second usage log', () => {
    const template = new Template([section('u', [], { isUsageLog: true })]);
    template.flags = { includeUsageLog: true };
    expect(FormEngineService.loadForm(template, {}).template.sections).toHaveLength(1);
  });
});

describe('generateFormForComponent', () => {
  // Resets the hooks so that the `translate` set in one case does not reach the next.
  afterEach(() => EngineHooks.reset());

  it('fails without fields', () => {
    expect(() => FormEngineService.generateFormForComponent(undefined)).toThrow(
      'Fields not provided!',
    );
  });

  it('builds one section of the given fields, in order, under a fresh id, with its context', () => {
    EngineHooks.set({ translate: (key) => `<${key}>` });
    const fields = [
      new Field.Text('name').setTooltip('tip'),
      new Field.Heading().skipTranslate('As is'),
      new Field.Integer('age'),
    ];
    const a = FormEngineService.generateFormForComponent(fields, { plantID: 5 });
    const b = FormEngineService.generateFormForComponent([new Field.Text('x')]);
    // Two calls must not share a section id, although both start from the same fixed section name.
    expect(a.template.sections[0].id).not.toBe(b.template.sections[0].id);
    const element = a.elementsAsArray()[0];
    expect(element.fields.map((f) => f.metadata)).toEqual(fields);
    expect(a.currentElement).toBe(element);
    expect(a.formVars).toEqual({ plantID: 5 });
    expect([fields[0].label, fields[0].tooltip, fields[1].label]).toEqual([
      '<name>',
      '<tip>',
      'As is',
    ]);
    expect(a.isDialog).toBe(false);
  });

  it('fills fields from load data in the user units, and leaves the others', () => {
    signInEngineUser({ measurementSystem: MeasurementSystem.imperial });
    const odometer = new Field.Float('odometer', 'odo').setMetadata({
      units: { metric: 'km', imperial: 'mi' },
    });
    const name = new Field.Text('name', 'name').setInitialValue('start');
    const sw = new Field.Switch('ok', 'ok');
    // The load data has no entry for `name`, so its initial value must survive; `odo` arrives in
    // miles, as the signed-in user reads it.
    const form = FormEngineService.generateFormForComponent(
      [odometer, name, sw],
      {},
      { odo: '10', ok: [{ value: 'YES', selected: true }] },
    );
    const element = form.elementsAsArray()[0];
    expect(element.id).toBe('default');
    // Still the 10 that was given, with no conversion on the way in.
    expect(element.fieldMap.get('odo')!.value).toBe('10');
    expect(element.fieldMap.get('name')!.value).toBe('start');
    const simple = FormEngineService.convertToSimpleValues(element);
    expect(simple).toMatchObject({ name: 'start', ok: true });
    // The value handed out is metric: 10 miles times 1.609344 is 16.09344 km. Floating point is
    // why this compares to five digits.
    expect(simple['odo']).toBeCloseTo(16.09344, 5);
  });

  it('converts a reopened imperial reading back to the figure typed', () => {
    signInEngineUser({ measurementSystem: MeasurementSystem.imperial });
    const template = new Template([
      section('s', [
        {
          id: 'odo',
          type: 'float',
          label: 'o',
          metadata: { units: { metric: 'km', imperial: 'mi' } },
        },
      ]),
    ]);
    // Without the argument for user units, saved figures count as metric: 16.09344 km divided by
    // 1.609344 reads as 10 miles. The cast lets the record leave out parts of an element that this
    // case does not need.
    const saved = { e1: { metadata: { id: 's' }, values: { odo: 16.09344 } } };
    const form = FormEngineService.loadForm(template, {}, saved as never);
    expect(Number(form.getField('odo')!.value)).toBeCloseTo(10, 5);
  });
});

describe('convertToSimpleValues and fillWithSpecifications', () => {
  it('leaves out hidden fields and fields without a stored value, and gives notes as null', () => {
    const form = FormEngineService.generateFormForComponent([
      new Field.Text('a', 'a').setInitialValue('x'),
      new Field.Text('b', 'b').setHidden(true),
      new Field.Heading('h', 'h'),
      new Field.Note('n', 'n'),
    ]);
    // `toEqual` on the whole object also proves that the hidden `b` and the heading `h` add no
    // keys of their own.
    expect(FormEngineService.convertToSimpleValues(form.elementsAsArray()[0])).toEqual({
      a: 'x',
      n: null,
    });
  });

  it('hands a dialog its password, which the stored record still leaves out', () => {
    const password = new Field.Password('password', 'pw');
    const form = FormEngineService.generateFormForComponent([password]);
    const element = form.elementsAsArray()[0];
    (element.fields[0].value as { value: string }).value = 'S3cret!pass';
    expect(FormEngineService.convertToSimpleValues(element)).toEqual({ pw: 'S3cret!pass' });
    // Searching the serialised data finds the password under any key, not just under `pw`.
    expect(JSON.stringify(FormStorageService.prepareForStorage(form).data)).not.toContain('S3cret');
  });

  it('binds each occurrence of a specification and leaves unknown ones', () => {
    const bound = FormEngineService.fillWithSpecifications(
      [{ id: 12, value: 3 }],
      '${12} + ${12} > ${99}',
    );
    // The two occurrences of `${12}` get two names for one specification, while `${99}` matches
    // none and gets no name.
    expect(bound.placeholders.size).toBe(2);
    expect(bound.evalString).toContain('${99}');
    expect(ExprEvalEngine.buildStringWithoutEvaluating(bound)).toBe('3 + 3 > ${99}');
  });
});
