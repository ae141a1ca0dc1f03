import { ApiService } from '../api.service';
import { checklistIds as ids } from '../ids/checklist.ids';
import { RemoteID } from '../remote-types';

/** Checklist and maintenance templates of the business. */
export class ChecklistApi {
  static deleteChecklist<T = unknown>(checklistID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.deleteChecklist, checklistID);
  }

  static getAllChecklistTitles<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getAllChecklistTitles);
  }
}
