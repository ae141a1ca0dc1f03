import { contractFacade } from '../contract-facade';
import type { MaintenanceContract } from '../contracts/maintenance.contract';
import { maintenanceIds } from '../ids/maintenance.ids';

/** Maintenance scheduled by hand, its list, its conversation and its usage readings. */
export const MaintenanceApi = contractFacade<MaintenanceContract>(maintenanceIds);
