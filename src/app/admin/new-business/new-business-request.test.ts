/*
 * Tests how the values of one submit become the address, business, user and option records of the
 * creation request. The function under test is pure, so no mocks are needed and each case compares
 * input with output.
 */
import { NewBusinessOptions, newBusinessRequest } from './new-business-request';

/**
 * A base submit without optional fields; the cases spread their own values over it.
 */
const typed = {
  businessName: 'Ridgeline Hire',
  line1: '7 Ridge Road',
  suburb: 'Katoomba',
  country: 'au',
  businessEmail: 'office@ridgeline.test',
  language: 'en-US',
  username: 'rita@ridgeline.test',
  firstName: 'Rita',
  lastName: 'Ridge',
};
const supplier: NewBusinessOptions = { isClient: false, clientGroupIDs: null };

describe('newBusinessRequest', () => {
  // An empty array and null differ: the switch at YES with nothing chosen sends [], while NO or no
  // switch sends null. The mixed [3, '12'] shows that string ids become numbers.
  it.each<[string, Record<string, unknown>, number[] | null]>([
    [
      'the switch at YES with two groups',
      { hasClientGroup: true, clientGroupIDs: [3, '12'] },
      [3, 12],
    ],
    ['the switch at YES with none chosen', { hasClientGroup: true }, []],
    [
      'the switch at NO, groups chosen before',
      { hasClientGroup: false, clientGroupIDs: [3] },
      null,
    ],
    ['no switch (client and account-manager dialogs)', {}, null],
  ])('sends the client groups of %s', (_case, leading, groups) => {
    // The options hold null groups, so any array in the result must come from the submitted
    // values.
    const request = newBusinessRequest({ ...typed, ...leading }, supplier);
    expect(request.extraOptions).toEqual({ isClient: false, clientGroupIDs: groups });
  });

  it('never changes the options it was opened with, so one submit cannot reach the next', () => {
    const options: NewBusinessOptions = { isClient: false, clientGroupIDs: null };
    // Submits group 3 first; had it been written into the options, both checks below would fail.
    newBusinessRequest({ ...typed, hasClientGroup: true, clientGroupIDs: [3] }, options);
    expect(options).toEqual({ isClient: false, clientGroupIDs: null });
    expect(newBusinessRequest({ ...typed, hasClientGroup: false }, options).extraOptions).toEqual(
      options,
    );
  });

  // Zero counts as no ABN, just like null and a missing value, and a real number passes through
  // unchanged.
  it.each<[string, unknown, unknown]>([
    ['0', 0, null],
    ['empty', null, null],
    ['left out', undefined, null],
    ['a number', 51824753556, 51824753556],
  ])('sends an ABN given as %s as %s', (_case, abn, sent) => {
    expect(newBusinessRequest({ ...typed, abn }, supplier).business['abn']).toBe(sent);
  });

  // Here line2 is empty, state is null and postcode is missing, and all three end as null. The
  // unknown id x must not appear in any record.
  it('fills each record by field id, empty and missing texts as null, and drops unknown ids', () => {
    const request = newBusinessRequest(
      { ...typed, line2: '', state: null, phone: '0411222333', businessPhone: '0299990000', x: 1 },
      { isClient: true, clientGroupIDs: null },
    );
    // The whole request is compared, so an additional member in any record would fail the test.
    expect(request).toEqual({
      address: {
        line1: '7 Ridge Road',
        line2: null,
        suburb: 'Katoomba',
        state: null,
        postcode: null,
        country: 'au',
        latitude: null,
        longitude: null,
      },
      business: {
        businessName: 'Ridgeline Hire',
        businessEmail: 'office@ridgeline.test',
        language: 'en-US',
        abn: null,
        businessWebsite: null,
        businessPhone: '0299990000',
        timezone: null,
      },
      // The owner keeps its own phone, not the business's.
      user: {
        username: 'rita@ridgeline.test',
        firstName: 'Rita',
        lastName: 'Ridge',
        phone: '0411222333',
      },
      extraOptions: { isClient: true, clientGroupIDs: null },
    });
  });
});
