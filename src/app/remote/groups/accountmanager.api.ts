import { contractFacade } from '../contract-facade';
import type { AccountManagerContract } from '../contracts/accountmanager.contract';
import { accountmanagerIds } from '../ids/accountmanager.ids';
import { ResultForms } from '../result-forms';

const operations = contractFacade<AccountManagerContract>(accountmanagerIds);

/** Operations of an account manager, among them acting as one of its businesses' users. */
export const AccountManagerApi = {
  ...operations,
  switchToUser: (...params: AccountManagerContract['switchToUser']['params']) =>
    operations.switchToUser(...params).then(ResultForms.user),
};
