import type { Page } from '@playwright/test';

/** The remote operation a request posts, or nothing for any other request. */
export function rpcMethod(postData: string | null): string | undefined {
  try {
    return (JSON.parse(postData ?? '') as { method?: string }).method;
  } catch {
    return undefined;
  }
}

/**
 * Holds every call of one remote operation until the returned function is called, so that what a
 * screen shows while it waits can be seen however fast the stand-in answers.
 */
export async function holdOperation(page: Page, method: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*', async (route) => {
    if (rpcMethod(route.request().postData()) !== method) return route.fallback();
    await released;
    return route.fallback();
  });
  return release;
}
