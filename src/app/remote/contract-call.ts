import { ApiService } from './api.service';
import { GroupContract } from './contracts/operation-contract';

/**
 * The send of a group's facade, typed by its contract table: the arguments are the operation's,
 * the result is the one the table declares, so no caller picks a result type.
 * `withToken` false sends no access token (the `preauth` group).
 */
export function contractCall<Table extends GroupContract<Table>>(
  ids: { readonly [Name in keyof Table]: string },
  withToken = true,
) {
  return <Name extends keyof Table>(
    name: Name,
    ...params: Table[Name]['params']
  ): Promise<Table[Name]['result']> =>
    // The table is the one place that names what the server answers.
    (withToken
      ? ApiService.call(ids[name], ...params)
      : ApiService.callPreauth(ids[name], ...params)) as Promise<Table[Name]['result']>;
}
