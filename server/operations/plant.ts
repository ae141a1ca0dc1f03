import { EnvelopeError } from '../transport/envelope-error';
import { caller, text } from './params';
import { plantRecords, readablePlant, selectablePlant } from '../world/plant-access';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { FixtureUser } from '../world/fixture-types';
import { tagsOfPlant } from '../world/tag-store';
import { withMaintenances } from '../world/maintenance-links';

// Plant of the caller's own business: selection lists and the business's own label.

/** A client's search reaches its suppliers' plant in its schemas, as well as its own. */
function searchablePlant(call: OperationCall, user: FixtureUser) {
  return plantRecords(call.state)
    .filter((plant) => {
      try {
        readablePlant(call.state, user, plant.id);
        return true;
      } catch {
        return false;
      }
    })
    .map((plant) => ({
      id: plant.id,
      identifier: plant.identifier,
      supplierLabel: plant.supplierLabel ?? null,
      supplierName: call.state.business(plant.businessID)?.name ?? plant.supplierName ?? '',
      typeLabel: plant.type?.label ?? '',
      typeID: plant.type?.id ?? null,
      businessID: plant.businessID,
      shareSession: null,
    }));
}

registerOperation('plant', 'getPlantListForDropdown', (call) => {
  const status = text(call.params[1]);
  const user = caller(call);
  const supplierName = call.state.business(user.businessID)?.name ?? '';
  const isClient = !!call.state.business(user.businessID)?.isClient;
  if (status === 'search' && isClient) return searchablePlant(call, user);
  // The caller's own selectable plant, with every plant added.
  return selectablePlant(call.state)
    .filter((plant) => plant.businessID === user.businessID)
    .map((plant) => ({
      id: plant.id,
      businessID: plant.businessID,
      identifier: plant.identifier,
      supplierLabel: plant.supplierLabel ?? '',
      typeID: plant.type?.id ?? null,
      typeLabel: plant.type?.label ?? '',
      status: plant['active'] === false ? 'inactive' : ((plant['status'] as string) ?? 'active'),
      ...(plant['lastScan'] ? { lastScan: plant['lastScan'] } : {}),
      supplierName,
      shareSession: null,
    }))
    .filter((row) => status !== 'active' || row.status === 'active');
});

registerOperation('plant', 'setPlantLabel', (call) => {
  const plantID = Number(call.params[1]);
  const label = text(call.params[2]);
  const plant = plantRecords(call.state).find((entry) => entry.id === plantID);
  // A plant of another business is refused as if it did not exist.
  if (!plant || plant.businessID !== caller(call).businessID) {
    throw new EnvelopeError('Plant not found.');
  }
  plant.supplierLabel = label;
  return true;
});

// Reading one plant: the full record, the compact one and its form variables.

registerOperation('plant', 'getPlant', (call) => {
  const user = caller(call);
  const plant = readablePlant(call.state, user, call.params[1]);
  // Tags are each business's own: the caller sees only those its business put on.
  return { ...withMaintenances(call, plant), tags: tagsOfPlant(call.state, user, plant) };
});

registerOperation('plant', 'getCompactPlant', (call) => {
  const plant = readablePlant(call.state, caller(call), call.params[1]);
  return {
    id: plant.id,
    identifier: plant.identifier,
    supplierLabel: plant.supplierLabel ?? null,
    supplierName: plant.supplierName ?? null,
    businessID: plant.businessID,
    typeLabel: plant.type?.label ?? null,
  };
});

registerOperation('plant', 'getPlantFormVars', (call) => {
  const plant = readablePlant(call.state, caller(call), call.params[1]);
  return {
    id: plant.id,
    specifications: plant.specifications ?? [],
    schemas: plant.schemas ?? [],
    businessID: plant.businessID,
    supplierLabel: plant.supplierLabel ?? null,
    supplierName: plant.supplierName ?? null,
    identifier: plant.identifier,
  };
});
