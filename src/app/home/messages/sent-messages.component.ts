/*
 * Supplies a message-list with the status choices, columns, page loader, row menu and reader for
 * outgoing messages. The loader fills possibleRecipients before it asks for its first page; the
 * recipients column, the edit action, the reader and the toolbar button then read that one field.
 * They read it at the moment of use, so they can be set up before it is loaded.
 */
import { Component, OnInit, input } from '@angular/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import type { TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
import { BusinessApi } from '../../remote/groups/business.api';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import type { Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import type { TableKey } from '../../forms/table/table-key';
import { editPendingMessage } from './message-edit';
import type { MessagePage, SentMessage } from '../../remote/records/message-records';
import type { SupplierEntry } from '../../remote/records/supplier-entry';
import { labelled, showMessage } from './message-read-dialog';
import { confirmMessageDelete, runMessageAction } from './message-row-action';
import { MessageListComponent } from './message-list.component';
import type { MessageStatusChoice } from './message-status-boxes.component';
import { isPending, messageDate, recipientNames, sentStatus, textCell } from './message-texts';
import { MessageService } from './message.service';
import { sendMessageButton } from './send-message-button';

const statuses: MessageStatusChoice[] = [
  { value: 'all', label: 'show_all_messages' },
  { value: 'pending', label: 'show_pending_messages' },
  { value: 'sent', label: 'show_sent_messages' },
  { value: 'deleted', label: 'show_deleted_messages' },
];

/** The messages the business sent or scheduled; pending ones can be edited or deleted. */
@Component({
  selector: 'sent-messages',
  imports: [MessageListComponent],
  template: `
    <message-list
      [statuses]="statuses"
      [tableKey]="tableKey"
      [columns]="columns"
      [listing]="listing"
      [options]="options"
      [read]="read"
    />
  `,
})
export class SentMessagesComponent implements OnInit {
  /**
   * Read when the toolbar button is built and when the recipients are first fetched; a change
   * after that reaches neither.
   */
  readonly broadcast = input(false);
  readonly statuses = statuses;
  readonly tableKey: TableKey = { primary: PrimaryKeys.Message, secondary: SecondaryKeys.sent };
  /** Loaded before the first listing, so the recipients column always has them. */
  possibleRecipients: SupplierEntry[] | undefined;

  readonly columns: TableColumn<SentMessage>[] = [
    {
      key: 'delivery_date',
      label: 'delivery_date',
      sortable: false,
      data: (row) => ({ type: 'dateTime', value: row.dateScheduled }),
    },
    {
      key: 'recipients',
      label: 'recipients',
      sortable: false,
      // Names are looked up each time the cell's data is read, with an empty list standing in
      // while possibleRecipients is undefined.
      data: (row) => textCell(recipientNames(row.businessIDs, this.possibleRecipients ?? [])),
    },
    { key: 'roles', label: 'roles', sortable: false, data: (row) => textCell(row.roles) },
    { key: 'subject', label: 'subject', sortable: false, data: (row) => textCell(row.subject) },
    {
      key: 'status',
      label: 'status',
      sortable: false,
      data: (row) => textCell(Environment.appModuleInstance.translator.instant(sentStatus(row))),
    },
  ];

  ngOnInit(): void {
    // The recipients go in as a function because ngOnInit runs before they are loaded. A click
    // before then yields undefined, and createMessage fetches them itself.
    Environment.setToolbarButtons(
      sendMessageButton(this.broadcast(), () => this.possibleRecipients),
    );
  }

  readonly listing = async (query: Query): Promise<MessagePage<SentMessage>> => {
    // An empty list counts as loaded and isn't fetched again. A rejected fetch leaves the field
    // undefined, so this listing fails and the next one tries again.
    this.possibleRecipients ??= await MessageService.getPossibleRecipients(this.broadcast());
    return BusinessApi.getScheduledMessages(query);
  };

  /**
   * A pending message gets delete, edit and read in one group, any other just read. isPending is
   * judged when the menu is built, not when an entry is clicked.
   */
  readonly options = (message: SentMessage): MenuOption[][] => [
    [
      ...(isPending(message)
        ? [
            { label: 'delete_message', icon: 'delete', action: () => this.remove(message) },
            {
              label: 'edit_message',
              icon: 'mode_edit',
              action: () => editPendingMessage(message, this.possibleRecipients ?? []),
            },
          ]
        : []),
      { label: 'read_message', icon: 'remove_red_eye', action: () => this.read(message) },
    ],
  ];

  /**
   * An arrow property keeps `this` bound when the template hands the function to message-list; the
   * menu's read entry calls it too.
   */
  readonly read = (message: SentMessage): Promise<unknown> =>
    showMessage(
      message.subject,
      [
        labelled('delivery_date', messageDate(message.dateScheduled)),
        labelled('recipients', recipientNames(message.businessIDs, this.possibleRecipients ?? [])),
        labelled('roles', message.roles),
      ],
      message.message,
    );

  private async remove(message: SentMessage): Promise<void> {
    if (!(await confirmMessageDelete())) return;
    // The request is wrapped in a function, so it doesn't start until runMessageAction calls it.
    await runMessageAction(
      () => BusinessApi.deleteScheduledMessages(message.id),
      'message_deleted',
    );
  }
}
