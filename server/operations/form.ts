import { InvalidParams } from '../invalid-params';
import { registerOperation } from '../operation-registry';
import { isKnownPlant, readablePlant } from '../plant-access';
import { connectAfterApplication } from './onboarding';
import { barcodeScans, submittedForms } from './operation-extras';
import { caller, record } from './params';

/**
 * A submitted form is held once: a version hash that the same user already sent gets the first
 * answer again, so a resend after a lost answer does not make a second form.
 */
registerOperation('form', 'submitForm', (call) => {
  const user = caller(call);
  const formData = record(call.params[1]);
  const hash = typeof formData['hash'] === 'string' ? formData['hash'] : null;
  // A form on a known plant of another business is refused like the plant itself.
  const plantID = formData['plantID'];
  if (plantID !== undefined && plantID !== null && isKnownPlant(call.state, plantID)) {
    readablePlant(call.state, user, plantID);
  }
  const held = submittedForms(call.state);
  const earlier = hash ? held.find((form) => form.userId === user.id && form.hash === hash) : null;
  if (earlier) return earlier.answer;
  connectAfterApplication(call.state, user, formData);
  const answer = { formID: 5000 + held.length + 1 };
  held.push({
    userId: user.id,
    hash,
    templateTitle: formData['templateTitle'],
    answer,
    form: formData,
  });
  return answer;
});

registerOperation('plant', 'logBarcodeScan', (call) => {
  const user = caller(call);
  const [, plantID, location, offlineScan] = call.params;
  const position = (location ?? undefined) as Record<string, unknown> | undefined;
  const coordinate = (value: unknown) =>
    value === null || (typeof value === 'number' && Number.isFinite(value));
  if (
    typeof position !== 'object' ||
    !coordinate(position['lat']) ||
    !coordinate(position['long'])
  ) {
    throw new InvalidParams('The scan position is a latitude and a longitude, or nulls');
  }
  if (offlineScan !== null && (typeof offlineScan !== 'object' || Array.isArray(offlineScan))) {
    throw new InvalidParams('The offline scan is a record or null');
  }
  // The rights check has read the plant; the scan is logged against its own id.
  const plant = readablePlant(call.state, user, plantID);
  barcodeScans(call.state).push({ userId: user.id, plantID: plant.id, location, offlineScan });
  return true;
});
