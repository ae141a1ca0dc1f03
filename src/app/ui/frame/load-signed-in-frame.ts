import { Type } from '@angular/core';

/** The signed-in frame for the router state `app`, bound to the app's services and tours. */
export async function loadSignedInFrame(): Promise<Type<unknown>> {
  const [{ AppMasterComponent }, { registerFramePorts }, { registerTours }] = await Promise.all([
    import('./app-master.component'),
    import('./frame-ports-wiring'),
    import('../tour/register-tours'),
  ]);
  registerFramePorts();
  registerTours();
  return AppMasterComponent;
}
