/*
 * Checks the make tab's menu and its edit and merge actions against a real catalogue record. The
 * dialogs, the server calls and the table refresh are replaced by spies, so each test decides what
 * the user submits and how the server answers. The expectations then look at both the calls sent
 * and the state left in the record.
 */
import { fakeAppModule, FakeAppModule } from '../../../../testing/fake-app-module';
import type { MockInstance } from 'vitest';
import { Environment } from '../../../core/environment';
import { Field } from '../../../forms/engine/field';
import { SuperUserApi } from '../../../remote/groups/superuser.api';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { Table } from '../../../forms/table/table';
import { catalogueRecord } from '../admin-plant-tabs-passthrough';
import { CatalogueMake } from '../../../remote/records/catalogue-answer';
import { MakeTab } from './make-tab';

let app: FakeAppModule;
/**
 * Makes start as pending, and their models are numbered from ten times the make's id: make 2 with
 * two models holds 20 and 21.
 */
const make = (id: number, label: string, models = 0): CatalogueMake => ({
  id,
  label,
  pending: 1,
  models: Array.from({ length: models }, (_, at) => ({
    id: id * 10 + at,
    label: `M${at}`,
    makeID: id,
    pending: 0,
    plantCount: 0,
  })),
});

/**
 * Returns the record along with the tab, so a test can see what an action did to the shared lists.
 */
function tabOver(makes: CatalogueMake[]) {
  const record = catalogueRecord({ plantList: [], makeModelList: makes, typePlantList: [] });
  return { record, tab: new MakeTab(record) };
}

/** The fields of the first dialog opened. */
function dialogFields(show: MockInstance<typeof FormDialog.show>) {
  // The flattening accepts a single field as well as a list of fields.
  return [show.mock.calls[0][1]].flat();
}

/**
 * Stands in for a user who fills the dialog and submits it; the true is what makes askFields read
 * the values.
 */
function submits(values: Record<string, unknown>) {
  vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
  vi.spyOn(FormDialog, 'getValues').mockReturnValue(values);
}

describe('MakeTab', () => {
  beforeEach(() => {
    app = fakeAppModule();
    Environment.appModuleInstance = app;
    vi.spyOn(Table, 'refresh').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Puts the spied methods back, so an answer set in one test does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('offers confirm while pending and delete only without models', () => {
    const { tab } = tabOver([]);
    const labels = (entry: CatalogueMake) => tab.options(entry)[0].map((option) => option.label);
    expect(labels(make(1, 'A', 2))).toEqual(['confirm', 'edit', 'merge']);
    expect(labels({ ...make(2, 'B'), pending: 0 })).toEqual(['edit', 'merge', 'delete']);
  });

  it('keeps an edited label only once it is saved, with the pending flag as loaded', async () => {
    const entry = make(1, 'Caterpilar');
    const { tab } = tabOver([entry]);
    submits({ label: 'Caterpillar' });
    // Refuses one save only; the second edit below gets its own answer.
    vi.spyOn(SuperUserApi, 'updateMake').mockRejectedValueOnce(new Error('refused'));
    await tab.edit(entry);
    expect(entry.label).toBe('Caterpilar');
    expect(app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
    // A failed save returns before the refresh, so the single call counted at the end belongs to
    // the second edit.
    expect(Table.refresh).not.toHaveBeenCalled();

    vi.mocked(SuperUserApi.updateMake).mockResolvedValueOnce(true);
    await tab.edit(entry);
    expect(entry.label).toBe('Caterpillar');
    expect(SuperUserApi.updateMake).toHaveBeenLastCalledWith(1, {
      label: 'Caterpillar',
      active: 1,
      pending: 1,
    });
    expect(Table.refresh).toHaveBeenCalledTimes(1);
  });

  it('merges into the chosen make, offered without itself, and drops it from the list only', async () => {
    const [a, b] = [make(1, 'A', 1), make(2, 'B', 2)];
    const { record, tab } = tabOver([a, b]);
    const show = vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    vi.spyOn(FormDialog, 'getValues').mockReturnValue({ mergeInto: 2 });
    vi.spyOn(SuperUserApi, 'mergeMake').mockResolvedValue(true);
    await tab.merge(a);
    const choice = dialogFields(show).find((field) => field instanceof Field.Select);
    // The number in brackets is the count of models: B has two. Make A is not among the choices.
    expect(choice?.values).toEqual([{ label: 'B (2)', value: 2, skipTranslation: true }]);
    expect(SuperUserApi.mergeMake).toHaveBeenCalledWith(1, 2);
    // Merging takes A out of the list of makes, but the map still finds it and all three models,
    // one of A and two of B, stay where they were.
    expect(record.makeModelList).toEqual([b]);
    expect(record.makeMap.get(1)).toBe(a);
    expect(record.modelList).toHaveLength(3);
    expect(b.models).toHaveLength(2);
  });

  it('shows what is merged as text, never as markup', async () => {
    const entry = make(1, '<img src=x onerror=alert(1)>');
    const { tab } = tabOver([entry, make(2, 'B')]);
    // Anything but true counts as cancelled, so the merge stops after the dialog and no server
    // call needs a spy.
    const show = vi.spyOn(FormDialog, 'show').mockResolvedValue(undefined);
    await tab.merge(entry);
    const note = dialogFields(show).find((field) => field instanceof Field.Note);
    expect(note?.label).toBe('You are merging: &lt;img src=x onerror=alert(1)&gt;');
  });
});
