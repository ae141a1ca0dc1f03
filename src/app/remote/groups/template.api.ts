import { ApiService } from '../api.service';
import { templateIds as ids } from '../ids/template.ids';
import { RemoteID, RemoteRecord } from '../remote-types';

/** The form templates that the template builder writes. */
export class TemplateApi {
  static editTemplate<T = unknown>(templateID: RemoteID, template: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.editTemplate, templateID, template);
  }

  /** Answers the new template's id. */
  static createTemplate(template: RemoteRecord): Promise<RemoteID> {
    return ApiService.call<RemoteID>(ids.createTemplate, template);
  }

  static getSchemaIDsForTemplate<T = unknown>(templateID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getSchemaIDsForTemplate, templateID);
  }
}
