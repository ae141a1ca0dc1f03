/** An unresolved case against a plant, opened for a schema or an assessment. */
export interface PlantCase {
  id: number;
  schemaID?: number | null;
  assessmentID?: number | null;
}
