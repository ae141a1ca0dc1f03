/*
 * Answers requests for a plant's printable documents with signed GET addresses into the file
 * store, not with the bytes. The registration letter must already be in the store, whereas the
 * barcode and the sticker are built by printedDocument when first asked for. All three check the
 * caller's right before they look up the owned plant, so a caller without the right is refused
 * whatever plant id is sent.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { FileStore } from '../world/file-store';
import { registerOperation } from '../transport/operation-registry';
import { OperationCall } from '../transport/operation-registry';
import { may, ownedPlant, requireRight } from '../rights/plant-action-rights';
import type { StandInPlant } from '../world/stand-in-plant';
import { caller } from './params';

// The plant's printable documents, served as signed addresses of the stand-in's file storage.

registerOperation('plant', 'getRegistrationLetterDownloadUrl', (call) => {
  const user = caller(call);
  requireRight(may(call.state, user, 'my-plant-registration-letter'));
  const plant = ownedPlant(call.state, user, call.params[1]);
  // A value that is no number becomes NaN, which equals no schema id, so the request ends in the
  // not-found error below.
  const schemaID = Number(call.params[2]);
  const schema = (plant.schemas ?? []).find((entry) => entry.schemaID === schemaID) as
    { schemaID: number; hasRegistrationLetter?: boolean } | undefined;
  const fileID = `registration-letter-${plant.id}-${schemaID}`;
  // Both must hold: the plant's schema is marked as having a letter, and the file is there. For
  // plant 201 and schema 3 the key is registration-letter-201-3.
  if (!schema?.hasRegistrationLetter || !FileStore.files(call.state).has(fileID)) {
    throw new EnvelopeError('Registration letter not found.');
  }
  return FileStore.signedAddress(call.state, 'GET', fileID, call.clock.nowSeconds());
});

/** A printable PDF made for the plant on first request, behind a signed address. */
function printedDocument(call: OperationCall, plant: StandInPlant, kind: string): string {
  const fileID = `${kind}-${plant.id}`;
  const files = FileStore.files(call.state);
  // Kind and plant id form the key, so sticker-201 is built once and later requests sign the same
  // stored file.
  if (!files.has(fileID)) {
    files.set(fileID, {
      fileID,
      name: `${kind}-${plant.identifier}.pdf`,
      type: 'application/pdf',
      businessID: plant.businessID,
      bytes: Buffer.from(`%PDF-1.4\n% ${kind} of ${plant.identifier}\n%%EOF\n`, 'utf8'),
    });
  }
  return FileStore.signedAddress(call.state, 'GET', fileID, call.clock.nowSeconds());
}

registerOperation('plant', 'getDataMatrixUrl', (call) => {
  const user = caller(call);
  requireRight(may(call.state, user, 'my-plant-barcode'));
  return printedDocument(call, ownedPlant(call.state, user, call.params[1]), 'datamatrix-barcode');
});

registerOperation('plant', 'getStickerUrl', (call) => {
  const user = caller(call);
  requireRight(may(call.state, user, 'my-plant-sticker'));
  return printedDocument(call, ownedPlant(call.state, user, call.params[1]), 'sticker');
});
