/** An address record of a user or a business; every part may be missing. */
export interface AddressRecord {
  line1?: string | null;
  line2?: string | null;
  suburb?: string | null;
  state?: string | null;
  postcode?: string | null;
  country?: string | null;
}
