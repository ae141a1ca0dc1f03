/** A specification definition, as the super-user's specification listing gives it. */
export interface ServiceSpecification {
  id: number;
  label: string;
  /** A list or a keyed record; entries are taken in key order. */
  assessments: { label: string }[] | Record<string, { label: string }>;
  schemas: { id: number }[];
  category: string;
  whiteLabel: string;
  units: string | null;
  /** JSON text whose member `values` lists the choice values. */
  jsonValues: string | null;
  isStandard: number;
  isExtra: number;
  isLegacy: number;
  isMinor: number;
  tooltip: string;
  order: number;
}

/** One page of specifications and how many match the query. */
export interface ServiceSpecificationListing {
  specifications: ServiceSpecification[];
  count: number;
}
