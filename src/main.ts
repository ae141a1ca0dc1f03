import { DateLibrary } from './app/core/date-library';
import { buildSettings } from './environments/build-settings';
import { Environment } from './app/core/environment';
import type { ScriptedPhoneGlobal } from './app/platform/scripted-phone-request';
import { RemoteHooks } from './app/remote/remote-hooks';
import { PhoneShell } from './app/platform/phone-shell';
import { handAccountHooks } from './app/core/start-up/account-hooks';
import { registerAdminHooks } from './app/core/start-up/admin-hooks';
import { handFormEngineHooks } from './app/core/start-up/form-engine-hooks';
import { handFormScreenHooks } from './app/core/start-up/form-screen-hooks';
import { wireFiles } from './app/core/start-up/file-wiring';
import { wirePlant } from './app/core/start-up/plant-wiring';
import { ScreenKitLoader } from './app/core/start-up/screen-kit-loader';
import { wireTable } from './app/core/start-up/table-wiring';
import { registerStoreHooks } from './app/core/start-up/store-hooks';
import { registerBuilderHooks } from './app/core/start-up/builder-hooks';
import { registerChecklistHooks } from './app/core/start-up/checklist-hooks';
import { registerTaskHooks } from './app/core/start-up/task-hooks';
import { registerOnboardingHooks } from './app/core/start-up/onboarding-hooks';
import { registerPlantFormHooks } from './app/core/start-up/plant-form-hooks';
import { registerScanningHooks } from './app/core/start-up/scanning-hooks';
import { registerMapHooks } from './app/core/start-up/map-hooks';
import { bootstrapApplication, bootstrapPhoneApplication } from './app/core/start-up/start-up';
import { showToast } from './app/ui/toast/toast';
import { StorageService } from './app/user/stores/storage.service';
import { UserService } from './app/user/user.service';

// The database and date libraries and the control kit's settings load beside the page's wait
// for its host.
void StorageService.loadEngine();
void DateLibrary.load();
void ScreenKitLoader.load();
RemoteHooks.register({ forceLogout: () => UserService.forceLogout(), showToast });
registerStoreHooks();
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

if (Environment.isPhoneApp) {
  PhoneShell.onDeviceReady(() => void bootstrapPhoneApplication());
  const scripted = (globalThis as ScriptedPhoneGlobal).__e2ePhone;
  // Only the browser-test build installs the scripted phone shell, as its chunk.
  if (buildSettings.configuration === 'e2e' && scripted) {
    void import('./app/platform/scripted-phone-start').then((m) =>
      m.installScriptedPhone(scripted),
    );
  }
} else if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => void bootstrapApplication(), { once: true });
} else {
  void bootstrapApplication();
}
