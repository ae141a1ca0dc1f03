/*
 * Carries out changes to a single plant, with each operation guarded by one of three lookups.
 * Transfer answers start from an offer made to the caller, barcode and sticker changes from a
 * plant the caller owns, and the remaining tools from the caller's super-user flag, with no
 * ownership test. The lookups throw on refusal, so a handler writes only after its lookup has
 * passed. Changes go directly into the objects the lookups return, and there is no separate save
 * step.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { plantRecords, readablePlant } from '../world/plant-access';
import { StandInPlant } from '../world/stand-in-plant';
import { may, ownedPlant, requireRight } from '../rights/plant-action-rights';
import { caller, text } from './params';

// The plant page's own actions: transfer answers, barcodes, stickers and the super-user tools.

/** The offering business whose transfer offer to the caller holds the plant. */
function transferOffer(call: OperationCall): { plant: StandInPlant; business: string } {
  const plantID = Number(call.params[1]);
  const transfers = call.state.offersFor(caller(call).id).transfers;
  // Here transfers maps a business name to the plant ids it offers; the first name whose list
  // holds the plant wins.
  const business = Object.keys(transfers).find((name) => transfers[name].includes(plantID));
  if (!business) throw new EnvelopeError('There is no offer for this plant.');
  return { plant: readablePlant(call.state, caller(call), plantID), business };
}

function closeOffer(call: OperationCall, business: string, plantID: number): void {
  const transfers = call.state.offersFor(caller(call).id).transfers;
  transfers[business] = transfers[business].filter((id) => id !== plantID);
  // An emptied list is dropped with its business: a list of [104] vanishes once 104 is closed,
  // while [104, 105] leaves [105].
  if (!transfers[business].length) delete transfers[business];
}

registerOperation('plant', 'acceptPlantTransfer', (call) => {
  // The offer must be looked up before it is closed, since transferOffer throws once the id is
  // gone. Accepting twice therefore fails the second time.
  const { plant, business } = transferOffer(call);
  closeOffer(call, business, plant.id);
  plant.businessID = caller(call).businessID;
  return true;
});

registerOperation('plant', 'rejectPlantTransfer', (call) => {
  const { plant, business } = transferOffer(call);
  closeOffer(call, business, plant.id);
  return true;
});

function barcodes(plant: StandInPlant): string[] {
  // The list is created on the record itself, so that a later push is kept. Anything that is not
  // an array is replaced by an empty list.
  if (!Array.isArray(plant['barcodes'])) plant['barcodes'] = [];
  return plant['barcodes'] as string[];
}

registerOperation('plant', 'attachBarcodeToPlant', (call) => {
  const plant = ownedPlant(call.state, caller(call), call.params[1]);
  const code = text(call.params[2]).trim();
  if (!code) throw new EnvelopeError('Invalid parameters.');
  // The search runs over plantRecords, not just the caller's own plant. The plant itself is left
  // out, so attaching a code it already has passes and adds nothing.
  const taken = plantRecords(call.state).some(
    (other) => other.id !== plant.id && barcodes(other).includes(code),
  );
  if (taken) throw new EnvelopeError('This barcode is attached to another plant.');
  if (!barcodes(plant).includes(code)) barcodes(plant).push(code);
  return true;
});

registerOperation('plant', 'detachBarcodeFromPlant', (call) => {
  const plant = ownedPlant(call.state, caller(call), call.params[1]);
  const code = text(call.params[2]);
  // A code that is not attached leaves the entries as they were, and the answer is still true.
  plant['barcodes'] = barcodes(plant).filter((entry) => entry !== code);
  return true;
});

registerOperation('plant', 'orderSticker', (call) => {
  const user = caller(call);
  requireRight(may(call.state, user, 'my-plant-sticker'));
  const plant = ownedPlant(call.state, user, call.params[1]);
  if (plant['stickerOrdered']) throw new EnvelopeError('This plant has an order already pending.');
  // Blocks another order until resetPlantSticker sets the flag back to 0.
  plant['stickerOrdered'] = 1;
  return true;
});

/** The super-user operations look at the signed-in record's own flag. */
function superUserPlant(call: OperationCall): StandInPlant {
  requireRight(caller(call).isSuperadmin);
  const id = Number(call.params[1]);
  const plant = plantRecords(call.state).find((entry) => entry.id === id);
  if (!plant) throw new EnvelopeError('Plant not found.');
  return plant;
}

registerOperation('superuser', 'resetPlantSticker', (call) => {
  superUserPlant(call)['stickerOrdered'] = 0;
  return true;
});

registerOperation('superuser', 'flushPlantCache', (call) => {
  // Called for its checks on the right and the plant; nothing is changed.
  superUserPlant(call);
  return true;
});

registerOperation('verification', 'markPlantForVerification', (call) => {
  const plant = superUserPlant(call);
  const schemaID = Number(call.params[2]);
  const due = call.params[3];
  const schema = (plant.schemas ?? []).find((entry) => entry.schemaID === schemaID);
  if (!schema) throw new EnvelopeError('Schema not found.');
  // An explicit null is accepted as the due date, but leaving the parameter out is refused.
  if (due !== null && typeof due !== 'number') throw new EnvelopeError('Invalid parameters.');
  Object.assign(schema, { requiresVerification: true, verificationDueDate: due });
  return true;
});

/** The fast track: connects the plant to the schemas named, without an application. */
registerOperation('superuser', 'attachSchemas', (call) => {
  const plant = superUserPlant(call);
  const instructions = call.params[2];
  if (!Array.isArray(instructions)) throw new EnvelopeError('Invalid parameters.');
  // This is the plant's own list, created when absent, so each push below lands in the record.
  const connections = (plant.schemas ??= []) as Record<string, unknown>[];
  for (const instruction of instructions) {
    // A null instruction gives NaN, which equals no schema id, so it stops at 'Schema not found.'
    // before its other field is read.
    const schemaID = Number((instruction as { schemaID?: unknown } | null)?.schemaID);
    const groups = call.state.clientGroups.filter((group) =>
      group.schemas.some((schema) => schema.id === schemaID),
    );
    if (!groups.length) throw new EnvelopeError('Schema not found.');
    // Skips a schema already connected, including one named twice in the same call, and leaves the
    // existing connection unchanged.
    if (connections.some((entry) => entry['schemaID'] === schemaID)) continue;
    // One connection covers all the client groups that have the schema: the title comes from the
    // first, which the check above guarantees, and the ids from all of them.
    connections.push({
      schemaID,
      title: groups[0].schemas.find((schema) => schema.id === schemaID)?.title ?? '',
      clientGroupIDs: groups.map((group) => group.id),
      assessmentIDs: [],
      awaitingApplicationReview: false,
      requiresVerification:
        (instruction as { requireVerification?: unknown }).requireVerification === true,
      watchers: { schemas: [], assessments: [], operatingRestrictions: [] },
    });
  }
  return true;
});
