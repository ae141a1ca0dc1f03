import { registerAdminHooks } from './admin-hooks';
import { handAccountHooks } from './account-hooks';
import { registerBuilderHooks } from './builder-hooks';
import { registerChecklistHooks } from './checklist-hooks';
import { wireFiles } from './file-wiring';
import { handFormEngineHooks } from './form-engine-hooks';
import { handFormScreenHooks } from './form-screen-hooks';
import { registerMapHooks } from './map-hooks';
import { registerOnboardingHooks } from './onboarding-hooks';
import { registerPlantFormHooks } from './plant-form-hooks';
import { plantModelWired, wirePlant } from './plant-wiring';
import { registerScanningHooks } from './scanning-hooks';
import { registerStoreHooks } from './store-hooks';
import { wireTable } from './table-wiring';
import { registerTaskHooks } from './task-hooks';

/**
 * Hands the screens' services to the layers that call them. Only screens past sign-in use them,
 * so they come as their own chunk; resolves once the plant model is wired (the plant service and
 * the form hooks follow on their own).
 */
export function registerScreenHooks(dataReady: () => Promise<boolean>): Promise<void> {
  registerStoreHooks(dataReady);
  registerBuilderHooks();
  registerChecklistHooks();
  void registerTaskHooks();
  registerOnboardingHooks();
  registerPlantFormHooks();
  registerScanningHooks();
  registerMapHooks();
  handFormScreenHooks();
  void handFormEngineHooks();
  void wirePlant();
  wireFiles();
  wireTable();
  handAccountHooks();
  registerAdminHooks();
  return plantModelWired();
}
