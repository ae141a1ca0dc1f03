import type { SpecificationRecord } from './specification-record';

/** The plant as forms about it get it in their `plant` variable. */
export interface PlantFormVars {
  id: number;
  identifier: string;
  businessID: number;
  supplierLabel: string | null;
  supplierName: string | null;
  specifications: SpecificationRecord[];
  schemas: Record<string, unknown>[];
  [field: string]: unknown;
}
