import { DateLibrary } from './app/core/date-library';
import { Environment } from './app/core/environment';
import { RemoteHooks } from './app/remote/remote-hooks';
import { PhoneShell } from './app/platform/phone-shell';
import { handFormEngineHooks } from './app/core/start-up/form-engine-hooks';
import { handFormScreenHooks } from './app/core/start-up/form-screen-hooks';
import { wireFiles } from './app/core/start-up/file-wiring';
import { wirePlant } from './app/core/start-up/plant-wiring';
import { bootstrapApplication, bootstrapPhoneApplication } from './app/core/start-up/start-up';
import { showToast } from './app/ui/toast/toast';
import { StorageService } from './app/user/stores/storage.service';
import { UserService } from './app/user/user.service';

// The database and date libraries load beside the page's wait for its host.
void StorageService.loadEngine();
void DateLibrary.load();
RemoteHooks.register({ forceLogout: () => UserService.forceLogout(), showToast });
handFormScreenHooks();
handFormEngineHooks();
void wirePlant();
wireFiles();

if (Environment.isPhoneApp) {
  PhoneShell.onDeviceReady(() => void bootstrapPhoneApplication());
} else if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => void bootstrapApplication(), { once: true });
} else {
  void bootstrapApplication();
}
