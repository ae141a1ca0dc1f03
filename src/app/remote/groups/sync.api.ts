import { contractFacade } from '../contract-facade';
import type { SyncContract } from '../contracts/sync.contract';
import { syncIds } from '../ids/sync.ids';

/** Delta sync of the local stores. */
export const SyncApi = contractFacade<SyncContract>(syncIds);
