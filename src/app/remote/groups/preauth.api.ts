import { contractFacade } from '../contract-facade';
import type { PreauthContract } from '../contracts/preauth.contract';
import { preauthIds } from '../ids/preauth.ids';
import { ResultForms } from '../result-forms';

const operations = contractFacade<PreauthContract>(preauthIds, false);

/** The operations that work without a session: no access token is sent. */
export const PreauthApi = {
  ...operations,
  getPlant: (...params: PreauthContract['getPlant']['params']) =>
    operations.getPlant(...params).then(ResultForms.plant),
};
