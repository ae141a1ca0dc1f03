/*
 * Checks the make, model and type fields both as built and inside a generated form. Some tests
 * look at the templates alone, for preselected values and option lists. The others generate a form
 * and fire onSelect or the not-found action by hand, then read the outcome from the form's own
 * fields. Engine hooks and the dialog's form are shared state, so they are set up before each test
 * and reset after it.
 */
import { handFormEngineHooks } from '../../shell/start-up/form-engine-hooks';
import { EngineHooks } from '../../forms/engine/engine-hooks';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import type { SelectBase } from '../../forms/engine/fields/select-base';
import { Api } from '../../remote/api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { statusPlant, usePlantRules } from '../../../testing/plant-fixtures';
import { PlantFetching } from '../plant-fetching';
import { getPlantMakeModelFields } from './plant-make-model-fields';

usePlantRules();
beforeEach(() => {
  handFormEngineHooks();
  // The lists are built anew for each test, which matters because the code under test pushes
  // missing makes and models into what this call returns.
  vi.spyOn(Api.plant, 'getMakeModelMap').mockResolvedValue([
    { id: 11, label: 'Kato', models: [{ id: 111, label: 'HD512' }] },
    { id: 12, label: 'Volvo', models: [{ id: 121, label: 'EC220' }] },
  ]);
  vi.spyOn(Api.plant, 'getPossiblePlantTypes').mockResolvedValue([{ id: 1, label: 'Excavator' }]);
});
afterEach(() => {
  vi.restoreAllMocks();
  EngineHooks.reset();
  FormDialog.reset();
});

/**
 * Returns the option labels in order, so the tests can check position as well as presence.
 */
const labels = (field: unknown) => (field as SelectBase).values.map((option) => option.label);

describe('getPlantMakeModelFields', () => {
  it('preselects nothing without a plant and offers models once a make is chosen', async () => {
    const fields = await getPlantMakeModelFields('plant');
    // The fields are picked by position; the gap skips customMake.
    const [make, , noMake, model] = fields;
    expect(make.initialValue).toBeUndefined();
    expect(labels(model)).toEqual([]);
    expect(noMake.required).toBe(false);
    const form = FormEngineService.generateFormForComponent(fields);
    (make as SelectBase).onSelect?.(form, { label: 'Volvo', value: 12 });
    const runtimeModel = form.getActiveElement()!.fieldMap.get('modelID')!;
    expect(labels(runtimeModel.metadata)).toEqual(['EC220']);
  });

  it('keeps the plant make and model at the end of the lists when the catalogue lacks them', async () => {
    // Model 119 is not among Kato's models, so it has to be appended after HD512, while make 11
    // and type 1 are already listed.
    vi.spyOn(PlantFetching, 'getPlant').mockResolvedValue(
      statusPlant('P1', {
        make: { id: 11, label: 'Kato' },
        model: { id: 119, label: 'Old Model' },
        type: { id: 1, label: 'Excavator' },
      }),
    );
    const [make, , , model, , , type] = await getPlantMakeModelFields('plant', 201);
    expect([make.initialValue, model.initialValue, type.initialValue]).toEqual([11, 119, 1]);
    expect(labels(model)).toEqual(['HD512', 'Old Model']);
  });

  it('clearing the make empties the model choices', async () => {
    const fields = await getPlantMakeModelFields('plant');
    const form = FormEngineService.generateFormForComponent(fields);
    const make = fields[0] as SelectBase;
    make.onSelect?.(form, { label: 'Volvo', value: 12 });
    // A cleared select passes null, which must take away the Volvo models offered a moment before.
    make.onSelect?.(form, null);
    const runtimeModel = form.getActiveElement()!.fieldMap.get('modelID')!;
    expect(labels(runtimeModel.metadata)).toEqual([]);
  });

  it('the not-found action ticks the box, shows the custom field and moves the typed text there', async () => {
    const fields = await getPlantMakeModelFields('plant');
    const form = FormEngineService.generateFormForComponent(fields);
    // The action works on the dialog's current form, so the generated one has to be put there
    // first.
    FormDialog.form = form as unknown as typeof FormDialog.form;
    const runtime = (id: string) => form.getActiveElement()!.fieldMap.get(id)!;
    expect(runtime('customMake').hidden || runtime('customMake').disabled).toBe(true);
    (fields[0] as SelectBase).notFoundAction!.action('Liebherr');
    expect(runtime('noMake').getDialogValue()).toBe(true);
    expect(runtime('customMake').disabled).toBe(false);
    expect(runtime('makeID').disabled).toBe(true);
    // The typed text is moved in a timeout after the tick, so this one check has to wait.
    await vi.waitFor(() => expect(runtime('customMake').getDialogValue()).toBe('Liebherr'));
  });
});
