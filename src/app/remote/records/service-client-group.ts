import type { NamedBusiness } from './named-business';

/**
 * A client group with what is linked to it, as the super-user's group listing gives it (a type, so
 * that it serves as a plain record).
 */
export type ServiceClientGroup = {
  id: number;
  label: string;
  specifications: { id: number; specification_label: string | null }[];
  schemas: { id: number; title: string }[];
  businesses: NamedBusiness[];
  assessments: { id: number; label: string }[];
};

/** The groups of every page that match the query, and how many they are. */
export interface ServiceClientGroupListing {
  clientGroups: ServiceClientGroup[];
  count: number;
}
