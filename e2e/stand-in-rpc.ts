import { operationIds } from '../src/app/remote/operation-ids';
import * as client from '../server/transport/rpc-client';
import { demoPassword } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/** Posts one operation to the test's stand-in from outside the page. */
export function postOperation<G extends keyof typeof operationIds>(
  standIn: StandInControl,
  group: G,
  name: keyof (typeof operationIds)[G],
  params: unknown[],
): Promise<client.EnvelopeAnswer> {
  return client.postOperation(standIn.url, group, name, params);
}

/** A fresh access token of a fixture user. */
export function accessTokenOf(standIn: StandInControl, username: string): Promise<string> {
  return client.accessTokenOf(standIn.url, username, demoPassword);
}

/** Signs a fixture user in through the stand-in's sign-in operation and posts one call with its token. */
export async function postAs<G extends keyof typeof operationIds>(
  standIn: StandInControl,
  username: string,
  group: G,
  name: keyof (typeof operationIds)[G],
  params: unknown[],
): Promise<client.EnvelopeAnswer> {
  return postOperation(standIn, group, name, [await accessTokenOf(standIn, username), ...params]);
}
