import { EnvelopeError } from '../transport/envelope-error';
import { registerOperation } from '../transport/operation-registry';
import { plantRecords, readablePlant } from '../world/plant-access';
import { caller, text } from './params';

/**
 * The plant a scanned code names, by id or identifier, that the caller may see, in id order.
 * The call log keeps the code and the position it was sent with.
 */
registerOperation('plant', 'getResultsForBarcodeScan', (call) => {
  const user = caller(call);
  const code = text(call.params[1]).trim();
  const named = plantRecords(call.state).filter(
    (plant) => String(plant.id) === code || plant.identifier === code,
  );
  const visible = named.flatMap((plant) => {
    try {
      return [readablePlant(call.state, user, plant.id)];
    } catch (error) {
      if (error instanceof EnvelopeError) return [];
      throw error;
    }
  });
  const unique = [...new Map(visible.map((plant) => [plant.id, plant])).values()];
  return { plant: unique.sort((a, b) => a.id - b.id) };
});
