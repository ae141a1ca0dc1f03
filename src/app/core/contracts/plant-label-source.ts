/** The fields of a plant record that its full label is made of. */
export interface PlantLabelSource {
  id?: number | string;
  businessID?: number | string;
  supplierLabel?: string | null;
  identifier?: string;
}
