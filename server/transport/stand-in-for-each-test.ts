import { operationIds } from '../../src/app/remote/operation-ids';
import '../operations/index';
import { RunningStandIn, startStandInServer } from './stand-in-server';

/**
 * A stand-in of its own for every test of the calling file (tests only): started before each
 * test, on a free port and with the app's operation names, and closed after it. Call it at the
 * top of the file, before the file's own `beforeEach`, which then finds the stand-in running.
 */
export function standInForEachTest(): () => RunningStandIn {
  let server: RunningStandIn | undefined;
  beforeEach(async () => {
    server = await startStandInServer({ port: 0, testMode: true, operationTable: operationIds });
  });
  afterEach(() => server?.close());
  return () => {
    if (!server) throw new Error('The stand-in runs only while a test runs');
    return server;
  };
}
