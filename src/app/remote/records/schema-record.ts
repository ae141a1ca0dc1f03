/** One client schema as `getSchema` and `getSchemas` of the plant group answer it. */
export interface SchemaRecord {
  id: number;
  title?: string | null;
  description?: string | null;
  order?: number | null;
  clientGroupIDs?: number[] | null;
  group?: SchemaGroupInfo | null;
  hardRequiredSchemaIDs?: number[] | null;
  softRequiredSchemaIDs?: number[] | null;
  mutuallyExclusiveSchemaIDs?: number[] | null;
  applicationTemplateID?: string | null;
  verificationTemplateID?: string | null;
  /** Set by the dialog: the user's client groups among `clientGroupIDs`. */
  clientGroupLabels?: string[];
}

/** The schema group of which a schema is one alternative. */
export interface SchemaGroupInfo {
  id: number;
  name: string;
  description?: string | null;
}
