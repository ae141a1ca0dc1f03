import { RemoteID } from '../../remote/remote-types';

export interface CatalogueModel {
  id: RemoteID;
  label: string;
  makeID: RemoteID;
  pending: boolean | number;
  plantCount: number;
}

export interface CatalogueMake {
  id: RemoteID;
  label: string;
  pending: boolean | number;
  models: CatalogueModel[];
}

export interface CatalogueType {
  id: RemoteID;
  label: string;
  plantCount?: number;
}

/** A plant record as the catalogue lists it; every text may be missing. */
export interface CataloguePlantRow {
  identifier?: string;
  owner?: string;
  connectedClients?: string;
  make?: string;
  model?: string;
  type?: string;
  plantActive: boolean | number;
}

/** What `getPlantList` of the super-users answers for one plant type. */
export interface CatalogueAnswer {
  plantList: CataloguePlantRow[];
  makeModelList: CatalogueMake[];
  typePlantList: CatalogueType[];
}

/**
 * The catalogue of one plant type as its four tabs share it. The lists and the map hold the
 * same entry objects, so a change to an entry shows through all of them.
 */
export interface AdminPlantTabsPassthrough {
  plantList: CataloguePlantRow[];
  makeModelList: CatalogueMake[];
  /** Every model, grouped by make in the order of the makes. */
  modelList: CatalogueModel[];
  typePlantList: CatalogueType[];
  /** Make id to make; a later make with the same id wins. */
  makeMap: Map<RemoteID, CatalogueMake>;
}

/** The record of one answer; an answer without its three lists is refused. */
export function catalogueRecord(answer: CatalogueAnswer): AdminPlantTabsPassthrough {
  const { plantList, makeModelList, typePlantList } = answer ?? {};
  if (!Array.isArray(plantList) || !Array.isArray(makeModelList) || !Array.isArray(typePlantList)) {
    throw new Error('The catalogue answer lacks its lists');
  }
  const makeMap = new Map<RemoteID, CatalogueMake>();
  for (const make of makeModelList) makeMap.set(make.id, make);
  return {
    plantList,
    makeModelList,
    modelList: makeModelList.flatMap((make) => make.models ?? []),
    typePlantList,
    makeMap,
  };
}
