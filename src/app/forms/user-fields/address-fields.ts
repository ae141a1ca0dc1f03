import { Field } from '../engine/field';
import { TemplateField } from '../engine/template-field';
import { PreauthApi } from '../../remote/groups/preauth.api';
import type { AddressRecord } from '../../remote/records/address-record';

function text(label: string, id: keyof AddressRecord, address: AddressRecord): TemplateField {
  return new Field.Text(label, id).setInitialValue(address[id] ?? null);
}

/**
 * The six address fields, starting at the given address (its country a code of the server's
 * country list); a failed country list rejects.
 */
export async function getAddressFields(address: AddressRecord = {}): Promise<TemplateField[]> {
  const countries = (await PreauthApi.getCountries()) ?? {};
  const options = Object.entries(countries).map(([code, name]) => ({
    label: name,
    value: code,
    skipTranslation: true,
  }));
  return [
    text('address', 'line1', address),
    text('address_cont', 'line2', address).notRequired(),
    text('suburb', 'suburb', address),
    text('state', 'state', address).notRequired(),
    text('postcode', 'postcode', address).notRequired(),
    new Field.Select('country', options, 'country').setInitialValue(address.country ?? null),
  ];
}
