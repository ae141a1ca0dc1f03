/*
 * Runs one HTTP server that answers RPC calls, file transfers, map requests, an online probe,
 * control calls and static files. Each start builds its own state, failures, held answers, log and
 * clock, and gives the same objects to the RPC handler and to the context, so RPC and control
 * calls work on the same instances. A request goes to the first route that matches, and a route
 * that throws ends in one shared catch. The returned handle carries the real port and closes the
 * server.
 */
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { CallLog } from '../control/call-log';
import { Clock } from '../world/clock';
import { handleControl } from '../control/control';
import { answerMapService, mapServicePath } from './map-services';
import { OperationTable, indexOperationTable } from './operation-table';
import { rpcError, RpcHandler } from './rpc-handler';
import { HeldAnswers } from '../control/held-answers';
import { ScriptedFailures } from '../control/scripted-failures';
import { StandInState } from '../world/stand-in-state';
import { readStaticFile } from './static-files';
import { readPhoneRoadFile } from './phone-page';
import { sendStaticFile } from './static-response';
import { ProbeSettings } from '../control/probe-settings';
import { answerFileTransfer, fileTransferPath } from './file-transfer';
import { BodyTooLarge, MAX_BODY_BYTES, readBody } from './request-body';
import type { StandInContext } from '../world/stand-in-context';

export const RPC_PATH = '/rpc';

export interface StandInOptions {
  /**
   * 0 lets the system pick a free port; the real one is read back once the server listens.
   */
  port: number;
  host?: string;
  /** Control endpoints under /__control/ exist only in test mode. */
  testMode: boolean;
  operationTable: OperationTable;
  /** Folder of the built app to serve, if any. */
  staticRoot?: string;
  /** Serve the built app as the phone road, on the scripted phone shell. */
  phone?: boolean;
}

export interface RunningStandIn {
  url: string;
  state: StandInState;
  close(): Promise<void>;
}

function answerJson(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
}

async function answerRpc(
  context: StandInContext,
  request: IncomingMessage,
  response: ServerResponse,
) {
  // A failure while reading the body or handling the call is not caught here; it rejects up to the
  // catch in startStandInServer, which picks the status.
  const outcome = await context.rpc.handle(await readBody(request));
  if (outcome.kind === 'drop') {
    // Cutting the socket gives the caller a connection error, where any status would still count
    // as an answer.
    request.socket.destroy();
  } else if (outcome.kind === 'status') {
    response.writeHead(outcome.status).end();
  } else if (outcome.kind === 'none') {
    response.writeHead(204).end();
  } else {
    answerJson(response, 200, outcome.body);
  }
}

async function answerProbe(
  context: StandInContext,
  request: IncomingMessage,
  response: ServerResponse,
) {
  const { online, delayMs } = context.probe;
  if (!online) {
    request.socket.destroy();
    return;
  }
  // Both settings were copied out above, so a probe already waiting here still answers 200 if they
  // change meanwhile.
  if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  response.writeHead(200, { 'Content-Type': 'image/x-icon', 'Cache-Control': 'no-store' }).end();
}

export async function startStandInServer(options: StandInOptions): Promise<RunningStandIn> {
  const state = new StandInState();
  const failures = new ScriptedFailures();
  const held = new HeldAnswers();
  const log = new CallLog();
  const clock = new Clock();
  const rpc = new RpcHandler(
    state,
    indexOperationTable(options.operationTable),
    failures,
    log,
    clock,
    held,
  );
  const context: StandInContext = {
    state,
    failures,
    held,
    log,
    clock,
    rpc,
    probe: new ProbeSettings(),
  };

  const server = createServer((request, response) => {
    // The request carries only a path and query, so a base is needed to parse it. Taking the
    // pathname drops the query: `/rpc?x=1` still matches RPC_PATH.
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    const work = async () => {
      // A GET of this path is no RPC call; it falls through to the routes below.
      if (request.method === 'POST' && path === RPC_PATH)
        return answerRpc(context, request, response);
      if (fileTransferPath(path)) return answerFileTransfer(context, request, response, path);
      if (request.method === 'GET' && mapServicePath(path))
        return answerMapService(new URL(request.url ?? '/', 'http://stand-in'), response);
      if (path === '/favicon.ico' && request.method === 'HEAD')
        return answerProbe(context, request, response);
      if (options.testMode && path.startsWith('/__control/')) {
        const body = request.method === 'POST' ? await readBody(request) : '';
        const answer = handleControl(context, request.method ?? 'GET', path, body);
        return answerJson(response, answer.status, JSON.stringify(answer.body));
      }
      const readFile = options.phone ? readPhoneRoadFile : readStaticFile;
      // Without a static root, or for a method other than GET, nothing is read and the request
      // ends in the 404 below.
      const file =
        options.staticRoot && request.method === 'GET'
          ? await readFile(resolve(options.staticRoot), path)
          : null;
      if (!file) return response.writeHead(404).end();
      await sendStaticFile(request, response, path, file);
    };
    work().catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so the answer is just ended.
      if (response.headersSent) return response.end();
      if (error instanceof BodyTooLarge) {
        const message = `Request body above ${MAX_BODY_BYTES / 1024 / 1024} MB`;
        // The id is null because the body was not taken in, so no call id is known.
        return answerJson(response, 413, rpcError(null, -32600, message));
      }
      response.writeHead(500).end();
    });
  });

  // A taken port rejects (EADDRINUSE) instead of throwing from an unhandled 'error' event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      // Once listening, this listener must go: it would swallow the first later server error by
      // rejecting a promise that is already settled.
      server.off('error', reject);
      resolve();
    });
  });
  // Known only after listening. The cast holds because a server on a TCP port reports an object,
  // not a pipe name.
  const { port } = server.address() as AddressInfo;
  state.port = port;
  return {
    url: `http://127.0.0.1:${port}`,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() waits for open connections to end, so a client holding one open would stall it
        // without this.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
