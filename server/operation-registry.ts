import { Clock } from './clock';
import { FixtureUser } from './fixture-types';
import { StandInState } from './stand-in-state';

/** What an operation handler sees of one call. */
export interface OperationCall {
  group: string;
  name: string;
  /** Positional parameters as sent; the access token comes first for every group but `preauth`. */
  params: unknown[];
  /** The user the access token belongs to; null for `preauth` operations. */
  user: FixtureUser | null;
  token: string | null;
  state: StandInState;
  clock: Clock;
}

export type OperationHandler = (call: OperationCall) => unknown | Promise<unknown>;

/** Groups whose operations are sent without an access token. */
export const groupsWithoutToken = new Set(['preauth']);

export interface OperationOptions {
  /** Positions (in the parameters as sent) of passwords and tokens, kept out of the call log. */
  secretParams?: number[];
}

interface Registration {
  handler: OperationHandler;
  secretParams: number[];
}

const registrations = new Map<string, Registration>();

function operationKey(group: string, name: string): string {
  return `${group}.${name}`;
}

export function registerOperation(
  group: string,
  name: string,
  handler: OperationHandler,
  options: OperationOptions = {},
): void {
  registrations.set(operationKey(group, name), {
    handler,
    secretParams: options.secretParams ?? [],
  });
}

export function findOperation(key: string): OperationHandler | undefined {
  return registrations.get(key)?.handler;
}

/** Where the operation's parameters carry secrets; none for an unknown operation. */
export function secretParamsOf(key: string): number[] {
  return registrations.get(key)?.secretParams ?? [];
}

/** Every registered operation, as "group.name". */
export function registeredOperationKeys(): string[] {
  return [...registrations.keys()];
}
