import type { RemoteID } from '../remote-types';

/** One of the plant's latest application forms that an assessment draws on. */
export interface PlantApplicationForm {
  title: string;
  formID: RemoteID;
}
