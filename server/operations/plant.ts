import { EnvelopeError } from '../envelope-error';
import { registerOperation } from '../operation-registry';
import { caller, text } from './params';

// Plant of the caller's own business: selection lists and the business's own label.

registerOperation('plant', 'getPlantListForDropdown', (call) => {
  const status = text(call.params[1]);
  const user = caller(call);
  const supplierName = call.state.business(user.businessID)?.name ?? '';
  // Only the caller's own plant is known to the stand-in; "active" and "search" see the same.
  return call.state.plant
    .filter((plant) => plant.businessID === user.businessID)
    .filter((plant) => status !== 'active' || plant.status === 'active')
    .map((plant) => ({ ...plant, supplierName, shareSession: null }));
});

registerOperation('plant', 'setPlantLabel', (call) => {
  const plantID = Number(call.params[1]);
  const label = text(call.params[2]);
  const plant = call.state.plant.find((entry) => entry.id === plantID);
  // A plant of another business is refused as if it did not exist.
  if (!plant || plant.businessID !== caller(call).businessID) {
    throw new EnvelopeError('Plant not found.');
  }
  plant.supplierLabel = label;
  return true;
});
