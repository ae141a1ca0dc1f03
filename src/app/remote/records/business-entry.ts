/** A business a new user may ask to join. */
export interface BusinessEntry {
  id: number;
  label: string;
}
