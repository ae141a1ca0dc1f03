import type { PlantRecord } from '../../remote/remote-types';

/** Placeholder until the local plant store lands. */
export class PlantDBService {
  static getPlant(_id: string): Promise<PlantRecord | undefined> {
    throw new Error('PlantDBService is not available');
  }
}
