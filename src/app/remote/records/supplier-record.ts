import { Tag } from './tag';
import { RemoteComment } from '../remote-types';
import { NetworkBusiness } from './network-business';

export interface SupplierAddress {
  line1?: string | null;
  line2?: string | null;
  suburb?: string | null;
  state?: string | null;
  postcode?: string | null;
  country?: string | null;
}

/** The supplier as its page shows it: the list's business with address and rating. */
export interface SupplierRecord extends NetworkBusiness {
  tags: Tag[];
  businessAddress?: SupplierAddress | null;
  /** 0 while unrated; anything but a number counts as 0. */
  rating: number;
}

/** A note about a supplier; `key` counts only in the ordering. */
export interface SupplierNote extends RemoteComment {
  key?: string;
}
