import { randomUUID } from 'node:crypto';
import { EnvelopeError } from '../envelope-error';
import { FileStore } from '../file-store';
import { registerOperation } from '../operation-registry';
import { caller, text } from './params';

// Signed addresses of the stand-in's file storage; the bytes travel outside JSON-RPC.

registerOperation('file', 'getUploadURL', (call) => {
  const name = text(call.params[1]);
  const type = text(call.params[2]);
  const fileID = randomUUID();
  FileStore.files(call.state).set(fileID, {
    fileID,
    name,
    type,
    businessID: caller(call).businessID,
    bytes: null,
  });
  return {
    url: FileStore.signedAddress(call.state, 'PUT', fileID, call.clock.nowSeconds()),
    fileID,
  };
});

registerOperation('file', 'getDownloadURL', (call) => {
  const fileID = text(call.params[1]);
  const file = FileStore.files(call.state).get(fileID);
  // Another business's file is answered as if it did not exist.
  if (!file?.bytes || file.businessID !== caller(call).businessID) {
    throw new EnvelopeError('File not found.');
  }
  return FileStore.signedAddress(call.state, 'GET', fileID, call.clock.nowSeconds());
});
