import { Environment } from './app/core/environment';
import { RemoteHooks } from './app/remote/remote-hooks';
import { PhoneShell } from './app/platform/phone-shell';
import { handFormScreenHooks } from './app/core/start-up/form-screen-hooks';
import { bootstrapApplication, bootstrapPhoneApplication } from './app/core/start-up/start-up';
import { showToast } from './app/ui/toast/toast';
import { UserService } from './app/user/user.service';

RemoteHooks.register({ forceLogout: () => UserService.forceLogout(), showToast });
handFormScreenHooks();

if (Environment.isPhoneApp) {
  PhoneShell.onDeviceReady(() => void bootstrapPhoneApplication());
} else if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => void bootstrapApplication(), { once: true });
} else {
  void bootstrapApplication();
}
