import { Type } from '@angular/core';

/** The signed-in frame for the router state `app`, bound to the app's services. */
export async function loadSignedInFrame(): Promise<Type<unknown>> {
  const [{ AppMasterComponent }, { registerFramePorts }] = await Promise.all([
    import('./app-master.component'),
    import('./frame-ports-wiring'),
  ]);
  registerFramePorts();
  return AppMasterComponent;
}
