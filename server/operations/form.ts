import { registerOperation } from '../operation-registry';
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
  barcodeScans(call.state).push({ userId: user.id, plantID, location, offlineScan });
  return true;
});
