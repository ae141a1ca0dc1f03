import { ConversationType } from '../../remote/records/conversation-type';
import { DefaultAssigneeScope } from '../default-assignee-scope';
import { CaseDefaultsRow } from '../../remote/records/case-defaults-row';

/** The row's case defaults: for its schema, or for its assessment. */
export function caseDefaultsScope(row: CaseDefaultsRow): DefaultAssigneeScope {
  return {
    conversationType: ConversationType.case,
    schemaID: row.schema?.id ?? null,
    assessmentID: row.assessment?.id ?? null,
  };
}
