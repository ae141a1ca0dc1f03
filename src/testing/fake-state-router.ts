type SuccessHook = (transition: {
  options: () => { source: string };
  params: () => Record<string, unknown>;
  to: () => unknown;
  from: () => unknown;
}) => void;

/** The router as a tab strip sees it: the current state's `page`, and the writes of it. */
export function fakeStateRouter(page?: string) {
  const params: Record<string, unknown> = { page };
  const writes: { page: unknown; custom: unknown }[] = [];
  const hooks = new Set<SuccessHook>();
  const stateService = {
    params,
    $current: { parameter: (name: string) => (name === 'page' ? {} : undefined) },
    go: vi.fn(async (_to: string, next: Record<string, unknown>, options: { custom?: unknown }) => {
      writes.push({ page: next['page'], custom: options.custom });
      params['page'] = next['page'];
    }),
    href: (_to: string, next: Record<string, unknown>) => `#/host?page=${String(next['page'])}`,
  };
  const transitionService = {
    onSuccess: (_criteria: unknown, hook: SuccessHook) => {
      hooks.add(hook);
      return () => hooks.delete(hook);
    },
  };
  /** The router following the address to another `page`, as after the browser's Back. */
  const followAddress = (next: string | undefined) => {
    params['page'] = next;
    const state = {};
    for (const hook of hooks) {
      hook({
        options: () => ({ source: 'url' }),
        params: () => params,
        to: () => state,
        from: () => state,
      });
    }
  };
  const urlRouter = { update: vi.fn() };
  return { router: { stateService, transitionService, urlRouter }, writes, followAddress };
}
