/*
 * Answers which assessor businesses work for the caller's business, joining a fixture of
 * businesses with the users held in the server state.
 */
import { readWorld } from '../world/world';
import { registerOperation } from '../transport/operation-registry';
import { pageOf } from '../queries/query-page';
import { caller, record } from './params';

interface AssessorFixture {
  assessors: {
    id: number;
    clientBusinessID: number;
    businessName: string;
    pointOfContactFirstName: string;
    pointOfContactLastName: string;
    businessPhone: string;
  }[];
}

const fixture = () => readWorld<AssessorFixture>('submitted-assessments.json');

// The assessor businesses of the caller's business, with their members.
registerOperation('business', 'getAssessorBusinesses', (call) => {
  const user = caller(call);
  const query = record(call.params[1]);
  // An empty filter matches every business, because every string includes the empty one.
  const search = String(query['filter'] ?? '').toLowerCase();
  const assessors = fixture()
    .assessors.filter((business) => business.clientBusinessID === user.businessID)
    .filter((business) => business.businessName.toLowerCase().includes(search))
    .map(({ clientBusinessID: _, ...business }) => ({
      ...business,
      users: call.state.users
        .filter((member) => member.businessID === business.id)
        .map((member) => ({ firstName: member.firstName, lastName: member.lastName })),
    }));
  // The count is taken before paging, so it covers all matches and not just the page returned. The
  // client's business id was already stripped from each row.
  return { count: assessors.length, assessors: pageOf(assessors, query) };
});
