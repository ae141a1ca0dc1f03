import { UIRouter } from '@uirouter/core';
import { afterFirstScreen } from './first-screen';

interface SuccessHook {
  to: (state: { name: string }) => boolean;
  callback: () => void;
  stopped: boolean;
}

/** A router at `current` whose `enter` succeeds a transition, as the router's hooks see it. */
function routerAt(current: string) {
  const hooks: SuccessHook[] = [];
  const router = {
    globals: { current: { name: current } },
    transitionService: {
      onSuccess: (criteria: { to: SuccessHook['to'] }, callback: () => void) => {
        const hook = { to: criteria.to, callback, stopped: false };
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

const aFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const aTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('afterFirstScreen', () => {
  it.each([
    ['only the start screen: not yet', '', ['init'], 0],
    ['the start screen, then the sign-in card: once', '', ['init', 'login'], 1],
    [
      'from the start screen, a public page, then the card: once',
      'init',
      ['public.plant', 'login'],
      1,
    ],
    ['already on the card: once', 'login', [], 1],
  ])('runs the work after the first screen shown, %s', async (_case, current, entered, runs) => {
    const { router, enter } = routerAt(current);
    const work = vi.fn();
    afterFirstScreen(router, work);
    entered.forEach(enter);
    await aTurn();
    // Not before the screen's frame has been painted.
    expect(work).not.toHaveBeenCalled();
    await aFrame();
    await aTurn();
    expect(work).toHaveBeenCalledTimes(runs);
  });
});
