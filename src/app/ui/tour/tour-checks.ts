import { firstValueFrom } from 'rxjs';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { translationKeys } from '../../i18n/translation-keys';
import { PlantApi } from '../../remote/groups/plant.api';
import { hideProgressOverlay, showProgressOverlay } from '../progress-overlay/progress-overlay';
import { showCustomToast, showToast } from '../toast/toast';

const plantList = 'app.plant';
/** Time for the plant table to draw its rows once it has loaded them. */
export const plantTableSettleMs = 1_000;

/** The checks that tours pass before they start. */
export class TourChecks {
  /** Tours that begin on the plant list go there first; they always start. */
  static async plantList(): Promise<boolean> {
    const router = Environment.appModuleInstance.router;
    if (router.current.name !== plantList) await router.go(plantList);
    return true;
  }

  /**
   * Tours about one of the user's own plant need at least one; they start on the plant list
   * once its table has loaded. `missingPlantText` is the toast when there is none.
   */
  static async ownPlant(missingPlantText: string): Promise<boolean> {
    showProgressOverlay();
    let count: number;
    try {
      count = (await PlantApi.getPlantListForDropdown('self')).length;
    } catch (error) {
      console.warn('The own plant list could not be read for a tour', error);
      showToast(translationKeys.an_error_occurred);
      return false;
    } finally {
      hideProgressOverlay();
    }
    if (!count) {
      showCustomToast(missingPlantText);
      return false;
    }
    const router = Environment.appModuleInstance.router;
    if (router.current.name === plantList) return true;
    // Listening from before the move, so that a table that loads at once is not missed.
    const tableLoaded = firstValueFrom(EventService.tableUpdated);
    await router.go(plantList);
    await tableLoaded;
    await new Promise((settled) => setTimeout(settled, plantTableSettleMs));
    return true;
  }
}
