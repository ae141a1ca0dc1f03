import { actionRights } from '../../src/app/user/action-rights';
import type { EnvelopeAnswer } from '../transport/rpc-client';
import { registeredPlant } from './plant-access';
import { StandInState } from './stand-in-state';

// Walks, as one signed-in user, every list the app's screens call and opens every row of it with
// the operation the app calls when the row is clicked. What does not answer is a fault.

/** Calls one operation with the user's token before `params`. */
export type Ask = (group: string, name: string, ...params: unknown[]) => Promise<EnvelopeAnswer>;

type Row = Record<string, unknown>;

interface Listed {
  rows: Row[];
  /** The opening calls of a row: [what it opens, group, name, ...params]. */
  opens: (row: Row) => [string, string, string, ...unknown[]][];
}

const plantModes = ['self', 'sharing', 'active', 'flagged', 'assessment', 'application', 'search'];
const everything = { filter: '', page: 1, limit: null };
const manyRows = { filter: '', page: 1, limit: 1000 };

interface Standing {
  schemaID: number;
  awaitingApplicationReview?: boolean;
  applicationReviewFormID?: number;
}

function plantOpens(mode: string) {
  return (row: Row): [string, string, string, ...unknown[]][] => {
    const opens: [string, string, string, ...unknown[]][] = [
      ['its page', 'plant', 'getPlant', row['id']],
    ];
    for (const entry of (row['cases'] ?? []) as { id: number }[]) {
      opens.push([`its case ${entry.id}`, 'conversation', 'getConversation', entry.id]);
    }
    if (mode === 'application') {
      for (const schema of (row['schemas'] ?? []) as Standing[]) {
        if (!schema.awaitingApplicationReview) continue;
        opens.push(['Review Application', 'form', 'getFullForm', schema.applicationReviewFormID]);
      }
    }
    if (mode === 'assessment') {
      for (const entry of (row['assessments'] ?? []) as Row[]) {
        if (entry['awaitingReview'])
          opens.push(['Review', 'form', 'getFullForm', entry['reviewFormID']]);
      }
    }
    return opens;
  };
}

/** What the signed-in user holds: its permission keys and its business's standing. */
export interface Crawler {
  username: string;
  keys: readonly string[];
  isClient: boolean;
  /** A supplier to a client group, or a principal: its network screen lists its clients. */
  hasClients: boolean;
  isSuperadmin: boolean;
  isAccountManager: boolean;
  businessID: number;
  /** The register's plant ids by identifier, for rows that name a plant only by it. */
  registerIDs: Map<string, number[]>;
}

function registerIDs(state: StandInState): Map<string, number[]> {
  const ids = new Map<string, number[]>();
  for (const plant of registeredPlant(state)) {
    ids.set(plant.identifier, [...(ids.get(plant.identifier) ?? []), plant.id]);
  }
  return ids;
}

export function crawlerOf(state: StandInState, username: string): Crawler {
  const user = state.userByName(username)!;
  return {
    username,
    keys: state.permissions[user.permissionRole] ?? [],
    isClient: !!state.business(user.businessID)?.isClient,
    hasClients:
      state.clientGroups.some((group) => group.supplierBusinessIDs.includes(user.businessID)) ||
      !!state.business(user.businessID)?.isPrinciple,
    isSuperadmin: user.isSuperadmin,
    isAccountManager: user.isAccountManager,
    businessID: user.businessID,
    registerIDs: registerIDs(state),
  };
}

const holds = (crawler: Crawler, keys: readonly string[]) =>
  keys.every((key) => crawler.keys.includes(key));

/** The pages of the register's plant a row names; a name the register lacks opens nothing. */
function registerPages(crawler: Crawler, row: Row): [string, string, string, ...unknown[]][] {
  const ids = crawler.registerIDs.get(String(row['identifier'])) ?? [null];
  return ids.map((id) => ['its page', 'plant', 'getPlant', id]);
}

/** Every list the user's screens call, by name, with the call that fetches it and its rows. */
function lists(
  crawler: Crawler,
): [string, [string, string, ...unknown[]], (data: unknown) => Listed][] {
  const of = (field: string, opens: Listed['opens']) => (data: unknown) => ({
    rows: ((data as Record<string, unknown>)[field] ?? []) as Row[],
    opens,
  });
  const modes = crawler.isClient ? [...plantModes, 'unconnected'] : plantModes;
  const found: [string, [string, string, ...unknown[]], (data: unknown) => Listed][] = [];
  for (const category of ['plant', 'equipment']) {
    for (const status of modes) {
      const query = { ...everything, status, category };
      found.push([
        `${category} tab ${status}`,
        ['plant', 'getPlantList', query],
        of('plant', plantOpens(status)),
      ]);
    }
    const search = { ...everything, status: 'search', category, filter: 'EX' };
    found.push([
      `${category} search "EX"`,
      ['plant', 'getPlantList', search],
      of('plant', plantOpens('search')),
    ]);
  }
  const conversation = (row: Row): [string, string, string, ...unknown[]][] => {
    const opens: [string, string, string, ...unknown[]][] = [
      ['it', 'conversation', 'getConversation', row['id']],
    ];
    // The banner of an open rejected application on the user's own plant edits that application.
    const plant = row['plant'] as { businessID?: number } | null;
    const editable =
      row['reason'] === 'application-reviewed-rejected' &&
      row['status'] === 'open' &&
      plant?.businessID === crawler.businessID;
    if (editable) opens.push(['Edit Application Form', 'form', 'getForm', row['formID']]);
    return opens;
  };
  for (const [screen, type] of [
    ['casesScreen', 'case'],
    ['tasksScreen', 'task'],
  ] as const) {
    if (!holds(crawler, actionRights[screen])) continue;
    for (const status of ['open', 'closed', 'other']) {
      const query = { ...manyRows, conversationType: type, status };
      found.push([
        `${type}s ${status}`,
        ['conversation', 'getConversations', query],
        of('conversations', conversation),
      ]);
    }
  }
  if (holds(crawler, actionRights.alertsScreen)) {
    found.push([
      'alerts',
      ['alert', 'getPlantAlertsForBusiness', manyRows],
      of('alerts', (row) => [['its plant', 'plant', 'getPlant', row['plantID']]]),
    ]);
  }
  if (holds(crawler, actionRights.maintenanceScreen)) {
    found.push([
      'maintenance due',
      ['maintenance', 'getMaintenances', manyRows],
      of('maintenances', (row) => [
        ['its conversation', 'conversation', 'getConversation', row['conversationID']],
      ]),
    ]);
  }
  found.push([
    'messages',
    ['business', 'getReceivedMessages', { ...manyRows, status: 'all' }],
    of('messages', () => []),
  ]);
  if (crawler.isClient) {
    found.push([
      'suppliers',
      ['business', 'getSuppliers', manyRows, true],
      of('suppliers', (row) => [['its page', 'business', 'getBusiness', row['id']]]),
    ]);
  }
  if (crawler.hasClients) {
    found.push([
      'clients',
      ['business', 'getClientsOfBusiness', manyRows, true],
      of('clients', () => []),
    ]);
  }
  if (crawler.isSuperadmin) {
    for (const kind of ['plant', 'equipment']) {
      found.push([
        `catalogue ${kind}`,
        ['superuser', 'getPlantList', kind],
        of('plantList', (row) => registerPages(crawler, row)),
      ]);
    }
    found.push([
      'admin businesses',
      ['superuser', 'getBusinesses', manyRows, 'fesk'],
      of('businesses', () => []),
    ]);
  }
  if (crawler.isAccountManager) {
    found.push([
      'managed businesses',
      ['accountmanager', 'getBusinesses', manyRows],
      of('businesses', () => []),
    ]);
  }
  return found;
}

/** The names of the lists the user's walk calls, in its order. */
export function walkedLists(crawler: Crawler): string[] {
  return lists(crawler).map(([name]) => name);
}

function rowName(row: Row): string {
  return String(row['identifier'] ?? row['businessName'] ?? row['title'] ?? row['id'] ?? '?');
}

/** Every list and row opening that does not answer, one line each; empty when all answer. */
export async function crawl(crawler: Crawler, ask: Ask): Promise<string[]> {
  const faults: string[] = [];
  for (const [name, [group, operation, ...params], read] of lists(crawler)) {
    const answer = await ask(group, operation, ...params);
    if (answer.status !== 'success') {
      faults.push(`${name}: ${group}.${operation} answers ${answer.error ?? answer.status}`);
      continue;
    }
    const { rows, opens } = read(answer.data);
    for (const row of rows) {
      for (const [what, openGroup, openName, ...openParams] of opens(row)) {
        const opened = await ask(openGroup, openName, ...openParams);
        if (opened.status !== 'success') {
          faults.push(
            `${name}: ${rowName(row)} opens ${what} as "${opened.error ?? opened.status}"`,
          );
        }
      }
    }
  }
  return faults;
}
