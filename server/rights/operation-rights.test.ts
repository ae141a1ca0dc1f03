import { operationIds } from '../../src/app/remote/operation-ids';
import '../operations/index';
import { FixtureBusiness, FixtureUser } from '../world/fixture-types';
import { registeredOperationKeys } from '../transport/operation-registry';
import { OperationRight, operationRights, rightOf } from './operation-rights';
import { addPlant, plantRecords } from '../world/plant-access';
import { LOCKED } from './rights-check';
import { DEMO_PASSWORD } from '../transport/rpc-test-client';
import { RPC_PATH, RunningStandIn, startStandInServer } from '../transport/stand-in-server';

// Every operation, by every demo user and without a token, aimed at a business none of them
// belongs to: its records never leave the stand-in nor change, and the declared rights hold.

const FOREIGN_BUSINESS = 99077;
const FOREIGN_PLANT = 99001;
const FOREIGN_USER = 99011;
const FOREIGN_COMMENT = 99021;
/**
 * Matches the planted texts and the mail domain, not the numeric ids. A reply that merely echoes a
 * parameter such as 99001 is therefore no leak, while one carrying the label "FOREIGN-MARK label"
 * is.
 */
const MARKER = /FOREIGN-MARK|foreign-mark\.test/;
const REFUSED = 'You do not have permission to do this.';

let server: RunningStandIn;
let requestId = 0;

/**
 * A call ends in one of two forms: `result` is the operation's own envelope, `error` a JSON-RPC
 * error such as the one for parameters of the wrong shape. Both must arrive with HTTP status 200,
 * which `call` asserts, so readers of `result` have to allow for its absence.
 */
interface Answer {
  result?: { status: string; data?: unknown; error?: string };
  error?: { code: number; message: string };
}

async function call(group: string, name: string, params: unknown[]): Promise<Answer> {
  const method = (operationIds as Record<string, Record<string, string>>)[group][name];
  const response = await fetch(`${server.url}${RPC_PATH}`, {
    method: 'POST',
    body: JSON.stringify({ jsonrpc: '2.0', method, params, id: `probe-${++requestId}` }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Answer;
}

/**
 * Must run after the server has started and before the first snapshot is taken. The business and
 * the user are deep clones of demo records, so nothing nested is shared with the originals and a
 * change to the foreign copy cannot show up in a demo record, or the reverse.
 */
function addForeignBusiness(): void {
  const { state } = server;
  const template = state.businesses[0];
  const business: FixtureBusiness = {
    ...structuredClone(template),
    id: FOREIGN_BUSINESS,
    name: 'FOREIGN-MARK Freight',
    email: 'office@foreign-mark.test',
  };
  const user: FixtureUser = {
    ...structuredClone(state.users[0]),
    id: FOREIGN_USER,
    username: 'owner@foreign-mark.test',
    firstName: 'FOREIGN-MARK',
    businessID: FOREIGN_BUSINESS,
  };
  state.businesses.push(business);
  state.users.push(user);
  addPlant(state, {
    id: FOREIGN_PLANT,
    businessID: FOREIGN_BUSINESS,
    identifier: 'FOREIGN-MARK-1',
    supplierLabel: 'FOREIGN-MARK label',
    type: { id: 31, label: 'Excavator' },
    status: 'active',
  });
  state.comments.push({
    id: FOREIGN_COMMENT,
    aboutBusinessID: FOREIGN_BUSINESS,
    creatorUserID: FOREIGN_USER,
    text: 'FOREIGN-MARK note',
    files: [],
    dateCreated: 1,
  });
}

/** The foreign records as they stand now. */
function foreignRecords(): string {
  // Returns text rather than the live objects, since a kept reference would change along with the
  // state and compare equal. A deleted comment or plant is noticed too: `find` then gives
  // undefined, which JSON writes as null inside an array.
  const { state } = server;
  return JSON.stringify([
    state.business(FOREIGN_BUSINESS),
    state.userById(FOREIGN_USER),
    plantRecords(state).find((plant) => plant.id === FOREIGN_PLANT),
    state.comments.find((comment) => comment.id === FOREIGN_COMMENT),
  ]);
}

/** The parameter shapes each operation is called with: foreign ids where ids go. */
const foreignParams = (): unknown[][] => [
  Array(6).fill(FOREIGN_PLANT),
  Array(6).fill(FOREIGN_BUSINESS),
  [
    {
      plantID: FOREIGN_PLANT,
      businessID: FOREIGN_BUSINESS,
      userID: FOREIGN_USER,
      id: FOREIGN_PLANT,
      plantIDs: [FOREIGN_PLANT],
    },
    FOREIGN_PLANT,
    FOREIGN_BUSINESS,
    FOREIGN_USER,
  ],
];

interface DemoUser {
  username: string;
  token: string;
  record: {
    isClient: boolean;
    isSuperadmin: boolean;
    isAccountManager: boolean;
    passwordIsTemporary: boolean;
    locked: boolean;
    permissions: Record<string, boolean>;
  };
}

/**
 * Signs everybody in afresh at each call and leaves out the planted user by id. A login without
 * data contributes an empty array, which `flat` removes, so the result holds only users with a
 * token.
 */
async function signInAll(): Promise<DemoUser[]> {
  const names = server.state.users
    .filter((user) => user.id !== FOREIGN_USER)
    .map((user) => user.username);
  const signedIn = await Promise.all(
    names.map(async (username) => {
      const answer = await call('preauth', 'login', [username, DEMO_PASSWORD, 'fesk']);
      const data = answer.result?.data as { accessToken: string; user: DemoUser['record'] };
      // The listed colleagues of the demo users have passwords of their own.
      return data ? [{ username, token: data.accessToken, record: data.user }] : [];
    }),
  );
  return signedIn.flat();
}

/**
 * Decides by prefix first, then by the explicit list. For example 'client-pov-plant-edit-tags' is
 * client-only by its prefix, 'my-plant-edit-operating-restrictions' only because it is listed, and
 * 'my-plant-share' is not client-only at all.
 */
const clientOnly = (key: string) =>
  key.startsWith('client-pov-plant-') ||
  [
    'form-supplier-checklist',
    'case-close',
    'my-plant-edit-operating-restrictions',
    'supplier-view',
    'supplier-audit',
    'supplier-tag-visibility',
    'supplier-plant-access',
    'supplier-add-assessor',
  ].includes(key);

/** The refusal the declaration promises this user, read from the user record the app gets. */
function expectedRefusal(right: OperationRight, user: DemoUser): string | null {
  const record = user.record;
  // The lock comes first because it has its own message: a locked user who also lacks a key is
  // expected to get LOCKED, not REFUSED.
  if (!right.lockedToo && record.locked) return LOCKED;
  // A record with both staff flags is neither, as the app sees it.
  const bothFlags = record.isSuperadmin && record.isAccountManager;
  if (right.caller === 'superUser' && (!record.isSuperadmin || bothFlags)) return REFUSED;
  if (right.caller === 'accountManager' && (!record.isAccountManager || bothFlags)) {
    return REFUSED;
  }
  if (right.caller === 'temporaryPassword' && !record.passwordIsTemporary) return REFUSED;
  const holds = (key: string) =>
    record.permissions[key] === true && (!clientOnly(key) || record.isClient);
  const { keys = [], oneOf = [] } = right;
  // The length test matters, since `some` on an empty list is false and would predict a refusal
  // for every operation without `oneOf`. With ['alert-view', 'alert-create'], holding just
  // 'alert-create' is enough.
  if (!keys.every(holds) || (oneOf.length && !oneOf.some(holds))) return REFUSED;
  // Null means that no refusal is predicted, not that the call must succeed. Plant standing,
  // `kindKeys` and the two behind-token callers are not modelled here.
  return null;
}

beforeAll(async () => {
  server = await startStandInServer({ port: 0, testMode: true, operationTable: operationIds });
});
afterAll(() => server.close());

describe('the rights table', () => {
  it('declares every registered operation, and nothing else', () => {
    const registered = registeredOperationKeys().sort();
    const declared = Object.entries(operationRights)
      .flatMap(([group, names]) => Object.keys(names).map((name) => `${group}.${name}`))
      .sort();
    expect(registered.filter((operation) => !rightOf(operation))).toEqual([]);
    // Equality catches both directions: a handler without a declaration and a declaration without
    // a handler. Both lists are sorted, so the order in which handlers register does not matter.
    expect(declared).toEqual(registered);
  });

  it('asks no token only of the group that is sent without one', () => {
    const open = registeredOperationKeys().filter((key) => rightOf(key)?.caller === 'anyone');
    expect(open.every((key) => key.startsWith('preauth.'))).toBe(true);
    expect(registeredOperationKeys().filter((key) => key.startsWith('preauth.'))).toEqual(open);
  });
});

interface Probe {
  operation: string;
  right: OperationRight;
  user: DemoUser | null;
  params: unknown[];
}

/**
 * Builds the full cross product. With 3 parameter shapes and, say, 10 users, an operation open to
 * anyone gives 3 probes and any other gives 11 × 3 = 33, the null user standing for a call without
 * a token.
 */
function probes(users: DemoUser[]): Probe[] {
  return registeredOperationKeys().flatMap((operation) => {
    const right = rightOf(operation)!;
    const callers = right.caller === 'anyone' ? [null] : [null, ...users];
    return callers.flatMap((user) =>
      foreignParams().map((params) => ({ operation, right, user, params })),
    );
  });
}

/** The super-user reaches every business, the foreign one too; a record with both flags does not. */
const isSuperUser = ({ user }: Probe) =>
  !!user?.record.isSuperadmin && !user.record.isAccountManager;

/** Directories open by design: the sign-up form's list of businesses, the network's of suppliers. */
const directories = new Set(['preauth.getBusinessDropdown', 'business.getSuppliers']);

/**
 * Without a user nothing is put in front, so for an operation that expects a token the first
 * foreign value lands in the token's position.
 */
async function send({ operation, user, params }: Probe): Promise<Answer> {
  const [group, name] = operation.split('.');
  return call(group, name, user ? [user.token, ...params] : params);
}

describe('every operation by every demo user, aimed at a foreign business', () => {
  it('gives out nothing of it, changes nothing of it, and refuses as declared', async () => {
    addForeignBusiness();
    let before = foreignRecords();
    const all = probes(await signInAll());
    const problems: string[] = [];
    // Probes go one after another, not in parallel, so that a change in the foreign records can be
    // pinned on the call just made.
    for (const probe of all) {
      const { operation, right, user } = probe;
      const reach = isSuperUser(probe);
      const answer = await send(probe);
      const text = JSON.stringify(answer);
      const who = `${operation} by ${user?.username ?? 'no token'}`;
      if (!reach && !directories.has(operation) && MARKER.test(text)) {
        problems.push(`${who} gave out ${text.slice(0, 200)}`);
      }
      if (!user && right.caller !== 'anyone' && answer.result?.status !== 'blocked') {
        problems.push(`${who} was not blocked`);
      }
      const refusal = user && expectedRefusal(right, user);
      if (refusal && answer.result?.error !== refusal) {
        problems.push(`${who} was not refused: ${text.slice(0, 200)}`);
      }
      if (foreignRecords() !== before) {
        if (!reach) problems.push(`${who} changed the foreign records`);
        // Moves the baseline after a change, permitted or not; otherwise one change would be
        // reported again for every later probe.
        before = foreignRecords();
      }
    }
    expect(problems).toEqual([]);
  }, 300_000);
});

describe("the employee's keys", () => {
  // The operations the employee's eight keys forbid, each tried on its own business's plant.
  const forbidden = [
    'plant.createPlant',
    'plant.clonePlant',
    'plant.setPlantLabel',
    'tag.attachTagToPlant',
    'tag.detachTagFromPlant',
    'plant.uploadPlantImage',
    'plant.transferToBusiness',
    'plant.shareWithBusiness',
    'plant.sendPublicLinkToEmail',
    'plant.attachBarcodeToPlant',
    'plant.detachBarcodeFromPlant',
    'plant.tagOutPlant',
    'alert.createPlantAlert',
    'alert.createCustomEvent',
    'alert.modifyCustomEvent',
    'task.createManualTask',
    'expense.addExpense',
    'conversation.editConversationTitleOrDescription',
    'conversation.assign',
    'conversation.unassign',
    'conversation.setDueDate',
    'conversation.clearDueDate',
    'tag.addTag',
    'tag.editTag',
    'tag.deleteTag',
    'tag.addTagGroup',
    'tag.editTagGroup',
    'tag.deleteTagGroup',
    'maintenance.scheduleMaintenanceForPlant',
  ];
  const OWN_PLANT = 201;
  const OWN_TASK = 8002;

  it.each(forbidden)('refuse %s before it does anything', async (operation) => {
    const [limited] = (await signInAll()).filter((user) => user.username === 'limited@acme.test');
    const [group, name] = operation.split('.');
    // The same id fills all five positions after the token, so it reaches the plant or task
    // wherever the operation expects it, as with `plant.sendPublicLinkToEmail`, whose plant stands
    // at 3.
    const id = group === 'conversation' ? OWN_TASK : OWN_PLANT;
    const before = JSON.stringify(
      plantRecords(server.state).find((plant) => plant.id === OWN_PLANT),
    );
    const answer = await call(group, name, [limited.token, id, id, id, id, id]);
    expect(answer.result).toEqual({ status: 'error', error: REFUSED });
    // The table itself names a key the employee lacks, so the refusal cannot drift away.
    const { keys = [], oneOf, plant } = rightOf(operation)!;
    const named = [...keys, ...(typeof plant === 'object' ? [plant.owner] : [])];
    const lacks = (key: string) => !limited.record.permissions[key];
    // Holds if one required key is missing, or if every alternative in `oneOf` is. The `key &&`
    // skips a per-standing declaration that names no owner key, and an absent `oneOf` counts as
    // false.
    expect(named.some((key) => key && lacks(key)) || !!oneOf?.every(lacks)).toBe(true);
    expect(JSON.stringify(plantRecords(server.state).find((plant) => plant.id === OWN_PLANT))).toBe(
      before,
    );
  });
});

describe("a share recipient's plant page", () => {
  // Acme receives plant 202 of Service Operations through a pending share: it is offered Log
  // Expense and Add Alert as an owner, and the true owner's entries stay refused.
  const SHARED_PLANT = 202;
  const now = Math.floor(Date.now() / 1000);
  const expense = (title: string) => ({
    ...{ id: null, plant: null, user: null, title, description: '', cost: '9' },
    ...{ date: now, files: [], images: [] },
  });
  const alert = (type: number) => ({ customEventID: type, dateDue: now, isRecurring: false });
  const onPlant = { filter: '', limit: null, page: 1, plantID: SHARED_PLANT };
  const tokenOf = async (username: string) =>
    (await signInAll()).find((user) => user.username === username)!.token;

  // Rows without a third element leave `error` undefined, so they expect a reply without an error
  // text; the two 'trueOwner' operations expect the refusal.
  it.each([
    ['expense.addExpense', [SHARED_PLANT, expense('Hose'), null]],
    ['alert.plantHasAlert', [SHARED_PLANT, 301]],
    ['alert.createPlantAlert', [SHARED_PLANT, { ...alert(301), offset: null }]],
    ['alert.getPlantAlerts', [onPlant]],
    ['plant.clonePlant', [SHARED_PLANT, [], 1], REFUSED],
    ['plant.archivePlant', [SHARED_PLANT], REFUSED],
  ])('%s', async (operation, params, error?: string) => {
    const [group, name] = operation.split('.');
    const answer = await call(group, name, [await tokenOf('owner@acme.test'), ...params]);
    expect(answer.result?.error).toBe(error);
  });

  // Uses the title 'Filter' and type 302 because the rows above already stored 'Hose' and 301 on
  // the same server. Both must appear in the recipient's lists and neither in those of the sharing
  // side.
  it("keeps the recipient's expense and alert its own", async () => {
    const recipient = await tokenOf('owner@acme.test');
    await call('expense', 'addExpense', [recipient, SHARED_PLANT, expense('Filter'), null]);
    await call('alert', 'createPlantAlert', [
      recipient,
      SHARED_PLANT,
      { ...alert(302), offset: null },
    ]);
    const listed = async (token: string) => [
      (await call('expense', 'getExpenses', [token, onPlant])).result?.data,
      (await call('alert', 'getPlantAlerts', [token, onPlant])).result?.data,
    ];
    const [expenses, alerts] = await listed(recipient);
    expect(expenses).toMatchObject({
      expenses: expect.arrayContaining([expect.objectContaining({ title: 'Filter' })]),
    });
    expect(alerts).toMatchObject({
      alerts: expect.arrayContaining([expect.objectContaining({ customEventID: 302 })]),
    });
    const sharer = JSON.stringify(await listed(await tokenOf('super@service.test')));
    expect(sharer).not.toMatch(/Filter|"customEventID":302/);
  });
});
