import { readFixture } from '../fixtures';
import { registerOperation } from '../operation-registry';
import { standInTags } from '../plant-filters';
import { StandInState } from '../stand-in-state';
import { caller, record } from './params';

// What the plant list's filters and advanced search offer: the business's assessments, the
// caller's default-assignee assessments, the business's suppliers and its tags.

interface AssessmentChoices {
  assessments: { businessID: number; id: number; label: string }[];
  defaultAssignees: { userID: number; assessmentIDs: number[] }[];
}

function choices(state: StandInState): AssessmentChoices {
  if (!state.extras.has('assessmentChoices')) {
    state.extras.set(
      'assessmentChoices',
      readFixture<AssessmentChoices>('assessment-choices.json'),
    );
  }
  return state.extras.get('assessmentChoices') as AssessmentChoices;
}

registerOperation('assessment', 'getAssessments', (call) => {
  const { businessID } = caller(call);
  return choices(call.state)
    .assessments.filter((entry) => entry.businessID === businessID)
    .map(({ id, label }) => ({ id, label }));
});

registerOperation('assessment', 'getAssessmentIDsWhereUserIsDefaultAssignee', (call) => {
  const { id } = caller(call);
  return (
    choices(call.state).defaultAssignees.find((entry) => entry.userID === id)?.assessmentIDs ?? []
  );
});

/** The suppliers of the client groups of which the caller's business is the client. */
/** The caller's business's tags of one type; "any" group or one group's. */
registerOperation('tag', 'getTags', (call) => {
  const { businessID } = caller(call);
  const query = record(call.params[1]);
  const group = query['tagGroupID'];
  const tags = standInTags(call.state)
    .filter((tag) => tag.businessID === businessID && tag.type === query['status'])
    .filter((tag) => group === undefined || group === 'any' || tag.tagGroupID === group)
    .map(({ businessIDs: _attached, businessID: _owner, ...tag }) => tag);
  return { count: tags.length, tags };
});
