import { Component, input } from '@angular/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import type { TableColumn } from '../../core/contracts/table-column';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { getDefaultQuery, type Query } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import type { TableKey } from '../../forms/table/table-key';
import type { TablePage } from '../../forms/table/table-page';
import type { MessagePage } from '../../remote/records/message-records';
import {
  MessageStatusBoxesComponent,
  type MessageStatusChoice,
} from './message-status-boxes.component';

/** A page of messages as a list operation answers it, for the query given. */
export type MessageListing<M> = (query: Query) => Promise<MessagePage<M>>;

/**
 * A message table under its status boxes. Until a box is chosen the query has no status: the
 * list then shows what `firstStatus` says, and the inbox sends it as its first status too.
 */
@Component({
  selector: 'message-list',
  imports: [CustomTableComponent, MessageStatusBoxesComponent],
  template: `
    <message-status-boxes
      [statuses]="statuses()"
      [chosen]="chosen"
      (chosenChange)="choose($event)"
    />
    <custom-table
      [includeExportToCsv]="true"
      [query]="query"
      [tableKey]="tableKey()"
      [rawColumns]="columns()"
      [updateFn]="updateFn"
      [options]="options()"
      [rowOnClick]="read()"
      [showQuickSearch]="true"
    ></custom-table>
  `,
})
export class MessageListComponent<M> {
  readonly statuses = input.required<MessageStatusChoice[]>();
  readonly tableKey = input.required<TableKey>();
  readonly columns = input.required<TableColumn<M>[]>();
  readonly listing = input.required<MessageListing<M>>();
  readonly options = input.required<(message: M) => MenuOption[][]>();
  readonly read = input.required<(message: M) => unknown>();
  readonly firstStatus = input('all');
  /** Whether the first listing asks for `firstStatus` rather than for everything. */
  readonly sendsFirstStatus = input(false);

  readonly query: Query = getDefaultQuery();
  chosen: string | null = null;

  choose(status: string): void {
    this.chosen = status;
    this.query.status = status;
    Table.refresh();
  }

  readonly updateFn = async (query: Query): Promise<TablePage<M>> => {
    if (!query.status) {
      this.chosen = this.firstStatus();
      if (this.sendsFirstStatus()) query.status = this.firstStatus();
    }
    const answer = await this.listing()(query);
    return {
      rows: answer.messages.map((message) => ({ sourceObj: message })),
      count: answer.count,
      noResultsMessage: 'no_results',
    };
  };
}
