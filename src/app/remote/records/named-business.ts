/** A business by its id and name, as selection lists of businesses take it. */
export interface NamedBusiness {
  id: number;
  businessName: string;
}
