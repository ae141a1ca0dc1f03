import { readFixture } from '../fixtures';
import { registerOperation } from '../operation-registry';
import { plantRecords } from '../plant-access';
import { caller, record } from './params';

interface HistoryFixture {
  forms: {
    formID: number;
    businessID: number;
    title: string;
    performerID: number;
    type: string;
    plantID: number | null;
    ageSeconds: number;
  }[];
  assessors: {
    id: number;
    clientBusinessID: number;
    businessName: string;
    pointOfContactFirstName: string;
    pointOfContactLastName: string;
    businessPhone: string;
  }[];
}

const fixture = () => readFixture<HistoryFixture>('assessment-history.json');

function page<T>(rows: T[], query: Record<string, unknown>) {
  const limit = Math.max(1, Number(query['limit']) || 10);
  const at = Math.max(1, Number(query['page']) || 1);
  return rows.slice((at - 1) * limit, at * limit);
}

// The submitted assessments of the caller's business.
registerOperation('form', 'getForms', (call) => {
  const user = caller(call);
  const query = record(call.params[1]);
  const now = call.clock.nowSeconds();
  const types = Array.isArray(query['type']) ? query['type'].map(String) : [];
  const forms = fixture()
    .forms.filter((form) => form.businessID === user.businessID)
    .filter((form) => !types.length || types.includes(form.type))
    .filter(() => query['status'] === undefined || query['status'] === 'submitted')
    .map(({ performerID, ageSeconds, businessID: _, ...form }) => {
      const performer = call.state.userById(performerID);
      const plant = plantRecords(call.state).find((entry) => entry.id === form.plantID);
      return {
        ...form,
        firstName: performer?.firstName ?? '',
        lastName: performer?.lastName ?? '',
        plant: plant ? { id: plant.id, identifier: plant.identifier } : null,
        dateCreated: now - ageSeconds,
      };
    });
  return { count: forms.length, forms: page(forms, query) };
});

// The assessor businesses of the caller's business, with their members.
registerOperation('business', 'getAssessorBusinesses', (call) => {
  const user = caller(call);
  const query = record(call.params[1]);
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
  return { count: assessors.length, assessors: page(assessors, query) };
});
