import { EngineHooks } from '../../forms/engine/engine-hooks';
import { Plant } from '../../plant/plant';
import { PlantLabels } from '../../plant/plant-labels';
import { Specification } from '../../plant/specification';
import { ResultForms } from '../../remote/result-forms';
import { FramePorts } from '../../ui/frame/frame-ports';
import { NeighbourServices } from '../contracts/neighbour-services';

function plantService() {
  return import('../../plant/plant.service').then((module) => module.PlantService);
}

/**
 * The form widgets and the engine's usage log come with the first form; their plant hooks are
 * handed over as their modules load, which keeps the service out of the page's first script.
 */
async function wireFormHooks(): Promise<void> {
  const [PlantService, { FieldRendererHooks }] = await Promise.all([
    plantService(),
    import('../../forms/screen/field-renderer-hooks'),
  ]);
  FieldRendererHooks.configure({
    getPlant: (plantID) => PlantService.getPlant(plantID),
    getCompactPlant: (plantID) => PlantService.getCompactPlant(plantID),
  });
  EngineHooks.set({
    usageField: (kind) =>
      PlantService.getUsageParameterFields(undefined, undefined, undefined, false)[`${kind}Field`],
  });
}

/**
 * Plugs the plant model and service into the layers below: the facade and the local plant
 * store wrap records as `Plant`, and every plant fetch goes through the plant service.
 * Resolves once the form hooks are handed over too.
 */
export function wirePlant(): Promise<void> {
  ResultForms.makePlant = (record) => new Plant(record);
  NeighbourServices.register({
    fullLabel: (record) => PlantLabels.fullLabel(new Plant(record)),
    makeSpecification: (record) => new Specification(record as Record<string, unknown>),
    reviewOnClick: async (formID) => (await plantService()).reviewOnClick(formID),
  });
  FramePorts.register({
    getPlant: async (plantID) => {
      const plant = await (await plantService()).getPlant(plantID);
      return { identifier: plant.identifier, typeLabel: plant.typeLabel ?? '' };
    },
  });
  return wireFormHooks();
}
