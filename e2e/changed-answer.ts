import type { Page } from '@playwright/test';
import { rpcMethod } from './held-operation';

/**
 * Lets the stand-in answer every call of one remote operation, then changes the data of its
 * answer: the record the app reads, inside the answer's `{ status, data }` envelope.
 */
export async function changeAnswer(
  page: Page,
  method: string,
  change: (data: Record<string, unknown>) => void,
): Promise<void> {
  await page.route('**/*', async (route) => {
    if (rpcMethod(route.request().postData()) !== method) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as { result: { data: Record<string, unknown> } };
    change(answer.result.data);
    return route.fulfill({ response, json: answer });
  });
}
