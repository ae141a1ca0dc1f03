import { EngineHooks } from '../../forms/engine/engine-hooks';
import { Environment } from '../environment';

/**
 * Hands the form engine the app's translator: field labels, help texts and placeholders are
 * translation keys, resolved as a form is built.
 */
export function handFormEngineHooks(): void {
  EngineHooks.set({ translate: (key) => Environment.appModuleInstance.translator.instant(key) });
}
