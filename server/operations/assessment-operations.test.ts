/*
 * Checks who may nominate an assessor or void an assessment, and who may read application outputs.
 * The table runs one update per role and then reads the stored assessment as the owner, so a
 * refusal must also have left the data untouched.
 */
import { accessTokenOf } from '../transport/rpc-client';
import { rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const PASSWORD = 'Plant-Demo-2026';
const REFUSED = 'You do not have permission to do this.';
const NOT_AN_ASSESSOR = 'That business does not assess this assessment.';
/** Acme's plant in BuildCo's schema 1, which requires assessment 1 (assessed by business 5). */
const PLANT = 801;
const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

async function ask(
  username: string,
  group: 'assessment' | 'form',
  name: string,
  ...params: unknown[]
) {
  const token = await accessTokenOf(server().url, username, PASSWORD);
  // The group is a union here, so the operation name cannot be typed precisely; the cast lets a
  // plain string through.
  return rpc(group, name as never, [token, ...params]);
}

/**
 * Seconds since the epoch, as the server compares them: 365 * 86400 is 31,536,000 seconds ahead.
 * Being a function, it is evaluated when the test runs, not when the table is built.
 */
const inAYear = () => Math.floor(Date.now() / 1000) + 365 * 86400;
/**
 * A due date in the past is what turns an update into voiding.
 */
const anHourAgo = () => Math.floor(Date.now() / 1000) - 3600;

describe('stand-in assessment updates decide from the token', () => {
  // Columns are the case, user, assessor, due date and expected error, where undefined means
  // accepted. The owner's voiding passes the nominate check and fails only on the separate void
  // right.
  it.each([
    ['the owner nominates with a later date', 'owner@acme.test', '5', inAYear, undefined],
    ['the owner voids', 'owner@acme.test', '5', anHourAgo, REFUSED],
    [
      'the owner names a business that does not assess it',
      'owner@acme.test',
      '3',
      inAYear,
      NOT_AN_ASSESSOR,
    ],
    ['a limited employee nominates', 'limited@acme.test', '5', inAYear, REFUSED],
    ['the client reviewer voids', 'client@buildco.test', '5', anHourAgo, undefined],
    [
      'a client without the nominate right nominates',
      'configurator@buildco.test',
      '5',
      inAYear,
      REFUSED,
    ],
    ['a super-user sets the date on the fast track', 'super@service.test', '5', inAYear, undefined],
    ['a stranger nominates', 'solo@soloplant.test', '5', inAYear, 'Plant not found.'],
  ])('%s', async (_case, username, assessorID, due, error) => {
    // Evaluated once, so the value sent and the value compared below are the same second.
    const nextDueDate = due();
    const answer = await ask(
      username,
      'assessment',
      'updateAssessment',
      PLANT,
      1,
      assessorID,
      nextDueDate,
      false,
      false,
    );
    expect(answer.error).toBe(error);
    const stored = (await ask('owner@acme.test', 'assessment', 'getAssessment', PLANT, 1))
      .data as Record<string, unknown>;
    if (error) {
      // The server writes only after every check, so a refused update leaves both fields null.
      expect(stored).toMatchObject({ assessorID: null, dateDue: null });
    } else {
      // The assessor id is sent as the string '5' and stored as the number 5.
      expect(stored).toMatchObject({
        assessorID: 5,
        assessorName: 'Audit Assessors',
        dateDue: nextDueDate,
      });
    }
  });

  it('answers application outputs and first-time questions only for a readable plant', async () => {
    expect(
      (await ask('owner@acme.test', 'assessment', 'getLatestApplicationFormsForPlant', PLANT, 1))
        .data,
    ).toEqual([
      { formID: 9101, title: 'Plant Application' },
      { formID: 9102, title: 'Plant Application' },
    ]);
    expect(
      (await ask('owner@acme.test', 'assessment', 'isFirstTimeAssessment', PLANT, 1)).data,
    ).toBe(true);
    // Form 9101 exists but its plant is not readable for this user; 4242 belongs to no plant, so
    // the form error comes first.
    expect((await ask('solo@soloplant.test', 'form', 'getOutputForForm', 9101)).error).toBe(
      'Plant not found.',
    );
    expect((await ask('solo@soloplant.test', 'form', 'getOutputForForm', 4242)).error).toBe(
      'Form not found.',
    );
  });
});
