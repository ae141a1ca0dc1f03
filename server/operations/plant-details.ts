import { EnvelopeError } from '../envelope-error';
import { readablePlant } from '../plant-access';
import { registerOperation } from '../operation-registry';
import { imageAddress } from './image-address';
import { caller } from './params';

// The edits of a plant's general details.

registerOperation('plant', 'updateStarRatingForPlant', (call) => {
  const plant = readablePlant(call.state, caller(call), call.params[1]);
  const rating = Number(call.params[2]);
  if (!Number.isInteger(rating) || rating < 0 || rating > 5) {
    throw new EnvelopeError('A rating is a whole number from 0 to 5.');
  }
  plant['rating'] = rating;
  return true;
});

registerOperation('plant', 'uploadPlantImage', (call) => {
  const user = caller(call);
  const plant = readablePlant(call.state, user, call.params[2]);
  if (plant.businessID !== user.businessID) throw new EnvelopeError('Plant not found.');
  // Bare base64 is expected; a data address or anything else is refused.
  plant['image'] = imageAddress(call.params[1]);
  return true;
});
