import { ConversationType } from '../remote/records/conversation-type';

/** What a set of default assignees is for: a conversation type, narrowed to a schema or an assessment. */
export interface DefaultAssigneeScope {
  conversationType: ConversationType;
  schemaID: number | null;
  assessmentID: number | null;
}
