import { RemoteID } from '../remote-types';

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
