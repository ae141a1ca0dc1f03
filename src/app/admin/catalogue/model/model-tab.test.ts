/*
 * Checks how the model tab searches, sorts, draws and merges models, above all one whose make is
 * not loaded. The tests share a small record of two makes and three models and run the real rules
 * and columns over it; only the form dialog is stubbed, so that the fields handed to it can be
 * read back.
 */
import { fakeAppModule } from '../../../../testing/fake-app-module';
import { Environment } from '../../../core/environment';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { CellFormat } from '../../../forms/table/cell-format';
import { getDefaultQuery } from '../../../forms/table/query';
import { Field } from '../../../forms/engine/field';
import { catalogueRecord } from '../admin-plant-tabs-passthrough';
import { localPage } from '../local-list';
import { modelColumns, modelRules, ModelTab } from './model-tab';

/**
 * Its makeID 404 matches neither make below, though it is nested under the first one. The lookup
 * goes by makeID, not by nesting, so this model has no make.
 */
const orphan = { id: 99, label: 'Lost', makeID: 404, pending: 0, plantCount: 3 };

function record() {
  return catalogueRecord({
    plantList: [],
    makeModelList: [
      {
        id: 1,
        label: 'Caterpillar',
        pending: 0,
        models: [{ id: 11, label: '320D', makeID: 1, pending: 0, plantCount: 5 }, orphan],
      },
      {
        id: 2,
        label: 'Abbott',
        pending: 0,
        models: [{ id: 21, label: 'X', makeID: 2, pending: 1, plantCount: 1 }],
      },
    ],
    typePlantList: [],
  });
}

describe('the model tab', () => {
  beforeEach(() => {
    Environment.appModuleInstance = fakeAppModule();
  });

  afterEach(() => vi.restoreAllMocks());

  it("searches the make's label too, and sorts a model without a loaded make first", () => {
    const loaded = record();
    const rules = modelRules(loaded);
    const labels = (fields: object) =>
      localPage(loaded.modelList, { ...getDefaultQuery(), ...fields }, rules).rows.map(
        (row) => row.sourceObj.label,
      );
    // Upper-case "AB" finds X through its make Abbott; no model label contains it.
    expect(labels({ filter: 'AB' })).toEqual(['X']);
    // The sort keys are "", "abbott" and "caterpillar", so the missing make leads.
    expect(labels({ order: 'make' })).toEqual(['Lost', 'X', '320D']);
    // The leading minus reverses the order: counts 5, 3, 1.
    expect(labels({ order: '-plant_count' })).toEqual(['320D', 'Lost', 'X']);
  });

  it('shows N/A, faded, for a make that is not loaded', () => {
    const loaded = record();
    const [shown] = new CellFormat().rows([{ sourceObj: orphan }], modelColumns(loaded));
    expect(shown).toMatchObject({ model: 'Lost', make: 'N/A' });
    expect(shown.fadedColumns).toEqual(['make']);
  });

  it('offers every other model, "No make" where its make is not loaded', async () => {
    const loaded = record();
    // Nothing is chosen in the stub; the test looks only at what show was given.
    const show = vi.spyOn(FormDialog, 'show').mockResolvedValue(undefined);
    await new ModelTab(loaded).merge(loaded.modelList[0]);
    // Wrapping and flattening gives one list whether show received a single field or an array.
    const fields = [show.mock.calls[0][1]].flat();
    const choice = fields.find((field) => field instanceof Field.Select);
    expect(choice?.values.map((option) => option.label)).toEqual(['Lost (No make)', 'X (Abbott)']);
    const note = fields.find((field) => field instanceof Field.Note);
    expect(note?.label).toBe('You are merging: Model: 320D --- Make: Caterpillar)');
  });
});
