import type { PlantRecord } from '../../remote/remote-types';

/** The fields of a plant record that its full label is made of. */
export type PlantLabelSource = Partial<
  Pick<PlantRecord, 'id' | 'businessID' | 'supplierLabel' | 'identifier'>
>;
