/*
 * Registers three edits that write straight to the plant object held in the server's state: its
 * rating, its image and its make, model and type. Each handler finds the plant for the caller
 * first and validates before it assigns, so a refused call leaves the plant as it was. Parameter 0
 * is the session token, which is why the handlers read from position 1.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { readablePlant } from '../world/plant-access';
import { InvalidParams } from '../rights/invalid-params';
import { registerOperation } from '../transport/operation-registry';
import { may, ownedPlant, requireRight } from '../rights/plant-action-rights';
import { imageAddress } from './image-address';
import { applyMakeModel } from './make-model-change';
import { caller, record } from './params';
import { catalogue } from '../world/catalogue-store';

// The edits of a plant's general details.

registerOperation('plant', 'updateStarRatingForPlant', (call) => {
  const plant = readablePlant(call.state, caller(call), call.params[1]);
  const rating = call.params[2];
  // Number.isInteger also turns away NaN and fractions: 4.5 is refused, while 0 and 5 pass.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 5) {
    throw new InvalidParams('A rating is a whole number from 0 to 5.');
  }
  plant['rating'] = rating;
  return true;
});

registerOperation('plant', 'uploadPlantImage', (call) => {
  const user = caller(call);
  const plant = readablePlant(call.state, user, call.params[2]);
  // Being able to read the plant is not enough here: a reader from another business gets the same
  // answer as for an unknown plant.
  if (plant.businessID !== user.businessID) throw new EnvelopeError('Plant not found.');
  // Bare base64 is expected; a data address or anything else is refused.
  plant['image'] = imageAddress(call.params[1]);
  return true;
});

registerOperation('plant', 'editPlantModel', (call) => {
  const user = caller(call);
  const plant = ownedPlant(call.state, user, call.params[2]);
  requireRight(may(call.state, user, 'my-plant-edit-specifications'));
  // The arguments are evaluated first, so a change that is no record is refused before the plant
  // is touched.
  applyMakeModel(plant, record(call.params[1]), catalogue(call.state));
  return true;
});
