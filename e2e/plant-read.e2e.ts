import { loadOperationTable } from '../server/load-operation-table';
import { expect, test } from './fixtures';
import { demoPassword, submitSignIn } from './sign-in-steps';

test('the transfer dialog lists the offered plant with its type, read through the plant service', async ({
  page,
  standIn,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/#/login');
  await submitSignIn(page, 'owner@acme.test');
  const transfer = page
    .locator('.offer-strip')
    .filter({ hasText: 'Zed Hire wants to transfer 1 plant' });
  await transfer.getByRole('button', { name: 'View' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('TR-0011')).toBeVisible();
  // The stand-in sends the type as a record; only the wrapped plant derives its label.
  await expect(dialog.getByText('Truck')).toBeVisible();
  const reads = (await standIn.calls()).filter((call) => call.operation === 'plant.getPlant');
  expect(reads.map((call) => call.params[0])).toEqual([104]);
});

test('the stand-in refuses a plant of another business and answers one of the caller', async ({
  page,
}) => {
  const ids = await loadOperationTable();
  await page.goto('/');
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
  expect(answers.other.data ?? null).toBeNull();
  expect(answers.client.data).toMatchObject({ id: 201, identifier: 'EX-2001' });
});
