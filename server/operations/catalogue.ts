/*
 * Answers the super-user's catalogue list and applies renames, moves, merges, deletions and
 * additions of makes, models and types. The changes are registered through catalogueChange, which
 * checks the caller before it hands over the catalogue. Plant carry their own copy of an entry's
 * id and label, so a rename, move or merge must also rewrite the plant through pointAt. Handlers
 * look up and check their parameters before the first write, so a refused request leaves catalogue
 * and plant as they were.
 */
import { EnvelopeError } from '../transport/envelope-error';
import {
  OperationCall,
  OperationsAnswering,
  registerOperation,
} from '../transport/operation-registry';
import { superUserCaller } from '../rights/staff-rights';
import { StandInState } from '../world/stand-in-state';
import { Catalogue, catalogue, inUse } from '../world/catalogue-store';
import { record, text } from './params';
import { cataloguePlantList, plantUsing, pointAt } from './catalogue-plant';

// The catalogue of makes, models and types, and the register's plant that use it. Makes and
// models serve both kinds; types and plant belong to one kind each.

const kinds = new Set(['plant', 'equipment']);

function kindOf(value: unknown): string {
  if (typeof value !== 'string' || !kinds.has(value))
    throw new EnvelopeError('Invalid parameters.');
  return value;
}

/**
 * Builds a new array around the stored model objects. Changing a model found through it changes
 * the catalogue, but pushing to this array would not.
 */
const allModels = (data: Catalogue) => data.makes.flatMap((make) => make.models);

/**
 * Ids are compared with ===, so the string "13" does not find entry 13 and is refused. Entries
 * with active 0 remain in the lists and are still found, so a later update can reach them.
 */
function found<T extends { id: number }>(list: T[], id: unknown): T {
  const entry = list.find((candidate) => candidate.id === id);
  if (!entry) throw new EnvelopeError('Unknown entry.');
  return entry;
}

/**
 * Ids 1, 5 and 13 give 14. The 0 makes an empty list start at 1, where Math.max without arguments
 * would give -Infinity.
 */
function nextID(list: { id: number }[]): number {
  return Math.max(0, ...list.map((entry) => entry.id)) + 1;
}

/**
 * The kind limits the plant rows and the types. Makes and models are listed whatever the kind, and
 * a model's plantCount takes in plant of both kinds.
 */
function answer(state: StandInState, kind: string) {
  const data = catalogue(state);
  return {
    plantList: cataloguePlantList(state, kind),
    makeModelList: data.makes.filter(inUse).map((make) => ({
      id: make.id,
      label: make.label,
      pending: make.pending,
      models: make.models.filter(inUse).map((model) => ({
        id: model.id,
        label: model.label,
        makeID: make.id,
        pending: model.pending,
        plantCount: plantUsing(state, 'model', model.id).length,
      })),
    })),
    typePlantList: data.types
      .filter((type) => type.category === kind && inUse(type))
      .map((type) => ({
        id: type.id,
        label: type.label,
        plantCount: plantUsing(state, 'type', type.id).length,
      })),
  };
}

registerOperation('superuser', 'getPlantList', (call) => {
  superUserCaller(call);
  return answer(call.state, kindOf(call.params[1]));
});

/** A super-user's change of the catalogue, answering true; a refused caller changes nothing. */
function catalogueChange(
  name: OperationsAnswering<'superuser', true>,
  change: (call: OperationCall, data: Catalogue) => void,
) {
  registerOperation('superuser', name, (call) => {
    superUserCaller(call);
    // Handlers edit this object in place, and merges assign a new array to data.makes or
    // data.types, so it has to be the stored catalogue and not a copy.
    change(call, catalogue(call.state));
    return true;
  });
}

catalogueChange('updateMake', (call, data) => {
  const make = found(data.makes, call.params[1]);
  const change = record(call.params[2]);
  const label = text(change['label']);
  // Models already out of use don't block a delete. The test stands before the label is written,
  // so a refusal leaves the make's name alone.
  if (change['active'] === 0 && make.models.some(inUse)) {
    throw new EnvelopeError('A make with models cannot be deleted.');
  }
  make.label = label;
  pointAt(plantUsing(call.state, 'make', make.id), 'make', make);
  // A field that is absent from the change keeps its stored value.
  if (change['active'] !== undefined) make.active = Number(change['active']);
  if (change['pending'] !== undefined) make.pending = Number(change['pending']);
});

catalogueChange('updateModel', (call, data) => {
  const model = found(allModels(data), call.params[1]);
  const change = record(call.params[2]);
  const label = text(change['label']);
  if (change['makeID'] !== undefined) {
    const target = found(data.makes, change['makeID']);
    const from = data.makes.find((make) => make.models.includes(model));
    // Naming the model's present make is not a move; without this test the model would be shifted
    // to the end of its own make's list.
    if (from && from !== target) {
      from.models = from.models.filter((entry) => entry !== model);
      target.models.push(model);
      // The plant must follow the model to its new make. Moving model 131 to make 1 turns a Toyota
      // 8FG25 into a Caterpillar 8FG25.
      pointAt(plantUsing(call.state, 'model', model.id), 'make', target);
    }
  }
  model.label = label;
  pointAt(plantUsing(call.state, 'model', model.id), 'model', model);
  if (change['pending'] !== undefined) model.pending = Number(change['pending']);
});

catalogueChange('updateType', (call, data) => {
  const type = found(data.types, call.params[1]);
  const change = record(call.params[2]);
  const label = text(change['label']);
  // Found by type id, which a rename doesn't change, so one lookup serves both the delete check
  // and the relabelling below.
  const plant = plantUsing(call.state, 'type', type.id);
  if (change['active'] === 0 && plant.length) {
    throw new EnvelopeError('A type with plant cannot be deleted.');
  }
  type.label = label;
  pointAt(plant, 'type', type);
  if (change['active'] !== undefined) type.active = Number(change['active']);
});

catalogueChange('mergeMake', (call, data) => {
  const [from, into] = [found(data.makes, call.params[1]), found(data.makes, call.params[2])];
  // Merging a make into itself would append its models a second time and then remove the make
  // together with them.
  if (from === into) throw new EnvelopeError('Invalid parameters.');
  into.models.push(...from.models);
  pointAt(plantUsing(call.state, 'make', from.id), 'make', into);
  data.makes = data.makes.filter((make) => make !== from);
});

catalogueChange('mergeModel', (call, data) => {
  const models = allModels(data);
  const [from, into] = [found(models, call.params[1]), found(models, call.params[2])];
  if (from === into) throw new EnvelopeError('Invalid parameters.');
  // Plant take the make that owns the surviving model, not just the model: merging 131 into 111
  // turns a Toyota 8FG25 into a Kato HD512.
  const intoMake = data.makes.find((make) => make.models.includes(into));
  const moved = plantUsing(call.state, 'model', from.id);
  pointAt(moved, 'model', into);
  if (intoMake) pointAt(moved, 'make', intoMake);
  for (const make of data.makes) make.models = make.models.filter((model) => model !== from);
});

catalogueChange('mergeType', (call, data) => {
  const [from, into] = [found(data.types, call.params[1]), found(data.types, call.params[2])];
  if (from === into) throw new EnvelopeError('Invalid parameters.');
  // Without this step the plant would keep the id of a type that is no longer in the catalogue.
  pointAt(plantUsing(call.state, 'type', from.id), 'type', into);
  data.types = data.types.filter((type) => type !== from);
});

catalogueChange('addMake', (call, data) => {
  const label = text(record(call.params[1])['label']);
  data.makes.push({ id: nextID(data.makes), label, pending: 0, models: [] });
});

catalogueChange('addModel', (call, data) => {
  const model = record(call.params[1]);
  const make = found(data.makes, model['makeID']);
  // The new id is unique across all makes, not just within this one, because models are looked up
  // by id alone.
  make.models.push({ id: nextID(allModels(data)), label: text(model['label']), pending: 0 });
});

catalogueChange('addType', (call, data) => {
  const label = text(call.params[1]);
  // kindOf runs while the new entry is being built, so an unknown kind throws before anything is
  // pushed.
  data.types.push({ id: nextID(data.types), label, category: kindOf(call.params[2]) });
});
