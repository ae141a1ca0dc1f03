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

/** Demo users by their part: an owner, its employee with few rights, a client, a one-person business. */
export const DEMO_USERS = {
  owner: 'owner@acme.test',
  limited: 'limited@acme.test',
  client: 'client@buildco.test',
  solo: 'solo@soloplant.test',
};

/** Signs a demo user in through `rpc` and gives the access token. */
export async function demoToken(
  rpc: ReturnType<typeof rpcClient>,
  username: string,
  edition = 'fesk',
): Promise<string> {
  const answer = await rpc('preauth', 'login', [username, DEMO_PASSWORD, edition]);
  return (answer.data as { accessToken: string }).accessToken;
}

/**
 * Signs each of `users` in through `rpc` before every test (after the stand-in has started); the
 * record gives each one's token under the key it is listed with.
 */
export function demoTokensForEachTest<Who extends string>(
  rpc: ReturnType<typeof rpcClient>,
  users: Record<Who, string>,
): Record<Who, string> {
  const tokens = {} as Record<Who, string>;
  beforeEach(async () => {
    for (const [who, username] of Object.entries(users) as [Who, string][]) {
      tokens[who] = await demoToken(rpc, username);
    }
  });
  return tokens;
}

/** Calls an operation as a demo user: signs `username` in and puts the token before `params`. */
export function callerAsDemoUser(rpc: ReturnType<typeof rpcClient>) {
  return async function ask<G extends Group>(
    username: string,
    group: G,
    name: keyof (typeof operationIds)[G],
    ...params: unknown[]
  ): Promise<RpcResult> {
    return rpc(group, name, [await demoToken(rpc, username), ...params]);
  };
}
