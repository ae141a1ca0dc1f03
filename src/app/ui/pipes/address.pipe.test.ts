/*
 * Checks the single line of text that AddressPipe builds from full, partial, empty and absent
 * records.
 */
import type { AddressRecord } from '../../remote/records/address-record';
import { AddressPipe } from './address.pipe';

const full: AddressRecord = {
  line1: '1 Main St',
  line2: 'Unit 2',
  suburb: 'Springfield',
  state: 'NSW',
  postcode: '2000',
  country: 'AU',
};

describe('AddressPipe', () => {
  const pipe = new AddressPipe();

  // Only an absent or empty line2 takes its comma with it. Other missing parts leave their
  // separators, so a null state gives two spaces before the postcode and an empty record gives a
  // comma, three spaces, a comma and a space.
  it.each<[string, AddressRecord, string]>([
    ['every part', full, '1 Main St, Unit 2, Springfield NSW 2000, AU'],
    ['no line2', { ...full, line2: undefined }, '1 Main St, Springfield NSW 2000, AU'],
    ['an empty line2', { ...full, line2: '' }, '1 Main St, Springfield NSW 2000, AU'],
    [
      'no line2 and no state',
      { ...full, line2: null, state: null },
      '1 Main St, Springfield  2000, AU',
    ],
    ['no parts', {}, ',   , '],
  ])('with %s gives %j', (_, record, line) => {
    expect(pipe.transform(record)).toBe(line);
  });

  it.each([null, undefined])('gives nothing without a record (%s)', (record) => {
    expect(pipe.transform(record)).toBe('');
  });
});
