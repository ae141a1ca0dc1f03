/*
 * Pins down what two record builders hand on for saving. businessDetailsRecord passes its values
 * through but turns an absent or zero-like business number into null, while recordOf cuts dialog
 * values down to a fixed list of ids and fills the gaps with null.
 */
import { recordOf } from '../dialog-record';
import { addressIDs, businessDetailsRecord } from './business-records';

/**
 * Has no abn, so a case can add its own and the test without one can leave the key out altogether.
 */
const details = { businessName: 'Acme Hire', businessWebsite: null };

describe('the business details record', () => {
  it.each([
    ['an emptied business number', null, null],
    ['a business number of 0', 0, null],
    ['a business number typed as text 0', '0', null],
    ['an empty text', '', null],
    ['a business number', 51824753556, 51824753556],
  ])('sends %s as %s', (_case, abn, sent) => {
    expect(businessDetailsRecord({ ...details, abn })).toEqual({ ...details, abn: sent });
  });

  it('sends the business number as null when the dialog returned none', () => {
    expect(businessDetailsRecord(details)).toEqual({ ...details, abn: null });
  });
});

describe('the address record', () => {
  it.each([
    [
      'a full address',
      {
        line1: '1 Depot Road',
        line2: 'Gate 2',
        suburb: 'Parramatta',
        state: 'NSW',
        postcode: '2150',
        country: 'au',
      },
      {
        line1: '1 Depot Road',
        line2: 'Gate 2',
        suburb: 'Parramatta',
        state: 'NSW',
        postcode: '2150',
        country: 'au',
      },
    ],
    [
      'emptied and missing optional parts',
      { line1: '1 Depot Road', line2: null, suburb: 'Parramatta', country: 'au', extra: 'x' },
      {
        line1: '1 Depot Road',
        line2: null,
        suburb: 'Parramatta',
        state: null,
        postcode: null,
        country: 'au',
      },
    ],
  ])('keeps %s under its six ids only', (_case, values, sent) => {
    // The extra value is dropped because its id is not in addressIDs, while the absent state and
    // postcode come back as null.
    expect(recordOf(values, addressIDs)).toEqual(sent);
  });
});
