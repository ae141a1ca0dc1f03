/** A make, model or type of the plant catalogue, as the plant forms offer it. */
export interface PlantCatalogueEntry {
  id: number;
  label: string;
}

/** A make of the catalogue with its models. */
export interface PlantCatalogueMake extends PlantCatalogueEntry {
  models: PlantCatalogueEntry[];
}
