import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { PreferencesService } from '../../core/preferences.service';
import { reloadCurrentState } from '../../core/reload-current-state';
import { logIfCancelled } from '../../remote/cancelled-request';
import { ServiceHooks } from '../../core/service-hooks';
import { Field } from '../../forms/engine/field';
import { UserApi } from '../../remote/groups/user.api';
import { RemoteID } from '../../remote/remote-types';
import { DialogHost } from '../../ui/dialogs/dialog-host';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { underProgressOverlay } from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { accountManagerRole, AdminRole, superAdminRole } from './admin-role';
import { SyncService } from '../../forms/stores/sync.service';
import { TemplateService } from '../../forms/stores/template.service';
import { switchUserOption } from './switch-user-option';
import { SwitchUserEntry } from '../../remote/records/switch-user-entry';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';

const chosenUserFieldID = 'switchToUserID';
const refreshUserDelayMs = 500;

/** The administrator role the signed-in user switches in; the super-user's comes first. */
function switchingRole(): AdminRole | null {
  if (!UserService.user) return null;
  if (UserService.isSuperAdmin) return superAdminRole;
  return UserService.isAccountManager ? accountManagerRole : null;
}

function storedToken(): string | null {
  return PreferencesService.getPreference('accessToken') ?? null;
}

/** The choice of user; given a business, its first user is chosen in advance. */
function userChoice(entries: SwitchUserEntry[], forBusiness: boolean) {
  const narrow = DialogHost.isHandset();
  const field = new Field.Select(
    null,
    entries.map((entry) => switchUserOption(entry, narrow)),
    chosenUserFieldID,
  )
    .setAutomationIdentifier('switch_user')
    .setEnableSearchForMobile();
  return forBusiness && entries.length ? field.setInitialValue(entries[0].id) : field;
}

/**
 * A failed step ends the flow with a toast rather than a rejection nobody handles; a remote call
 * cancelled on purpose is not a failure.
 */
async function toastingFailure(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    if (logIfCancelled(error)) return;
    console.warn('Acting as another user failed', error);
    showToast('an_error_occurred');
  }
}

/** The screens, the local stores and the frame take up the user now signed in. */
async function takeUpNewUser(options: { toast: boolean; renewAvatarAndTemplates: boolean }) {
  await Environment.appModuleInstance.router.go('app.account');
  await reloadCurrentState();
  if (options.toast) showToast('switched_user');
  if (options.renewAvatarAndTemplates) await TemplateService.flush();
  await SyncService.performSync();
  if (options.renewAvatarAndTemplates) {
    UserService.setImage(await UserApi.getAvatarImage());
  }
  setTimeout(() => EventService.refreshUser.next(), refreshUserDelayMs);
}

async function switchTo(role: AdminRole, userID: RemoteID): Promise<void> {
  EventService.cancelHangingApiRequests.next();
  // Taken before the call, so that a user record in its answer cannot become the kept one.
  const own = UserService.user;
  const chosen = await role.switchToUser(storedToken(), userID);
  if (!PreferencesService.getPreference(role.keptRecord)) {
    await PreferencesService.setPreference(role.keptRecord, own);
  }
  await PreferencesService.setPreference('user', chosen);
  UserService.setImage();
  ServiceHooks.optional('resetAllQueries')?.();
  void PreferencesService.setPreference('filteredClientGroupIDs', []);
  await takeUpNewUser({ toast: true, renewAvatarAndTemplates: true });
}

async function revert(role: AdminRole): Promise<void> {
  const kept = PreferencesService.getPreference(role.keptRecord);
  // Nothing to return to: an empty record must never become the signed-in user.
  if (!kept) return;
  await toastingFailure(async () => {
    await underProgressOverlay(async () => {
      EventService.cancelHangingApiRequests.next();
      await role.revert(storedToken());
      await PreferencesService.setPreference('user', new User(kept));
      await PreferencesService.deletePreference(role.keptRecord);
      if (role.returnRenewsAvatarAndTemplates) UserService.setImage();
    });
    await takeUpNewUser({
      toast: false,
      renewAvatarAndTemplates: role.returnRenewsAvatarAndTemplates,
    });
  });
}

/**
 * Super-users and account managers act as another user behind the same access token, and
 * return to themselves; their own record is kept in the preferences meanwhile.
 */
export class AdminService {
  /** Lists the users that may be chosen (of one business, or of all for null) and switches. */
  static async switchUserDialog(businessID: RemoteID | null = null): Promise<void> {
    const role = switchingRole();
    if (!role) return;
    await toastingFailure(async () => {
      const field = await underProgressOverlay(async () =>
        userChoice(await role.switchUserList(businessID), businessID !== null),
      );
      if ((await FormDialog.show('switch_to_user', field)) !== true) return;
      await switchTo(role, FormDialog.getValues()[chosenUserFieldID] as RemoteID);
    });
  }

  static revertToSuperadmin(): Promise<void> {
    return revert(superAdminRole);
  }

  static revertToAccountManager(): Promise<void> {
    return revert(accountManagerRole);
  }
}
