import { registeredPlant } from '../world/plant-access';
import type { StandInPlant } from '../world/stand-in-plant';
import { StandInState } from '../world/stand-in-state';

// The register's plant as the catalogue sees them: each names its make, model and type by
// catalogue id, so the catalogue's counts, merges and renames act on the plant themselves.

export type CatalogueField = 'make' | 'model' | 'type';

interface Entry {
  id: number;
  label: string;
}

const entryOf = (plant: StandInPlant, field: CatalogueField) => plant[field] as Entry | undefined;

/** The registered plant whose make, model or type is the catalogue entry. */
export function plantUsing(state: StandInState, field: CatalogueField, id: number): StandInPlant[] {
  return registeredPlant(state).filter((plant) => entryOf(plant, field)?.id === id);
}

/** Points each plant's make, model or type at the entry, taking its current label too. */
export function pointAt(plant: StandInPlant[], field: CatalogueField, entry: Entry): void {
  for (const each of plant) each[field] = { id: entry.id, label: entry.label };
}

function connectedClients(state: StandInState, plant: StandInPlant): string | undefined {
  const schemaIDs = (plant.schemas ?? []).map((schema) => schema.schemaID);
  const clients = state.clientGroups
    .filter((group) => group.schemas.some((schema) => schemaIDs.includes(schema.id)))
    .map((group) => state.business(group.clientBusinessID)?.name);
  const names = [...new Set(clients.filter((name) => name !== undefined))];
  return names.length ? names.join(', ') : undefined;
}

/** The catalogue's rows of one kind: every registered plant of it, with its owner and clients. */
export function cataloguePlantList(state: StandInState, kind: string) {
  return registeredPlant(state)
    .filter((plant) => plant['category'] === kind)
    .map((plant) => ({
      identifier: plant.identifier,
      owner: state.business(plant.businessID)?.name,
      connectedClients: connectedClients(state, plant),
      make: entryOf(plant, 'make')?.label,
      model: entryOf(plant, 'model')?.label,
      type: entryOf(plant, 'type')?.label,
      plantActive: plant['active'] !== false,
    }));
}
