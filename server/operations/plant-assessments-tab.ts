import type { PlantAssessment } from '../../src/app/remote/records/plant-assessment';
import { EnvelopeError } from '../transport/envelope-error';
import { readWorld } from '../world/world';
import { findOperation, OperationCall, registerOperation } from '../transport/operation-registry';
import { readablePlant } from '../world/plant-access';
import { caller, record } from './params';

// The plant page's assessments tab: a plant's current assessments by schema, and the saved and
// submitted assessment forms of the assessments plant.

interface TabForm {
  formID: number;
  plantID: number;
  title: string;
  creatorUserID: number;
  dateCreated: number;
}

interface SavedTabForm extends TabForm {
  assessmentID: number;
}

interface PastTabForm extends TabForm {
  type: string;
}

const fixture = readWorld<{
  savedForms: SavedTabForm[];
  pastForms: PastTabForm[];
}>('plant-tab-forms.json');
// The plant whose past forms the tab's fixtures hold.
const tabPlantIDs = new Set(fixture.pastForms.map((form) => form.plantID));

function page<T>(rows: T[], query: Record<string, unknown>) {
  const limit = Math.max(1, Number(query['limit']) || 10);
  const at = Math.max(1, Number(query['page']) || 1);
  return { count: rows.length, forms: rows.slice((at - 1) * limit, at * limit) };
}

/** The forms of the asked plant that the caller may read, with who filled them in. */
function formsOf<Form extends TabForm>(
  call: OperationCall,
  forms: Form[],
  query: Record<string, unknown>,
) {
  const plantIDs = Array.isArray(query['plantIDs']) ? query['plantIDs'].map(Number) : [];
  for (const id of plantIDs) readablePlant(call.state, caller(call), id);
  const rows = forms
    .filter((form) => plantIDs.includes(form.plantID))
    .map(({ creatorUserID, ...form }) => {
      const creator = call.state.userById(creatorUserID);
      return { ...form, firstName: creator?.firstName ?? '', lastName: creator?.lastName ?? '' };
    });
  return page(rows, query);
}

// Only the assessments of the asked schemas; one naming no schema is the plant's own.
registerOperation('plant', 'getAssessmentsForPlant', (call) => {
  const plant = readablePlant(call.state, caller(call), call.params[1]);
  const schemaIDs = Array.isArray(call.params[2]) ? call.params[2].map(Number) : [];
  const assessments = ((plant['assessments'] ?? []) as PlantAssessment[]).filter(
    (entry) => !entry.schemaIDs?.length || entry.schemaIDs.some((id) => schemaIDs.includes(id)),
  );
  return { count: assessments.length, assessments };
});

registerOperation('form', 'getSavedAssessmentFormsForPlant', (call) =>
  formsOf(call, fixture.savedForms, record(call.params[1])),
);

const earlierForms = findOperation('form.getForms');

// The submitted assessments of the assessments plant; any other query as before.
registerOperation('form', 'getForms', (call) => {
  const query = record(call.params[1]);
  const plantIDs = Array.isArray(query['plantIDs']) ? query['plantIDs'].map(Number) : [];
  if (plantIDs.some((id) => tabPlantIDs.has(id))) return formsOf(call, fixture.pastForms, query);
  if (!earlierForms) throw new EnvelopeError('Unknown operation.');
  return earlierForms(call);
});
