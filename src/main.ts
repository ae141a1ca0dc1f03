import { Environment } from './app/core/environment';
import { RemoteHooks } from './app/remote/remote-hooks';
import { PhoneShell } from './app/platform/phone-shell';
import { handFormEngineHooks } from './app/core/start-up/form-engine-hooks';
import { handFormScreenHooks } from './app/core/start-up/form-screen-hooks';
import { registerStoreHooks } from './app/core/start-up/store-hooks';
import { registerBuilderHooks } from './app/core/start-up/builder-hooks';
import { bootstrapApplication, bootstrapPhoneApplication } from './app/core/start-up/start-up';
import { showToast } from './app/ui/toast/toast';
import { StorageService } from './app/user/stores/storage.service';
import { UserService } from './app/user/user.service';

// The database library loads beside the page's wait for its host.
void StorageService.loadEngine();
RemoteHooks.register({ forceLogout: () => UserService.forceLogout(), showToast });
registerStoreHooks();
registerBuilderHooks();
handFormScreenHooks();
handFormEngineHooks();

if (Environment.isPhoneApp) {
  PhoneShell.onDeviceReady(() => void bootstrapPhoneApplication());
} else if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => void bootstrapApplication(), { once: true });
} else {
  void bootstrapApplication();
}
