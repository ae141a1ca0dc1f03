import { parseArgs } from 'node:util';
import { loadOperationTable } from './transport/load-operation-table';
import './operations/index';
import { RunningStandIn, startStandInServer } from './transport/stand-in-server';
import { demoBanner } from './control/demo-banner';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    'test-mode': { type: 'boolean', default: false },
    static: { type: 'string' },
    'demo-banner': { type: 'boolean', default: false },
    phone: { type: 'boolean', default: false },
  },
});

let running: RunningStandIn;
try {
  running = await startStandInServer({
    port: Number(values.port),
    testMode: values['test-mode'],
    staticRoot: values.static,
    phone: values.phone,
    operationTable: await loadOperationTable(),
  });
} catch (error) {
  // Only a taken port gets the short message and exit code 1; other failures are rethrown as they
  // came.
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(
    `Port ${values.port} is already in use; choose another with --port (PORT=8788 for npm start).`,
  );
  process.exit(1);
}
console.log(`Stand-in server listening on ${running.url}`);
if (values['demo-banner']) console.log((await demoBanner(running.url, running.state)).join('\n'));

const stop = () => void running.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
