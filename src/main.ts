import { buildSettings } from './environments/build-settings';
import { Environment } from './app/core/environment';
import type { ScriptedPhoneGlobal } from './app/platform/scripted-phone-request';
import { NeighbourServices } from './app/core/contracts/neighbour-services';
import { RemoteHooks } from './app/remote/remote-hooks';
import { PhoneShell } from './app/platform/phone-shell';
import { ServiceHooks } from './app/core/service-hooks';
import { SessionHint } from './app/core/session-hint';
import { registerSignInDialogsOnDemand } from './app/forms/sign-in-dialogs/sign-in-dialogs-on-demand';
import { wireEngineDialogs } from './app/shell/start-up/engine-dialog-wiring';
import { localDataReady } from './app/shell/start-up/local-data';
import { registerOpenWork } from './app/shell/start-up/open-work-wiring';
import { ScreenKitLoader } from './app/shell/start-up/screen-kit-loader';
import { bootstrapApplication, bootstrapPhoneApplication } from './app/shell/start-up/start-up';
import { showToast } from './app/ui/toast/toast';
import { User } from './app/user/user';
import { UserService } from './app/user/user.service';

// Before anything can read a stored user: a sign-in on the early card stores its own first.
NeighbourServices.register({ makeUser: (record) => new User(record) });
// The menus and sign-out see the open form and template from the first screen on.
registerOpenWork();
// The control kit's settings load beside the page's wait for its host; the screens' hooks, the
// database and date libraries with the local data, before the first screen or after sign-in's.
void ScreenKitLoader.load();
if (!Environment.isPhoneApp && SessionHint.present()) void localDataReady();
// Sign-in opens the field dialog before any screen has loaded.
wireEngineDialogs();
// The sign-in card's and the signed-out frame's dialogs, which load when first asked for, with
// the screens' hooks their forms need.
registerSignInDialogsOnDemand(localDataReady);
RemoteHooks.register({ forceLogout: () => UserService.forceLogout(), showToast });
ServiceHooks.register({
  showAlert: async (...args) =>
    (await import('./app/ui/dialogs/alert-dialog')).AlertDialog.show(...args),
});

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
