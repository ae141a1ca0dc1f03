/*
 * Carries out the actions of the options tab. The three settings share one path: take the
 * signed-in user, ask for a value through chooseOne, stop silently when none was chosen, save,
 * apply the value locally and show a toast. A save that fails rejects the returned promise before
 * the local change and the toast. The maintenance actions await their work and then report
 * completion. The class holds no state of its own.
 */
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Environment } from '../../core/environment';
import { ServiceHooks } from '../../core/service-hooks';
import { Field } from '../../forms/engine/field';
import { MeasurementSystem } from '../../forms/engine/measurement-system';
import { LanguageService } from '../../core/language/language.service';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { UserApi } from '../../remote/groups/user.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { showCustomToast, showToast } from '../../ui/toast/toast';
import { PlantDBService } from '../../user/stores/plant-db.service';
import { SyncService } from '../../forms/stores/sync.service';
import { TemplateService } from '../../forms/stores/template.service';
import { availableTimezones } from '../../user/user-time-zones';
import { UserService } from '../../user/user.service';
import { signedIn } from '../signed-in';

const unitChoices = [
  { label: 'metric_units', value: MeasurementSystem.metric },
  { label: 'imperial_units', value: MeasurementSystem.imperial },
];

/**
 * Names the field when it is built and its entry in the dialog's values afterwards. If the two
 * differed, a choice would read as undefined, which the callers take for a cancel.
 */
const choiceID = 'choice';

/** Asks for one choice in a field dialog; resolves it, or nothing when cancelled. */
async function chooseOne(
  title: string,
  label: string,
  options: { label: string; value: string; skipTranslation?: boolean }[],
  initial: unknown,
  placeholder?: string,
): Promise<string | undefined> {
  const field = new Field.Select(label, options, choiceID).setInitialValue(initial);
  if (placeholder) field.setPlaceholder(placeholder);
  // Only an exact true counts as confirmed; any other result leaves the values unread.
  if ((await FormDialog.show(title, field)) !== true) return undefined;
  return FormDialog.getValues()[choiceID] as string;
}

/** The signed-in user's own settings and the maintenance actions of the options tab. */
export class AccountOptionsService {
  /** The offered languages: the test language too outside production and for super-users. */
  static languages() {
    // Judged by superUserAtKeys and not by the role of the current user, so a super-user acting as
    // an owner still gets the test language in production.
    return LanguageService.languageChoices(UserService.superUserAtKeys);
  }

  static async changeLanguage(translate: TranslateService): Promise<void> {
    const user = signedIn();
    const language = await chooseOne(
      'change_language',
      'language_to_change_to',
      AccountOptionsService.languages(),
      user.language,
      'select_a_language',
    );
    if (language === undefined) return;
    await UserService.updateMyDetails(user.id, { language });
    // translate.use returns an Observable; waiting for its first value lets the new translations
    // load before the toast appears.
    await firstValueFrom(translate.use(language));
    showToast('language_changed');
  }

  static async changeTimezone(): Promise<void> {
    const user = signedIn();
    // Copies each zone with its label marked as finished text, leaving the shared list of zones
    // unchanged.
    const options = availableTimezones.map((zone) => ({
      ...zone,
      skipTranslation: true,
    }));
    const timezone = await chooseOne(
      'change_timezone',
      'timezone_to_change_to',
      options,
      user.timezone,
      'select_a_timezone',
    );
    if (timezone === undefined) return;
    await UserService.updateMyDetails(user.id, { timezone });
    // Applied only after the save, so a refused change keeps the current time zone in force.
    LanguageService.applyTimeZone(timezone);
    showToast('timezone_changed');
  }

  static async changeMeasurementSystem(): Promise<void> {
    const user = signedIn();
    const system = await chooseOne(
      'change_measurement_system',
      'preferred_measurement_system',
      unitChoices,
      user.measurementSystem,
    );
    if (system === undefined) return;
    await UserApi.updateUserDetails(user.id, { measurementSystem: system });
    // The request goes through UserApi, so the local user is updated by hand: with 'imperial' the
    // unit getters then answer 'mi' and 'gal' without a new sign-in. The user is read again after
    // the wait because a sign-out may have left none.
    const current = UserService.user;
    if (current) current.measurementSystem = system;
    showToast('measurement_system_changed');
  }

  static about(): void {
    showCustomToast(Environment.version);
  }

  static async sync(): Promise<void> {
    await SyncService.performSync();
    showCustomToast('Sync Complete');
  }

  static async logout(): Promise<void> {
    const confirmed = await ConfirmDialog.show(
      'warning',
      'interrupted_data_connection_warning',
      'log_out',
      'cancel',
    );
    if (confirmed) await UserService.logout();
  }

  /** Acting as another user belongs to the administration, which the shell hands over. */
  static async switchUser(): Promise<void> {
    // The hook is looked up at the moment of the call, so it must be registered by then, not when
    // this class loads.
    await ServiceHooks.get('switchUserDialog')();
  }

  static async templateFlush(): Promise<void> {
    await TemplateService.flush();
    showCustomToast('Template Flush Complete');
  }

  static async cacheFlush(): Promise<void> {
    // A failed flush is reported here and does not reach the caller; the return keeps the
    // completion toast from following the error. The other flushes let a failure reject.
    try {
      await SuperUserApi.flushAllCache();
    } catch {
      showCustomToast('Something went wrong');
      return;
    }
    showCustomToast('Cache Flush Complete');
  }

  static async plantFlush(): Promise<void> {
    await PlantDBService.flush();
    showCustomToast('Plant Flush Complete');
  }

  static async userFlush(): Promise<void> {
    await UserService.flush();
    showCustomToast('User Flush Complete');
  }
}
