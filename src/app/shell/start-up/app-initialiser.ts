import { UIRouter } from '@uirouter/core';
import { LanguageService } from '../../core/language/language.service';
import { UserService } from '../../user/user.service';
import { AppModule } from '../app-module';
import { Environment } from '../../core/environment';
import { nextTask } from '../../core/next-task';
import { PreferencesService } from '../../core/preferences.service';
import { prefetchOfflineRoads } from './offline-prefetch';
import { ServiceHooks } from '../../core/service-hooks';
import { registerStatesApart } from '../router/register-states';

/** Theme, language, the states and, for a stored sign-in, the user's context; then the router starts. */
export async function initialise(app: AppModule, router: UIRouter): Promise<void> {
  const statesRegistered = registerStatesApart(router);
  const browserProduction = !Environment.isPhoneApp && Environment.isProduction;
  if (browserProduction) Environment.initializeSupportChat();
  document.body.classList.add(Environment.whiteLabel.theme);
  const token = PreferencesService.getPreference('accessToken');
  const language = LanguageService.initialise(app.translator);
  if (token) {
    void app.registerIcons();
    Environment.accessToken = token;
    const user = UserService.user;
    // Only a stored sign-in in the browser names its user to the reporting services.
    if (user && browserProduction && !UserService.superUserAtKeys) {
      void import('../../user/reporting-identity').then((reporting) =>
        reporting.identifyStoredSignIn(user),
      );
    }
    ServiceHooks.optional('restoreSaves')?.().catch((error) => console.warn(error));
    if (Environment.canReachServer()) {
      void UserService.refreshUnreadNotificationCount();
    } else UserService.setImage(null);
  }
  // Signed out, the sign-in card draws no pictures: the icon table loads on the way past it.
  await language;
  await statesRegistered;
  // The texts were read in this task; the first screen's transition is long work of its own.
  await nextTask();
  // The first screen only after everything above, so the router starts here.
  prefetchOfflineRoads(router);
  router.urlService.listen();
  router.urlService.sync();
}
