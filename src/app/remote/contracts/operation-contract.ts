/**
 * One operation of a group: the arguments the app sends (after the access token, which every
 * group but `preauth` puts first) and the data its answer carries.
 */
export interface Operation<
  Params extends readonly unknown[] = readonly unknown[],
  Result = unknown,
> {
  params: Params;
  result: Result;
}

/** A group's contract table, every operation by name; framework-free, as the stand-in compiles it too. */
export type GroupContract<Table> = { [Name in keyof Table]: Operation };

export type ResultOf<Op> = Op extends Operation<readonly unknown[], infer Result> ? Result : never;
