import { parseArgs } from 'node:util';
import { loadOperationTable } from './load-operation-table';
import './operations/index';
import { startStandInServer } from './stand-in-server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    'test-mode': { type: 'boolean', default: false },
    static: { type: 'string' },
  },
});

const running = await startStandInServer({
  port: Number(values.port),
  testMode: values['test-mode'],
  staticRoot: values.static,
  operationTable: await loadOperationTable(),
});
console.log(`Stand-in server listening on ${running.url}`);

const stop = () => void running.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
