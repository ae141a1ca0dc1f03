import { OperationTable } from './operation-table';

/** The app's own identifier table, so the stand-in answers exactly what the app sends. */
export async function loadOperationTable(): Promise<OperationTable> {
  const module = (await import('../../src/app/remote/operation-ids')) as {
    operationIds: OperationTable;
  };
  return module.operationIds;
}
