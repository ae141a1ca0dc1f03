import { MaintenanceDeadlineRules } from './maintenance-deadline-rules';

/** A plant's maintenance deadlines: kinds, units, repeat intervals and due texts. */
export class MaintenanceService {
  static getOffsetType = MaintenanceDeadlineRules.getOffsetType;
  static getMeasurementTypeForMaintenanceOffset =
    MaintenanceDeadlineRules.getMeasurementTypeForMaintenanceOffset;
  static getCustomRecurringOptions = MaintenanceDeadlineRules.getCustomRecurringOptions;
  static getCustomOffset = MaintenanceDeadlineRules.getCustomOffset;
  static getParamValueAndOffsetForDisplay =
    MaintenanceDeadlineRules.getParamValueAndOffsetForDisplay;
  static getDueParams = MaintenanceDeadlineRules.getDueParams;
  static getOverdueMessage = MaintenanceDeadlineRules.getOverdueMessage;
}
