import { Environment } from '../core/environment';

/** A status text in the current language. */
export function translated(key: string): string {
  return Environment.appModuleInstance.translator.instant(key);
}
