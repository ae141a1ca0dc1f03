import { operationIds } from '../../src/app/remote/operation-ids';
import { clientOnlyPermissionKeys } from '../../src/app/user/permission-key';
import '../operations/index';
import { registeredOperationKeys } from '../transport/operation-registry';
import { CallKind, OperationRight, rightOf } from './operation-rights';
import { DEMO_PASSWORD, rpcClient } from '../transport/rpc-test-client';
import { RunningStandIn, startStandInServer } from '../transport/stand-in-server';

// Every operation whose declaration names a key, called by a user who lacks it as the user
// record the app gets says: the employee of a supplier and a client's user who holds only the
// configuration keys. Each must answer the refusal envelope and store nothing.

const REFUSED = { status: 'error', error: 'You do not have permission to do this.' };
/** The employee's own plant, which the client also sees through its schema. */
const PLANT = 201;
const MAINTENANCE_CONVERSATION = 9501;

/** Parameters that make a call of the kind; every other call names the plant wherever an id goes. */
const kindParams: Record<CallKind, unknown[]> = {
  maintenanceConversation: [MAINTENANCE_CONVERSATION],
  maintenanceForm: [
    {
      type: 'maintenance',
      hash: 'key-refusal-maintenance',
      templateTitle: 'Monthly service',
      formVars: { plant: { id: PLANT }, maintenanceID: 5001 },
    },
    null,
  ],
  advancedHistoryQuery: [{ filter: '', limit: 10, page: 1, eventType: ['plant'] }],
};

/** What the issue found answering without the key; each must stay among the derived rows. */
const foundAnswering = [
  'maintenance.getMaintenances',
  'maintenance.getConversationIDFromMaintenanceID',
  'conversation.getConversation (maintenanceConversation)',
  'plant.getScheduledMaintenanceForms',
  'form.submitForm (maintenanceForm)',
  'application.disconnectPlantFromSchema',
  'plant.getApplicationFormForSchemas',
  'task.getExpensesForTask',
  'business.getEventHistory (advancedHistoryQuery)',
  'business.getSuppliers',
  'business.addCommentToBusiness',
];

interface Caller {
  username: string;
  token: string;
  holds(key: string): boolean;
  /** Owners of the plant are asked its owner key; only the employee's business owns it. */
  ownsPlant: boolean;
}

interface Row {
  label: string;
  operation: string;
  params: unknown[];
}

const clientOnly = new Set<string>(clientOnlyPermissionKeys);

/** The rows a caller lacking a key must be refused, read from the declaration. */
function rowsOf(operation: string, right: OperationRight, user: Caller): Row[] {
  const lacksOne = (keys: readonly string[] = []) => keys.some((key) => !user.holds(key));
  const { keys, oneOf = [], plant, kindKeys } = right;
  const plantKey = typeof plant === 'object' && user.ownsPlant ? plant.owner : undefined;
  const refused =
    lacksOne(keys) ||
    (oneOf.length > 0 && !oneOf.some((key) => user.holds(key))) ||
    (!!plantKey && !user.holds(plantKey));
  const rows: Row[] = [];
  if (refused) rows.push({ label: operation, operation, params: Array(5).fill(PLANT) });
  if (kindKeys && lacksOne(kindKeys.keys)) {
    const label = `${operation} (${kindKeys.kind})`;
    rows.push({ label, operation, params: kindParams[kindKeys.kind] });
  }
  return rows;
}

function derivedRows(user: Caller): Row[] {
  return registeredOperationKeys().flatMap((operation) => {
    const right = rightOf(operation)!;
    // Staff and session rights are not keys; their own tests hold them.
    return right.caller && right.caller !== 'user' ? [] : rowsOf(operation, right, user);
  });
}

let server: RunningStandIn;
const rpc = rpcClient(() => server.url);

async function signIn(username: string, ownsPlant: boolean): Promise<Caller> {
  const answer = await rpc('preauth', 'login', [username, DEMO_PASSWORD, 'fesk']);
  const { accessToken, user } = answer.data as {
    accessToken: string;
    user: { isClient: boolean; permissions: Record<string, boolean> };
  };
  const holds = (key: string) =>
    user.permissions[key] === true && (user.isClient || !clientOnly.has(key));
  return { username, token: accessToken, holds, ownsPlant };
}

/** The whole data set, the lazily seeded stores too, as text. */
function storedState(): string {
  return JSON.stringify(server.state, (key, value) => {
    if (key === 'tokens' || key === 'oneTimeTokens') return undefined;
    if (value instanceof Map) return [...value];
    if (value instanceof Set) return [...value];
    return value;
  });
}

const callers = [
  ['the employee', 'limited@acme.test', true],
  ["a client's configurator", 'configurator@buildco.test', false],
] as const;

beforeAll(async () => {
  server = await startStandInServer({ port: 0, testMode: true, operationTable: operationIds });
});
afterAll(() => server.close());

describe.each(callers)('%s', (_who, username, ownsPlant) => {
  it('lacks the key of every operation the issue found answering', async () => {
    const labels = derivedRows(await signIn(username, ownsPlant)).map((row) => row.label);
    expect(foundAnswering.filter((label) => !labels.includes(label))).toEqual([]);
  });

  it('is refused every operation whose key it lacks, and nothing is stored', async () => {
    const user = await signIn(username, ownsPlant);
    // Lazily seeded stores are seeded first, so that only a stored change shows.
    const owner = await signIn('owner@acme.test', true);
    await rpc('conversation', 'getConversations', [owner.token, { limit: 1 }]);
    const problems: string[] = [];
    let before = storedState();
    for (const { label, operation, params } of derivedRows(user)) {
      const [group, name] = operation.split('.') as [keyof typeof operationIds, never];
      const answer = await rpc(group, name, [user.token, ...params]);
      if (JSON.stringify(answer) !== JSON.stringify(REFUSED)) {
        problems.push(`${label} answered ${JSON.stringify(answer).slice(0, 160)}`);
      }
      const after = storedState();
      if (after !== before) problems.push(`${label} changed the stored data`);
      before = after;
    }
    expect(problems).toEqual([]);
  }, 120_000);
});
