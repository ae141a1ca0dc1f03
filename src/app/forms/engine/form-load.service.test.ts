/*
 * Takes saved kilometre readings through a full round trip: loaded into a form, optionally edited,
 * then prepared for storage again. Readings left alone must return exactly as saved, although an
 * imperial user sees them rounded in miles.
 */
import { field, fixtureID, section } from '../../../testing/forms/form-fixtures';
import { signInEngineUser, useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { FormEngineService } from './form-engine.service';
import { FormStorageService } from './form-storage.service';
import { MeasurementSystem } from './measurement-system';
import { StoredElement } from './stored-form';
import { Template } from './template';

const ODOMETER = fixtureID(2);
const units = { metric: 'km', imperial: 'mi' };

function template(): Template {
  return new Template([
    section(fixtureID(1), [field('float', ODOMETER, { metadata: { units } })], {
      repeatable: { minimum: 1, maximum: 3 },
    }),
  ]);
}

/** Two repeats of the section, holding 16.1 and 32.2 km. */
const saved = (): Record<string, StoredElement> => ({
  [fixtureID(11)]: { metadata: { id: fixtureID(1) }, values: { [ODOMETER]: 16.1 } },
  [fixtureID(12)]: { metadata: { id: fixtureID(1) }, values: { [ODOMETER]: 32.2 } },
});

function storedReadings(edit?: (fields: { value: unknown }[]) => void): unknown[] {
  const form = FormEngineService.loadForm(template(), {}, saved());
  // Both repeats share one template field, so each form field has to keep its own starting value.
  // The results are matched by position, which relies on record.data listing the elements in form
  // order.
  const fields = form.elementsAsArray().map((element) => element.fieldMap.get(ODOMETER)!);
  edit?.(fields);
  const record = FormStorageService.prepareForStorage(form);
  return Object.values(record.data).map((element) => element.values[ODOMETER]);
}

beforeEach(() => useEngineTestHooks());

describe('restored unit-pair readings', () => {
  it.each([
    ['imperial, left as shown', MeasurementSystem.imperial, undefined, [16.1, 32.2]],
    ['imperial, the second edited', MeasurementSystem.imperial, ['10', '21'], [16.1, 33.796224]],
    ['metric, left as shown', MeasurementSystem.metric, undefined, [16.1, 32.2]],
  ])('%s: each repeat gives back its own value', (_case, system, entries, stored) => {
    signInEngineUser({ measurementSystem: system });
    // The text '10' equals the shown number 10 and so counts as unedited, giving 16.1 and not
    // 16.09344. The second is converted: 21 × 1.609344 = 33.796224.
    const readings = storedReadings(
      entries && ((fields) => fields.forEach((f, i) => (f.value = entries[i]))),
    );
    readings.forEach((reading, i) => expect(reading).toBeCloseTo(stored[i], 5));
  });

  it('shows an imperial user the stored readings in miles, two decimals', () => {
    signInEngineUser({ measurementSystem: MeasurementSystem.imperial });
    const form = FormEngineService.loadForm(template(), {}, saved());
    const shown = form.elementsAsArray().map((e) => e.fieldMap.get(ODOMETER)!.value);
    // 32.2 / 1.609344 = 20.008, which rounds to 20.01.
    expect(shown).toEqual([10, 20.01]);
  });
});
