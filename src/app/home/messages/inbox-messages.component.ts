/*
 * Shows the received messages in the shared message list and supplies its columns, row menu and
 * loading call. The list passes its query to `listing`, and both a row click and the menu's read
 * entry end in `read`. Archiving, deleting and marking as read go through runMessageAction, which
 * reloads the table afterwards, so no row object is changed here.
 */
import { Component, OnInit, input } from '@angular/core';
import type { TableColumn } from '../../core/contracts/table-column';
import type { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { BusinessApi } from '../../remote/groups/business.api';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import type { Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import type { TableKey } from '../../forms/table/table-key';
import { sendMessageButton } from './send-message-button';
import type { ReceivedMessage } from '../../remote/records/message-records';
import { showMessage } from './message-read-dialog';
import { confirmMessageDelete, runMessageAction } from './message-row-action';
import { MessageListComponent } from './message-list.component';
import type { MessageStatusChoice } from './message-status-boxes.component';
import { messageDate, receivedStatus, textCell } from './message-texts';

/**
 * The list writes the chosen value into the query's status. 'all' has to stay among them, because
 * unticking the ticked box chooses it.
 */
const statuses: MessageStatusChoice[] = [
  { value: 'all', label: 'show_all_messages' },
  { value: 'unread', label: 'show_unread_messages' },
  { value: 'archived', label: 'show_archived_messages' },
  { value: 'read', label: 'show_read_messages' },
];

/**
 * Used by the sender column and by the read dialog, so both show the same name.
 */
function senderName(message: ReceivedMessage): string {
  return `${message.sender.firstName} ${message.sender.lastName}`;
}

const columns: TableColumn<ReceivedMessage>[] = [
  {
    key: 'date_received',
    label: 'date_received',
    sortable: false,
    data: (row) => ({ type: 'dateTime', value: row.dateScheduled }),
  },
  {
    key: 'sender_name',
    label: 'sender_name',
    sortable: false,
    data: (row) => textCell(senderName(row)),
  },
  {
    key: 'sender_business',
    label: 'sender_business',
    sortable: false,
    data: (row) => textCell(row.sender.businessName),
  },
  { key: 'subject', label: 'subject', sortable: false, data: (row) => textCell(row.subject) },
  {
    key: 'status',
    label: 'status',
    sortable: false,
    // The status is a translation key, such as 'unread' for deleted 0 and read 0, and is
    // translated as the cell is built. The module instance is looked up then, so it need not exist
    // when this constant is created.
    data: (row) => textCell(Environment.appModuleInstance.translator.instant(receivedStatus(row))),
  },
];

/** The messages the user received; it opens on the unread ones. */
@Component({
  selector: 'inbox-messages',
  imports: [MessageListComponent],
  template: `
    <message-list
      [statuses]="statuses"
      [tableKey]="tableKey"
      [columns]="columns"
      [listing]="listing"
      [options]="options"
      [read]="read"
      firstStatus="unread"
      [sendsFirstStatus]="true"
    />
  `,
})
export class InboxMessagesComponent implements OnInit {
  readonly broadcast = input(false);
  readonly statuses = statuses;
  readonly columns = columns;
  readonly tableKey: TableKey = { primary: PrimaryKeys.Message, secondary: SecondaryKeys.inbox };

  ngOnInit(): void {
    // Done here and not in a constructor, because Angular has set the inputs by the time this hook
    // runs.
    Environment.setToolbarButtons(sendMessageButton(this.broadcast()));
  }

  readonly listing = (query: Query) => BusinessApi.getReceivedMessages(query);

  /**
   * The entries follow the deleted value: 0 gives delete, archive and read; -1, an archived
   * message, gives delete and read; 1 gives read alone. Like `listing` and `read` this is an arrow
   * function, so `this` still holds when the list calls it.
   */
  readonly options = (message: ReceivedMessage): MenuOption[][] => [
    [
      ...(message.deleted !== 1
        ? [{ label: 'delete_message', icon: 'delete', action: () => this.remove(message) }]
        : []),
      ...(message.deleted === 0
        ? [{ label: 'archive_message', icon: 'archive', action: () => this.archive(message) }]
        : []),
      { label: 'read_message', icon: 'remove_red_eye', action: () => this.read(message) },
    ],
  ];

  /** Closing the dialog of an unread message marks it read, once. */
  readonly read = async (message: ReceivedMessage): Promise<void> => {
    // Resolves once the dialog is closed; its result is ignored, so the way of closing makes no
    // difference to the step below.
    await showMessage(
      message.subject,
      [
        messageDate(message.dateScheduled),
        `${senderName(message)} (${message.sender.businessName})`,
      ],
      message.message,
    );
    // A message that was already read causes no request, no reload and no toast.
    if (!message.read) {
      await runMessageAction(() => BusinessApi.markMessageAsRead(message.id), 'message_read');
    }
  };

  /**
   * Runs at once without a question, unlike deleting.
   */
  private archive(message: ReceivedMessage): Promise<void> {
    return runMessageAction(() => BusinessApi.archiveMessage(message.id), 'message_archived');
  }

  private async remove(message: ReceivedMessage): Promise<void> {
    // Anything but a submitted dialog stops here, before the overlay or a request.
    if (!(await confirmMessageDelete())) return;
    await runMessageAction(() => BusinessApi.deleteMessage(message.id), 'message_deleted');
  }
}
