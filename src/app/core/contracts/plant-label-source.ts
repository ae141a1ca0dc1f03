/** The fields of a plant that its full label is made of. */
export interface PlantLabelSource {
  id?: number;
  businessID?: number;
  supplierLabel?: string | null;
  identifier?: string;
}
