/*
 * Lists the comments about a business and lets users edit or delete them. Rights follow the
 * business of the user who wrote a comment, looked up among the users in the state, and not the
 * business the comment is about. Editing and deleting both start with ownComment, which finds the
 * comment and checks that right.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { StandInComment } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { visibleBusinessID } from './network';
import { caller, record } from './params';

// Comments on businesses: listing, and editing or deleting by the creator's business.

function creatorBusinessID(call: OperationCall, comment: StandInComment): number {
  return call.state.users.find((user) => user.id === comment.creatorUserID)?.businessID ?? 0;
}

function describe(call: OperationCall, comment: StandInComment) {
  const creator = call.state.users.find((user) => user.id === comment.creatorUserID);
  const businessID = creator?.businessID ?? 0;
  return {
    id: comment.id,
    text: comment.text,
    files: comment.files,
    dateCreated: comment.dateCreated,
    creator: {
      fullName: creator ? `${creator.firstName} ${creator.lastName}` : '',
      businessName: call.state.business(businessID)?.name ?? '',
      businessID,
    },
  };
}

/** The comment named by id alone; only a user of its creator's business may change it. */
function ownComment(call: OperationCall, commentID: unknown): StandInComment {
  const comment = call.state.comments.find((entry) => entry.id === Number(commentID));
  const creator = comment && call.state.users.find((user) => user.id === comment.creatorUserID);
  // An unknown id and another business's comment get the same refusal. A comment whose creator
  // isn't found is refused as well, since undefined matches no caller's businessID.
  if (!comment || creator?.businessID !== caller(call).businessID) {
    throw new EnvelopeError('You do not have permission to change this comment.');
  }
  return comment;
}

registerOperation('business', 'getCommentsForBusiness', (call) => {
  const businessID = Number(call.params[1]);
  const user = caller(call);
  // Notes stay with the business that wrote them: a supplier never reads its clients' notes.
  const notesBy = user.isSuperadmin && !user.isAccountManager ? null : user.businessID;
  // notesBy is null for a super-user who isn't an account manager; such a caller skips this check
  // and the author filter below. For others asking about a business not their own,
  // visibleBusinessID is called just as a check and its result is dropped.
  if (user.businessID !== businessID && notesBy !== null) visibleBusinessID(call);
  const comments = call.state.comments
    .filter((comment) => comment.aboutBusinessID === businessID)
    .filter((comment) => notesBy === null || creatorBusinessID(call, comment) === notesBy)
    .map((comment) => describe(call, comment));
  return { comments };
});

registerOperation('comment', 'editComment', (call) => {
  const comment = ownComment(call, call.params[1]);
  const change = record(call.params[2]);
  // Both fields are required because both are overwritten. They are tested together before the
  // first write, so a bad files value can't leave the new text behind.
  if (typeof change['text'] !== 'string' || !Array.isArray(change['files'])) {
    throw new EnvelopeError('Invalid parameters.');
  }
  comment.text = change['text'];
  comment.files = change['files'] as StandInComment['files'];
  return true;
});

registerOperation('comment', 'deleteComment', (call) => {
  // The id arrives inside an object here, while editComment gets it bare.
  const comment = ownComment(call, record(call.params[1])['id']);
  call.state.comments = call.state.comments.filter((entry) => entry !== comment);
  return true;
});
