import { Dialog } from '@angular/cdk/dialog';
import { Overlay, OVERLAY_DEFAULT_CONFIG } from '@angular/cdk/overlay';
import { createEnvironmentInjector, EnvironmentInjector, Injector } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';

const screenInjectors = new WeakMap<EnvironmentInjector, EnvironmentInjector>();

/**
 * The injector of the screens past the sign-in card and of every dialog and toast: one per
 * application (`app` is any of its injectors), made when the first of them opens. The kit's
 * overlay settings live here rather than at the root, so the card's start does without the
 * overlay code.
 */
export function screenOverlays(app: Injector): EnvironmentInjector {
  const root = app.get(EnvironmentInjector);
  let screens = screenInjectors.get(root);
  if (!screens) {
    screens = createEnvironmentInjector(
      [
        // In the browser's top layer a dialog would cover the searchable lists, which open in the
        // page body; in the overlay container they stand above it.
        { provide: OVERLAY_DEFAULT_CONFIG, useValue: { usePopover: false } },
        // These services read the setting from the injector that made them, which for their
        // root instances would be the root: made here, their overlays get it too.
        Overlay,
        Dialog,
        MatDialog,
        MatSnackBar,
      ],
      root,
      'screen overlays',
    );
    screenInjectors.set(root, screens);
  }
  return screens;
}
