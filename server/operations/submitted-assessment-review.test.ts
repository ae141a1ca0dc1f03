/*
 * Follows one assessment form from the supplier who submits it to the client who decides on it,
 * and back to the plant. Both users act on the same server, and after each step the plant is read
 * again through getPlant, so the tests see what a client would see. The form has to be submitted
 * first, because its id is what the plant, the listing and the final decision refer to.
 */
import { operationsAt } from '../transport/rpc-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

/** Acme's plant whose Annual Inspection (assessment 1) BuildCo's schema 1 requires; it has a saved form. */
const PLANT = 801;
const OWNER = 'owner@acme.test';
const REVIEWER = 'client@buildco.test';
const server = standInForEachTest();
const { ask } = operationsAt(() => server().url);

/** The assessment form as the app sends it: the section named, its fields in the template. */
const assessmentForm = {
  type: 'assessment',
  templateTitle: 'Lifting Assessment',
  hash: 'lifting-1',
  template: {
    sections: [{ id: 's1', title: 'Inspection', fields: [{ id: 'f1', label: 'Boom length' }] }],
  },
  formVars: { plant: { id: PLANT }, assessmentID: 1, schemaIDs: [1] },
  data: { e1: { metadata: { id: 's1', title: 'Inspection' }, values: { f1: '1250' } } },
};

/**
 * Gives undefined when the plant has no entry for assessment 1, which then fails the toMatchObject
 * checks.
 */
async function plantAssessment(username: string) {
  const answer = await ask(username, 'plant', 'getPlant', PLANT);
  const plant = answer.data as { assessments: Record<string, unknown>[] };
  return plant.assessments.find((entry) => entry['assessmentID'] === 1);
}

describe('a submitted assessment reaches its reviewer and the plant follows the decision', () => {
  it('awaits review on the plant, shows its values and is listed for the client', async () => {
    const formID = (await ask(OWNER, 'form', 'submitForm', assessmentForm)).data;
    // The plant starts out with a saved form, so a null savedFormID shows that submitting the form
    // also ends the saved one.
    expect(await plantAssessment(OWNER)).toMatchObject({
      awaitingReview: true,
      reviewFormID: formID,
      savedFormID: null,
    });
    const full = await ask(REVIEWER, 'form', 'getFullForm', formID);
    // The output joins two parts of the form: the value '1250' stored under f1 in data, and the
    // label 'Boom length' that the template gives f1.
    expect((full.data as { output: { data: unknown } }).output.data).toEqual([
      { title: 'Inspection', data: [{ id: 'f1', label: 'Boom length', value: '1250' }] },
    ]);
    const listed = await ask(REVIEWER, 'form', 'getForms', {
      filter: 'supplier',
      type: ['assessment'],
      status: 'submitted',
      limit: 10,
      page: 1,
    });
    const forms = (listed.data as { forms: { formID: number }[] }).forms;
    expect(forms.map((form) => form.formID)).toContain(formID);
  });

  // The word 'form' stands in for the id of the submitted form, which is not known until the test
  // runs.
  it.each([
    ['approve', [PLANT, 1, []], { failed: false, lastPassedFormID: 'form' }],
    [
      'rejectWithReason',
      [PLANT, 1, 'Redo the load test'],
      { failed: true, lastFailedFormID: 'form' },
    ],
  ] as const)('%s ends the review on the plant', async (decision, params, expected) => {
    const formID = (await ask(OWNER, 'form', 'submitForm', assessmentForm)).data;
    const decided = await ask(REVIEWER, 'assessment', decision, ...params);
    // Checked first, so a refused decision shows its error text instead of a puzzling mismatch on
    // the plant.
    expect(decided.error).toBeUndefined();
    // Swaps the 'form' marker for the real id and keeps the other values, so approval expects
    // lastPassedFormID to equal formID.
    const outcome = Object.fromEntries(
      Object.entries(expected).map(([key, value]) => [key, value === 'form' ? formID : value]),
    );
    expect(await plantAssessment(OWNER)).toMatchObject({
      awaitingReview: false,
      reviewFormID: null,
      ...outcome,
    });
  });
});
