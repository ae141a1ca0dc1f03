/*
 * Runs the static add-plant flow against stubbed remote calls, with its dialogs answered from a
 * script. A test seeds PlantCreateService, calls one step of the flow and then checks what reached
 * createPlant, the router and the toast. The service keeps its values in static fields, so it is
 * reset before each test, and answerDialogs has to be called before a step that opens a dialog.
 * The nested block covers the road for hiring clients, where creation is followed by choosing
 * schemas.
 */
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { buildCoGroup, signInPlantUser, usePlantRules } from '../../../testing/plant-fixtures';
import type { TemplateField } from '../../forms/engine/template-field';
import { Api } from '../../remote/api';
import type { PlantRecord } from '../../remote/remote-types';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { PlantApplications } from './plant-applications';
import { PlantCreateService } from './plant-create.service';

/**
 * Toast and router calls are read from context.app, which is how the tests see where the flow
 * ended.
 */
const context = usePlantRules();

/**
 * Both properties matter: the id must turn up in the navigation parameters, and the category picks
 * the page when no schema is chosen.
 */
const created = { id: 900, category: 'plant' } as unknown as PlantRecord;

beforeEach(() => {
  useEngineTestHooks();
  // Static state outlives a test, so picks left by one case would otherwise show up in the
  // creation record of the next.
  PlantCreateService.reset();
  vi.spyOn(Api.plant, 'createPlant').mockResolvedValue(created);
  vi.spyOn(Api.plant, 'getMakeModelMap').mockResolvedValue([]);
  vi.spyOn(Api.plant, 'getPossiblePlantTypes').mockResolvedValue([]);
  // Ids 1 and 19 are the two that equipment drops, so of these three only 24 may appear in the
  // equipment dialog.
  vi.spyOn(Api.plant, 'getStandardSpecifications').mockResolvedValue([
    { id: 1, label: 'Road Registration', specificationTypeID: 2, order: 0 },
    { id: 19, label: 'Registration Expiry', specificationTypeID: 2, order: 1 },
    { id: 24, label: 'Serial Number', specificationTypeID: 2, order: 2 },
  ]);
});
afterEach(() => vi.restoreAllMocks());

/** Answers the flow's dialogs in turn: each entry is the result and the values of one dialog. */
function answerDialogs(...answers: [boolean | undefined, Record<string, unknown>][]) {
  // The array is returned at once and filled as dialogs open, so a test reads it after the flow
  // has run.
  const shown: { title: string | null; fields: TemplateField[] }[] = [];
  vi.spyOn(FormDialog, 'show').mockImplementation(async (title, fields) => {
    shown.push({ title, fields: fields as TemplateField[] });
    // When the script runs out, a further dialog counts as dismissed, with no values.
    const [result, values] = answers.shift() ?? [undefined, {}];
    // The flow asks for the values only after show has resolved, so they must be in place before
    // the return.
    FormDialog.result = values;
    return result;
  });
  return shown;
}

describe('PlantCreateService', () => {
  // Each row gives the dialog values and the model data they must produce. The rows also carry
  // values that have to be ignored: with noModel ticked, modelID 111 is passed over, so the record
  // holds make 11 and the typed HD900.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no box: the picked model alone',
      { makeID: 11, modelID: 111, typeID: 1, customModel: 'ignored' },
      { make: null, model: 111, type: 1 },
    ],
    [
      'noModel: the picked make and the typed model',
      { noModel: true, makeID: 11, modelID: 111, customModel: 'HD900' },
      { make: 11, model: 'HD900', type: null },
    ],
    [
      'noMake: the typed make and model',
      { noMake: true, makeID: 11, customMake: 'Liebherr', customModel: 'LTM' },
      { make: 'Liebherr', model: 'LTM', type: null },
    ],
    [
      'noType: the typed type',
      { modelID: 111, noType: true, typeID: 1, customType: 'Crawler' },
      { make: null, model: 111, type: 'Crawler' },
    ],
  ])('reads the picks, %s', async (_name, values, modelData) => {
    PlantCreateService.readPicks(values);
    await PlantCreateService.createPlant();
    // Index [0][1] is the second argument of the first call, the make, model and type data.
    expect(vi.mocked(Api.plant.createPlant).mock.calls[0][1]).toEqual(modelData);
  });

  it('creates with seven arguments: null as the tier and an empty tag list', async () => {
    // Nothing is picked or typed after this reset, so make, model and type all have to arrive as
    // null.
    PlantCreateService.reset('equipment');
    PlantCreateService.supplierLabel = 'GEN-7';
    PlantCreateService.specifications = { '24': 'SN-1' };
    const plant = await PlantCreateService.createPlant();
    expect(Api.plant.createPlant).toHaveBeenCalledWith(
      'equipment',
      { make: null, model: null, type: null },
      { '24': 'SN-1' },
      null,
      null,
      'GEN-7',
      [],
    );
    expect(plant.id).toBe(900);
  });

  it('starts every run with the picks of the run before gone', async () => {
    PlantCreateService.readPicks({ noMake: true, customMake: 'Old', customModel: 'Old' });
    PlantCreateService.image = 'data:image/png;base64,AA';
    // Dismissing the first dialog stops the flow right after the reset, which leaves the cleared
    // fields open to inspection.
    answerDialogs([undefined, {}]);
    await PlantCreateService.createPlantDialog('equipment');
    const { customMake, customModel, image, makeID, modelID, plantCategory, isEquipment } =
      PlantCreateService;
    expect({ customMake, customModel, image, makeID, modelID, plantCategory, isEquipment }).toEqual(
      {
        customMake: null,
        customModel: null,
        image: null,
        makeID: null,
        modelID: null,
        plantCategory: 'equipment',
        isEquipment: true,
      },
    );
    expect(Api.plant.createPlant).not.toHaveBeenCalled();
  });

  it('adds equipment at once, without specifications 1 and 19, none required, and no further step', async () => {
    const extras = vi.spyOn(Api.plant, 'getExtraSpecifications');
    const shown = answerDialogs([true, { '24': 'SN-1', supplierLabel: 'GEN-7' }]);
    await PlantCreateService.createPlantDialog('equipment');
    // createPlantDialog resolves without waiting for the creation it starts, so the toast has to
    // be polled for. It comes after the navigation, which is why the router can be checked
    // directly below.
    await vi.waitFor(() =>
      expect(context.app.openToast).toHaveBeenCalledWith(
        'the_plant_has_been_added_to_your_account',
      ),
    );
    // Specification fields have their numeric id as field id, while the code, photo, make, model
    // and type fields have names, so digits alone tell them apart.
    const specificationFields = shown[0].fields.filter((field) => /^\d+$/.test(field.id));
    expect(specificationFields.map((field) => [field.id, field.required])).toEqual([['24', false]]);
    expect(shown.map((dialog) => dialog.title)).toEqual(['add_new_equipment']);
    // Extra specifications are asked for plants and skipped for equipment.
    expect(extras).not.toHaveBeenCalled();
    expect(context.app.router.go).toHaveBeenCalledWith('app.viewEquipment', { plantID: 900 });
  });

  describe('the hiring-client road', () => {
    beforeEach(() => {
      PlantCreateService.reset('plant');
      // The first id on offer is 1 while the tests choose 7, so a check made on the offered list
      // instead of the chosen one would be noticed.
      vi.spyOn(Api.business, 'getSchemaIDsForClientGroups').mockResolvedValue([1, 7]);
    });

    it('checks for a forced self-assessment on the first chosen schema', async () => {
      // With an image already kept, the photo dialog is not opened and one scripted answer is
      // enough.
      PlantCreateService.image = 'data:image/png;base64,AA';
      answerDialogs([true, { forHiringClient: true }]);
      vi.spyOn(PlantApplications, 'getSchemaSelectionDialog').mockResolvedValue({
        selectedSchemaIDs: [7],
        schemaIDsToDisconnect: [],
      });
      const begin = vi.spyOn(PlantApplications, 'beginApplicationProcess').mockResolvedValue();
      const check = vi.spyOn(PlantApplications, 'selfAssessmentRedirectCheck').mockResolvedValue();
      await PlantCreateService.clientGroupSelectDialog();
      expect(begin).toHaveBeenCalledWith(expect.anything(), [7], false, 'application', true);
      expect(check).toHaveBeenCalledWith(900, 7);
    });

    it('asks for no self-assessment when the user has several client groups', async () => {
      // The self-assessment check runs for exactly one client group; two groups must skip it
      // although a schema was chosen.
      signInPlantUser({
        clientGroups: { '1': buildCoGroup(false), '2': buildCoGroup(false, { id: 2 }) },
      });
      PlantCreateService.image = 'data:image/png;base64,AA';
      answerDialogs([true, { forHiringClient: true }]);
      vi.spyOn(PlantApplications, 'getSchemaSelectionDialog').mockResolvedValue({
        selectedSchemaIDs: [7],
        schemaIDsToDisconnect: [],
      });
      vi.spyOn(PlantApplications, 'beginApplicationProcess').mockResolvedValue();
      const check = vi.spyOn(PlantApplications, 'selfAssessmentRedirectCheck').mockResolvedValue();
      await PlantCreateService.clientGroupSelectDialog();
      expect(check).not.toHaveBeenCalled();
    });

    it('a dismissed photo dialog creates the plant without connections and opens its page', async () => {
      // The first answer says yes to the hiring client, the second dismisses the photo dialog,
      // which opens because the reset left no image.
      const shown = answerDialogs([true, { forHiringClient: true }], [undefined, {}]);
      await PlantCreateService.clientGroupSelectDialog();
      expect(shown.map((dialog) => dialog.title)).toEqual([
        'client_group_select',
        'upload_plant_photo',
      ]);
      // Schemas are looked up only after a photo is there, so the lookup must not have happened,
      // while the plant is still created once.
      expect(Api.business.getSchemaIDsForClientGroups).not.toHaveBeenCalled();
      expect(Api.plant.createPlant).toHaveBeenCalledTimes(1);
      expect(context.app.router.go).toHaveBeenCalledWith('app.viewPlant', { plantID: 900 });
    });

    it('choosing no schema opens the plant page without a toast', async () => {
      PlantCreateService.image = 'data:image/png;base64,AA';
      answerDialogs([true, { forHiringClient: true }]);
      // The plant already exists when this selection comes back empty, so the flow only has to
      // open its page.
      vi.spyOn(PlantApplications, 'getSchemaSelectionDialog').mockResolvedValue({
        selectedSchemaIDs: [],
        schemaIDsToDisconnect: [],
      });
      await PlantCreateService.clientGroupSelectDialog();
      expect(context.app.router.go).toHaveBeenCalledWith('app.viewPlant', { plantID: 900 });
      // The toast belongs to completeAndRedirectToPlant, and this branch navigates by itself
      // without going through it.
      expect(context.app.openToast).not.toHaveBeenCalled();
    });

    it('a dismissed question creates nothing', async () => {
      // An undefined result ends the flow before the answer is even read, unlike a submitted "no",
      // which still creates the plant.
      answerDialogs([undefined, {}]);
      await PlantCreateService.clientGroupSelectDialog();
      expect(Api.plant.createPlant).not.toHaveBeenCalled();
    });
  });
});
