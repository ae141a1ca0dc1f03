import type { SelectOption } from '../../forms/engine/template-types';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import type { DropdownPlant } from '../../remote/remote-types';

/** The internal-or-external choice of a client's new task. */
export enum TaskAudience {
  internal = 'internal',
  external = 'external',
}

interface Viewer {
  businessID: number | string;
  isClient: boolean;
}

/**
 * The plant choices of the new-task dialog. Clients see the supplier after each plant; choosing
 * "internal" keeps their own plant without it, "external" everybody else's with it.
 */
export function taskPlantOptions(
  plants: DropdownPlant[],
  viewer: Viewer,
  audience?: TaskAudience | null,
): SelectOption[] {
  const own = (plant: DropdownPlant) => String(plant.businessID) === String(viewer.businessID);
  const kept = plants.filter((plant) => {
    if (audience === TaskAudience.internal) return own(plant);
    if (audience === TaskAudience.external) return !own(plant);
    return true;
  });
  const withSupplier = viewer.isClient && audience !== TaskAudience.internal;
  return kept.map((plant) => {
    const label = `${PlantService.label(new Plant(plant))} (${plant.typeLabel})`;
    return {
      value: plant.id,
      label: withSupplier ? `${label} (${plant.supplierName})` : label,
      skipTranslation: true,
    };
  });
}
