/*
 * Builds the form fields for a postal address, prefilled with whatever parts are known. The
 * country list is fetched before a field is made, so the caller waits for that request.
 */
import { Field } from '../../forms/engine/field';
import { TemplateField } from '../../forms/engine/template-field';
import { Api } from '../../remote/api';

export interface Address {
  line1: string | null;
  line2: string | null;
  suburb: string | null;
  state: string | null;
  postcode: string | null;
  /** A country code as the server's country list gives it. */
  country: string | null;
}

/**
 * `id` both names the field and picks its starting value; a part the address lacks starts as null.
 */
function text(label: string, id: keyof Address, address: Partial<Address>): TemplateField {
  return new Field.Text(label, id).setInitialValue(address[id] ?? null);
}

/** The six address fields, starting at the given address; a failed country list rejects. */
export async function getAddressFields(address: Partial<Address> = {}): Promise<TemplateField[]> {
  const countries = (await Api.preauth.getCountries<Record<string, string>>()) ?? {};
  // The answer maps codes to names: `{ NZ: 'New Zealand' }` gives the label 'New Zealand' with the
  // value 'NZ'. A null answer gives no options.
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
