import type { SelectOption } from '../../forms/engine/template-types';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { PlantApi } from '../../remote/groups/plant.api';

/** The user's own plant to choose from, each as its label and type: "Big Digger (Excavator)". */
export async function ownPlantChoices(): Promise<SelectOption[]> {
  const plant = await PlantApi.getPlantListForDropdown('self');
  return plant.map((entry) => ({
    value: entry.id,
    label: `${PlantService.label(new Plant(entry))} (${entry.typeLabel ?? ''})`,
    skipTranslation: true,
  }));
}
