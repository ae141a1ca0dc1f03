import { fixtureField } from './testing/rendered-form-fixture';
import { renderFields } from './testing/fields-test-bed';
import { FieldRendererHooks } from './field-renderer-hooks';

afterEach(() => FieldRendererHooks.reset());

const option = (value: string | number, category?: string) => ({
  label: `Option ${value}`,
  value,
  category,
});

describe('a widget for every field type', () => {
  it.each([
    ['text', {}, '', 'input#ID-field'],
    ['currency', {}, { value: '0.00' }, '.currency-symbol'],
    ['email', {}, { value: '' }, 'input[type=email]#ID-field'],
    ['eval_entry', {}, '', 'input#ID-field'],
    ['eval', {}, '42', 'input[readonly]#ID-field'],
    ['password', {}, { value: '' }, 'input[type=password]#ID-field'],
    ['float', {}, '', 'input#ID-field'],
    ['integer', {}, '', 'input#ID-field'],
    [
      'amountSelector',
      { selectElements: [option('kg')] },
      { value: null, unit: null },
      'ng-select.unit-list',
    ],
    ['alphanumeric', {}, '', 'input#ID-field'],
    ['html', {}, '', 'quill-editor'],
    ['checkbox', {}, { value: false }, 'mat-checkbox#ID-field field-label'],
    ['qrcode', {}, { value: null }, 'qr-code-scan-field'],
    ['image', {}, null, 'image-upload-field'],
    ['multiimage', {}, [], 'image-upload-field'],
    ['signature', {}, null, 'signature-field'],
    [
      'date',
      { dateType: 'date' },
      { value: null, dateType: 'date' },
      'input[placeholder="Choose a date"]',
    ],
    ['textarea', {}, '', 'textarea[rows="5"]#ID-field'],
    ['file', {}, { value: [] }, 'file-upload-field'],
    ['multifile', {}, { value: [] }, 'file-upload-field'],
    ['select', { values: [option(1)] }, [{ value: 1, selected: false }], '#ID-field ng-select'],
    [
      'multiselect',
      { values: [option(1)] },
      [{ value: 1, selected: false }],
      '#ID-field ng-select',
    ],
    ['assign_user', { values: [] }, [], '#ID-field ng-select'],
    ['heading', {}, undefined, 'field-label.label-heading'],
    ['subheading', {}, undefined, 'field-label.label-subheading'],
    ['warning', {}, undefined, 'field-label.label-warning'],
    ['note', { label: '<p>Read <b>this</b></p>' }, undefined, '.note p b'],
    [
      'extra_actions',
      { values: [{ label: 'Go', action: () => 0 }] },
      undefined,
      '.extra-actions button',
    ],
    [
      'action_card',
      { value: { label: 'x', type: 'action', buttonLabel: 'y', icon: 'z' } },
      undefined,
      'action-card',
    ],
    [
      'checkbox_card',
      { onChange: () => 0, metadata: { warningMessages: [] } } as object,
      undefined,
      'checkbox-card',
    ],
    ['switch', {}, [], '.switch-row'],
  ])('%s shows its widget', (type, settings, value, selector) => {
    const field = fixtureField(type, settings, value, {
      control: { selected: -1, values: ['NO', 'YES'] },
    });
    const { host } = renderFields([field]);
    expect(host.querySelector(selector.replaceAll('ID', field.id))).not.toBeNull();
    expect(host.querySelector(`#${field.id}-container field-errors`)).not.toBeNull();
  });

  it('shows the dashed type line for a type without widget', () => {
    const { host } = renderFields([fixtureField('prefixInteger')]);
    expect(host.querySelector('.unknown-type')!.textContent).toBe(
      '------------ prefixInteger --------------',
    );
    expect(host.querySelector('field-label')).toBeNull();
  });

  it.each([
    ['note', { label: 'A note' }],
    ['action_card', { value: { label: 'x', type: 'action', buttonLabel: 'y', icon: 'z' } }],
    ['output', { item: 'a' }],
  ])('%s has no label widget', (type, settings) => {
    const { host } = renderFields([fixtureField(type, settings)]);
    expect(host.querySelector('field-label')).toBeNull();
  });

  it('draws nothing without a form', () => {
    const { fixture, host } = renderFields([fixtureField('text')]);
    fixture.componentRef.setInput('form', null);
    fixture.detectChanges();
    expect(host.querySelector('.field-block')).toBeNull();
  });
});

/** Puts a whole text into an input at once, as a paste does. */
function typeInto(input: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve));

describe('hidden, disabled and conditional fields', () => {
  it.each([
    ['hidden', { hidden: true }],
    ['conditionally hidden', { disabled: true }],
  ])('a %s field shows nothing', (_case, extra) => {
    const field = fixtureField('text', {}, '', { ...extra, error: 'bad', tasks: [{}] });
    const { container } = renderFields([field]);
    expect(container(field).hidden).toBe(true);
  });

  it('a text field whose content is conditionally hidden keeps its label and messages', () => {
    FieldRendererHooks.configure({ isContentConditionallyVisible: () => false });
    const field = fixtureField('text', { conditionalContent: { id: 'x', selector: 'YES' } }, '', {
      error: 'bad',
    });
    const { host, input } = renderFields([field]);
    expect(input(field)).toBeNull();
    expect(host.querySelector('field-label')).not.toBeNull();
    expect(host.querySelector('.field-error')!.textContent).toBe('bad');
  });

  it('a text area under conditional disabling shows disabled', async () => {
    const asked: string[] = [];
    FieldRendererHooks.configure({
      isConditionallyDisabled: (field, element) => {
        asked.push(`${field.id} in ${element.id}`);
        return true;
      },
    });
    const field = fixtureField('textarea', { conditionalDisabled: { evalString: 'a > 1' } });
    const { fixture, input } = renderFields([field]);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(input(field)!.disabled).toBe(true);
    expect(asked[0]).toBe(`${field.id} in element-1`);
  });

  it('asks no conditional test of a field without conditions', () => {
    const asked: string[] = [];
    FieldRendererHooks.configure({
      isContentConditionallyVisible: () => !!asked.push('visible'),
      isConditionallyDisabled: () => !asked.push('disabled'),
    });
    const { input } = renderFields([fixtureField('text'), fixtureField('textarea')]);
    expect(asked).toEqual([]);
    expect(input).toBeDefined();
  });

  it.each([
    ['with confirmation, required', { hasConfirmationField: true }, true, 2, 'confirm_password *'],
    ['with confirmation, optional', { hasConfirmationField: true }, false, 2, 'confirm_password'],
    ['without confirmation', {}, true, 1, null],
  ])('a password field %s', (_case, metadata, required, inputs, line) => {
    const field = fixtureField('password', { metadata, required }, { value: '', confirmValue: '' });
    const { host } = renderFields([field]);
    expect(host.querySelectorAll('input[type=password]')).toHaveLength(inputs);
    expect(host.querySelector('.confirm-label')?.textContent?.trim() ?? null).toBe(line);
    if (inputs === 2) expect(host.querySelector(`#${field.id}-field-confirm`)).not.toBeNull();
  });

  it('an eval field with hideContent shows only its label and messages', () => {
    const field = fixtureField('eval', { hideContent: true }, '42', { warning: 'high' });
    const { host, input } = renderFields([field]);
    expect(input(field)).toBeNull();
    expect(host.querySelector('field-label')).not.toBeNull();
    expect(host.querySelector('.warning-text')!.textContent).toBe('high');
  });
});

describe('filtered inputs', () => {
  it.each([
    ['float', '', '-', '', []],
    ['float', '5', '-5', '-5', ['-5']],
    ['float', '', '', '', ['']],
    ['float', '1.', '1.a', '1', ['1']],
    ['integer', '7', '1a2', '7', []],
    ['integer', '', '12', '12', ['12']],
    ['alphanumeric', '', 'AB_12#', 'AB12', ['AB12']],
  ])(
    '%s holding %j given %j shows %j; pipeline saw %j',
    async (type, before, typed, shown, runs) => {
      const field = fixtureField(type, {}, before);
      const { fixture, form, input } = renderFields([field]);
      await fixture.whenStable();
      typeInto(input(field)!, typed);
      await nextTurn();
      fixture.detectChanges();
      await fixture.whenStable();
      expect(input(field)!.value).toBe(shown);
      expect(field.value).toBe(shown);
      expect(form.pipelineRuns.map((run) => run.value)).toEqual(runs);
    },
  );

  it.each([
    ['12.5', '12.5a', '12.50', ['12.50']],
    ['5', '', '', ['0']],
    ['', '-', '0.00', ['0.00']],
  ])(
    'currency holding %j given %j shows %j; pipeline saw %j',
    async (before, typed, shown, runs) => {
      const field = fixtureField('currency', {}, { type: 'currency', value: before });
      const { fixture, form, input } = renderFields([field]);
      await fixture.whenStable();
      typeInto(input(field)!, typed);
      await nextTurn();
      fixture.detectChanges();
      await fixture.whenStable();
      expect(input(field)!.value).toBe(shown);
      expect(form.pipelineRuns.map((run) => (run.value as { value: string }).value)).toEqual(runs);
    },
  );

  it('a currency field shows two decimals once it loses focus', async () => {
    const field = fixtureField('currency', {}, { type: 'currency', value: '' });
    const { fixture, form, input, host } = renderFields([field]);
    await fixture.whenStable();
    expect(host.querySelector('.currency-symbol')!.textContent).toBe('\u00a0');
    input(field)!.dispatchEvent(new Event('blur'));
    await nextTurn();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(input(field)!.value).toBe('0.00');
    expect(form.pipelineRuns.map((run) => (run.value as { value: string }).value)).toEqual(['0']);
  });

  it('an e-mail address loses its blanks on the next turn, then runs the pipeline', async () => {
    const field = fixtureField('email', {}, { type: 'email', value: '' });
    const { fixture, form, input } = renderFields([field]);
    await fixture.whenStable();
    typeInto(input(field)!, 'ann@site.test ');
    expect(form.pipelineRuns).toEqual([]);
    await nextTurn();
    expect((field.value as { value: string }).value).toBe('ann@site.test');
    expect(form.pipelineRuns.map((run) => (run.value as { value: string }).value)).toEqual([
      'ann@site.test',
    ]);
  });

  it.each([
    [true, "john o'brien", "John O'brien"],
    [false, "john o'brien", "john o'brien"],
  ])(
    'a text field with autocapitalize %s turns %j into %j',
    async (autocapitalize, typed, kept) => {
      const field = fixtureField('text', { autocapitalize });
      const { fixture, form, input } = renderFields([field]);
      await fixture.whenStable();
      expect(input(field)!.getAttribute('autocapitalize')).toBe(autocapitalize ? 'on' : 'off');
      typeInto(input(field)!, typed);
      expect(field.value).toBe(kept);
      expect(form.pipelineRuns.map((run) => run.value)).toEqual([kept]);
    },
  );
});
