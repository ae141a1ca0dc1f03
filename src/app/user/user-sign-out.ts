import { buildSettings } from '../../environments/build-settings';
import { OpenWork } from '../core/contracts/open-work';
import { Environment } from '../core/environment';
import { PreferencesService } from '../core/preferences.service';
import { ServiceHooks } from '../core/service-hooks';
import { SupportChat } from '../core/support-chat';
import { PreauthApi } from '../remote/groups/preauth.api';
import { StorageService } from '../core/local-databases/storage.service';

/** The redirect after sign-out, only when it is an https address of a configured host. */
export function safeRedirect(answer: unknown, hosts: readonly string[]): string | null {
  if (typeof answer !== 'string' || !answer) return null;
  try {
    const address = new URL(answer);
    return address.protocol === 'https:' && hosts.includes(address.host) ? address.href : null;
  } catch {
    return null;
  }
}

async function settled<T>(work: () => Promise<T>): Promise<T | null> {
  try {
    return await work();
  } catch {
    return null;
  }
}

const signInPreferences = ['superadminUser', 'accountManagerUser', 'accessToken', 'user'] as const;

/** Where unsent work waits, under the user it belongs to, when a session ends by itself. */
const unsentWorkDatabases = ['outbox', 'autosave'] as const;

/** The signed-in user's state in memory that sign-out reads and forgets: the user service's. */
export interface SignedInSession {
  readonly user: { readonly id?: unknown } | null;
  image: string | undefined;
  firstTimeImageUpdatedHasRun: boolean;
}

/** Tells the user that the server ended the session, and where their unsent work is. */
async function tellSessionEnded(): Promise<void> {
  await ServiceHooks.get('showAlert')(
    'Session ended',
    'Your session has ended. Please sign in again. Work not yet sent stays on this device and ' +
      'goes out once you have signed in.',
    'ok',
    true,
  );
}

/** Sign-out, at the server when it can be reached and always locally. */
export class UserSignOut {
  private static running: Promise<void> | null = null;

  /** Leaves the app for an address. */
  static exit(address: string): void {
    globalThis.location.assign(address);
  }

  /** The local part of every sign-out; a second call while one runs joins it. */
  static finaliseLogout(session: SignedInSession): Promise<void> {
    return UserSignOut.signOutLocally(false, session);
  }

  /**
   * After a "blocked" answer: the outbox and the open or autosaved form stay on the device under
   * their user, for that user's next sign-in; everything else goes. The user is told. A blocked
   * answer that arrives once nobody is signed in changes nothing.
   */
  static forceLogout(session: SignedInSession): Promise<void> {
    if (!UserSignOut.running && !UserSignOut.signedIn()) return Promise.resolve();
    return UserSignOut.signOutLocally(true, session);
  }

  private static signOutLocally(keepUnsentWork: boolean, session: SignedInSession): Promise<void> {
    UserSignOut.running ??= UserSignOut.clearLocally(keepUnsentWork, session).finally(
      () => (UserSignOut.running = null),
    );
    return UserSignOut.running;
  }

  private static signedIn(): boolean {
    return !!(Environment.accessToken ?? PreferencesService.getPreference('accessToken'));
  }

  /**
   * The redirect address is asked for first, while the token is still valid, and opened only
   * once everything local is cleared; failed server calls never keep the user signed in. Unsent
   * work in the outbox is lost only when the user agrees.
   */
  static async logout(session: SignedInSession): Promise<void> {
    if (!(await ServiceHooks.get('confirmLosingOutbox')())) return;
    const token =
      Environment.accessToken ?? PreferencesService.getPreference('accessToken') ?? null;
    const reachable = Environment.canReachServer();
    const answer = reachable
      ? await settled(() => PreauthApi.getExternalRedirectForAccessToken(token))
      : null;
    if (reachable) await settled(() => PreauthApi.logout(token));
    await UserSignOut.finaliseLogout(session);
    const redirect = safeRedirect(answer, buildSettings.redirectHosts);
    if (redirect) UserSignOut.exit(redirect);
  }

  private static async clearLocally(
    keepUnsentWork: boolean,
    session: SignedInSession,
  ): Promise<void> {
    const owner = session.user?.id ?? null;
    Environment.accessToken = null;
    // Written, not only forgotten in memory: should destroying a database fail, no sign-in
    // survives in it.
    await Promise.all(
      signInPreferences.map((name) => PreferencesService.setPreference(name, null)),
    );
    // From here the guard treats the app as signed out; a failed move still signs out.
    await settled(() => Environment.appModuleInstance.router.go('login'));
    const keep = keepUnsentWork && owner !== null;
    const formOpen = !!OpenWork.get('openForm')();
    if (keep) await settled(async () => ServiceHooks.get('keepFormFor')(owner));
    if (formOpen) OpenWork.get('forgetForm')();
    // Else the user's own unsent work goes, and other users' stays for their next sign-in.
    const kept = keep
      ? unsentWorkDatabases
      : ((await settled(async () => ServiceHooks.optional('clearUnsentWorkOf')?.(owner))) ?? []);
    const chat = Environment.whiteLabel?.supportChatIdentifier;
    if (!Environment.isPhoneApp && Environment.isProduction && chat) SupportChat.end();
    await StorageService.reset(kept);
    UserSignOut.forgetSignedInState(session);
    if (keepUnsentWork) await settled(tellSessionEnded);
  }

  /** What the signed-in user filled in memory goes with the databases, for the next user. */
  private static forgetSignedInState(session: SignedInSession): void {
    OpenWork.get('forgetBuilder')();
    Environment.outboxHasForms = false;
    Environment.toolbarButtons = null;
    Environment.viewTitle = null;
    Environment.viewTitleSuffix = '';
    session.image = undefined;
    session.firstTimeImageUpdatedHasRun = false;
    PreferencesService.forgetInMemory();
  }

  static reset(): void {
    UserSignOut.running = null;
  }
}
