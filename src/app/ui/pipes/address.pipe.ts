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
    const part = (value: string | null | undefined) => value ?? '';
    const record = address;
    const line2 = part(record.line2) ? `, ${record.line2}` : '';
    return (
      `${part(record.line1)}${line2}, ${part(record.suburb)} ${part(record.state)} ` +
      `${part(record.postcode)}, ${part(record.country)}`
    );
  }
}
