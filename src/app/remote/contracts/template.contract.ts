import type { RemoteID, RemoteRecord } from '../remote-types';

/** The form templates that the template builder writes. */
export interface TemplateContract {
  editTemplate: { params: [templateID: RemoteID, template: RemoteRecord]; result: boolean };
  /** The new template's id. */
  createTemplate: { params: [template: RemoteRecord]; result: RemoteID };
  getSchemaIDsForTemplate: { params: [templateID: RemoteID]; result: RemoteID[] };
}
