import { Environment } from '../../core/environment';
import type { Plant } from '../plant';

/** Where the plant actions go afterwards. */
export class PlantNavigation {
  static reload(): Promise<unknown> {
    const router = Environment.appModuleInstance.router;
    return router.go(router.current.name ?? '.', undefined, { reload: true });
  }

  /** The plant list, or the equipment list for equipment, then the toast. */
  static async toList(plant: Pick<Plant, 'category'>, toast: string): Promise<void> {
    const state = plant.category === 'equipment' ? 'app.equipment' : 'app.plant';
    await Environment.appModuleInstance.router.go(state);
    Environment.appModuleInstance.openToast(toast);
  }
}
