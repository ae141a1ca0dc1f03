import { randomUUID } from 'node:crypto';
import { concerns, conversations } from '../world/conversation-store';
import { EnvelopeError } from '../transport/envelope-error';
import { FileStore } from '../world/file-store';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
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

/** Whether the file was posted in a conversation the user's business takes part in. */
function postedToUser(call: OperationCall, user: FixtureUser, fileID: string): boolean {
  return conversations(call).some(
    (entry) =>
      concerns(call.state, user, entry) &&
      entry.comments.some((comment) => comment.files.some((file) => file.fileID === fileID)),
  );
}

registerOperation('file', 'getDownloadURL', (call) => {
  const user = caller(call);
  const fileID = text(call.params[1]);
  const file = FileStore.files(call.state).get(fileID);
  // Another business's file is answered as if it did not exist, unless it was posted to the caller.
  if (!file?.bytes || (file.businessID !== user.businessID && !postedToUser(call, user, fileID))) {
    throw new EnvelopeError('File not found.');
  }
  return FileStore.signedAddress(call.state, 'GET', fileID, call.clock.nowSeconds());
});
