/** A plant in a few fields, as form labels name it; the plant model does not wrap it. */
export interface CompactPlant {
  id: number;
  identifier: string;
  supplierLabel: string | null;
  supplierName: string | null;
  businessID: number;
  typeLabel: string | null;
}
