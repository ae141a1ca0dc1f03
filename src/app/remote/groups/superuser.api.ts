/*
 * Builds the super-user operations from their ids and passes the answers of two through
 * ResultForms before callers get them.
 */
import { contractFacade } from '../contract-facade';
import type { SuperUserContract } from '../contracts/superuser.contract';
import { superuserIds } from '../ids/superuser.ids';
import { ResultForms } from '../result-forms';

const operations = contractFacade<SuperUserContract>(superuserIds);

/** Administration of the service by super-users. */
export const SuperUserApi = {
  ...operations,
  // Must stay below the spread, which would otherwise put the unconverted operation back.
  switchToUser: (...params: SuperUserContract['switchToUser']['params']) =>
    operations.switchToUser(...params).then(ResultForms.user),
  // Shaped by newUser, not user, like addNewUser in BusinessApi.
  addNewBusiness: (...params: SuperUserContract['addNewBusiness']['params']) =>
    operations.addNewBusiness(...params).then(ResultForms.newUser),
};
