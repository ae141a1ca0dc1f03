/*
 * Checks how placeholders in a restriction's text are filled: a missing or null value reads N/A,
 * repeated placeholders are all replaced, and values containing $& or $1 stay literal instead of
 * acting as replacement patterns.
 */
import { operatingRestrictionDescription } from './operating-restriction-description';

describe('operatingRestrictionDescription', () => {
  it.each([
    ['Max ${speed} km/h', { speed: 20 }, 'Max 20 km/h'],
    ['Max ${speed} km/h', undefined, 'Max N/A km/h'],
    ['Max ${speed} km/h', { speed: null }, 'Max N/A km/h'],
    ['${speed} then ${speed}', { speed: 5 }, '5 then 5'],
    ['No placeholders', { speed: 5 }, 'No placeholders'],
    ['Keep ${code}', { code: '$& and $1' }, 'Keep $& and $1'],
  ])('%s', (description, customValues, expected) => {
    expect(operatingRestrictionDescription({ description, customValues })).toBe(expected);
  });
});
