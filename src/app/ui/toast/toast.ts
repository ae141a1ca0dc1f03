import { Environment } from '../../core/environment';

/** Shows the translation of a translation key as a toast; a key without text shows as itself. */
export function showToast(msg: string): void {
  Environment.appModuleInstance.openToast(msg);
}

/**
 * Shows a ready-made text as a toast, followed by a blank and the translation of `msg` when
 * given. The whole text is looked up as a key too, so a text that is a key shows translated.
 */
export function showCustomToast(nonTranslate: string, msg?: string): void {
  const app = Environment.appModuleInstance;
  const text = msg ? `${nonTranslate} ${app.translator.instant(msg)}` : nonTranslate;
  app.openToast(text);
}
