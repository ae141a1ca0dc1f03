import { operationIds } from '../src/app/remote/operation-ids';
import { RPC_PATH } from './stand-in-server';

type Group = keyof typeof operationIds;
export type RpcAnswer = { status: string; data?: unknown; error?: string };

const PASSWORD = 'Plant-Demo-2026';
let requestId = 0;

/** Calls operations of one running stand-in the way the app does, for the stand-in's tests. */
export class RpcTestClient {
  constructor(private readonly url: string) {}

  async call<G extends Group>(
    group: G,
    name: keyof (typeof operationIds)[G],
    params: unknown[],
  ): Promise<RpcAnswer> {
    const method = operationIds[group][name] as string;
    const response = await fetch(`${this.url}${RPC_PATH}`, {
      method: 'POST',
      body: JSON.stringify({ jsonrpc: '2.0', method, params, id: `test-${++requestId}` }),
    });
    // An answer with a JSON-RPC `error` has no `result`, so the caller then gets undefined.
    return (await response.json()).result as RpcAnswer;
  }

  async tokenOf(username: string): Promise<string> {
    const answer = await this.call('preauth', 'login', [username, PASSWORD, 'fesk']);
    return (answer.data as { accessToken: string }).accessToken;
  }
}
