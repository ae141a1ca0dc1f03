import { operationIds } from '../src/app/remote/operation-ids';
import { RPC_PATH } from '../server/stand-in-server';
import { demoPassword } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

type Group = keyof typeof operationIds;

export interface EnvelopeAnswer {
  status: string;
  data?: unknown;
  error?: string;
}

let requestCount = 0;

/** Posts one operation to the stand-in as another client would, outside the page. */
export async function postOperation<G extends Group>(
  standIn: StandInControl,
  group: G,
  name: keyof (typeof operationIds)[G],
  params: unknown[],
): Promise<EnvelopeAnswer> {
  const method = operationIds[group][name] as string;
  const response = await fetch(`${standIn.url}${RPC_PATH}`, {
    method: 'POST',
    body: JSON.stringify({ jsonrpc: '2.0', method, params, id: `outside-${++requestCount}` }),
  });
  return (await response.json()).result as EnvelopeAnswer;
}

/** A fresh access token of a fixture user. */
export async function accessTokenOf(standIn: StandInControl, username: string): Promise<string> {
  const answer = await postOperation(standIn, 'preauth', 'login', [username, demoPassword, 'fesk']);
  return (answer.data as { accessToken: string }).accessToken;
}
