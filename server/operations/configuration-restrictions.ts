/*
 * Lets a client list, create, choose, edit and detach the operating restrictions of its schemas
 * and assessments. Both kinds share the same handlers, built by functions that take the kind. A
 * restriction and its links to owners are kept in separate lists of the configuration data, so a
 * link can go while the restriction stays. Handlers establish the caller first, then check that
 * the owner or restriction named belongs to that caller, and only then write. Parameters are read
 * from index 1, because the token comes first.
 */
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import {
  clientConfigurator,
  configurationData,
  invalid,
  ownAssessment,
  ownSchema,
  possibleRestrictions,
  refused,
  RestrictionKind,
  StoredRestriction,
  wholeNumber,
} from './configuration-data';
import { record } from './params';

// Operating restrictions that a client offers on its schemas and assessments.

/** The schema or assessment named, once it is one of the caller's. */
function ownerOf(call: OperationCall, user: FixtureUser, kind: RestrictionKind, id: unknown) {
  // The id alone does not say which list it belongs to, so the kind must travel with it into every
  // link.
  return kind === 'schema' ? ownSchema(call, user, id) : ownAssessment(call, user, id);
}

/** A restriction of the caller's own business and of the kind; any other is refused. */
function ownRestriction(
  call: OperationCall,
  user: FixtureUser,
  id: unknown,
  kind?: RestrictionKind,
): StoredRestriction {
  const wanted = wholeNumber(id);
  const found = configurationData(call.state).restrictions.find((entry) => entry.id === wanted);
  // An unknown id and another client's restriction get the same refusal. Without a kind, either
  // kind is accepted.
  if (!found || found.businessID !== user.businessID || (kind && found.kind !== kind)) {
    throw refused();
  }
  return found;
}

/** A code or description as sent: text, or null for none. */
function textOrNull(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  // Null and undefined have already become null, so a field left out of a record means none, while
  // a number such as 5 is invalid.
  if (typeof value !== 'string') throw invalid();
  return value;
}

/**
 * Without an id, all links of the owner go; with one, only that link. The list is replaced rather
 * than changed in place, so an array of links read earlier no longer shows the current state.
 */
function detach(call: OperationCall, kind: RestrictionKind, ownerID: number, id?: number): void {
  const data = configurationData(call.state);
  data.attached = data.attached.filter(
    (link) =>
      !(
        link.kind === kind &&
        link.ownerID === ownerID &&
        (id === undefined || link.restrictionID === id)
      ),
  );
}

/**
 * Does not look for an existing link. Callers must pass a new id, or clear the owner's links first
 * and drop duplicates.
 */
function attach(call: OperationCall, kind: RestrictionKind, ownerID: number, id: number): void {
  configurationData(call.state).attached.push({ kind, ownerID, restrictionID: id });
}

const suffix = { schema: 'Schema', assessment: 'Assessment' } as const;

for (const kind of ['schema', 'assessment'] as const) {
  registerOperation(
    'operatingrestriction',
    `getPossibleOperatingRestrictionsFor${suffix[kind]}`,
    (call) => {
      const user = clientConfigurator(call);
      return possibleRestrictions(
        call.state,
        user,
        kind,
        ownerOf(call, user, kind, call.params[1]),
      );
    },
  );
}

const createRestrictions = (kind: RestrictionKind) => (call: OperationCall) => {
  const user = clientConfigurator(call);
  const list = call.params[1];
  // An empty list is invalid here, whereas choosing restrictions accepts one and so clears the
  // set.
  if (!Array.isArray(list) || !list.length) throw invalid();
  const ownerID = ownerOf(call, user, kind, call.params[2]);
  const data = configurationData(call.state);
  // The map runs record over all entries before the loop stores the first one.
  for (const item of list.map((entry) => record(entry))) {
    const code = textOrNull(item['code']);
    const description = textOrNull(item['description']);
    if (code === null && description === null) throw invalid();
    // Ids run across all businesses and both kinds. The highest is worked out again for each item,
    // since the last push raised it: after 212 come 213 and 214. The leading 0 makes the first id
    // 1 when the list is empty.
    const id = Math.max(0, ...data.restrictions.map((entry) => entry.id)) + 1;
    data.restrictions.push({ id, businessID: user.businessID, kind, code, description });
    attach(call, kind, ownerID, id);
  }
  return true;
};

const deleteRestriction = (kind: RestrictionKind) => (call: OperationCall) => {
  const user = clientConfigurator(call);
  const restriction = ownRestriction(call, user, call.params[1], kind);
  // Only the link to this owner goes; the restriction can stay attached elsewhere. The answer is
  // also true when there was no such link.
  detach(call, kind, ownerOf(call, user, kind, call.params[2]), restriction.id);
  return true;
};

const chooseRestrictions = (kind: RestrictionKind) => (call: OperationCall) => {
  const user = clientConfigurator(call);
  const ownerID = ownerOf(call, user, kind, call.params[1]);
  const ids = call.params[2];
  if (!Array.isArray(ids)) throw invalid();
  // All ids are resolved before anything is detached, so one refused id leaves the old set as it
  // was.
  const chosen = ids.map((id) => ownRestriction(call, user, id, kind).id);
  detach(call, kind, ownerID);
  // The Set keeps ids sent twice, such as [201, 201], from making two links.
  for (const id of new Set(chosen)) attach(call, kind, ownerID, id);
  return true;
};

// Registered one group at a time, so each handler is checked against its own group's table.
registerOperation('schema', 'createOperatingRestrictionsForSchema', createRestrictions('schema'));
registerOperation('schema', 'deleteOperatingRestrictionForSchema', deleteRestriction('schema'));
registerOperation('schema', 'editOperatingRestrictionsForSchema', chooseRestrictions('schema'));
registerOperation(
  'assessment',
  'createOperatingRestrictionsForAssessment',
  createRestrictions('assessment'),
);
registerOperation(
  'assessment',
  'deleteOperatingRestrictionForAssessment',
  deleteRestriction('assessment'),
);
registerOperation(
  'assessment',
  'editOperatingRestrictionsForAssessment',
  chooseRestrictions('assessment'),
);

registerOperation('operatingrestriction', 'editOperatingRestriction', (call) => {
  const user = clientConfigurator(call);
  const sent = record(call.params[1]);
  // No kind is passed, so one operation edits restrictions of both kinds. The stored object is
  // changed directly, and the new text shows on every schema or assessment it is attached to.
  const restriction = ownRestriction(call, user, sent['id']);
  restriction.code = textOrNull(sent['code']);
  restriction.description = textOrNull(sent['description']);
  return true;
});
