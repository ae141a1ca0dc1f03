import { ApplicationRef } from '@angular/core';
import { UIRouter } from '@uirouter/core';
import { ViewRefresh } from '../../core/view-refresh';

/** Redraw requests reach the running application's root views; every move of the route asks one. */
export function wireViewRefresh(app: ApplicationRef, router: UIRouter): void {
  ViewRefresh.connect(() => app.components.map((root) => root.changeDetectorRef));
  router.transitionService.onSuccess({}, () => ViewRefresh.request());
  router.transitionService.onError({}, () => ViewRefresh.request());
}
