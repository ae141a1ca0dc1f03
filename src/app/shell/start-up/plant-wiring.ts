import { EngineHooks } from '../../forms/engine/engine-hooks';
import { ResultForms } from '../../remote/result-forms';
import { FramePorts } from '../../ui/frame/frame-ports';
import { NeighbourServices } from '../../core/contracts/neighbour-services';

function plantService() {
  return import('../../plant/plant.service').then((module) => module.PlantService);
}

/**
 * The form widgets and the engine's usage log come with the first form; their plant hooks are
 * handed over as their modules load, which keeps the service out of the page's first script.
 */
async function wireFormHooks(): Promise<void> {
  const [PlantService, { FieldRendererHooks }, { FormOutputComponent }] = await Promise.all([
    plantService(),
    import('../../forms/screen/field-renderer-hooks'),
    import('../../plant/screens/form-output/form-output.component'),
  ]);
  FieldRendererHooks.configure({
    getPlant: (plantID) => PlantService.getPlant(plantID),
    getCompactPlant: (plantID) => PlantService.getCompactPlant(plantID),
    outputPanel: () => FormOutputComponent,
  });
  EngineHooks.set({
    usageField: (kind) =>
      PlantService.getUsageParameterFields(undefined, undefined, undefined, false)[`${kind}Field`],
  });
}

let modelWired: Promise<void> = Promise.resolve();

/** The plant model, as its own chunk: the facade and the local plant store wrap records with it. */
async function wireModel(): Promise<void> {
  const [{ Plant }, { PlantLabels }, { Specification }] = await Promise.all([
    import('../../plant/plant'),
    import('../../plant/plant-labels'),
    import('../../plant/specification'),
  ]);
  ResultForms.makePlant = (record) => new Plant(record);
  NeighbourServices.register({
    fullLabel: (record) => PlantLabels.fullLabel(new Plant(record)),
    makeSpecification: (record) => new Specification(record as Record<string, unknown>),
  });
}

/**
 * Plugs the plant model and service into the layers below: the facade and the local plant
 * store wrap records as `Plant`, and every plant fetch goes through the plant service.
 * Resolves once the form hooks are handed over too.
 */
export function wirePlant(): Promise<void> {
  modelWired = wireModel();
  NeighbourServices.register({
    reviewOnClick: async (formID) => (await plantService()).reviewOnClick(formID),
    actionBanners: async (plant, filteredClientGroupIDs, goToTab) => {
      const [{ getActionBannerMessages }, { UserService }, { Plant }] = await Promise.all([
        import('../../workflows/plant-banners/action-banner-messages'),
        import('../../user/user.service'),
        import('../../plant/plant'),
      ]);
      return getActionBannerMessages({
        plant: Plant.from(plant as object),
        user: UserService.user,
        filteredClientGroupIDs,
        now: Math.floor(Date.now() / 1000),
        goToTab,
      });
    },
  });
  FramePorts.register({
    getPlant: async (plantID) => {
      const plant = await (await plantService()).getPlant(plantID);
      return { identifier: plant.identifier, typeLabel: plant.typeLabel ?? '' };
    },
  });
  return Promise.all([modelWired, wireFormHooks()]).then(() => undefined);
}

/** Resolves once plant answers are wrapped as `Plant`; the first screen waits for it. */
export function plantModelWired(): Promise<void> {
  return modelWired;
}
