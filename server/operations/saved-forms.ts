import type { StoredFormRecord } from '../../src/app/remote/records/stored-form-record';
import { readWorld } from '../world/world';
import { EnvelopeError } from '../transport/envelope-error';
import { registerOperation } from '../transport/operation-registry';
import { StandInState } from '../world/stand-in-state';
import { caller, record } from './params';

/** A form saved for later, held for the business of the user who saved it. */
export interface SavedForm {
  id: number;
  businessID: number;
  record: StoredFormRecord;
}

const savedForms = (state: StandInState): SavedForm[] => {
  return state.kept('savedForms', () => readWorld<SavedForm[]>('draft-forms.json'));
};

function variable(form: StoredFormRecord, key: string): unknown {
  return form.formVars[key];
}

function plantOf(form: StoredFormRecord): unknown {
  return (variable(form, 'plant') as { id?: unknown } | undefined)?.id;
}

/** A sent form is held as sent; one without its form variables and sections is refused. */
function sentForm(value: unknown): StoredFormRecord {
  const form = record(value);
  record(form['formVars']);
  record(form['data']);
  return form as unknown as StoredFormRecord;
}

/** The business's saved forms of one plant, template and schema: saving again replaces it. */
function sameWork(a: StoredFormRecord, b: StoredFormRecord): boolean {
  return (
    a['templateID'] === b['templateID'] &&
    plantOf(a) === plantOf(b) &&
    variable(a, 'schemaID') === variable(b, 'schemaID')
  );
}

registerOperation('form', 'saveForm', (call) => {
  const user = caller(call);
  const form = sentForm(call.params[1]);
  const held = savedForms(call.state);
  const earlier = held.find(
    (saved) => saved.businessID === user.businessID && sameWork(saved.record, form),
  );
  if (earlier) {
    earlier.record = form;
    return { formID: earlier.id };
  }
  const id = Math.max(7000, ...held.map((saved) => saved.id)) + 1;
  held.push({ id, businessID: user.businessID, record: form });
  return { formID: id };
});

registerOperation('form', 'getForm', (call) => {
  const user = caller(call);
  const id = Number(call.params[1]);
  const saved = savedForms(call.state).find((form) => form.id === id);
  // Another business's form is refused as if it did not exist.
  if (!saved || saved.businessID !== user.businessID) throw new EnvelopeError('Form not found.');
  return saved.record;
});

registerOperation('plant', 'getSavedApplication', (call) => {
  const user = caller(call);
  const [, plantID, schemaID] = call.params;
  const saved = savedForms(call.state).find(
    (form) =>
      form.businessID === user.businessID &&
      form.record['type'] === 'application' &&
      plantOf(form.record) === plantID &&
      variable(form.record, 'schemaID') === schemaID,
  );
  return saved ? { formID: saved.id, ...saved.record } : null;
});
