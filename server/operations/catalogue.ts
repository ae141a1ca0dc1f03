import { EnvelopeError } from '../transport/envelope-error';
import { readWorld } from '../world/world';
import {
  OperationCall,
  OperationsAnswering,
  registerOperation,
} from '../transport/operation-registry';
import { superUserCaller } from '../rights/staff-rights';
import { StandInState } from '../world/stand-in-state';
import { record, text } from './params';

// The catalogue of makes, models and types, and the plant that uses it. Makes and models serve
// both kinds; types and plant belong to one kind each. Deleting takes an entry out of use.

interface Model {
  id: number;
  label: string;
  pending: number;
  active?: number;
}
interface Make extends Model {
  models: Model[];
}
interface PlantType {
  id: number;
  label: string;
  category: string;
  active?: number;
}
interface PlantRow {
  identifier: string;
  category: string;
  owner?: string;
  connectedClients?: string;
  makeID: number;
  modelID: number;
  typeID: number;
  plantActive: boolean;
}
interface Catalogue {
  makes: Make[];
  types: PlantType[];
  plant: PlantRow[];
}

const inUse = (entry: { active?: number }) => entry.active !== 0;
const kinds = new Set(['plant', 'equipment']);

function catalogue(state: StandInState): Catalogue {
  let kept = state.extras.get('catalogue') as Catalogue | undefined;
  if (!kept) {
    kept = readWorld<Catalogue>('catalogue.json');
    state.extras.set('catalogue', kept);
  }
  return kept;
}

function kindOf(value: unknown): string {
  if (typeof value !== 'string' || !kinds.has(value))
    throw new EnvelopeError('Invalid parameters.');
  return value;
}

const allModels = (data: Catalogue) => data.makes.flatMap((make) => make.models);

function found<T extends { id: number }>(list: T[], id: unknown): T {
  const entry = list.find((candidate) => candidate.id === id);
  if (!entry) throw new EnvelopeError('Unknown entry.');
  return entry;
}

function nextID(list: { id: number }[]): number {
  return Math.max(0, ...list.map((entry) => entry.id)) + 1;
}

function plantList(data: Catalogue, kind: string) {
  const labelOf = (list: { id: number; label: string }[], id: number) =>
    list.find((entry) => entry.id === id)?.label;
  return data.plant
    .filter((row) => row.category === kind)
    .map((row) => ({
      identifier: row.identifier,
      owner: row.owner,
      connectedClients: row.connectedClients,
      make: labelOf(data.makes, row.makeID),
      model: labelOf(allModels(data), row.modelID),
      type: labelOf(data.types, row.typeID),
      plantActive: row.plantActive,
    }));
}

function answer(data: Catalogue, kind: string) {
  const count = (test: (row: PlantRow) => boolean) => data.plant.filter(test).length;
  return {
    plantList: plantList(data, kind),
    makeModelList: data.makes.filter(inUse).map((make) => ({
      id: make.id,
      label: make.label,
      pending: make.pending,
      models: make.models.filter(inUse).map((model) => ({
        id: model.id,
        label: model.label,
        makeID: make.id,
        pending: model.pending,
        plantCount: count((row) => row.modelID === model.id),
      })),
    })),
    typePlantList: data.types
      .filter((type) => type.category === kind && inUse(type))
      .map((type) => ({
        id: type.id,
        label: type.label,
        plantCount: count((row) => row.typeID === type.id),
      })),
  };
}

registerOperation('superuser', 'getPlantList', (call) => {
  superUserCaller(call);
  return answer(catalogue(call.state), kindOf(call.params[1]));
});

/** A super-user's change of the catalogue, answering true; a refused caller changes nothing. */
function catalogueChange(
  name: OperationsAnswering<'superuser', true>,
  change: (call: OperationCall, data: Catalogue) => void,
) {
  registerOperation('superuser', name, (call) => {
    superUserCaller(call);
    change(call, catalogue(call.state));
    return true;
  });
}

catalogueChange('updateMake', (call, data) => {
  const make = found(data.makes, call.params[1]);
  const change = record(call.params[2]);
  const label = text(change['label']);
  if (change['active'] === 0 && make.models.some(inUse)) {
    throw new EnvelopeError('A make with models cannot be deleted.');
  }
  make.label = label;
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
    if (from && from !== target) {
      from.models = from.models.filter((entry) => entry !== model);
      target.models.push(model);
      for (const row of data.plant) if (row.modelID === model.id) row.makeID = target.id;
    }
  }
  model.label = label;
  if (change['pending'] !== undefined) model.pending = Number(change['pending']);
});

catalogueChange('updateType', (call, data) => {
  const type = found(data.types, call.params[1]);
  const change = record(call.params[2]);
  const label = text(change['label']);
  if (change['active'] === 0 && data.plant.some((row) => row.typeID === type.id)) {
    throw new EnvelopeError('A type with plant cannot be deleted.');
  }
  type.label = label;
  if (change['active'] !== undefined) type.active = Number(change['active']);
});

catalogueChange('mergeMake', (call, data) => {
  const [from, into] = [found(data.makes, call.params[1]), found(data.makes, call.params[2])];
  if (from === into) throw new EnvelopeError('Invalid parameters.');
  into.models.push(...from.models);
  for (const row of data.plant) if (row.makeID === from.id) row.makeID = into.id;
  data.makes = data.makes.filter((make) => make !== from);
});

catalogueChange('mergeModel', (call, data) => {
  const models = allModels(data);
  const [from, into] = [found(models, call.params[1]), found(models, call.params[2])];
  if (from === into) throw new EnvelopeError('Invalid parameters.');
  const intoMake = data.makes.find((make) => make.models.includes(into));
  for (const row of data.plant) {
    if (row.modelID !== from.id) continue;
    row.modelID = into.id;
    if (intoMake) row.makeID = intoMake.id;
  }
  for (const make of data.makes) make.models = make.models.filter((model) => model !== from);
});

catalogueChange('mergeType', (call, data) => {
  const [from, into] = [found(data.types, call.params[1]), found(data.types, call.params[2])];
  if (from === into) throw new EnvelopeError('Invalid parameters.');
  for (const row of data.plant) if (row.typeID === from.id) row.typeID = into.id;
  data.types = data.types.filter((type) => type !== from);
});

catalogueChange('addMake', (call, data) => {
  const label = text(record(call.params[1])['label']);
  data.makes.push({ id: nextID(data.makes), label, pending: 0, models: [] });
});

catalogueChange('addModel', (call, data) => {
  const model = record(call.params[1]);
  const make = found(data.makes, model['makeID']);
  make.models.push({ id: nextID(allModels(data)), label: text(model['label']), pending: 0 });
});

catalogueChange('addType', (call, data) => {
  const label = text(call.params[1]);
  data.types.push({ id: nextID(data.types), label, category: kindOf(call.params[2]) });
});
