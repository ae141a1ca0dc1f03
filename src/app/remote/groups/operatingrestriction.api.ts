import { contractFacade } from '../contract-facade';
import type { OperatingRestrictionContract } from '../contracts/operatingrestriction.contract';
import { operatingrestrictionIds } from '../ids/operatingrestriction.ids';

/** Single operating restrictions and those possible for a schema or an assessment. */
export const OperatingRestrictionApi =
  contractFacade<OperatingRestrictionContract>(operatingrestrictionIds);
