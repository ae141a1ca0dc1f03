/*
 * Lets the owner or an entitled client see the restriction catalogue, change which entries a plant
 * carries and add special ones of their own wording. The handlers go through editablePlant, which
 * finds the plant and refuses anyone else; taking restrictions off needs a further right. A
 * changed list is built aside and stored in one step, so a refused update leaves the plant as it
 * was.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { StandInPlant } from '../world/stand-in-plant';
import { may, requireRight, standing } from '../rights/plant-action-rights';
import { holdsKeys } from '../rights/rights-check';
import { plantActionLog } from './plant-action-data';
import { caller, record } from './params';

// A plant's operating restrictions: the catalogue, changes and special restrictions.

/** The owner, or a client allowed to change the plant's restrictions. */
function editablePlant(call: OperationCall, plantID: unknown): StandInPlant {
  const user = caller(call);
  const found = standing(call.state, user, plantID);
  requireRight(
    found.owner ||
      (found.client && may(call.state, user, 'client-pov-plant-edit-operating-restrictions')),
  );
  return found.plant;
}

function ids(value: unknown): number[] {
  // An absent list is refused too, so a caller with nothing to add or remove must send an empty
  // array.
  if (!Array.isArray(value) || value.some((id) => !Number.isInteger(id))) {
    throw new EnvelopeError('Invalid parameters.');
  }
  return value as number[];
}

registerOperation('plant', 'getPossibleOperatingRestrictions', (call) => {
  editablePlant(call, call.params[1]);
  return plantActionLog(call.state).fixtures.operatingRestrictions;
});

/**
 * Restrictions come off only by a client with the right (or a client business on its own
 * plant): the plant's owner may add to them, never lift what a client imposed.
 */
function mayLiftRestrictions(call: OperationCall, plantID: unknown): boolean {
  const user = caller(call);
  const found = standing(call.state, user, plantID);
  const key = found.owner
    ? 'my-plant-edit-operating-restrictions'
    : 'client-pov-plant-edit-operating-restrictions';
  // Someone who is neither owner nor client is refused without a look at the keys. An owner who is
  // also a client is asked for the owner's key.
  return (found.owner || found.client) && holdsKeys(call.state, user, [key]);
}

registerOperation('plant', 'updatePlantOperatingRestrictions', (call) => {
  const plant = editablePlant(call, call.params[1]);
  const toAdd = ids(call.params[2]);
  const toRemove = ids(call.params[3]);
  if (toRemove.length) requireRight(mayLiftRestrictions(call, call.params[1]));
  const custom = call.params[5];
  if (!Array.isArray(custom)) throw new EnvelopeError('Invalid parameters.');
  const catalogue = plantActionLog(call.state).fixtures.operatingRestrictions;
  // Since filter makes a new array, the stored list stays untouched until the assignment at the
  // end.
  let current = ((plant['operatingRestrictions'] ?? []) as Record<string, unknown>[]).filter(
    (entry) => !toRemove.includes(entry['id'] as number),
  );
  // Puts a copy of the catalogue entry at the end after dropping one with the same id, so a placed
  // id occurs once. With 1, 2 and 3 on the plant, removing 2 and adding 1 gives 3, 1.
  const place = (id: number, extra: Record<string, unknown> = {}) => {
    const known = catalogue.find((entry) => entry.id === id);
    if (!known) throw new EnvelopeError(`Unknown operating restriction ${id}.`);
    current = current.filter((entry) => entry['id'] !== id);
    current.push({ ...known, ...extra });
  };
  for (const id of toAdd) place(id);
  // Custom entries come after the plain ones, so an id in both lists ends up with its custom
  // values.
  for (const entry of custom.map((item) => record(item))) {
    place(Number(entry['id']), { customValues: record(entry['customValues']) });
  }
  plant['operatingRestrictions'] = current;
  return true;
});

registerOperation('plant', 'addCommentToPlant', (call) => {
  const comment = record(call.params[1]);
  const plant = editablePlant(call, call.params[2]);
  const list = (plant['specialOperatingRestrictions'] ?? []) as Record<string, unknown>[];
  // Ids follow the length of the list: with two entries present, the next one gets id 3.
  list.push({ id: list.length + 1, text: comment['text'] ?? null, files: comment['files'] ?? [] });
  // Needed for the first entry, whose list was created here and is not yet on the plant.
  plant['specialOperatingRestrictions'] = list;
  return true;
});
