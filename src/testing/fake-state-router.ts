/** The router as a tab strip sees it: the current state's `page`, and the writes of it. */
export function fakeStateRouter(page?: string) {
  const params: Record<string, unknown> = { page };
  const writes: { page: unknown; custom: unknown }[] = [];
  const stateService = {
    params,
    $current: { parameter: (name: string) => (name === 'page' ? {} : undefined) },
    go: vi.fn(async (_to: string, next: Record<string, unknown>, options: { custom?: unknown }) => {
      writes.push({ page: next['page'], custom: options.custom });
      params['page'] = next['page'];
    }),
    href: (_to: string, next: Record<string, unknown>) => `#/host?page=${String(next['page'])}`,
  };
  return { router: { stateService }, writes };
}
