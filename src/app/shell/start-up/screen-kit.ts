import { OVERLAY_DEFAULT_CONFIG } from '@angular/cdk/overlay';
import { Provider } from '@angular/core';
import { provideCustomDateAdapter } from '../../ui/custom-date-adapter';

/** The control kit's app-wide settings; only screens use them, so they come as their own chunk. */
export function screenKitProviders(): Provider[] {
  return [
    ...provideCustomDateAdapter(),
    // In the browser's top layer a dialog would cover the searchable lists, which open in the
    // page body; in the overlay container they stand above it.
    { provide: OVERLAY_DEFAULT_CONFIG, useValue: { usePopover: false } },
  ];
}
