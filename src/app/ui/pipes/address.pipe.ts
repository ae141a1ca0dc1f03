import { Pipe, PipeTransform } from '@angular/core';
import type { AddressRecord } from '../../remote/records/address-record';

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
