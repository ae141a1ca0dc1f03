import { Type } from '@angular/core';

/** The signed-in frame for the router state `app`, bound to the app's services and tours. */
export async function loadSignedInFrame(): Promise<Type<unknown>> {
  const [{ AppMasterComponent }, { registerFramePorts }, { registerTours }] = await Promise.all([
    import('../../ui/frame/app-master.component'),
    import('../start-up/frame-ports-wiring'),
    import('../../ui/tour/register-tours'),
  ]);
  registerFramePorts();
  registerTours();
  return AppMasterComponent;
}
