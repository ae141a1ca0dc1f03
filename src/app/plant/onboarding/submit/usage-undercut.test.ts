/*
 * Covers the two checks on a checklist's answers: a usage reading below the plant's, and an item
 * needing action at danger priority. Both work on a real form loaded by the engine and edited
 * field by field, so unit conversion and conditions take part in the result.
 */
import { editField, section } from '../../../../testing/forms/form-fixtures';
import { signInEngineUser, useEngineTestHooks } from '../../../../testing/forms/engine-test-user';
import { FormEngineService } from '../../../forms/engine/form-engine.service';
import { MeasurementSystem } from '../../../forms/engine/measurement-system';
import { Template } from '../../../forms/engine/template';
import { Plant } from '../../plant';
import { checklistDangerExists } from './checklist-danger';
import { usageReadingUndercut } from './usage-undercut';

function checklist(sections: never[] = []) {
  const template = new Template(sections, 'checklist');
  // The flag puts the usage log into the form; its odometer, hours and fuel fields are edited
  // below although no section declares them.
  template.flags = { includeUsageLog: true };
  return FormEngineService.loadForm(template, { plant: { id: 3 } });
}

const reading = (value: number, units: string) => ({ value, units });

beforeEach(() => useEngineTestHooks());

describe('usageReadingUndercut', () => {
  // There is no fuel reading here on purpose, so a fuel entry has nothing to be compared with.
  const plant = new Plant({
    id: 3,
    lastOdometerReading: reading(150, 'km'),
    totalHoursLogged: reading(40, 'h'),
  });

  // Only a strictly lower number counts: 150 against 150 is false, 39.5 against 40 is true. A
  // blank odometer is passed over without ending the search, so the hours are still compared.
  it.each([
    ['an empty usage log', {}, false],
    ['a reading equal to the plant', { odometer: '150', hours: '40' }, false],
    ['the odometer blank and the hours below', { hours: '39.5' }, true],
    ['a fuel entry on a plant without fuel readings', { fuel: '1' }, false],
    ['text that is no number', { odometer: 'abc' }, false],
  ])('%s', (_case, entries: Record<string, string>, expected) => {
    const form = checklist();
    for (const [id, text] of Object.entries(entries)) editField(form, id, (f) => (f.value = text));
    expect(usageReadingUndercut(form, plant)).toBe(expected);
  });

  // The stored entry is metric: 100 mi is about 161 km and passes, while 90 mi is about 145 km and
  // lies below 150.
  it("compares an imperial user's miles as kilometres: 100 mi is not below 150 km", () => {
    signInEngineUser({ measurementSystem: MeasurementSystem.imperial });
    const form = checklist();
    editField(form, 'odometer', (f) => (f.value = '100'));
    expect(usageReadingUndercut(form, plant)).toBe(false);
    editField(form, 'odometer', (f) => (f.value = '90'));
    expect(usageReadingUndercut(form, plant)).toBe(true);
  });

  it("converts the plant's reading from its own unit before comparing", () => {
    const inMiles = new Plant({ id: 3, lastOdometerReading: reading(100, 'mi') });
    const form = checklist();
    // Without conversion 150 would be compared with 100 and the result would be false.
    editField(form, 'odometer', (f) => (f.value = '150'));
    // 100 mi is about 161 km.
    expect(usageReadingUndercut(form, inMiles)).toBe(true);
  });
});

describe('checklistDangerExists', () => {
  const item = (id: string, priority: string, extra = {}) => ({
    type: 'checklistItem',
    id,
    label: id,
    priority,
    checklistItemLabelOverride: ['OK', 'Action Needed', 'N/A'],
    ...extra,
  });
  // The status field's id carries at most six characters of the item's id; "danger" and "minor"
  // both fit whole.
  const answer = (form: ReturnType<typeof checklist>, id: string, option: string) =>
    editField(form, `mainField-${id.slice(0, 6)}`, (f) => {
      // Sets every option, so a new answer also clears the one chosen before.
      for (const pair of f.value as { value: string; selected: boolean }[]) {
        pair.selected = pair.value === option;
      }
    });

  it('finds an item needing action at danger, also one hidden by a condition', () => {
    const hiddenByCondition = { conditional: { evalString: '1 == 2' } };
    const form = checklist([
      section('checks', [item('danger', 'Danger', hiddenByCondition), item('minor', 'Low')]),
    ]);
    // Makes sure the condition really hides the item; otherwise the last true would prove nothing
    // about hidden ones.
    expect(form.getChecklistStatusField('danger')?.disabled).toBe(true);
    answer(form, 'minor', 'Action Needed');
    expect(checklistDangerExists(form)).toBe(false);
    // Now one item needs action at low priority and the other is OK at danger. Both facts must
    // meet in the same item, so the answer stays false.
    answer(form, 'danger', 'OK');
    expect(checklistDangerExists(form)).toBe(false);
    answer(form, 'danger', 'Action Needed');
    expect(checklistDangerExists(form)).toBe(true);
    expect(checklistDangerExists(null)).toBe(false);
  });
});
