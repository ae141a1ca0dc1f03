/** A role of the business: a display text and the value that user records and the matrix use. */
export interface BusinessRole {
  label: string;
  value: string;
}
