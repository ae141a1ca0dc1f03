import type { RemoteID } from '../remote-types';

/** An assessor business as `getAssessorBusinesses` lists it. */
export interface AssessorBusiness {
  id: RemoteID;
  businessName: string;
  users?: { firstName?: string; lastName?: string }[];
  pointOfContactFirstName?: string;
  pointOfContactLastName?: string;
  businessPhone?: string;
}
