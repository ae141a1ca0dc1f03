import { contractFacade } from '../contract-facade';
import type { UserContract } from '../contracts/user.contract';
import { userIds } from '../ids/user.ids';
import { ResultForms } from '../result-forms';

const operations = contractFacade<UserContract>(userIds);

/** The signed-in user and the other users of the account. */
export const UserApi = {
  ...operations,
  refreshUser: (...params: UserContract['refreshUser']['params']) =>
    operations.refreshUser(...params).then(ResultForms.user),
};
