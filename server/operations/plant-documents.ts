import { EnvelopeError } from '../envelope-error';
import { FileStore } from '../file-store';
import { registerOperation } from '../operation-registry';
import { may, ownedPlant, requireRight } from '../plant-action-rights';
import { caller } from './params';

// The plant's printable documents, served as signed addresses of the stand-in's file storage.

registerOperation('plant', 'getRegistrationLetterDownloadUrl', (call) => {
  const user = caller(call);
  requireRight(may(call.state, user, 'my-plant-registration-letter'));
  const plant = ownedPlant(call.state, user, call.params[1]);
  const schemaID = Number(call.params[2]);
  const schema = (plant.schemas ?? []).find((entry) => entry.schemaID === schemaID) as
    { schemaID: number; hasRegistrationLetter?: boolean } | undefined;
  const fileID = `registration-letter-${plant.id}-${schemaID}`;
  if (!schema?.hasRegistrationLetter || !FileStore.files(call.state).has(fileID)) {
    throw new EnvelopeError('Registration letter not found.');
  }
  return FileStore.signedAddress(call.state, 'GET', fileID, call.clock.nowSeconds());
});
