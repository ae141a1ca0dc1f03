import { MatSlideToggleChange } from '@angular/material/slide-toggle';
import { sendOptimistically } from '../ui/toast/optimistic-change';

/** What a switch that edits a server setting sends: 1 when it is now on, else 0. */
export function switchValue(change: MatSlideToggleChange): 0 | 1 {
  return change.checked ? 1 : 0;
}

/**
 * Saves one switch change at once. A refused save turns the switch back, so that it never
 * shows a value the server does not hold, and says so.
 */
export async function saveSwitch(
  change: MatSlideToggleChange,
  save: (value: 0 | 1) => Promise<unknown>,
): Promise<void> {
  // The switch has already moved.
  await sendOptimistically(
    { show: () => undefined, undo: () => (change.source.checked = !change.checked) },
    () => save(switchValue(change)),
  );
}
