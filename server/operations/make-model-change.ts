import type { StandInPlant } from '../world/stand-in-plant';
import type { CatalogueEntry } from '../world/catalogue-store';

/** Catalogue ids take their entry; a typed text becomes a new entry; nothing keeps the old one. */
export function applyMakeModel(
  plant: StandInPlant,
  wanted: Record<string, unknown>,
  catalogue: { makes: CatalogueEntry[]; types: CatalogueEntry[] },
): void {
  const models = catalogue.makes.flatMap((make) => make.models ?? []);
  // The plant keeps its own id and label, never the catalogue's entry with its models and flags.
  const pick = (value: unknown, list: CatalogueEntry[]): CatalogueEntry | undefined => {
    if (typeof value !== 'number') return value ? { id: 0, label: String(value) } : undefined;
    const known = list.find((entry) => entry.id === value);
    return known && { id: known.id, label: known.label };
  };
  plant['make'] = pick(wanted['make'], catalogue.makes) ?? plant['make'];
  plant['model'] = pick(wanted['model'], models) ?? plant['model'];
  plant.type = pick(wanted['type'], catalogue.types) ?? plant.type;
}
