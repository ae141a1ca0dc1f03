/*
 * Holds the app's named events as static subjects, so that a sender and its listeners need to know
 * only this class. The static block fills them when the class is first evaluated, and `reset`
 * swaps in new ones. Except for the task-field event, they carry no value: a listener learns that
 * something happened and must fetch the details itself. It also hands out the history columns,
 * which are built elsewhere.
 */
import { Subject } from 'rxjs';
import { HistoryEvent } from './contracts/history-event';
import { TableColumn } from './contracts/table-column';
import { historyEventColumns } from './history-event-columns';

/** A form field as the task-field event carries it. */
export interface TaskFieldRef {
  /**
   * The one field a sender must give; the index signature lets the others through as `unknown`, to
   * be narrowed before use.
   */
  id: string;
  [field: string]: unknown;
}

/**
 * Named events between parts that don't hold each other. A subject has no memory: only the
 * listeners subscribed when it fires hear it.
 */
export class EventService {
  /**
   * Declared without a value here; a subject added to this list must also be created in `reset`,
   * or it stays undefined.
   */
  static updateTables: Subject<void>;
  static updateTableFilters: Subject<void>;
  static tableUpdated: Subject<void>;
  static resetTableFilter: Subject<void>;
  static fireConfirm: Subject<void>;
  static onTriggerPlantUpdate: Subject<void>;
  static closePopoverDialog: Subject<void>;
  static cancelHangingApiRequests: Subject<void>;
  static updateTaskField: Subject<TaskFieldRef>;
  static goBackToTab: Subject<void>;
  static dialogShown: Subject<void>;
  static addedFileToConversation: Subject<void>;
  static conversationSubtaskModified: Subject<void>;
  static refreshBuilderCheckboxes: Subject<void>;
  static refreshUser: Subject<void>;
  static conversationPanelClosed: Subject<void>;
  static refreshConversation: Subject<void>;

  static getMaintenanceColumns(): TableColumn<HistoryEvent>[] {
    return historyEventColumns();
  }

  /** Fresh subjects without listeners. */
  static reset(): void {
    // The old subjects are replaced, not completed: whoever subscribed earlier stays on the old
    // one and hears nothing sent through the new one.
    EventService.updateTables = new Subject<void>();
    EventService.updateTableFilters = new Subject<void>();
    EventService.tableUpdated = new Subject<void>();
    EventService.resetTableFilter = new Subject<void>();
    EventService.fireConfirm = new Subject<void>();
    EventService.onTriggerPlantUpdate = new Subject<void>();
    EventService.closePopoverDialog = new Subject<void>();
    EventService.cancelHangingApiRequests = new Subject<void>();
    EventService.updateTaskField = new Subject<TaskFieldRef>();
    EventService.goBackToTab = new Subject<void>();
    EventService.dialogShown = new Subject<void>();
    EventService.addedFileToConversation = new Subject<void>();
    EventService.conversationSubtaskModified = new Subject<void>();
    EventService.refreshBuilderCheckboxes = new Subject<void>();
    EventService.refreshUser = new Subject<void>();
    EventService.conversationPanelClosed = new Subject<void>();
    EventService.refreshConversation = new Subject<void>();
  }

  /**
   * Static parts run in written order, so this block stands after the fields and the subjects
   * exist before other code can use the class.
   */
  static {
    EventService.reset();
  }
}
