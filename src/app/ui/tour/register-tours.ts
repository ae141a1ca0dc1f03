import { Injector } from '@angular/core';
import { TransitionService } from '@uirouter/core';
import { AppModuleHandle } from '../../core/contracts/app-module-handle';
import { Environment } from '../../core/environment';
import { tourDefinitions } from './tour-definitions';
import { TourKey } from './tour-key';
import { TourLinks } from './tour-links';
import { TourService } from './tour.service';

/** Time for the permissions screen to draw before the tour explains it. */
export const permissionsScreenDelayMs = 500;

interface RouterModuleHandle extends AppModuleHandle {
  readonly injector: Injector;
}

let hookedTransitions: TransitionService | undefined;

/**
 * Plugs the tours into the tour service and advances "Managing Permissions" when its user
 * reaches the permissions screen, whichever screen stands there.
 */
export function registerTours(): void {
  TourLinks.set({ definitions: tourDefinitions });
  const transitions = (Environment.appModuleInstance as RouterModuleHandle).injector.get(
    TransitionService,
  );
  if (hookedTransitions === transitions) return;
  hookedTransitions = transitions;
  transitions.onSuccess({ to: 'configuration.permissions' }, () => {
    if (TourService.activeTourKey === TourKey.ManageUserPermissions) {
      TourService.nextWithDelay(permissionsScreenDelayMs);
    }
  });
}
