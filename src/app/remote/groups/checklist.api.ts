import { contractCall } from '../contract-call';
import type { ChecklistContract } from '../contracts/checklist.contract';
import { checklistIds as ids } from '../ids/checklist.ids';
import { RemoteID } from '../remote-types';

const send = contractCall<ChecklistContract>(ids);

/** Checklist and maintenance templates of the business. */
export class ChecklistApi {
  static deleteChecklist(checklistID: RemoteID) {
    return send('deleteChecklist', checklistID);
  }

  static getAllChecklistTitles() {
    return send('getAllChecklistTitles');
  }
}
