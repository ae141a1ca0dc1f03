import { contractFacade } from '../contract-facade';
import type { BusinessContract } from '../contracts/business.contract';
import { businessIds } from '../ids/business.ids';
import { ResultForms } from '../result-forms';

const operations = contractFacade<BusinessContract>(businessIds);

/** The signed-in user's own business and the businesses it deals with. */
export const BusinessApi = {
  ...operations,
  addNewUser: (...params: BusinessContract['addNewUser']['params']) =>
    operations.addNewUser(...params).then(ResultForms.newUser),
};
