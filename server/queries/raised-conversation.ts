import { nextCommentID } from '../world/conversation-store';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall } from '../transport/operation-registry';
import { configurationData } from '../operations/configuration-data';
import type { StoredConversation, StoredConversationComment } from '../world/stored-conversation';

type ApprovedReviewers = NonNullable<StoredConversation['approvedReviewers']>;

/** What a raised conversation is about, for finding who reviews it. */
export interface RaisedAbout {
  type: StoredConversation['type'];
  schemaID?: number;
  assessmentID?: number | null;
}

const reviewPermission: Partial<Record<RaisedAbout['type'], string>> = {
  case: 'canReviewCase',
  task: 'canReviewTask',
};

/** The client business that reviews it: the raiser's own, unless another client holds it. */
function reviewingBusiness(call: OperationCall, user: FixtureUser, about: RaisedAbout): number {
  const holders = call.state.clientGroups.filter(
    (group) =>
      (about.schemaID !== undefined && group.schemas.some((s) => s.id === about.schemaID)) ||
      (about.assessmentID != null && group.allowedAssessmentIDs.includes(about.assessmentID)),
  );
  if (!holders.length || holders.some((group) => group.clientBusinessID === user.businessID)) {
    return user.businessID;
  }
  return holders[0].clientBusinessID;
}

/** Who may close a conversation the user raises: the schema's configured reviewers, else the reviewing client's users. */
export function approvedReviewersFor(
  call: OperationCall,
  user: FixtureUser,
  about: RaisedAbout,
): ApprovedReviewers {
  const permission = reviewPermission[about.type];
  const configured = configurationData(call.state).reviewers.filter(
    (entry) => entry.schemaID === about.schemaID && entry.permission === permission,
  );
  if (configured.length) {
    const ids = (groups: boolean) =>
      configured.filter((entry) => entry.isUserGroup === groups).map(({ id }) => ({ id }));
    return { users: ids(false), userGroups: ids(true) };
  }
  const business = reviewingBusiness(call, user, about);
  const users = call.state.users.filter((other) => other.businessID === business);
  return { users: users.map(({ id }) => ({ id })), userGroups: [] };
}

/** The reason the user gave, as the first comment of the thread; none without one. */
export function reasonThread(
  call: OperationCall,
  user: FixtureUser,
  reason: string | undefined,
): StoredConversationComment[] {
  if (!reason) return [];
  const comment = {
    id: nextCommentID(call),
    text: reason,
    files: [],
    creatorID: user.id,
    dateCreated: call.clock.nowSeconds(),
    active: true,
  };
  return [comment];
}
