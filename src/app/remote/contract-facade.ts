import { contractCall } from './contract-call';
import type { GroupContract } from './contracts/operation-contract';

/** One method per operation of a group, with the arguments and result its table declares. */
export type ContractFacade<Table extends GroupContract<Table>> = {
  [Name in keyof Table]: (...params: Table[Name]['params']) => Promise<Table[Name]['result']>;
};

/**
 * A group's facade made from its identifiers: each operation sends its arguments as given.
 * The methods are plain, writable members, so a test can spy on one.
 */
export function contractFacade<Table extends GroupContract<Table>>(
  ids: { readonly [Name in keyof Table]: string },
  withToken = true,
): ContractFacade<Table> {
  const send = contractCall<Table>(ids, withToken);
  const facade = {} as ContractFacade<Table>;
  for (const name of Object.keys(ids) as (keyof Table)[]) {
    facade[name] = (...params) => send(name, ...params);
  }
  return facade;
}
