import { UIRouter } from '@uirouter/core';

interface SuccessHook {
  to: (state: { name: string }) => boolean;
  callback: () => void;
  stopped: boolean;
}

/** A router at `current` whose `enter` succeeds a transition, as the router's hooks see it. */
export function routerAt(current: string) {
  const hooks: SuccessHook[] = [];
  const router = {
    globals: { current: { name: current } },
    transitionService: {
      onSuccess: (criteria: { to?: SuccessHook['to'] }, callback: () => void) => {
        const hook = { to: criteria.to ?? (() => true), callback, stopped: false };
        hooks.push(hook);
        return () => void (hook.stopped = true);
      },
    },
  } as unknown as UIRouter;
  const enter = (name: string) => {
    for (const hook of hooks) if (!hook.stopped && hook.to({ name })) hook.callback();
  };
  return { router, enter };
}

/** The next frame, then a turn: where a page without paint reports has painted a screen. */
export async function aFrameAndTurn(): Promise<void> {
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => setTimeout(resolve, 0));
}
