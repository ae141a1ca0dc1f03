/*
 * Drives the specification editor from start to end with the remote calls and both dialogs
 * stubbed. `serve` sets what the server offers and how it answers a comparison,
 * `answerFormDialogs` plays the user, and `edit` starts a run with default options. The cases then
 * look at the fields that were offered, at what was sent, and at which later steps were reached.
 */
import { handFormEngineHooks } from '../../shell/start-up/form-engine-hooks';
import { EngineHooks } from '../../forms/engine/engine-hooks';
import type { TemplateField } from '../../forms/engine/template-field';
import { Api } from '../../remote/api';
import type { SpecificationRecord } from '../../remote/records/specification-record';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { ShownFormDialog } from '../../../testing/dialogs/form-dialog-answers';
import { statusPlant, usePlantRules } from '../../../testing/plant-fixtures';
import { MAKE_MODEL_FIELD_IDS } from '../onboarding/plant-make-model-fields';
import { PlantFetching } from '../plant-fetching';
import { EditSpecificationService } from './edit-specification.service';

usePlantRules();
beforeEach(() => handFormEngineHooks());
// The spies, the engine hooks and the form dialog are shared between cases, so they are put back
// after each one to keep a recorded answer from reaching the next.
afterEach(() => {
  vi.restoreAllMocks();
  EngineHooks.reset();
  FormDialog.reset();
});

/**
 * The empty inner records matter: a make, model or type diff counts as a change once it has at
 * least one member, so `{}` means no change.
 */
const noChange = {
  makeModelDiff: { makeDiff: {}, modelDiff: {}, typeDiff: {} },
  specificationDiff: [],
  assessmentDiff: [],
  schemasToDisable: [],
};

/**
 * The plant's make, 12, is deliberately missing from the make list, which holds just 11. The
 * compare and modify spies are returned so that a case can change their answers or check their
 * calls.
 */
function serve(possible: SpecificationRecord[], extras: SpecificationRecord[] = []) {
  vi.spyOn(Api.plant, 'getPossiblePlantSpecifications').mockResolvedValue(possible);
  vi.spyOn(Api.plant, 'getExtraPlantSpecificationsForPlant').mockResolvedValue(extras);
  vi.spyOn(Api.plant, 'getMakeModelMap').mockResolvedValue([
    { id: 11, label: 'Kato', models: [{ id: 111, label: 'HD512' }] },
  ]);
  vi.spyOn(Api.plant, 'getPossiblePlantTypes').mockResolvedValue([{ id: 1, label: 'Excavator' }]);
  vi.spyOn(PlantFetching, 'getPlant').mockResolvedValue(
    statusPlant('P1', { make: { id: 12, label: 'Gone Make' }, model: { id: 121, label: 'Gone' } }),
  );
  return {
    compare: vi.spyOn(Api.plant, 'compareSpecifications').mockResolvedValue(noChange),
    modify: vi.spyOn(Api.plant, 'modifySpecifications').mockResolvedValue(true),
  };
}

/** Stubs the editor's dialog: each opening is recorded and answers `result` with `values`. */
function answerFormDialogs(
  result: boolean | undefined,
  values: Record<string, unknown> = {},
): ShownFormDialog[] {
  const shown: ShownFormDialog[] = [];
  vi.spyOn(FormDialog, 'showAdvanced').mockImplementation(async (title, fields, params) => {
    shown.push({ title, fields: fields as TemplateField[], params: params ?? undefined });
    // The answers have to be in place before the dialog resolves, because the editor reads them
    // from `FormDialog` right afterwards instead of from the returned value.
    FormDialog.result = result ? values : {};
    return result;
  });
  return shown;
}

/**
 * The defaults ask for extras and for the assessor step, and forbid an unchanged submit; a case
 * overrides what it needs.
 */
function edit(changes: Record<string, unknown> = {}) {
  return EditSpecificationService.editPlantSpecifications({
    plantID: 201,
    allowSameValues: false,
    checkForAssessorsToAssign: true,
    includeExtras: true,
    forcePlantBackIntoReview: false,
    ...changes,
  });
}

/**
 * By default a text specification without `schemaIDs`, which the editor makes optional.
 */
const spec = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  label: `Spec ${id}`,
  specificationTypeID: 2,
  order: 0,
  ...fields,
});

describe('EditSpecificationService', () => {
  it('warns of empty client-required fields, keeps minor ones with an empty schema list required, and offers extras once', async () => {
    serve(
      [
        spec(1, { schemaIDs: [7], value: null }),
        spec(2, {
          specificationTypeID: 9,
          schemaIDs: [7],
          jsonValues: { values: ['a'] },
          value: [],
        }),
        spec(3, { schemaIDs: [], isMinor: true, value: 'x' }),
        spec(4, { value: 'y' }),
      ],
      [spec(4, { isExtra: true }), spec(9, { isExtra: true })],
    );
    const shown = answerFormDialogs(undefined);
    expect(await edit()).toBeUndefined();
    const fields = shown[0].fields;
    const byID = (id: string) => fields.find((field) => field.id === id) as TemplateField;
    // Specification 4 comes both as possible and as extra but appears once, 9 is added from the
    // extras, and the make and model fields close the list.
    expect(fields.map((field) => field.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '9',
      ...MAKE_MODEL_FIELD_IDS,
    ]);
    // Both 1 and 2 have a schema and an empty value, '' from null and an empty list. Specification
    // 3 has a value and no schemas, so it gets no warning.
    expect([byID('1').warning?.selector, byID('2').warning?.selector, byID('3').warning]).toEqual([
      '*',
      '*',
      undefined,
    ]);
    // Field 3 stays required because its schema list is empty but it is minor, 4 is optional
    // because it has no schema list, and 1 stays required through schema 7.
    expect([byID('3').required, byID('4').required, byID('1').required]).toEqual([
      true,
      false,
      true,
    ]);
    // Immediate validation comes first; the guard against unchanged submits follows because same
    // values aren't allowed and this isn't a return from the confirmation.
    expect(shown[0].params).toEqual([2, 1]);
    // A make that left the catalogue is still offered, preselected.
    expect(byID('makeID').initialValue).toBe(12);
    expect(
      (byID('makeID') as unknown as { values: { label: string }[] }).values.map((o) => o.label),
    ).toEqual(['Kato', 'Gone Make']);
  });

  it('resolves true without confirming or sending when the server sees no difference', async () => {
    const { compare, modify } = serve([spec(1, { value: 'a' })]);
    answerFormDialogs(true, { '1': 'a', makeID: null, customMake: 'Typed Make', noMake: true });
    const confirm = vi.spyOn(ConfirmDialog, 'showWithComponent');
    expect(await edit({ allowSameValues: true })).toBe(true);
    // The make answers are kept out of the proposals and travel as the last argument, where the
    // typed make is used in place of the null `makeID`.
    expect(compare).toHaveBeenCalledWith(
      201,
      [{ id: 1, value: 'a', specificationTypeID: 2 }],
      [],
      false,
      { make: 'Typed Make', model: undefined, type: undefined },
    );
    expect(confirm).not.toHaveBeenCalled();
    expect(modify).not.toHaveBeenCalled();
  });

  it('confirms, modifies, and skips the assessor dialog when every new assessment is self-assessed', async () => {
    const { compare, modify } = serve([spec(1, { value: 'a' })]);
    // A non-empty specification diff takes the run past the early return, so the confirmation and
    // the modification are reached.
    compare.mockResolvedValue({
      ...noChange,
      specificationDiff: [
        {
          id: 1,
          label: 'Spec 1',
          specificationTypeID: 2,
          specificationRow: spec(1),
          oldVal: 'a',
          newVal: 'b',
        },
      ],
      assessmentDiff: [
        { status: 'new', assessment: { id: 5, label: 'Self', forceSelfAssessment: true } },
      ],
    });
    answerFormDialogs(true, { '1': 'b' });
    // Resolving true without calling the go-back callback stands for a plain confirmation.
    vi.spyOn(ConfirmDialog, 'showWithComponent').mockResolvedValue(true);
    // Asking for assessor businesses would show that the delegation step went on, although its
    // single new row is self-assessed.
    const assessors = vi.spyOn(Api.assessment, 'getAssessorBusinessesForAssessment');
    expect(await edit()).toBe(true);
    expect(modify).toHaveBeenCalledTimes(1);
    expect(assessors).not.toHaveBeenCalled();
  });

  it('hides the overlay and sends nothing when a choice holds a line break', async () => {
    const { compare } = serve([
      spec(1, { specificationTypeID: 9, jsonValues: { values: ['a\nb'] } }),
    ]);
    const shown = answerFormDialogs(true);
    // The error arises while the initial values are built, before the form opens, so no dialog is
    // recorded and no comparison is made.
    await expect(edit()).rejects.toThrow(/contains newline characters/);
    expect(shown).toEqual([]);
    expect(compare).not.toHaveBeenCalled();
  });
});
