import { RemoteID } from '../remote-types';

/** A business row of the administration listings. */
export interface AdminBusiness {
  id: RemoteID;
  businessName: string;
  /** Client-group id to the group; empty when the business is in none. */
  clientGroups: Record<string, { label: string }>;
  pointOfContactFirstName: string;
  pointOfContactLastName: string;
  businessEmail: string;
  businessPhone?: string | null;
  /** Unix seconds. */
  dateCreated: number;
  isDemo: boolean;
  locked: boolean;
}

/** One page of a listing, and the number of businesses matching its query. */
export interface AdminBusinessListing {
  businesses: AdminBusiness[];
  count: number;
}
