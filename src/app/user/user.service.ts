import { Subject } from 'rxjs';
import { Environment } from '../core/environment';
import { EventService } from '../core/event.service';
import { ViewRefresh } from '../core/view-refresh';
import { PreferencesService } from '../core/preferences.service';
import { ServiceHooks } from '../core/service-hooks';
import { UserApi } from '../remote/groups/user.api';
import { LanguageService } from '../core/language/language.service';
import { NotificationPayload, openNotification } from './user-notifications';
import { StoredUser, UserStore, UserSyncEntry } from './user-store';
import { User } from './user';

function listed(record: Record<string, unknown>, withBusiness: boolean): User {
  const { id, firstName, lastName, username, businessName } = record;
  return new User({
    id,
    firstName,
    lastName,
    username,
    ...(withBusiness && { businessName }),
  });
}

/** The account's user lists are asked for by later screens; their group loads with them. */
function businessApi() {
  return import('../remote/groups/business.api').then((group) => group.BusinessApi);
}

/**
 * Sign-out's code loads with the first sign-out, or beside the offline roads after sign-in: a
 * start on the sign-in card needs none.
 */
function userSignOut() {
  return import('./user-sign-out').then((signOut) => signOut.UserSignOut);
}

/** The signed-in user and what belongs to them. Only static members are used. */
export class UserService {
  static image: string | undefined;
  static readonly imageUpdated = new Subject<void>();
  static firstTimeImageUpdatedHasRun = false;
  static pushNotificationIdentifier: string | undefined;
  static readonly availableLanguages = LanguageService.englishLanguages();

  static get user(): User | null {
    // The stored user is made into this model when it loads (`makeUser`).
    return (PreferencesService.getPreference('user') as User | undefined) ?? null;
  }

  /**
   * The super-user's rights: those of the user acted as, so that while a super-user acts as
   * another user the screens offer what the server lets that user do.
   */
  static get isSuperAdmin(): boolean {
    const user = UserService.user;
    return !!user?.isSuperadmin && !user.isAccountManager;
  }

  /** The account manager's rights, as `isSuperAdmin`: those of the user acted as. */
  static get isAccountManager(): boolean {
    const user = UserService.user;
    return !!user?.isAccountManager && !user.isSuperadmin;
  }

  /** A super-user is at the keys, also while acting as another user: for what is not a right. */
  static get superUserAtKeys(): boolean {
    return (
      !!UserService.user &&
      (!!PreferencesService.getPreference('superadminUser') || UserService.isSuperAdmin)
    );
  }

  private static get isMetric(): boolean {
    return UserService.user?.measurementSystem === 'metric';
  }

  static getVolumeMeasurementUnit(): string {
    return UserService.isMetric ? 'L' : 'gal';
  }

  static getVolumeMeasurementLabel(): string {
    return UserService.isMetric ? 'liters' : 'gallons';
  }

  static getDistanceMeasurementUnit(): string {
    return UserService.isMetric ? 'km' : 'mi';
  }

  static getDistanceMeasurementLabel(): string {
    return UserService.isMetric ? 'kilometers' : 'miles';
  }

  /** Views read the picture directly, not only through `imageUpdated`. */
  static setImage(image?: string | null): void {
    UserService.image = image ? ServiceHooks.get('rectifyUrl')(image) : undefined;
    UserService.firstTimeImageUpdatedHasRun = true;
    UserService.imageUpdated.next();
    ViewRefresh.request();
  }

  /** Never fails: what could not be refreshed stays as it was. */
  static async refreshUnreadNotificationCount(): Promise<void> {
    try {
      const count = await UserApi.getUnreadNotificationCount();
      void PreferencesService.setPreference('unreadNotificationCount', count);
      UserService.setImage(await UserApi.getAvatarImage());
    } catch {
      // Left as it was.
    }
  }

  static async updateMyDetails(userID: number, update: Record<string, unknown>): Promise<void> {
    await UserApi.updateUserDetails(userID, update);
    setTimeout(() => {
      const user = UserService.user;
      if (user) Object.assign(user, update);
      EventService.refreshUser.next();
      // Many views show the signed-in user; this change comes a turn after the answer's redraw.
      ViewRefresh.request();
    }, 0);
  }

  static async logout(): Promise<void> {
    return (await userSignOut()).logout(UserService);
  }

  /** Signs out locally without asking the server, after a "blocked" answer; unsent work stays. */
  static async forceLogout(): Promise<void> {
    return (await userSignOut()).forceLogout(UserService);
  }

  static async finaliseLogout(): Promise<void> {
    return (await userSignOut()).finaliseLogout(UserService);
  }

  static getExistingUsers(): Promise<StoredUser[]> {
    return UserStore.getExistingUsers();
  }

  static requestSync(): Promise<Record<string, string>> {
    return UserStore.requestSync();
  }

  static sync(users: readonly UserSyncEntry[]): Promise<void> {
    return UserStore.sync(users);
  }

  static setUser(stored: StoredUser): Promise<void> {
    return UserStore.setUser(stored);
  }

  static deleteUser(stored: { _id: string }): Promise<void> {
    return UserStore.deleteUser(stored);
  }

  static flush(): Promise<void> {
    return UserStore.flush();
  }

  private static async storedUsers(): Promise<User[]> {
    const stored = await UserStore.getExistingUsers();
    return stored.flatMap((entry) => (entry.doc ? [listed(entry.doc, false)] : []));
  }

  static async getAllUsers(): Promise<User[]> {
    if (!Environment.canReachServer()) return UserService.storedUsers();
    const answer = await (
      await businessApi()
    ).getUserListForAccount({
      filter: '',
      page: 1,
      limit: null,
    });
    return (answer?.users ?? []).map((record) => listed(record, false));
  }

  static async getAllUsersForMyClientGroups(): Promise<User[]> {
    if (!Environment.canReachServer()) return UserService.storedUsers();
    const groups = UserService.user?.clientGroupIDsWhereClientOnly ?? [];
    const answer = await (await businessApi()).getAllUsersForClientGroups(groups);
    return (answer?.users ?? []).map((record) => listed(record, true));
  }

  static async schemaIDBelongsToMe(schemaID: unknown): Promise<boolean> {
    const groups = UserService.user?.clientGroupIDsWhereClientOnly ?? [];
    const schemaIDs = await (await businessApi()).getSchemaIDsForClientGroups(groups);
    return Array.isArray(schemaIDs) && schemaIDs.some((id) => id === schemaID);
  }

  static isAssessmentConnectedToMySchemas(assessmentID: number): boolean {
    const user = UserService.user;
    if (!user) return false;
    const clientOnly = user.clientGroupIDsWhereClientOnly;
    return user.clientGroupsAsArray
      .filter((group) => clientOnly.includes(group.id))
      .some((group) => group.allowedAssessmentIDs?.includes(assessmentID));
  }

  /** Opens the notification settings of any user of the business in a dialog. */
  static openNotificationsSettingsForUser(userID: number): Promise<void> {
    return ServiceHooks.get('openNotificationSettings')(userID);
  }

  static handleNotification(payload: NotificationPayload): Promise<void> {
    return openNotification(payload);
  }

  static reset(): void {
    UserService.image = undefined;
    UserService.firstTimeImageUpdatedHasRun = false;
    UserService.pushNotificationIdentifier = undefined;
  }
}
