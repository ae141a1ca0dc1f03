import { operationIds } from '../../src/app/remote/operation-ids';
import { RPC_PATH } from './stand-in-server';

type Group = keyof typeof operationIds;

export interface RpcResult {
  status: string;
  data?: unknown;
  error?: string;
}

/** Calls the stand-in at the address `url` gives, by group and operation name, as the app does. */
export function rpcClient(url: () => string) {
  let requestId = 0;
  return async function rpc<G extends Group>(
    group: G,
    name: keyof (typeof operationIds)[G],
    params: unknown[],
    id: unknown = `request-${++requestId}`,
  ): Promise<RpcResult> {
    const method = operationIds[group][name] as string;
    const response = await fetch(`${url()}${RPC_PATH}`, {
      method: 'POST',
      body: JSON.stringify({ jsonrpc: '2.0', method, params, id }),
    });
    return (await response.json()).result as RpcResult;
  };
}

/** The password every demo user of the stand-in signs in with. */
export const DEMO_PASSWORD = 'Plant-Demo-2026';

/** Signs a demo user in through `rpc` and gives the access token. */
export async function demoToken(
  rpc: ReturnType<typeof rpcClient>,
  username: string,
  edition = 'fesk',
): Promise<string> {
  const answer = await rpc('preauth', 'login', [username, DEMO_PASSWORD, edition]);
  return (answer.data as { accessToken: string }).accessToken;
}
