/*
 * Checks how a field's custom rules combine with the required check when a whole form is
 * validated. Each case builds a fresh form, writes values into its fields, runs the validation
 * once, then compares the overall result and the errors left on chosen fields.
 */
import { field, fixtureID, section } from '../../../testing/forms/form-fixtures';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { FormEngineService } from './form-engine.service';
import { FormValidateService } from './form-validate.service';
import { Template } from './template';

// The last case expects the message key itself, so translate has to hand back its key under these
// hooks.
beforeEach(() => useEngineTestHooks());

const [NAME, HOURS, NOTE, COUNT] = [1, 2, 3, 4].map(fixtureID);
/**
 * Both ends count: 99 passes, while 150 fails the second half and leaves the message.
 */
const from1To99 = [{ evalString: '${this} >= 1 && ${this} < 100', message: 'From 1 to 99' }];
const positive = [{ evalString: '${this} > 0', message: 'More than 0' }];

/** A required name, two optional fields with rules, and a required count with a rule. */
function ruledForm() {
  return FormEngineService.loadForm(
    new Template([
      section('s', [
        field('text', NAME),
        field('integer', HOURS, { required: false, customValidationRules: from1To99 }),
        field('text', NOTE, {
          required: false,
          customValidationRules: [{ evalString: '${this} != "no"', message: 'Say more' }],
        }),
        field('integer', COUNT, { customValidationRules: positive }),
      ]),
    ]),
    {},
  );
}

describe('custom rules hold while the field has a value', () => {
  // Each row holds the case name, the values by field id, the expected result and the expected
  // errors, where null means no error.
  it.each<[string, Record<string, string>, boolean, Record<string, string | null>]>([
    [
      'optional fields with rules left empty: the form validates',
      { [NAME]: 'Loader', [COUNT]: '3' },
      true,
      { [HOURS]: null, [NOTE]: null },
    ],
    [
      'an optional value that breaks its rule is invalid with its message',
      { [NAME]: 'Loader', [HOURS]: '150', [NOTE]: 'no', [COUNT]: '3' },
      false,
      { [HOURS]: 'From 1 to 99', [NOTE]: 'Say more' },
    ],
    [
      'an optional value that keeps its rule is valid',
      { [NAME]: 'Loader', [HOURS]: '99', [NOTE]: 'fine', [COUNT]: '3' },
      true,
      { [HOURS]: null, [NOTE]: null },
    ],
    [
      'a required empty field shows the message of its failing rule, not the required one',
      { [NAME]: 'Loader' },
      false,
      { [COUNT]: 'More than 0', [HOURS]: null },
    ],
    [
      'a required empty field without a rule shows the required error',
      { [COUNT]: '3' },
      false,
      { [NAME]: 'this_field_is_required' },
    ],
  ])('%s', (_case, values, valid, errors) => {
    const form = ruledForm();
    // The form has a single section, so its first element holds all four fields.
    const element = form.elementsAsArray()[0];
    for (const [id, value] of Object.entries(values)) element.fieldMap.get(id)!.value = value;
    expect(FormValidateService.validateForm(form)).toBe(valid);
    // Fields a row leaves out are covered only by the overall result, which is true only when no
    // field is invalid.
    for (const [id, error] of Object.entries(errors)) {
      expect(element.fieldMap.get(id)!.error).toBe(error);
    }
  });
});
