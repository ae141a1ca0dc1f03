import { Environment } from '../core/environment';
import { ServiceHooks } from '../core/service-hooks';
import { Util } from '../core/util';
import { Api } from '../remote/api';
import type { RemoteID } from '../remote/remote-types';
import { PlantDBService } from '../user/stores/plant-db.service';
import { Plant } from './plant';

/** Fetches plant records from the server or, in the phone app offline, the local store. */
export class PlantFetching {
  static async getPlant(plantID: RemoteID): Promise<Plant> {
    // The source is chosen once, so a change of connectivity during the call doesn't switch it.
    const fromServer = Environment.canReachServer();
    const record = fromServer
      ? await Api.plant.getPlant(plantID)
      : await PlantDBService.getPlant(String(plantID));
    if (!record) throw new Error(`Plant ${plantID} is not in the local store.`);
    const plant = record instanceof Plant ? record : new Plant(record);
    if (plant.image) plant.image = ServiceHooks.get('rectifyUrl')(plant.image);
    return plant;
  }

  static getCompactPlant(plantID: RemoteID) {
    return Api.plant.getCompactPlant(plantID);
  }

  static getFormVar(plantID: RemoteID) {
    return Api.plant.getPlantFormVars(plantID);
  }

  /** In place in the phone app and under browser automation, else in a new tab. */
  static viewPlant(plant: Pick<Plant, 'id' | 'category'>): void {
    const state = plant.category === 'plant' ? 'app.viewPlant' : 'app.viewEquipment';
    const params = { plantID: plant.id };
    const router = Environment.appModuleInstance.router;
    if (Environment.isPhoneApp || Environment.isTesting) {
      void router.go(state, params);
    } else {
      const address = router.href(state, params);
      if (address) Util.openInNewTab(address);
    }
  }
}
