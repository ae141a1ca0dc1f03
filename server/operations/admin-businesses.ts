import { adminBusinessRow, businessPage, isActiveBusiness } from '../queries/admin-business-rows';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureBusiness } from '../world/fixture-types';
import {
  OperationCall,
  OperationsAnswering,
  registerOperation,
} from '../transport/operation-registry';
import { accountManagerCaller, superUserCaller } from '../rights/staff-rights';
import { record, text } from './params';

// The administration's business list and its row actions. Every edition lists the same
// businesses here; the brand key is only checked to be there.

function listing(call: OperationCall, businesses: FixtureBusiness[]) {
  const query = record(call.params[1]);
  const rows = businesses
    .filter((business) => query['showOnlyActive'] === false || isActiveBusiness(business))
    .map((business) => adminBusinessRow(call.state, business));
  return businessPage(rows, query);
}

/** The business the row action names; unknown ids are refused. */
function namedBusiness(call: OperationCall): FixtureBusiness {
  const business = call.state.businesses.find((entry) => entry.id === call.params[1]);
  if (!business) throw new EnvelopeError('Unknown business.');
  return business;
}

/** A super-user's action on one business, answering true. */
function businessAction(
  name: OperationsAnswering<'superuser', true>,
  change: (business: FixtureBusiness, call: OperationCall) => void,
) {
  registerOperation('superuser', name, (call) => {
    superUserCaller(call);
    change(namedBusiness(call), call);
    return true;
  });
}

registerOperation('superuser', 'getBusinesses', (call) => {
  superUserCaller(call);
  text(call.params[2]);
  return listing(call, call.state.businesses);
});

registerOperation('accountmanager', 'getBusinesses', (call) => {
  const managed = new Set(accountManagerCaller(call).managedBusinessIDs ?? []);
  return listing(
    call,
    call.state.businesses.filter((business) => managed.has(business.id)),
  );
});

// No mail leaves the stand-in; the call log shows the request.
businessAction('resendWelcomeEmail', () => undefined);
businessAction('lockAccount', (business) => {
  business.locked = true;
});
businessAction('unlockAccount', (business) => {
  business.locked = false;
});
businessAction('deleteBusiness', (business) => {
  business.active = false;
});
businessAction('toggleBusinessAsDemo', (business, call) => {
  const flag = call.params[2];
  if (flag !== 0 && flag !== 1) throw new EnvelopeError('Invalid parameters.');
  business.isDemo = flag === 1;
});
