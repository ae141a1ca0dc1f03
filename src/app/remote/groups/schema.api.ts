import { contractFacade } from '../contract-facade';
import type { SchemaContract } from '../contracts/schema.contract';
import { schemaIds } from '../ids/schema.ids';

/** Schemas: their operating restrictions, configuration rows and approved reviewers. */
export const SchemaApi = contractFacade<SchemaContract>(schemaIds);
