import { RemoteID } from '../../remote/remote-types';
import {
  CatalogueAnswer,
  CatalogueMake,
  CatalogueModel,
  CataloguePlantRow,
  CatalogueType,
} from '../../remote/records/catalogue-answer';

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
