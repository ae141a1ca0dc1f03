/*
 * Reads a plant's specifications, works out what a proposed change would alter, and applies it.
 * Comparing and changing share one routine, comparison, which checks the caller, resolves each
 * proposal against the plant's records and the extra ones on offer, and returns the differences
 * together with the inputs it parsed. The compare operation sends out the differences alone, while
 * the modify operation uses the parsed inputs to write. Stored and proposed values are compared in
 * a common text form. The assessor operations at the end draw on the same fixtures.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { readablePlant } from '../world/plant-access';
import { StandInPlant } from '../world/stand-in-plant';
import { may, ownedPlant, requireRight, standing } from '../rights/plant-action-rights';
import type { SpecificationRecord } from '../../src/app/remote/records/specification-record';
import { plantActionLog } from './plant-action-data';
import { catalogue, CatalogueEntry, offeredMakes, offeredTypes } from '../world/catalogue-store';
import { applyMakeModel } from './make-model-change';
import { caller, record, text } from './params';

// A plant's specifications, the comparison of a proposed change, and the change itself.

/** What a comparison reads of a plant's schema connection. */
interface PlantSchemaConnection {
  title?: string | null;
  clientGroupIDs?: number[];
}

interface Proposal {
  id: number;
  value: unknown;
  specificationTypeID: number;
}

const BOOLEAN = 4;

function specificationsOf(plant: StandInPlant): SpecificationRecord[] {
  // Gives the plant's own list when there is one, so changes to it reach the record. A plant
  // without one gets a new array, which modifySpecifications has to assign back.
  return (plant.specifications ?? []) as SpecificationRecord[];
}

/** Each record with its depth in the tree of the plant's specifications. */
function withDepth(records: SpecificationRecord[]): SpecificationRecord[] {
  const byID = new Map(records.map((entry) => [entry.id, entry]));
  // Counts the steps up to a record without a known parent: a root has 0, its child 1, a
  // grandchild 2. The seen set ends the walk when parents form a loop; two records naming each
  // other both get 1.
  const depthOf = (entry: SpecificationRecord, seen = new Set<number>()): number => {
    const parent = entry.specificationParent ? byID.get(entry.specificationParent) : undefined;
    if (!parent || seen.has(parent.id)) return 0;
    seen.add(entry.id);
    return depthOf(parent, seen) + 1;
  };
  return records.map((entry) => ({ ...entry, depth: depthOf(entry) }));
}

/** A value as the server compares it: the text a proposal carries. */
function wireValue(value: unknown, type: number): string | null {
  // Empty text, null and a missing value are alike, so clearing an unset field is no change.
  if (value === null || value === undefined || value === '') return null;
  // An unset boolean has already become null above and differs from '0', so setting it to false
  // for the first time counts as a change.
  if (type === BOOLEAN) return value === true || value === '1' ? '1' : '0';
  if (Array.isArray(value)) return value.join('\n');
  // A stored 12 equals a proposed '12', but '12.0' counts as different because the texts differ.
  return String(value);
}

function shownValue(value: string | null, type: number): unknown {
  if (value === null) return null;
  if (type === BOOLEAN) return value === '1';
  // Undoes the join in wireValue: the text with 'a' and 'b' on two lines becomes a list of two.
  if (type === 9) return value.split('\n');
  return value;
}

function storedValue(value: string | null, type: number): unknown {
  if (value === null) return null;
  if (type === BOOLEAN) return value === '1';
  // For these types '12.5' is stored as the number 12.5, while text that is not numeric is kept as
  // it is.
  if ([1, 3].includes(type) && !Number.isNaN(Number(value))) return Number(value);
  return value;
}

function proposals(value: unknown): Proposal[] {
  if (!Array.isArray(value)) throw new EnvelopeError('Invalid parameters.');
  // The cast checks no field, which is why ids go through Number where they are looked up.
  return value.map((entry) => record(entry) as unknown as Proposal);
}

function catalogueLabel(entries: CatalogueEntry[], value: unknown): string {
  // Falls back to the value itself, so a make given as free text is shown as typed.
  return entries.find((entry) => entry.id === Number(value))?.label ?? String(value ?? '');
}

function makeModelDiff(
  plant: StandInPlant,
  wanted: Record<string, unknown>,
  makes: CatalogueEntry[],
  types: CatalogueEntry[],
) {
  const current = {
    make: plant['make'] as CatalogueEntry | undefined,
    model: plant['model'] as CatalogueEntry | undefined,
    type: plant.type,
  };
  // Models of all makes are searched together, without regard to the make that is wanted.
  const models = makes.flatMap((make) => make.models ?? []);
  const diff = (old: CatalogueEntry | undefined, value: unknown, list: CatalogueEntry[]) => {
    if (value === null || value === undefined || value === '') return {};
    // A number is compared with the current id, text with the current label. If the type is 5,
    // 'Excavator', then 5 and 'Excavator' both give no difference, while 6 gives 'Excavator' as
    // old and the label of 6 as new.
    const same = typeof value === 'number' ? old?.id === value : old?.label === value;
    return same ? {} : { oldVal: old?.label ?? null, newVal: catalogueLabel(list, value) };
  };
  return {
    makeDiff: diff(current.make, wanted['make'], makes),
    modelDiff: diff(current.model, wanted['model'], models),
    typeDiff: diff(current.type, wanted['type'], types),
  };
}

function comparison(call: OperationCall) {
  const user = caller(call);
  const plant = ownedPlant(call.state, user, call.params[1]);
  requireRight(may(call.state, user, 'my-plant-edit-specifications'));
  const proposed = proposals(call.params[2]);
  const forceBack = call.params[4] === true;
  const wanted = record(call.params[5] ?? {});
  const { fixtures } = plantActionLog(call.state);
  // The plant's own records come first, so find prefers them to an extra of the same id. Both
  // exist once modifySpecifications has copied an extra onto the plant.
  const known = withDepth([...specificationsOf(plant), ...fixtures.extraSpecifications]);
  const specificationDiff = proposed.flatMap((proposal) => {
    const row = known.find((entry) => entry.id === Number(proposal.id));
    // One unknown id fails the whole comparison, and with it a modification, before anything is
    // written.
    if (!row) throw new EnvelopeError(`Unknown specification ${proposal.id}.`);
    const type = row.specificationTypeID;
    const oldVal = wireValue(row.value, type);
    const newVal = wireValue(proposal.value, type);
    if (oldVal === newVal) return [];
    // The row travels without its value, which is given as oldVal and newVal instead.
    const { value: _value, ...specificationRow } = row;
    return [
      {
        id: row.id,
        label: row.label,
        specificationTypeID: type,
        specificationRow,
        oldVal: shownValue(oldVal, type),
        newVal: shownValue(newVal, type),
        invalidatesOnChange: false,
      },
    ];
  });
  // Only ids that really differ are kept, so a proposal equal to the stored value triggers no
  // assessment change.
  const changedIDs = new Set(specificationDiff.map((entry) => entry.id));
  const assessmentDiff = fixtures.assessmentChanges
    .filter((change) => changedIDs.has(change.whenSpecificationChanges))
    .map(({ status, assessment }) => ({ status, assessment }));
  const { makes, types } = catalogue(call.state);
  const makeModel = makeModelDiff(plant, wanted, makes, types);
  // An empty object in makeModel means no difference, hence the count of keys.
  const changed =
    specificationDiff.length > 0 ||
    Object.values(makeModel).some((entry) => Object.keys(entry).length);
  // Connections are listed only if the caller passed exactly true and something differs; then all
  // of the plant's connections are included.
  const schemasToDisable =
    forceBack && changed
      ? (plant.schemas ?? []).map((schema) => {
          const { title, clientGroupIDs } = schema as PlantSchemaConnection;
          return { title, clientGroupIDs: clientGroupIDs ?? [] };
        })
      : [];
  return {
    plant,
    proposed,
    wanted,
    fixtures,
    result: { makeModelDiff: makeModel, specificationDiff, assessmentDiff, schemasToDisable },
  };
}

registerOperation('plant', 'getPossiblePlantSpecifications', (call) => {
  const plant = ownedPlant(call.state, caller(call), call.params[1]);
  return specificationsOf(plant);
});

registerOperation('plant', 'getExtraPlantSpecificationsForPlant', (call) => {
  // Called for its ownership check; the extras do not depend on the plant.
  ownedPlant(call.state, caller(call), call.params[1]);
  return plantActionLog(call.state).fixtures.extraSpecifications;
});

registerOperation('plant', 'getAllSpecificationsForPlant', (call) => {
  const plant = ownedPlant(call.state, caller(call), call.params[1], true);
  return specificationsOf(plant);
});

// Whoever may read the plant reads its specifications, as the assessment results' expiry step does.
registerOperation('plant', 'getPlantSpecifications', (call) =>
  structuredClone(specificationsOf(readablePlant(call.state, caller(call), call.params[1]))),
);

registerOperation('plant', 'compareSpecifications', (call) => comparison(call).result);

registerOperation('plant', 'modifySpecifications', (call) => {
  // Running the comparison first brings out its refusals before the first write. The differences
  // it found are not used here.
  const { plant, proposed, wanted, fixtures } = comparison(call);
  const records = specificationsOf(plant);
  for (const proposal of proposed) {
    const known =
      records.find((entry) => entry.id === Number(proposal.id)) ??
      fixtures.extraSpecifications.find((entry) => entry.id === Number(proposal.id));
    if (!known) continue;
    // Going through the text form first means that '1' and true are both stored as true for a
    // boolean.
    const value = storedValue(
      wireValue(proposal.value, known.specificationTypeID),
      known.specificationTypeID,
    );
    // A record on the plant is updated in place, while an extra is copied onto it, so the shared
    // fixture keeps its own value. A second proposal for the same extra then finds that copy.
    const existing = records.find((entry) => entry.id === known.id);
    if (existing) existing.value = value;
    else records.push({ ...known, value });
  }
  plant.specifications = records;
  applyMakeModel(plant, wanted, catalogue(call.state));
  return true;
});

registerOperation('plant', 'getMakeModelMap', (call) => {
  text(call.params[1]);
  return offeredMakes(call.state);
});

registerOperation('plant', 'getPossiblePlantTypes', (call) => {
  return offeredTypes(call.state, text(call.params[1]));
});

registerOperation('assessment', 'getAssessorBusinessesForAssessment', (call) => {
  caller(call);
  // An assessment with no businesses listed gives an empty list, not an error.
  return plantActionLog(call.state).fixtures.assessorBusinesses[String(call.params[1])] ?? [];
});

registerOperation('assessment', 'proposeAssessorForAssessment', (call) => {
  const user = caller(call);
  const found = standing(call.state, user, call.params[1]);
  requireRight(found.owner);
  // Ids are compared as text, so 12 and '12' name the same business; the log keeps this text form.
  const assessorID = String(call.params[3]);
  const { fixtures, proposedAssessors } = plantActionLog(call.state);
  const offered = fixtures.assessorBusinesses[String(call.params[2])] ?? [];
  if (!offered.some((business) => String(business.id) === assessorID)) {
    throw new EnvelopeError('That business does not assess this assessment.');
  }
  proposedAssessors.push({
    plantID: found.plant.id,
    assessmentID: Number(call.params[2]),
    assessorID,
  });
  return true;
});
