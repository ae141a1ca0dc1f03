import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { readWorld } from '../world/world';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { addPlant, plantRecords } from '../world/plant-access';
import { StandInPlant } from '../world/stand-in-plant';
import { ownedPlant } from '../rights/plant-action-rights';
import { StandInState } from '../world/stand-in-state';
import { catalogue } from '../world/catalogue-store';
import type { SchemaRecord } from '../../src/app/remote/records/schema-record';
import type { SpecificationRecord } from '../../src/app/remote/records/specification-record';
import { plantActionLog } from './plant-action-data';
import { caller, record, text } from './params';

// Adding plant, connecting it to clients' schemas, and the application steps around it.

interface StandInSchema extends SchemaRecord {
  title: string;
  clientGroupIDs: number[];
}

interface OnboardingFixtures {
  schemas: StandInSchema[];
  standardSpecifications: SpecificationRecord[];
}

interface Connection {
  schemaID: number;
  title?: string;
  clientGroupIDs?: number[];
  awaitingApplicationReview?: boolean;
  [field: string]: unknown;
}

function fixtures(state: StandInState): OnboardingFixtures {
  return state.kept('onboarding', () => readWorld<OnboardingFixtures>('onboarding.json'));
}

/** The client groups the caller's business is client or supplier of. */
export function groupsOf(state: StandInState, user: FixtureUser) {
  return state.clientGroups.filter(
    (group) =>
      group.clientBusinessID === user.businessID ||
      group.supplierBusinessIDs.includes(user.businessID),
  );
}

/** A schema of the caller's client groups: the full record, else one made from the group. */
function visibleSchema(state: StandInState, user: FixtureUser, schemaID: unknown): StandInSchema {
  const id = Number(schemaID);
  const owners = groupsOf(state, user).filter((group) => group.schemas.some((s) => s.id === id));
  if (!owners.length) throw new EnvelopeError('Schema not found.');
  const full = fixtures(state).schemas.find((schema) => schema.id === id);
  if (full) return structuredClone(full);
  const title = owners[0].schemas.find((s) => s.id === id)?.title ?? '';
  return { id, title, clientGroupIDs: owners.map((group) => group.id), order: 0 };
}

function connectionsOf(plant: StandInPlant): Connection[] {
  plant.schemas ??= [];
  return plant.schemas as Connection[];
}

export const PENDING_APPLICATION =
  'This plant is already awaiting review for an application to this schema.';

/**
 * Connects the plant to a schema after an application was sent for it; an application with
 * sections then awaits review as the form sent. Whether it awaits review is the answer.
 */

export function connectAfterApplication(
  state: StandInState,
  user: FixtureUser,
  formData: Record<string, unknown>,
  formID: number,
): boolean {
  if (formData['type'] !== 'application') return false;
  const formVars = (formData['formVars'] ?? {}) as Record<string, unknown>;
  const plantID = (formVars['plant'] as { id?: unknown } | undefined)?.id;
  if (plantID === undefined || formVars['schemaID'] === undefined) return false;
  const plant = ownedPlant(state, user, plantID, true);
  const schema = visibleSchema(state, user, formVars['schemaID']);
  const sections = (formData['template'] as { sections?: unknown[] } | undefined)?.sections ?? [];
  const awaitsReview = sections.length > 0;
  const connections = connectionsOf(plant);
  const known = connections.find((entry) => entry.schemaID === schema.id);
  // One application of a plant to a schema waits for review at a time: a second would take the
  // review's place and leave the first form unreviewed.
  if (known?.awaitingApplicationReview && awaitsReview) {
    throw new EnvelopeError(PENDING_APPLICATION);
  }
  if (known) {
    // A new application of a connected plant, as after a rejection, is reviewed again.
    Object.assign(known, {
      awaitingApplicationReview: awaitsReview,
      applicationReviewFormID: formID,
    });
    return awaitsReview;
  }
  connections.push({
    schemaID: schema.id,
    title: schema.title,
    clientGroupIDs: schema.clientGroupIDs,
    assessmentIDs: [],
    awaitingApplicationReview: awaitsReview,
    applicationReviewFormID: formID,
    watchers: { schemas: [], assessments: [], operatingRestrictions: [] },
  });
  return awaitsReview;
}

/** Every specification the stand-in knows: the standard ones, then the extra ones. */
export function specificationCatalogue(state: StandInState): SpecificationRecord[] {
  return [
    ...fixtures(state).standardSpecifications,
    ...plantActionLog(state).fixtures.extraSpecifications,
  ];
}

registerOperation('plant', 'getSchema', (call) =>
  visibleSchema(call.state, caller(call), call.params[1]),
);

registerOperation('plant', 'getSchemas', (call) => {
  const user = caller(call);
  const ids = Array.isArray(call.params[1]) ? call.params[1] : [];
  return ids.map((id) => visibleSchema(call.state, user, id));
});

registerOperation('plant', 'getStandardSpecifications', (call) => {
  caller(call);
  text(call.params[1]);
  return structuredClone(fixtures(call.state).standardSpecifications);
});

registerOperation('plant', 'getExtraSpecifications', (call) => {
  caller(call);
  return structuredClone(plantActionLog(call.state).fixtures.extraSpecifications);
});

function catalogueEntry(
  value: unknown,
  entries: { id: number; label: string }[],
): { id: number; label: string } | null {
  if (value === null || value === undefined || value === '') return null;
  const known = entries.find((entry) => entry.id === Number(value));
  return known ? { id: known.id, label: known.label } : { id: 0, label: String(value) };
}

/** The new plant belongs to the caller's business, whatever the call carries. */
registerOperation('plant', 'createPlant', (call: OperationCall) => {
  const user = caller(call);
  const [, category, modelData, specifications, , image, supplierLabel, tagIDs] = call.params;
  const kind = text(category);
  if (kind !== 'plant' && kind !== 'equipment') throw new EnvelopeError('Invalid parameters.');
  const wanted = record(modelData);
  const values = specifications === null ? {} : record(specifications);
  if (!Array.isArray(tagIDs)) throw new EnvelopeError('Invalid parameters.');
  const { makes, types } = catalogue(call.state);
  const models = makes.flatMap((entry) => entry.models ?? []);
  const model = catalogueEntry(wanted['model'], models);
  // A picked model names its make; the flow then sends no make of its own.
  const makeOfModel = makes.find((entry) =>
    (entry.models ?? []).some((known) => known.id === model?.id),
  );
  const make = catalogueEntry(wanted['make'] ?? makeOfModel?.id, makes);
  const records = plantRecords(call.state);
  const id = Math.max(9000, ...records.map((entry) => entry.id)) + 1;
  const standard = specificationCatalogue(call.state);
  const plant: StandInPlant = {
    id,
    businessID: user.businessID,
    identifier: `NEW-${id}`,
    supplierLabel: typeof supplierLabel === 'string' ? supplierLabel : '',
    supplierName: call.state.business(user.businessID)?.name ?? '',
    category: kind,
    type: catalogueEntry(wanted['type'], types) ?? undefined,
    make,
    model,
    image: typeof image === 'string' ? image : null,
    imageUploaded: typeof image === 'string' && image !== '',
    active: true,
    openTaskCount: 0,
    schemas: [],
    assessments: [],
    operatingRestrictions: [],
    tags: [],
    specifications: standard
      .filter((entry) => String(entry.id) in values)
      .map((entry) => ({ ...entry, value: values[String(entry.id)] ?? null })),
  };
  addPlant(call.state, plant);
  return plant;
});

registerOperation('plant', 'isApplicationOrVerificationFormPartiallyCompleted', (call) => {
  ownedPlant(call.state, caller(call), call.params[1], true);
  return false;
});

/** Takes the plant out of the schema: only its owner may. */
function leaveSchema(call: OperationCall): true {
  const user = caller(call);
  const plant = ownedPlant(call.state, user, call.params[1], true);
  const schemaID = Number(call.params[2]);
  const connections = connectionsOf(plant);
  const index = connections.findIndex((entry) => entry.schemaID === schemaID);
  if (index < 0) throw new EnvelopeError('The plant is not connected to this schema.');
  connections.splice(index, 1);
  return true;
}

registerOperation('application', 'disconnectPlantFromSchema', leaveSchema);
registerOperation('plant', 'cancelApplication', leaveSchema);

/** A withdrawn application or verification stops awaiting review. */
for (const name of ['withdrawApplication', 'withdrawVerification', 'cancelVerification'] as const) {
  registerOperation('plant', name, (call) => {
    const plant = ownedPlant(call.state, caller(call), call.params[1], true);
    const found = connectionsOf(plant).find((entry) => entry.schemaID === Number(call.params[2]));
    if (!found) throw new EnvelopeError('The plant is not connected to this schema.');
    found.awaitingApplicationReview = false;
    found['awaitingVerificationReview'] = false;
    return true;
  });
}
