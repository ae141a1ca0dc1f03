import { EngineHooks } from '../../forms/engine/engine-hooks';
import { FieldRendererHooks } from '../../forms/screen/field-renderer-hooks';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { Specification } from '../../plant/specification';
import { ResultForms } from '../../remote/result-forms';
import { FramePorts } from '../../ui/frame/frame-ports';
import { NeighbourServices } from '../contracts/neighbour-services';

/**
 * Plugs the plant model and service into the layers below: the facade and the local plant
 * store wrap records as `Plant`, and every plant fetch goes through the plant service.
 */
export function wirePlant(): void {
  ResultForms.makePlant = (record) => new Plant(record);
  NeighbourServices.register({
    fullLabel: (record) => PlantService.fullLabel(new Plant(record)),
    makeSpecification: (record) => new Specification(record as Record<string, unknown>),
  });
  FieldRendererHooks.configure({
    getPlant: (plantID) => PlantService.getPlant(plantID),
    getCompactPlant: (plantID) => PlantService.getCompactPlant(plantID),
  });
  EngineHooks.set({
    usageField: (kind) =>
      PlantService.getUsageParameterFields(undefined, undefined, undefined, false)[`${kind}Field`],
  });
  FramePorts.register({
    getPlant: async (plantID) => {
      const plant = await PlantService.getPlant(plantID);
      return { identifier: plant.identifier, typeLabel: plant.typeLabel ?? '' };
    },
  });
}
