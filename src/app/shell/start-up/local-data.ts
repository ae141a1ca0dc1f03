import { DateLibrary } from '../../core/date-library';
import { PreferencesService } from '../../core/preferences.service';
import { PickerDatesLoader } from './picker-dates-loader';
import { ScreenKitLoader } from './screen-kit-loader';
import { showStorageFailureNotice } from './storage-failure-notice';

let opening: Promise<boolean> | null = null;

async function open(): Promise<boolean> {
  void DateLibrary.load();
  // The stored user's specifications, and every plant answer after, are made by the plant model.
  const modelWired = import('./screen-hooks').then((module) =>
    module.registerScreenHooks(localDataReady),
  );
  await Promise.all([modelWired, ScreenKitLoader.load(), PickerDatesLoader.load()]);
  try {
    await PreferencesService.initialise();
  } catch (error) {
    console.warn('The local databases could not be opened', error);
    showStorageFailureNotice();
    return false;
  }
  return true;
}

/**
 * What every screen past sign-in needs: the screens' hooks, the plant model, the control kit's
 * settings, the pickers' dates, the databases and the stored preferences. Later calls share the first opening;
 * false when the databases could not be opened, the notice then in place of the app.
 */
export function localDataReady(): Promise<boolean> {
  opening ??= open();
  return opening;
}

export function resetLocalData(): void {
  opening = null;
}
