import { RemoteID } from '../remote-types';

/** A user whom the server offers to act as. */
export interface SwitchUserEntry {
  id: RemoteID;
  businessName: string;
  firstName: string;
  lastName: string;
  username: string;
  role: string;
}
