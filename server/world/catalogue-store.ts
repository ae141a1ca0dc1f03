import type {
  PlantCatalogueEntry,
  PlantCatalogueMake,
} from '../../src/app/remote/records/plant-catalogue-entry';
import { readWorld } from './world';
import { StandInState } from './stand-in-state';

// The run's one catalogue of makes, models and types: the super-user's catalogue screen edits it
// and the plant dialogs offer it, so an entry added or renamed there is offered at once.

/** An entry a plant names by id and label; a make carries its models. */
export interface CatalogueEntry {
  id: number;
  label: string;
  models?: CatalogueEntry[];
}

export interface CatalogueModel {
  id: number;
  label: string;
  pending: number;
  active?: number;
}

export interface CatalogueMake extends CatalogueModel {
  models: CatalogueModel[];
}

export interface CatalogueType {
  id: number;
  label: string;
  category: string;
  active?: number;
}

export interface Catalogue {
  makes: CatalogueMake[];
  types: CatalogueType[];
}

/** Deleting takes an entry out of use rather than out of the catalogue. */
export const inUse = (entry: { active?: number }) => entry.active !== 0;

export function catalogue(state: StandInState): Catalogue {
  return state.kept('catalogue', () => readWorld<Catalogue>('catalogue.json'));
}

const offered = ({ id, label }: PlantCatalogueEntry): PlantCatalogueEntry => ({ id, label });

/** The makes in use with their models in use, as the plant dialogs offer them. */
export function offeredMakes(state: StandInState): PlantCatalogueMake[] {
  return catalogue(state)
    .makes.filter(inUse)
    .map((make) => ({ ...offered(make), models: make.models.filter(inUse).map(offered) }));
}

/** The types in use of one kind, as the plant dialogs offer them. */
export function offeredTypes(state: StandInState, kind: string): PlantCatalogueEntry[] {
  return catalogue(state)
    .types.filter((type) => type.category === kind && inUse(type))
    .map(offered);
}
