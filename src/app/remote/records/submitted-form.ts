import type { RemoteID } from '../remote-types';

/** A submitted form as `getForms` lists it. */
export interface SubmittedForm {
  formID: number;
  title: string;
  /** The business that performed it. */
  businessName?: string;
  firstName?: string;
  lastName?: string;
  type: string;
  plant?: object | null;
  plantID?: RemoteID | null;
  /** Unix seconds. */
  dateCreated: number;
}
