import { conversations } from '../conversation-store';
import { dueDate, DueRowFixture, dueRowFixtures } from '../maintenance-due-rows';
import { OperationCall, registerOperation } from '../operation-registry';
import { plantRecords } from '../plant-access';
import { StandInPlant } from '../stand-in-plant';
import { scheduledSinceReset } from '../maintenance-links';
import { caller, record } from './params';

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
const label = (value: unknown) =>
  value && typeof value === 'object' ? (value as { label?: string }).label : undefined;

function person(call: OperationCall, id: number) {
  const user = call.state.userById(id);
  return { id, firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' };
}

function plantRow(plant: StandInPlant | undefined) {
  if (!plant) return null;
  return {
    id: plant.id,
    identifier: plant.identifier,
    supplierLabel: plant.supplierLabel,
    type: plant.type?.label,
    make: label(plant['make']),
    model: label(plant['model']),
  };
}

/** A due row as the server lists it; its title and assignees follow its conversation. */
function dueRow(call: OperationCall, row: DueRowFixture, now: number) {
  const conversation = conversations(call).find((entry) => entry.id === row.conversationID);
  const plant = plantRecords(call.state).find((entry) => entry.id === row.plantID);
  return {
    conversationID: row.conversationID,
    maintenanceID: row.maintenanceID,
    ...(row.assessmentID === undefined ? {} : { assessmentID: row.assessmentID }),
    description: row.description,
    assignees: (conversation?.assignedUserIDs ?? row.assignedUserIDs).map((id) => person(call, id)),
    maintenance: {
      title: conversation?.title ?? row.title,
      dateCreated: conversation?.dateCreated ?? now - row.ageSeconds,
      creatorUser: person(call, row.creatorID),
      conversationID: row.conversationID,
      dateDue: dueDate(row, now),
      hoursDue: row.hoursDue ?? null,
      fuelDue: row.fuelDue ?? null,
      odometerDue: row.odometerDue ?? null,
    },
    plant: plantRow(plant),
  };
}

type DueRow = ReturnType<typeof dueRow>;

/** What the filters read of a row beyond what it shows: its form and whether it was performed. */
type DueRowFacts = Pick<DueRowFixture, 'assessmentID' | 'formID' | 'performed'>;

/** A maintenance scheduled since the reset, as its plant and its conversation now hold it. */
function scheduledRows(call: OperationCall, businessID: number) {
  return scheduledSinceReset(call).flatMap(({ maintenanceID, conversation, plant, held }) => {
    if (!conversation.businessIDs.includes(businessID)) return [];
    const conversationID = conversation.id;
    const facts: DueRowFacts = {
      formID: String(held.templateID ?? ''),
      performed: conversation.status === 'closed',
    };
    const row: DueRow = {
      conversationID,
      maintenanceID,
      description: held.description,
      assignees: conversation.assignedUserIDs.map((id) => person(call, id)),
      maintenance: {
        title: conversation.title ?? held.title ?? '',
        dateCreated: conversation.dateCreated,
        creatorUser: person(call, Number(conversation.creatorID)),
        conversationID,
        dateDue: held.dateDue,
        hoursDue: held.hoursDue,
        fuelDue: held.fuelDue,
        odometerDue: held.odometerDue,
      },
      plant: plantRow(plant),
    };
    return [{ facts, row }];
  });
}

/** The moment a row falls in a period: its due date, else when it was scheduled. */
const periodMoment = (row: DueRow) => row.maintenance.dateDue ?? row.maintenance.dateCreated;

function matches(row: DueRow, fixture: DueRowFacts, query: Record<string, unknown>): boolean {
  if (isSet(query['startDate']) && periodMoment(row) < Number(query['startDate'])) return false;
  if (isSet(query['endDate']) && periodMoment(row) > Number(query['endDate'])) return false;
  if (isSet(query['plantID']) && row.plant?.id !== Number(query['plantID'])) return false;
  const forms = query['formIDs'];
  if (Array.isArray(forms) && forms.length) {
    const own = fixture.assessmentID ?? fixture.formID;
    if (!forms.map(String).includes(String(own))) return false;
  }
  const assigned = query['assignedTo'];
  if (
    Array.isArray(assigned) &&
    !row.assignees.some((user) => assigned.map(Number).includes(user.id))
  ) {
    return false;
  }
  if (fixture.performed && query['showPerformedMaintenances'] !== true) return false;
  const search = String(query['filter'] ?? '')
    .trim()
    .toLowerCase();
  if (!search) return true;
  return [row.maintenance.title, row.description, row.plant?.identifier].some((value) =>
    value?.toLowerCase().includes(search),
  );
}

const sortValues: Record<string, (row: DueRow) => string | number> = {
  conversationTitle: (row) => row.maintenance.title,
  plantID: (row) => row.plant?.identifier ?? '',
  internalIdentifier: (row) => row.plant?.supplierLabel ?? '',
  conversationDescription: (row) => row.description,
  conversation_dateCreated: (row) => row.maintenance.dateCreated,
  type: (row) => row.plant?.type ?? '',
  make: (row) => row.plant?.make ?? '',
  model: (row) => row.plant?.model ?? '',
};

function ordered(rows: DueRow[], order: unknown): DueRow[] {
  const text = typeof order === 'string' ? order : '';
  const value = sortValues[text.replace(/^-/, '')];
  if (!value) return rows;
  const sign = text.startsWith('-') ? -1 : 1;
  return [...rows].sort((a, b) => (value(a) < value(b) ? -sign : value(a) > value(b) ? sign : 0));
}

// The seeded due rows are all of business 1; maintenance scheduled since is its business's.
registerOperation('maintenance', 'getMaintenances', (call) => {
  const user = caller(call);
  const query = record(call.params[1]);
  const now = call.clock.nowSeconds();
  const fixtures = user.businessID === 1 ? dueRowFixtures() : [];
  const matching = ordered(
    [
      ...fixtures.map((fixture) => ({ facts: fixture, row: dueRow(call, fixture, now) })),
      ...scheduledRows(call, user.businessID),
    ]
      .filter(({ facts, row }) => matches(row, facts, query))
      .map(({ row }) => row),
    query['order'],
  );
  const limit = Math.max(1, Number(query['limit']) || 10);
  const page = Math.max(1, Number(query['page']) || 1);
  return { count: matching.length, maintenances: matching.slice((page - 1) * limit, page * limit) };
});
