import { ApiService } from './api.service';
import { GroupContract } from './contracts/operation-contract';

/**
 * The send of a group's facade, typed by its contract table: the arguments are the operation's,
 * the result is the one the table declares, so no caller picks a result type.
 */
export function contractCall<Table extends GroupContract<Table>>(ids: {
  readonly [Name in keyof Table]: string;
}) {
  return <Name extends keyof Table>(
    name: Name,
    ...params: Table[Name]['params']
  ): Promise<Table[Name]['result']> => ApiService.call(ids[name], ...params);
}
