import { Component, OnInit, input } from '@angular/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import type { TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
import { BusinessApi } from '../../remote/groups/business.api';
import { CustomTableComponent } from '../../ui/table/custom-table.component';
import { PrimaryKeys } from '../../ui/table/primary-keys';
import { getDefaultQuery, type Query } from '../../ui/table/query';
import { SecondaryKeys } from '../../ui/table/secondary-keys';
import { Table } from '../../ui/table/table';
import type { TableKey } from '../../ui/table/table-key';
import type { TablePage } from '../../ui/table/table-page';
import { editPendingMessage } from './message-edit';
import type { MessagePage, MessageRecipient, SentMessage } from './message-records';
import { labelled, showMessage } from './message-read-dialog';
import { confirmMessageDelete, runMessageAction } from './message-row-action';
import {
  MessageStatusBoxesComponent,
  type MessageStatusChoice,
} from './message-status-boxes.component';
import { isPending, messageDate, recipientNames, sentStatus } from './message-texts';
import { MessageService } from './message.service';
import { sendMessageButton } from './send-message-button';

const statuses: MessageStatusChoice[] = [
  { value: 'all', label: 'show_all_messages' },
  { value: 'pending', label: 'show_pending_messages' },
  { value: 'sent', label: 'show_sent_messages' },
  { value: 'deleted', label: 'show_deleted_messages' },
];

function text(value: string) {
  return { type: 'text' as const, value };
}

/** The messages the business sent or scheduled; pending ones can be edited or deleted. */
@Component({
  selector: 'sent-messages',
  imports: [CustomTableComponent, MessageStatusBoxesComponent],
  template: `
    <message-status-boxes [statuses]="statuses" [chosen]="chosen" (chosenChange)="choose($event)" />
    <custom-table
      [query]="query"
      [tableKey]="tableKey"
      [rawColumns]="columns"
      [updateFn]="updateFn"
      [options]="options"
      [rowOnClick]="read"
      [showQuickSearch]="true"
    ></custom-table>
  `,
})
export class SentMessagesComponent implements OnInit {
  readonly broadcast = input(false);
  readonly statuses = statuses;
  readonly tableKey: TableKey = { primary: PrimaryKeys.Message, secondary: SecondaryKeys.sent };
  readonly query: Query = getDefaultQuery();
  chosen = 'all';
  /** Loaded before the first listing, so the recipients column always has them. */
  possibleRecipients: MessageRecipient[] | undefined;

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
      data: (row) => text(recipientNames(row.businessIDs, this.possibleRecipients ?? [])),
    },
    { key: 'roles', label: 'roles', sortable: false, data: (row) => text(row.roles) },
    { key: 'subject', label: 'subject', sortable: false, data: (row) => text(row.subject) },
    {
      key: 'status',
      label: 'status',
      sortable: false,
      data: (row) => text(Environment.appModuleInstance.translator.instant(sentStatus(row))),
    },
  ];

  ngOnInit(): void {
    Environment.setToolbarButtons(
      sendMessageButton(this.broadcast(), () => this.possibleRecipients),
    );
  }

  choose(status: string): void {
    this.chosen = status;
    this.query.status = status;
    Table.refresh();
  }

  readonly updateFn = async (query: Query): Promise<TablePage<SentMessage>> => {
    this.possibleRecipients ??= await MessageService.getPossibleRecipients(this.broadcast());
    const answer = await BusinessApi.getScheduledMessages<MessagePage<SentMessage>>(query);
    return {
      rows: answer.messages.map((message) => ({ sourceObj: message })),
      count: answer.count,
      noResultsMessage: 'no_results',
    };
  };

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
    await runMessageAction(
      () => BusinessApi.deleteScheduledMessages(message.id),
      'message_deleted',
    );
  }
}
