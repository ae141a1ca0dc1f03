/*
 * Checks the address fields against a mocked country list. The spy sits on `Api.preauth` while the
 * function calls `PreauthApi`, so the tests rely on both being the same object.
 */
import { Api } from '../../remote/api';
import { getAddressFields } from './address-fields';

describe('getAddressFields', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives six empty fields without an address; the countries in the order of the map', async () => {
    // NZ comes before AU on purpose: sorting by code or by name would turn them round and fail the
    // check below.
    vi.spyOn(Api.preauth, 'getCountries').mockResolvedValue({ NZ: 'New Zealand', AU: 'Australia' });
    const fields = await getAddressFields();
    // A field counts as required unless `required` is exactly false, so an unset flag passes as
    // required.
    expect(fields.map((field) => [field.id, field.label, field.required !== false])).toEqual([
      ['line1', 'address', true],
      ['line2', 'address_cont', false],
      ['suburb', 'suburb', true],
      ['state', 'state', false],
      ['postcode', 'postcode', false],
      ['country', 'country', true],
    ]);
    expect(fields.every((field) => field.initialValue === null || field.initialValue === '')).toBe(
      true,
    );
    const country = fields[5] as unknown as { values: { label: string; value: string }[] };
    expect(country.values.map((option) => option.value)).toEqual(['NZ', 'AU']);
  });

  it('starts at the given address', async () => {
    vi.spyOn(Api.preauth, 'getCountries').mockResolvedValue({ AU: 'Australia' });
    const fields = await getAddressFields({ line1: '1 Main St', suburb: 'Town', country: 'AU' });
    expect(fields.map((field) => field.initialValue)).toEqual([
      '1 Main St',
      '',
      'Town',
      '',
      '',
      'AU',
    ]);
  });

  it('rejects when the country list fails', async () => {
    vi.spyOn(Api.preauth, 'getCountries').mockRejectedValue(new Error('offline'));
    // The error reaches the caller instead of becoming an empty country list.
    await expect(getAddressFields()).rejects.toThrow('offline');
  });
});
