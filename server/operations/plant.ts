import { registerOperation } from '../operation-registry';
import { readablePlant } from '../plant-access';
import { caller } from './params';

// Reading one plant: the full record, the compact one and its form variables.

registerOperation('plant', 'getPlant', (call) =>
  readablePlant(call.state, caller(call), call.params[1]),
);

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
