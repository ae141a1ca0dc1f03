import type { SpecificationRecord } from '../../src/app/remote/records/specification-record';

/** A plant record of the seed data, as the real server keeps it. */
export interface StandInPlant {
  id: number;
  businessID: number;
  identifier: string;
  supplierLabel?: string;
  supplierName?: string;
  type?: { id: number; label: string };
  schemas?: { schemaID: number }[];
  shareSession?: {
    recipientID: number;
    pending?: boolean;
    sharerBusinessName?: string;
    shareeBusinessName?: string;
  };
  specifications?: SpecificationRecord[];
  [field: string]: unknown;
}
