import { Tag } from './tag';

/** A business as the network lists send it: a client of the user, or a supplier. */
export interface NetworkBusiness {
  id: number;
  businessName: string;
  pointOfContactFirstName: string;
  pointOfContactLastName: string;
  /** May be empty. */
  businessPhone: string;
  businessEmail: string;
  /** Unix seconds. */
  dateCreated: number;
}

/** A supplier row: the business with the client's supplier tags. */
export interface SupplierRow extends NetworkBusiness {
  tags?: Tag[];
}

export interface ClientListing {
  count: number;
  clients: NetworkBusiness[];
}

export interface SupplierListing {
  count: number;
  suppliers: SupplierRow[];
}
