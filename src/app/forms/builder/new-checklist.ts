import { Environment } from '../../core/environment';
import { modes } from './builder-mode';

type Initialize = (mode: string, templateID: null) => Promise<void>;

/**
 * Opens the builder on a new template of the mode. The page opens the untitled title for
 * editing itself; a refused transition leaves the new template open for "return_to_builder".
 */
export async function createChecklist(mode: string, initialize: Initialize): Promise<void> {
  if (!mode) {
    console.warn('No builder mode specified, defaulting to "checklist".');
    mode = modes.CHECKLIST;
  }
  await initialize(mode, null);
  try {
    await Environment.appModuleInstance.router.go('builder');
  } catch {
    // A transition replaced by another one is not a failure of the builder.
  }
}
