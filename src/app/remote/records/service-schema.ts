type Named = { id: number; label: string };

/** A schema of the service, as the super-user's schema listing gives it. */
export interface ServiceSchema {
  id: number;
  /** May be empty. */
  title: string;
  clientGroups: Named[];
  specifications: Named[];
  assessments: Named[];
  /** Empty when no application form is linked. */
  applicationID: string;
}

/** One page of schemas and how many match the query. */
export interface ServiceSchemaListing {
  schemas: ServiceSchema[];
  count: number;
}
