/** A plant type as the business group lists it. */
export interface PlantTypeRecord {
  id: number;
  label: string;
}
