import type { ResultOf } from '../../src/app/remote/contracts/operation-contract';
import type { OperationContracts } from '../../src/app/remote/contracts/operation-contracts';
import { Clock } from '../world/clock';
import { Envelope } from './envelope';
import { FixtureUser } from '../world/fixture-types';
import { StandInState } from '../world/stand-in-state';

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

type ContractGroup = keyof OperationContracts;

/** What a handler may give for a declared result: the data, or the data in an envelope; nothing stands for null. */
type Answer<Result> = Result | Envelope<Result> | (null extends Result ? void : never);

type ContractHandler<Result> = (call: OperationCall) => Answer<Result> | Promise<Answer<Result>>;

/** The handler of a group's operation: its answer must be the declared result (plain or in a Promise). */
export type HandlerOf<
  Group extends ContractGroup,
  Name extends keyof OperationContracts[Group],
> = ContractHandler<ResultOf<OperationContracts[Group][Name]>>;

/** The operation names a group may register: its table's. */
type NameOf<Group extends ContractGroup> = keyof OperationContracts[Group] & string;

/** The operations of a typed group that may answer `Result`: the names a shared handler maker takes. */
export type OperationsAnswering<Group extends ContractGroup, Result> = {
  [Name in keyof OperationContracts[Group] & string]: [Result] extends [
    ResultOf<OperationContracts[Group][Name]>,
  ]
    ? Name
    : never;
}[keyof OperationContracts[Group] & string];

type HandlerOfKey<Key extends string> =
  Key extends `${infer Group extends ContractGroup}.${infer Name}`
    ? Name extends keyof OperationContracts[Group]
      ? HandlerOf<Group, Name>
      : OperationHandler
    : OperationHandler;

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

export function registerOperation<Group extends ContractGroup, Name extends NameOf<Group>>(
  group: Group,
  name: Name,
  handler: HandlerOf<Group, Name>,
  options: OperationOptions = {},
): void {
  registrations.set(operationKey(group, name), {
    handler,
    secretParams: options.secretParams ?? [],
  });
}

export function findOperation<Key extends string>(key: Key): HandlerOfKey<Key> | undefined {
  return registrations.get(key)?.handler as HandlerOfKey<Key> | undefined;
}

/** Where the operation's parameters carry secrets; none for an unknown operation. */
export function secretParamsOf(key: string): number[] {
  return registrations.get(key)?.secretParams ?? [];
}

/** Every registered operation, as "group.name". */
export function registeredOperationKeys(): string[] {
  return [...registrations.keys()];
}
