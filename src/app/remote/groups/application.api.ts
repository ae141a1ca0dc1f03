import { contractFacade } from '../contract-facade';
import type { ApplicationContract } from '../contracts/application.contract';
import { applicationIds } from '../ids/application.ids';

/** A plant's applications to schemas: approval, rejection, disconnection and default assignees. */
export const ApplicationApi = contractFacade<ApplicationContract>(applicationIds);
