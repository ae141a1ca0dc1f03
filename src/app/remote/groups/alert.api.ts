import { contractFacade } from '../contract-facade';
import type { AlertContract } from '../contracts/alert.contract';
import { alertIds } from '../ids/alert.ids';

/** Plant alerts and the alert types (the server calls them custom events). */
export const AlertApi = contractFacade<AlertContract>(alertIds);
