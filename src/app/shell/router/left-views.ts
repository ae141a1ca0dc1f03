import { Transition } from '@uirouter/core';

/**
 * A transition starts from the state it was created in, and one that waits for its screen to
 * load can start after another has moved on: the screens the other entered are then never
 * exited, and their views would stay drawn under every later screen (the sign-in screen after a
 * sign-out among them). After each success only the views of the states now entered stay.
 */
export function dropViewsOfLeftStates(transition: Transition): void {
  const views = transition.router.viewService;
  const current = new Set(transition.treeChanges('to').flatMap((node) => node.views ?? []));
  const left = views._pluginapi._activeViewConfigs().filter((config) => !current.has(config));
  if (!left.length) return;
  for (const config of left) views.deactivateViewConfig(config);
  views.sync();
}
