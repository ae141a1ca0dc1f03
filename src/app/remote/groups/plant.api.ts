import { contractFacade } from '../contract-facade';
import type { PlantContract } from '../contracts/plant.contract';
import { plantIds } from '../ids/plant.ids';
import { ResultForms } from '../result-forms';

const operations = contractFacade<PlantContract>(plantIds);

/** Plant records and everything held on them. */
export const PlantApi = {
  ...operations,
  /** A null entry of the answer's list is left out. */
  getPlantList: (...params: PlantContract['getPlantList']['params']) =>
    operations.getPlantList(...params).then(ResultForms.plantList),
  getPlant: (...params: PlantContract['getPlant']['params']) =>
    operations.getPlant(...params).then(ResultForms.plant),
  /** A null entry of the answer's list is left out. */
  getResultsForBarcodeScan: (...params: PlantContract['getResultsForBarcodeScan']['params']) =>
    operations.getResultsForBarcodeScan(...params).then(ResultForms.plantList),
  createPlant: (...params: PlantContract['createPlant']['params']) =>
    operations.createPlant(...params).then(ResultForms.plant),
};
