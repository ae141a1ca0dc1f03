/*
 * Shows the account options: a row of buttons, two sharing switches and a set of utilities. The
 * buttons hand over to `AccountOptionsService`, while the switches are saved through
 * `BusinessApi`. What is offered and ticked is worked out from the signed-in user when the
 * component is created; after that `toggle` alone changes the ticks.
 */
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BusinessApi } from '../../remote/groups/business.api';
import { showToast } from '../../ui/toast/toast';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { AccountOptionsService } from './account-options.service';

interface OptionButton {
  label: string;
  warn?: boolean;
  action: () => unknown;
}

/**
 * Key of the three records below. A new switch added here does not compile until it has a save
 * call, a starting tick and a busy flag.
 */
type SharingSwitch = 'showUnconnectedPlant' | 'showToPrinciples';

const saveSwitch: Record<SharingSwitch, (value: boolean) => Promise<unknown>> = {
  showUnconnectedPlant: (value) => BusinessApi.toggleAccountPlantSharing(value),
  showToPrinciples: (value) => BusinessApi.toggleShowPlantToPrinciples(value),
};

/** The signed-in user's own settings, the business's two sharing switches and utilities. */
@Component({
  selector: 'account-options',
  imports: [MatButtonModule, MatCardModule, MatCheckboxModule, TranslatePipe],
  templateUrl: './account-options.component.html',
  styleUrls: ['../settings-screen.scss', './account-options.component.scss'],
})
export class AccountOptionsComponent {
  /**
   * Must stay the first field: `ticks`, `maySwitch` and `buttons` read it while the instance is
   * being built. A user set later is not picked up.
   */
  readonly user = UserService.user;
  /**
   * The `!!` makes a missing user or an unset flag an unticked box.
   */
  readonly ticks: Record<SharingSwitch, boolean> = {
    showUnconnectedPlant: !!this.user?.showUnconnectedPlant,
    showToPrinciples: !!this.user?.showToPrinciples,
  };
  /**
   * One flag for each switch, so saving one does not mark the other as busy.
   */
  readonly busy: Record<SharingSwitch, boolean> = {
    showUnconnectedPlant: false,
    showToPrinciples: false,
  };
  // The switches change the whole business, so only those who may change it use them.
  readonly maySwitch = !!this.user?.hasPermission(PermissionKey.AccountBusiness);
  private readonly translate = inject(TranslateService);

  /** The card's buttons in order; `switch_account` only for account managers. */
  readonly buttons: OptionButton[] = [
    ...(this.user?.isAccountManager
      ? [{ label: 'switch_account', action: () => AccountOptionsService.switchUser() }]
      : []),
    {
      label: 'change_language',
      action: () => AccountOptionsService.changeLanguage(this.translate),
    },
    { label: 'change_timezone', action: () => AccountOptionsService.changeTimezone() },
    {
      label: 'change_measurement_system',
      action: () => AccountOptionsService.changeMeasurementSystem(),
    },
    { label: 'about', action: () => AccountOptionsService.about() },
    { label: 'sync_templates', warn: true, action: () => AccountOptionsService.sync() },
    { label: 'log_out', warn: true, action: () => AccountOptionsService.logout() },
  ];

  /** The super-users' maintenance buttons, labelled in fixed English. */
  readonly utilities: OptionButton[] = [
    { label: 'Switch User', action: () => AccountOptionsService.switchUser() },
    { label: 'Flush Templates', action: () => AccountOptionsService.templateFlush() },
    { label: 'Flush cache', action: () => AccountOptionsService.cacheFlush() },
    { label: 'Flush Plant', action: () => AccountOptionsService.plantFlush() },
    { label: 'Flush Users', action: () => AccountOptionsService.userFlush() },
  ];

  /** Saves one switch; a failed save turns it back, so it never shows what the server lacks. */
  async toggle(which: SharingSwitch, checked: boolean): Promise<void> {
    // The tick is set before the server answers. For a switch turned on, `ticks` goes to true at
    // once and back to `!checked`, which is false, if the save fails.
    this.ticks[which] = checked;
    this.busy[which] = true;
    try {
      await saveSwitch[which](checked);
      showToast('account_details_updated');
    } catch (error) {
      this.ticks[which] = !checked;
      showToast('something_went_wrong_please_try_again');
      console.warn('A sharing switch could not be saved', error);
    } finally {
      // Runs after success and failure alike; otherwise a refused save would leave the switch
      // marked as busy.
      this.busy[which] = false;
    }
  }
}
