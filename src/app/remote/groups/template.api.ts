import { contractCall } from '../contract-call';
import type { TemplateContract } from '../contracts/template.contract';
import { templateIds as ids } from '../ids/template.ids';
import { RemoteID, RemoteRecord } from '../remote-types';

const send = contractCall<TemplateContract>(ids);

/** The form templates that the template builder writes. */
export class TemplateApi {
  static editTemplate(templateID: RemoteID, template: RemoteRecord) {
    return send('editTemplate', templateID, template);
  }

  static createTemplate(template: RemoteRecord) {
    return send('createTemplate', template);
  }

  static getSchemaIDsForTemplate(templateID: RemoteID) {
    return send('getSchemaIDsForTemplate', templateID);
  }
}
