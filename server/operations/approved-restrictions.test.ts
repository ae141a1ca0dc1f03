/*
 * Approves an application and an assessment over RPC, then reads the plant back to see which
 * restrictions it holds. What is checked is how they are filed: under which schemas and
 * assessment, and with which typed values. The application's result is read by both the reviewer
 * and the owner, since both must see the same restrictions.
 */
import { operationsAt } from '../transport/rpc-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

// An approval keeps every restriction the reviewer approved, as the reviewed form typed it.

const REVIEWER = 'client@buildco.test';
const OWNER = 'owner@acme.test';
const server = standInForEachTest();
const { ask } = operationsAt(() => server().url);

interface HeldRestriction {
  code: string;
  schemaIDs: number[];
  assessmentID: number | null;
  customValues: Record<string, string> | null;
}

/**
 * Indexes the restrictions by code so that assertions do not depend on their stored order, and
 * reduces the special ones to their text.
 */
async function restrictionsOf(username: string, plantID: number) {
  const plant = (await ask(username, 'plant', 'getPlant', plantID)).data as {
    operatingRestrictions: HeldRestriction[];
    specialOperatingRestrictions?: { text: string }[];
  };
  const byCode = Object.fromEntries(
    plant.operatingRestrictions.map((entry) => [entry.code, entry]),
  );
  return { byCode, special: (plant.specialOperatingRestrictions ?? []).map((entry) => entry.text) };
}

describe('an approval', () => {
  it("keeps every approved restriction of an application under its schema, with the form's typed value", async () => {
    // G1, A1, A2 and P1, whose load the application typed; RV-0910 already holds G1 and A1.
    const approved = await ask(REVIEWER, 'application', 'approve', 910, 1, [502, 504, 505, 503]);
    // Checked at once, so a refused approval fails here and not as a puzzling mismatch further
    // down.
    expect(approved.error).toBeUndefined();
    const special = { text: 'Operate only with the site supervisor present', files: [] };
    expect((await ask(REVIEWER, 'plant', 'addCommentToPlant', special, 910)).error).toBeUndefined();
    for (const username of [REVIEWER, OWNER]) {
      const { byCode, special: specials } = await restrictionsOf(username, 910);
      expect(Object.keys(byCode).sort(), username).toEqual(['A1', 'A2', 'G1', 'P1']);
      for (const code of ['A1', 'A2', 'G1', 'P1']) {
        // Schema ids are merged as a set, so a restriction held before under the same schema still
        // lists it once.
        expect(byCode[code].schemaIDs, `${username} ${code}`).toEqual([1]);
      }
      // The typed value must survive character for character, markup included.
      expect(byCode['P1'].customValues).toEqual({ load: '<img src=x onerror=alert(1)>7' });
      expect(specials).toEqual([special.text]);
    }
  });

  it('keeps the restrictions of an approved assessment under the assessment and its schemas', async () => {
    // CR-1008's annual inspection awaits review; its form typed P1's load.
    expect(
      (await ask(REVIEWER, 'assessment', 'approve', 1108, 1, [503, 505])).error,
    ).toBeUndefined();
    const { byCode } = await restrictionsOf(OWNER, 1108);
    expect(byCode['P1']).toMatchObject({
      schemaIDs: [1],
      assessmentID: 1,
      customValues: { load: '7' },
    });
    // The form typed nothing for A2, so its values fall back to null.
    expect(byCode['A2']).toMatchObject({ schemaIDs: [1], assessmentID: 1, customValues: null });
  });
});
