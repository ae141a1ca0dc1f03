import type { StandInPlant } from '../world/stand-in-plant';
import type { CatalogueEntry } from './plant-action-data';

/** Catalogue ids take their entry; a typed text becomes a new entry; nothing keeps the old one. */
export function applyMakeModel(
  plant: StandInPlant,
  wanted: Record<string, unknown>,
  catalogue: { makes: CatalogueEntry[]; types: CatalogueEntry[] },
): void {
  const models = catalogue.makes.flatMap((make) => make.models ?? []);
  const pick = (value: unknown, list: CatalogueEntry[]) =>
    typeof value === 'number'
      ? list.find((entry) => entry.id === value)
      : value
        ? { id: 0, label: String(value) }
        : undefined;
  plant['make'] = pick(wanted['make'], catalogue.makes) ?? plant['make'];
  plant['model'] = pick(wanted['model'], models) ?? plant['model'];
  plant.type = pick(wanted['type'], catalogue.types) ?? plant.type;
}
