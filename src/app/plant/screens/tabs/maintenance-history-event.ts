import type { HistoryEvent } from '../../../core/contracts/history-event';
import type { FormOutputRecord } from '../../../remote/records/form-output-record';
import type { User } from '../../../user/user';

/** A submitted form of the maintenance history, with its creator as a `User`. */
export interface MaintenanceHistoryForm {
  output?: FormOutputRecord | null;
  creatorUser: User | null;
}

/** One event of the plant's maintenance history; `form` is kept once its panel has loaded it. */
export interface MaintenanceHistoryEvent extends HistoryEvent {
  message?: string;
  formID?: number | string | null;
  form?: MaintenanceHistoryForm;
}
