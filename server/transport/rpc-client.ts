import { operationIds } from '../../src/app/remote/operation-ids';
import { RPC_PATH } from './stand-in-server';

type Group = keyof typeof operationIds;

/** The result envelope of one answer. */
export interface EnvelopeAnswer {
  status: string;
  data?: unknown;
  error?: string;
  user?: Record<string, unknown>;
}

let requestCount = 0;

/** Posts one operation to a running stand-in as a client outside the app would (tests only). */
export async function postOperation<G extends Group>(
  serverUrl: string,
  group: G,
  name: keyof (typeof operationIds)[G],
  params: unknown[],
): Promise<EnvelopeAnswer> {
  const method = operationIds[group][name] as string;
  const response = await fetch(`${serverUrl}${RPC_PATH}`, {
    method: 'POST',
    body: JSON.stringify({ jsonrpc: '2.0', method, params, id: `outside-${++requestCount}` }),
  });
  return (await response.json()).result as EnvelopeAnswer;
}

/** A fresh access token of a fixture user. */
export async function accessTokenOf(
  serverUrl: string,
  username: string,
  password: string,
): Promise<string> {
  const answer = await postOperation(serverUrl, 'preauth', 'login', [username, password, 'fesk']);
  return (answer.data as { accessToken: string }).accessToken;
}

const demoPassword = 'Plant-Demo-2026';

/** Operations and fixture sign-ins against the stand-in that `url` names when called (tests only). */
export function operationsAt(url: () => string) {
  return {
    rpc: <G extends Group>(group: G, name: keyof (typeof operationIds)[G], params: unknown[]) =>
      postOperation(url(), group, name, params),
    tokenOf: (username: string) => accessTokenOf(url(), username, demoPassword),
    /** Signs the demo user in and calls the operation with the token before `params`. */
    ask: async (username: string, group: Group, name: string, ...params: unknown[]) => {
      const token = await accessTokenOf(url(), username, demoPassword);
      return postOperation(url(), group, name as never, [token, ...params]);
    },
  };
}
