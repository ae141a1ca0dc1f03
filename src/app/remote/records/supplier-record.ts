import { Tag } from './tag';
import { RemoteComment } from '../remote-types';
import { NetworkBusiness } from './network-business';
import type { AddressRecord } from './address-record';

/** The supplier as its page shows it: the list's business with address and rating. */
export interface SupplierRecord extends NetworkBusiness {
  tags: Tag[];
  businessAddress?: AddressRecord | null;
  /** 0 while unrated; anything but a number counts as 0. */
  rating: number;
}

/** A note about a supplier; `key` counts only in the ordering. */
export interface SupplierNote extends RemoteComment {
  key?: string;
}
