import { ApiService } from '../api.service';
import { operationIds } from '../operation-ids';
import { RemoteID } from '../remote-types';

const ids = operationIds.checklist;

/** Checklist and maintenance templates of the business. */
export class ChecklistApi {
  static deleteChecklist<T = unknown>(checklistID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.deleteChecklist, checklistID);
  }

  static getAllChecklistTitles<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getAllChecklistTitles);
  }
}
