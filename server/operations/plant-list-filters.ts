/*
 * Answers two of the plant list's filter choices from a fixture file: the assessments of the
 * caller's business and the ids of those the caller is default assignee for. Both handlers take
 * the caller from the session and read the same choices kept in the server's state.
 */
import { readWorld } from '../world/world';
import { registerOperation } from '../transport/operation-registry';
import { StandInState } from '../world/stand-in-state';
import { caller } from './params';

// What the plant list's filters and advanced search offer: the business's assessments, the
// caller's default-assignee assessments and the business's suppliers.

interface AssessmentChoices {
  assessments: { businessID: number; id: number; label: string }[];
  defaultAssignees: { userID: number; assessmentIDs: number[] }[];
}

function choices(state: StandInState): AssessmentChoices {
  return state.kept('assessmentChoices', () =>
    readWorld<AssessmentChoices>('assessment-choices.json'),
  );
}

registerOperation('assessment', 'getAssessments', (call) => {
  const { businessID } = caller(call);
  // Filters by business before mapping; the mapping then drops businessID from the answer.
  return choices(call.state)
    .assessments.filter((entry) => entry.businessID === businessID)
    .map(({ id, label }) => ({ id, label }));
});

registerOperation('assessment', 'getAssessmentIDsWhereUserIsDefaultAssignee', (call) => {
  const { id } = caller(call);
  // A user without an entry gets an empty list, so the caller can use the result as an array
  // without a check.
  return (
    choices(call.state).defaultAssignees.find((entry) => entry.userID === id)?.assessmentIDs ?? []
  );
});
