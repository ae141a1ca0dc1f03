/** The parts of an address that its one-line form is made of. */
export interface AddressParts {
  line1?: string | null;
  line2?: string | null;
  suburb?: string | null;
  state?: string | null;
  country?: string | null;
}

/** An address as one line, every part in its place, for a free-text geocoder query. */
export function AddressAsString(address: AddressParts): string {
  return [address.line1, address.line2, address.suburb, address.state, address.country]
    .map((part) => part ?? '')
    .join(' ');
}
