import {
  Rejection,
  RejectType,
  StateService,
  TargetState,
  Transition,
  TransitionService,
} from '@uirouter/core';
import { firstValueFrom, Observable } from 'rxjs';
import { PhoneShell } from '../../platform/phone-shell';
import { PermissionKey } from '../../user/permission-key';
import { NotificationPayload } from '../../user/user-notifications';
import { UserService } from '../../user/user.service';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { PreferencesService } from '../../core/preferences.service';
import { pushOptions } from '../start-up/push-options';
import { isScreenNotLoaded } from '../../core/screen-not-loaded';
import { dropViewsOfLeftStates } from './left-views';
import { StateRequirement } from './state-requirement';
import {
  decideAfterFailure,
  decideTransition,
  GuardDecision,
  GuardFacts,
  initState,
  loginState,
} from './transition-guard';

/** What the hooks need of the application module. */
export interface TransitionHookHost {
  readonly translator: { get(key: string): Observable<string> };
  notificationsActivated: boolean;
  /** The icon table named in the registry; shared by every call. */
  registerIcons(): Promise<void>;
  /** The local data open, false when it cannot be; shared by every call. */
  openLocalData(): Promise<boolean>;
  /** Every text loaded, beyond the sign-in card's own; shared by every call. */
  allTexts(): Promise<void>;
}

/** What every screen past sign-in needs: the local data open, its pictures named, its texts. */
async function screensReady(host: TransitionHookHost): Promise<boolean> {
  const [opened] = await Promise.all([host.openLocalData(), host.registerIcons(), host.allTexts()]);
  return opened;
}

export function documentTitle(brandName: string, title: string, isDebug: boolean): string {
  return `${brandName}${isDebug ? ' - Development' : ''} - ${title}`;
}

function readGuardFacts(): GuardFacts {
  const hasToken = !!PreferencesService.getPreference('accessToken');
  const user = UserService.user;
  return {
    hasToken,
    isPhoneApp: Environment.isPhoneApp,
    user: user && {
      locked: !!user.locked,
      isClient: !!user.isClient,
      isSuperAdmin: UserService.isSuperAdmin,
      isAccountManager: UserService.isAccountManager,
      hasStaffFlag: !!user.isSuperadmin || !!user.isAccountManager,
      holds: (permission: PermissionKey) => user.hasPermission(permission),
    },
  };
}

async function setTitles(transition: Transition, host: TransitionHookHost): Promise<void> {
  // A change of dynamic parameters alone keeps the screen, which set its titles once.
  if (transition.options().custom?.['skipViewTitleReset'] || transition.dynamic()) return;
  Environment.setViewTitle(null);
  Environment.setToolbarButtons(null);
  Environment.viewTitleSuffix = null;
  const title = transition.to().data?.['title'];
  if (!title) return;
  try {
    const text = await firstValueFrom(host.translator.get(title));
    document.title = documentTitle(Environment.whiteLabel.brandName, text, Environment.isDebug);
  } catch (error) {
    console.warn('The page title could not be translated', error);
  }
}

/**
 * The guard at the start of every transition; it fails closed. It decides before it waits for
 * anything, so that no screen of a refused target draws; only an allowed target sets the titles,
 * and a refused one leaves the titles of the screen the user stays on or is led to.
 */
export async function guardTransition(
  transition: Transition,
  host: TransitionHookHost,
): Promise<boolean | TargetState> {
  EventService.closePopoverDialog.next();
  const target = transition.to();
  const name = target.name ?? '';
  // Only the start and sign-in screens are drawn before the local data is open.
  if (name !== initState && name !== loginState && !(await screensReady(host))) return false;
  let decision: GuardDecision;
  try {
    const requirement = target.data?.['requirement'] as StateRequirement | undefined;
    decision = decideTransition({ name, requirement }, readGuardFacts());
  } catch (error) {
    console.warn('The transition guard failed; the transition is ended', error);
    decision = decideAfterFailure({ name });
  }
  if (decision.kind === 'redirect') return transition.router.stateService.target(decision.state);
  await setTitles(transition, host);
  return true;
}

/** Once per run, after the first successful transition in the phone app: push notifications. */
export function activateNotifications(host: TransitionHookHost): void {
  if (!Environment.isPhoneApp || host.notificationsActivated) return;
  host.notificationsActivated = true;
  const push = PhoneShell.plugins()?.push.init(pushOptions());
  push?.on('notification', (notice) => {
    setTimeout(() => {
      const data = notice.additionalData ?? {};
      if (data.foreground) void UserService.refreshUnreadNotificationCount();
      else void UserService.handleNotification(data as NotificationPayload);
    }, 1000);
  });
  push?.on('registration', (registration) => {
    UserService.pushNotificationIdentifier = registration.registrationId;
  });
}

export function installTransitionHooks(
  transitions: TransitionService,
  host: TransitionHookHost,
): void {
  transitions.onSuccess({}, () => activateNotifications(host));
  // After the router's own exchange of views.
  transitions.onSuccess({}, dropViewsOfLeftStates, { priority: -1 });
  // Ahead of the states' own redirects, so that nothing is restored for a signed-out user.
  transitions.onStart({}, (transition) => guardTransition(transition, host), { priority: 10 });
}

/** A transition replaced by a newer one, or one that changes nothing, is no error. */
export function isQuietRejection(error: unknown): boolean {
  return (
    error instanceof Rejection &&
    (error.type === RejectType.SUPERSEDED || error.type === RejectType.IGNORED)
  );
}

export function reportTransitionErrors(states: StateService): void {
  states.defaultErrorHandler((error) => {
    // The user has been told; a screen that can't be fetched is no fault of the app.
    if (isScreenNotLoaded(error)) console.warn('A screen could not be loaded', error);
    else if (!isQuietRejection(error)) console.error(error);
  });
}
