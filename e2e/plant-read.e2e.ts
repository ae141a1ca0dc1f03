/*
 * Signs in through the RPC endpoint from inside a page and reads two plants with the token, to
 * check that one is refused and the other answered.
 */
import { loadOperationTable } from '../server/transport/load-operation-table';
import { expect, test } from './fixtures';
import { demoPassword } from './sign-in-steps';

test('the stand-in refuses a plant of another business and answers one of the caller', async ({
  page,
}) => {
  const ids = await loadOperationTable();
  await page.goto('/');
  // This function runs in the browser and can't see the test's variables, so the operation names
  // and password are passed in. The page opened above gives the relative '/rpc' its origin.
  const answers = await page.evaluate(
    async ({ login, getPlant, password }) => {
      const rpc = async (method: string, params: unknown[]) => {
        const response = await fetch('/rpc', {
          method: 'POST',
          body: JSON.stringify({ jsonrpc: '2.0', method, params, id: crypto.randomUUID() }),
        });
        return (await response.json()).result;
      };
      const signedIn = await rpc(login, ['client@buildco.test', password, 'fesk']);
      const token = signedIn.data.accessToken as string;
      return {
        other: await rpc(getPlant, [token, 203]),
        client: await rpc(getPlant, [token, 201]),
      };
    },
    { login: ids['preauth']['login'], getPlant: ids['plant']['getPlant'], password: demoPassword },
  );
  expect(answers.other).toMatchObject({ error: 'Plant not found.' });
  // Passes when data is null or left out, and fails on anything else.
  expect(answers.other.data ?? null).toBeNull();
  expect(answers.client.data).toMatchObject({ id: 201, identifier: 'EX-2001' });
});
