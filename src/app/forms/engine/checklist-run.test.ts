/*
 * Plays one checklist from loading through a failed item to storage, then passes the item again.
 * The steps share one form and build on each other: the FAIL choice enables the fields edited next
 * and adds the follow-up element whose field is filled before storing. The stored result is
 * compared with a golden record after its random ids are replaced, so reordering edits can change
 * the outcome.
 */
import { CHECKLIST_IDS as ids, checklistFixture } from '../../../testing/forms/checklist-fixture';
import { CHECKLIST_GOLDEN } from '../../../testing/forms/checklist-golden';
import { choose, editField } from '../../../testing/forms/form-fixtures';
import { EngineHooks } from './engine-hooks';
import { FormEngineService } from './form-engine.service';
import { FormStorageService } from './form-storage.service';
import { StoredFieldGroup, StoredForm } from './stored-form';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

beforeEach(() => useEngineTestHooks());

/** The stored record with its random ids replaced by section ids and role keys. */
function normalised(stored: StoredForm): unknown {
  return {
    ...stored,
    template: undefined,
    // Random per form; its keeping is tested with the submission flows.
    submissionHash: undefined,
    data: Object.values(stored.data).map((element) => ({
      section: element.metadata.id,
      values: Object.fromEntries(
        Object.entries(element.values).map(([id, value]) => {
          // The cast comes before the check, so plain values and null pass through it too; the
          // optional chaining sends them back unchanged. For a group, each role's member id is
          // swapped for the value held under that id, which leaves role keys that are the same in
          // every run.
          const group = value as StoredFieldGroup;
          if (group?.type !== 'fieldGroup') return [id, value];
          return [
            id,
            Object.fromEntries(
              Object.entries(group.groupFieldIDMap).map(([role, m]) => [role, group.value[m]]),
            ),
          ];
        }),
      ),
    })),
  };
}

describe('a scripted run of a checklist', () => {
  // Merges over the hooks set by the outer beforeEach, which runs first, so only the clock is
  // replaced.
  beforeEach(() => EngineHooks.set({ now: () => new Date(Date.UTC(2026, 11, 26, 12)) }));
  afterEach(() => EngineHooks.reset());

  it('gives the golden stored form', () => {
    const form = FormEngineService.loadForm(checklistFixture(), { assessmentID: 3 });
    const main = form.elementsAsArray()[0];
    const status = form.getChecklistStatusField(ids.item)!;
    // Members are picked by their position in the group: the first and fourth are skipped, so a
    // change in the fixture's member order would silently bind the wrong fields.
    const [, description, image1, , actionComplete] = main.fieldGroupMap
      .get(ids.item)!
      .map((id) => main.fieldMap.get(id)!);
    expect(form.sectionElementMap.get(ids.followUpSection)).toHaveLength(0);
    expect([description.disabled, image1.disabled, actionComplete.disabled]).toEqual([
      true,
      true,
      true,
    ]);

    editField(form, status.id, (f) => choose(f, 'FAIL'));
    expect([description.disabled, image1.disabled, actionComplete.disabled]).toEqual([
      false,
      false,
      false,
    ]);
    expect(form.sectionElementMap.get(ids.followUpSection)).toHaveLength(1);

    // The ratio follows the load: 20 gives 6.67 and 31 gives 10.33, a third of each to two places.
    // The restriction appears at 20, goes at 5 and returns with the new number at 31.
    editField(form, ids.load, (f) => (f.value = '20'));
    expect(main.fieldMap.get(ids.ratio)!.value).toBe('6.67');
    expect(main.fieldMap.get(ids.load)!.operatingRestrictions.map((r) => r.description)).toEqual([
      'Max 20 t',
    ]);
    editField(form, ids.load, (f) => (f.value = '5'));
    expect(main.fieldMap.get(ids.load)!.operatingRestrictions).toEqual([]);
    editField(form, ids.load, (f) => (f.value = '31'));
    expect(main.fieldMap.get(ids.load)!.operatingRestrictions.map((r) => r.description)).toEqual([
      'Max 31 t',
    ]);
    expect(main.fieldMap.get(ids.ratio)!.value).toBe('10.33');

    editField(form, description.id, (f) => (f.value = 'worn pads'));
    editField(form, actionComplete.id, (f) => choose(f, 'NO'));
    const createTask = main.fields.find((f) => f.metadata.group?.fieldID === 'createTask')!;
    expect(createTask.disabled).toBe(false);
    editField(form, createTask.id, (f) => choose(f, 'NO'));
    // Emptying the notes makes the element invalid without putting an error on the field, so
    // validity and the shown error are checked separately.
    const notes = editField(form, ids.notes, (f) => (f.value = ''));
    expect(notes.field.error).toBeNull();
    expect(main.valid).toBe(false);
    expect([...main.invalidFields.keys()]).toEqual([ids.notes]);

    editField(
      form,
      form.sectionElementMap.get(ids.followUpSection)![0].fields[0].id,
      (f) => (f.value = 'booked in'),
    );
    const stored = normalised(FormStorageService.prepareForStorage(form));
    expect(JSON.parse(JSON.stringify(stored))).toEqual(CHECKLIST_GOLDEN);

    // Passing the item takes the follow-up element away and disables the description again, while
    // the ratio, which hangs on the load, stays.
    editField(form, status.id, (f) => choose(f, 'PASS'));
    expect(form.sectionElementMap.get(ids.followUpSection)).toHaveLength(0);
    expect(description.disabled).toBe(true);
    expect(main.fieldMap.get(ids.ratio)!.value).toBe('10.33');
  });
});
