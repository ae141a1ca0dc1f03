import { handFormEngineHooks } from '../../core/start-up/form-engine-hooks';
import { EngineHooks } from '../../forms/engine/engine-hooks';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import type { SelectBase } from '../../forms/engine/fields/select-base';
import { Api } from '../../remote/api';
import { statusPlant, usePlantRules } from '../../../testing/plant-fixtures';
import { PlantFetching } from '../plant-fetching';
import { getPlantMakeModelFields } from './plant-make-model-fields';

usePlantRules();
beforeEach(() => {
  handFormEngineHooks();
  vi.spyOn(Api.plant, 'getMakeModelMap').mockResolvedValue([
    { id: 11, label: 'Kato', models: [{ id: 111, label: 'HD512' }] },
    { id: 12, label: 'Volvo', models: [{ id: 121, label: 'EC220' }] },
  ]);
  vi.spyOn(Api.plant, 'getPossiblePlantTypes').mockResolvedValue([{ id: 1, label: 'Excavator' }]);
});
afterEach(() => {
  vi.restoreAllMocks();
  EngineHooks.reset();
});

const labels = (field: unknown) => (field as SelectBase).values.map((option) => option.label);

describe('getPlantMakeModelFields', () => {
  it('preselects nothing without a plant and offers models once a make is chosen', async () => {
    const fields = await getPlantMakeModelFields('plant');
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
});
