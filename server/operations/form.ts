import { InvalidParams } from '../rights/invalid-params';
import { registerOperation } from '../transport/operation-registry';
import { recordEvent } from '../world/event-store';
import { isKnownPlant, plantRecords, readablePlant } from '../world/plant-access';
import { awaitAssessmentReview } from '../world/plant-assessment-review';
import { addSubmittedForm } from '../world/review-store';
import { StandInState } from '../world/stand-in-state';
import { submissions } from '../world/submission-store';
import { connectAfterApplication } from './onboarding';
import { barcodeScans, submittedForms } from './operation-extras';
import { caller, record } from './params';

/** The types a client reviews once submitted. */
const reviewedTypes = new Set(['application', 'assessment', 'verification']);

interface SentField {
  id: string;
  label?: string;
}

interface SentElement {
  metadata?: { id?: string; title?: string; fields?: SentField[] };
  values?: Record<string, unknown>;
}

interface SentSection {
  id?: string;
  fields?: SentField[];
}

/**
 * The sections of a sent form as the review's output lists them: each field with its value. The
 * app names only the section, so its fields come from the template sent along.
 */
function outputData(data: unknown, template: unknown) {
  const sections = ((template as { sections?: SentSection[] } | undefined)?.sections ?? []).filter(
    (section) => typeof section === 'object' && section !== null,
  );
  const elements = Object.values((data ?? {}) as Record<string, SentElement>);
  return elements.map((element) => ({
    title: element.metadata?.title ?? '',
    data: (
      element.metadata?.fields ??
      sections.find((section) => section.id === element.metadata?.id)?.fields ??
      []
    ).map((field) => ({
      id: field.id,
      label: field.label ?? '',
      value: element.values?.[field.id] ?? null,
    })),
  }));
}

/** The client whose schema the form was filled for, who finds it among its suppliers' forms. */
function reviewingClient(state: StandInState, formVars: Record<string, unknown>) {
  const schemaIDs = [
    formVars['schemaID'],
    ...(Array.isArray(formVars['schemaIDs']) ? formVars['schemaIDs'] : []),
  ];
  return state.clientGroups.find((group) =>
    group.schemas.some((schema) => schemaIDs.includes(schema.id)),
  )?.clientBusinessID;
}

/**
 * A submitted form is held once: a version hash that the same user already sent gets the first
 * answer again, so a resend after a lost answer does not make a second form. Every list that
 * shows submitted forms finds it: the history, and the review when a client reviews its type.
 */
registerOperation('form', 'submitForm', (call) => {
  const user = caller(call);
  const formData = record(call.params[1]);
  const hash = typeof formData['hash'] === 'string' ? formData['hash'] : null;
  // A form on a known plant of another business is refused like the plant itself.
  const sentPlantID = formData['plantID'];
  if (sentPlantID !== undefined && sentPlantID !== null && isKnownPlant(call.state, sentPlantID)) {
    readablePlant(call.state, user, sentPlantID);
  }
  const held = submittedForms(call.state);
  const earlier = hash ? held.find((form) => form.userId === user.id && form.hash === hash) : null;
  if (earlier) return earlier.answer.formID;
  const formID = 5000 + held.length + 1;
  const awaitsReview = connectAfterApplication(call.state, user, formData, formID);
  const answer = { formID };
  held.push({
    userId: user.id,
    hash,
    templateTitle: formData['templateTitle'],
    answer,
    form: formData,
  });
  const type = String(formData['type'] ?? '');
  const formVars = (formData['formVars'] ?? {}) as Record<string, unknown>;
  const plantID = Number((formVars['plant'] as { id?: unknown } | undefined)?.id) || null;
  const title = String(formData['templateTitle'] ?? '');
  const now = call.clock.nowSeconds();
  submissions(call).push({
    formID,
    businessID: user.businessID,
    clientBusinessID: reviewingClient(call.state, formVars),
    title,
    performerID: user.id,
    type,
    plantID,
    dateCreated: now,
  });
  addSubmittedForm(call.state, {
    formID,
    plantID,
    creatorUserID: user.id,
    assignedUserIDs: [],
    approvedReviewers: null,
    output: {
      title,
      type,
      awaitingReview: type === 'application' ? awaitsReview : reviewedTypes.has(type),
      dateCreated: now,
      history: [{ type: `${type}-submitted`, formID }],
      formVars,
      data: outputData(formData['data'], formData['template']),
    },
  });
  const plant = plantRecords(call.state).find((entry) => entry.id === plantID);
  if (plant && type === 'assessment')
    awaitAssessmentReview(plant, formVars['assessmentID'], formID);
  // The plant list's Last Checklist (and its CSV) reads the newest one.
  if (plant && type === 'checklist') plant['lastChecklist'] = { title, dateSubmitted: now };
  const said = `${type[0]?.toUpperCase() ?? ''}${type.slice(1)} submitted`;
  recordEvent(call, {
    key: `${type}-submitted`,
    type: 'form',
    creatorID: String(user.id),
    dateCreated: now,
    visibleTo: [...new Set([user.businessID, ...(plant ? [plant.businessID] : [])])],
    notified: [],
    title: said,
    message: said,
    description: title,
    formID,
    formTitle: title,
    firstName: user.firstName,
    lastName: user.lastName,
    businessName: call.state.business(user.businessID)?.name ?? '',
    ...(plant
      ? {
          plantID: plant.id,
          identifier: plant.identifier,
          supplierLabel: plant.supplierLabel ?? null,
          businessID: plant.businessID,
        }
      : {}),
    meta: { formID, ...(plant ? { plantID: plant.id } : {}) },
  });
  return formID;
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
