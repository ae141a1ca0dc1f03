/*
 * Answers three read operations over the submission store: a paged list of forms, a PDF summary of
 * such a list, and the distinct titles of checklist forms. The first two share one path: the store
 * is narrowed by caller, type, status, plant and title, each form left is joined to its names,
 * then the period and the order are applied. Counts are taken before paging, so list and summary
 * agree for the same query. The PDF itself goes into the file store and the caller gets only a
 * signed address for it.
 */
import { randomUUID } from 'node:crypto';
import { FixtureUser } from '../world/fixture-types';
import { FileStore } from '../world/file-store';
import { onePagePdf } from '../queries/one-page-pdf';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { plantRecords, readablePlant } from '../world/plant-access';
import { pageOf } from '../queries/query-page';
import { caller, record } from './params';
import { Submission, submissions } from '../world/submission-store';

// Submitted forms (assessments, checklists) as the history lists ask for them.

const list = (value: unknown) => (Array.isArray(value) ? value.map(String) : null);

/** The owner filter: "" the caller's own, "supplier" its suppliers' for it, "all" both. */
function inReach(form: Submission, user: FixtureUser, owner: unknown): boolean {
  // Both flags can hold at once, when a business is its own client. Such a form counts as own, so
  // the supplier view leaves it out. An owner value that is missing or not recognised falls
  // through to the caller's own forms.
  const own = form.businessID === user.businessID;
  const forMe = form.clientBusinessID === user.businessID;
  if (owner === 'supplier') return forMe && !own;
  if (owner === 'all') return own || forMe;
  return own;
}

function rowOf(call: OperationCall, form: Submission) {
  // These ids are taken out of the spread so they are not sent; the performer and the business
  // come back as names instead. The plant id stays in the row.
  const { performerID, businessID, clientBusinessID: _, ...shown } = form;
  const performer = call.state.userById(performerID);
  const plant = plantRecords(call.state).find((entry) => entry.id === form.plantID);
  // A performer, business or plant that is not found gives empty names or null, so one dangling id
  // does not fail the whole list.
  return {
    ...shown,
    businessName: call.state.business(businessID)?.name ?? '',
    firstName: performer?.firstName ?? '',
    lastName: performer?.lastName ?? '',
    plant: plant ? { id: plant.id, identifier: plant.identifier } : null,
  };
}

type SubmittedRow = ReturnType<typeof rowOf>;

const sortKeys: Record<string, (row: SubmittedRow) => string | number> = {
  formTitle: (row) => row.title,
  identifier: (row) => row.plant?.identifier ?? '',
  supplierName: (row) => row.businessName,
  performedBy: (row) => `${row.firstName} ${row.lastName}`,
  type: (row) => row.type,
  dateSubmitted: (row) => row.dateCreated,
};

function sorted(rows: SubmittedRow[], order: unknown): SubmittedRow[] {
  // "-dateSubmitted" gives the key "dateSubmitted" and direction -1. Without an order the key is
  // empty, no entry is found and the rows keep the store's order.
  const key = typeof order === 'string' ? order.replace(/^-/, '') : '';
  const value = sortKeys[key];
  if (!value) return rows;
  const direction = String(order).startsWith('-') ? -1 : 1;
  // Sorting works in place, so it runs on a copy. Equal rows return 0 and keep their earlier
  // order.
  return [...rows].sort((a, b) =>
    value(a) < value(b) ? -direction : value(a) > value(b) ? direction : 0,
  );
}

/** Every form of the query's reach, types, plant, titles and period, in its order. */
function matching(call: OperationCall, query: Record<string, unknown>): SubmittedRow[] {
  const user = caller(call);
  const types = list(query['type']);
  const plantIDs = list(query['plantIDs']);
  const titles = list(query['title']);
  // A missing, zero or unparsable bound becomes an open end; a given one is inclusive.
  const from = Number(query['startDate']) || -Infinity;
  const to = Number(query['endDate']) || Infinity;
  // An absent or empty list lets everything through, while a status other than "submitted" leaves
  // nothing. Plant ids are compared as text because the list helper turned them into strings.
  const rows = submissions(call)
    .filter((form) => inReach(form, user, query['filter']))
    .filter((form) => !types?.length || types.includes(form.type))
    .filter(() => query['status'] === undefined || query['status'] === 'submitted')
    .filter((form) => !plantIDs?.length || plantIDs.includes(String(form.plantID)))
    .filter((form) => !titles?.length || titles.includes(form.title))
    .map((form) => rowOf(call, form))
    .filter((row) => row.dateCreated >= from && row.dateCreated <= to);
  return sorted(rows, query['order']);
}

registerOperation('form', 'getForms', (call) => {
  const query = record(call.params[1]);
  const forms = matching(call, query);
  return { count: forms.length, forms: pageOf(forms, query) };
});

/** A one-page summary of the forms the query finds, behind a signed address, as "report.pdf". */
registerOperation('form', 'getFormSummaryPdf', (call) => {
  const user = caller(call);
  const query = record(call.params[1]);
  // A plant the caller may not read is refused as unknown, as a listing of its forms would be.
  for (const plantID of list(query['plantIDs']) ?? [])
    readablePlant(call.state, user, Number(plantID));
  const forms = matching(call, query);
  const fileID = `form-summary-${randomUUID()}`;
  FileStore.files(call.state).set(fileID, {
    fileID,
    name: 'report.pdf',
    type: 'application/pdf',
    businessID: user.businessID,
    bytes: onePagePdf(`Form summary: ${forms.length} forms`),
  });
  return FileStore.signedAddress(call.state, 'GET', fileID, call.clock.nowSeconds());
});

registerOperation('checklist', 'getAllChecklistTitles', (call) => {
  const user = caller(call);
  const titles = submissions(call)
    .filter((form) => form.type === 'checklist' || form.type === 'site')
    .filter((form) => inReach(form, user, 'all'))
    .map((form) => form.title);
  // The sort is by character code, so capitals come before small letters.
  return [...new Set(titles)].sort();
});
