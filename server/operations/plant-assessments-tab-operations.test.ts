/*
 * Checks the schema filter and the form lists of the assessments tab on plant 2302, as its client
 * and as an outsider. Each test fetches a token once and passes it first in the parameters.
 */
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);
const tokenOf = (username: string) => demoToken(rpc, username);

/**
 * The base query for saved forms; the past forms query spreads it and overrides the filter.
 */
const query = { filter: '', limit: 10, page: 1, metadata: {}, isDefault: true, plantIDs: [2302] };
const ids = (answer: { data?: unknown }) =>
  (answer.data as { forms: { formID: number }[] }).forms.map((form) => form.formID);

describe("the assessments tab's operations", () => {
  it('answers the assessments of the asked schemas only', async () => {
    const client = await tokenOf('client@buildco.test');
    const asked = async (schemaIDs: number[]) =>
      (await rpc('plant', 'getAssessmentsForPlant', [client, 2302, schemaIDs])).data as {
        count: number;
      };
    expect((await asked([1])).count).toBe(3);
    // An empty list of schemas means none, not all of them.
    expect((await asked([])).count).toBe(0);
  });

  it("lists the plant's saved and past assessment forms, and keeps other businesses out", async () => {
    const client = await tokenOf('client@buildco.test');
    expect(ids(await rpc('form', 'getSavedAssessmentFormsForPlant', [client, query]))).toEqual([
      9911, 9912,
    ]);
    const past = { ...query, filter: 'all', status: 'submitted', type: ['assessment'] };
    expect(ids(await rpc('form', 'getForms', [client, past]))).toEqual([9921]);
    const stranger = await tokenOf('solo@soloplant.test');
    // The outsider must get an error, not an empty list, because the plant itself is checked
    // before its forms are gathered.
    expect(
      (await rpc('form', 'getSavedAssessmentFormsForPlant', [stranger, query])).error,
    ).toBeDefined();
  });
});
