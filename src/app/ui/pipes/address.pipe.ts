import { Pipe, PipeTransform } from '@angular/core';

/** An address record of a user or a business; every part may be missing. */
export interface AddressRecord {
  line1?: string | null;
  line2?: string | null;
  suburb?: string | null;
  state?: string | null;
  postcode?: string | null;
  country?: string | null;
}

/** One line of an address; only the separator before `line2` depends on its part. */
@Pipe({ name: 'addressline' })
export class AddressPipe implements PipeTransform {
  transform(address: AddressRecord | null | undefined): string {
    // Without a record there is no address to show, rather than a line of bare commas.
    if (!address) return '';
    const { line1, line2, suburb, state, postcode, country } = address;
    const part = (value: string | null | undefined) => value ?? '';
    const afterLine1 = line2 ? `, ${line2}` : '';
    return (
      `${part(line1)}${afterLine1}, ${part(suburb)} ${part(state)} ` +
      `${part(postcode)}, ${part(country)}`
    );
  }
}
