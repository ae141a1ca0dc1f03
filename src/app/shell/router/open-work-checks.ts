import { OpenForm } from '../../forms/open-form';
import { OpenBuilder } from '../../forms/builder/open-builder';
import { ServiceHooks } from '../../core/service-hooks';

const fallbackState = 'app.plant';

async function restoreOrLeave(
  isOpen: () => boolean,
  restore: 'restoreAutosave' | 'restoreBuilderSave',
): Promise<string | undefined> {
  if (!isOpen()) await ServiceHooks.optional(restore)?.();
  return isOpen() ? undefined : fallbackState;
}

/**
 * The form screen opens only on an open or autosaved form; else the plant list opens. Run as
 * the state's redirect, so that the fallback is a plain redirect, not a failed transition.
 */
export function loadFormCheck(): Promise<string | undefined> {
  return restoreOrLeave(() => OpenForm.current !== null, 'restoreAutosave');
}

/** The builder opens only on an open or autosaved template. */
export function loadBuilderCheck(): Promise<string | undefined> {
  return restoreOrLeave(() => OpenBuilder.current !== null, 'restoreBuilderSave');
}
