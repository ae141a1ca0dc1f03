/*
 * Drives the case list: it prepares the query, the columns and the status tabs, and offers a
 * function that loads a page. The constructor takes the query from `caseQuery`, and its status
 * becomes the second part of the table key. At loading time the status of the requested query
 * picks the message for an empty page.
 */
import { Component, ViewChild } from '@angular/core';
import { Environment } from '../../core/environment';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { Query } from '../../forms/table/query';
import { TableKey } from '../../forms/table/table-key';
import { TablePage } from '../../forms/table/table-page';
import { NavigationTab } from '../../ui/navigation-tabs/navigation-tab';
import { UserService } from '../../user/user.service';
import { ConversationListLayoutComponent } from '../conversations/conversation-list-layout.component';
import { ConversationListScreen } from '../conversations/conversation-list-screen';
import type { ConversationQuery } from '../conversations/conversation-query';
import { ConversationStatus } from '../../remote/records/conversation-status';
import { caseColumns, CaseRow } from './case-columns';
import { caseQuery } from './case-query';

/**
 * `other` has no entry, so `updateFn` passes undefined as the message key for that tab.
 */
const noResultKeys: Partial<Record<string, string>> = {
  [ConversationStatus.open]: 'no_open_cases_found',
  [ConversationStatus.closed]: 'no_closed_cases_found',
};

/** The cases the user may see, a tab per status, with the chosen case in a side panel. */
@Component({
  selector: 'app-case',
  imports: [ConversationListLayoutComponent, CustomTableComponent],
  templateUrl: './case.component.html',
  styles: ':host { display: block; height: 100%; }',
})
export class CaseComponent extends ConversationListScreen<CaseRow> {
  @ViewChild(CustomTableComponent) protected table: CustomTableComponent<CaseRow> | undefined;

  protected readonly state = 'app.case';
  readonly query: ConversationQuery;
  readonly tableKey: TableKey = { primary: PrimaryKeys.Case, secondary: '' };
  readonly columns = caseColumns();
  readonly preserved = ['conversationType', 'connectType', 'plantID'];
  readonly tabs: NavigationTab[] = [
    { label: 'open', value: ConversationStatus.open },
    { label: 'closed', value: ConversationStatus.closed },
    {
      label: 'other',
      value: ConversationStatus.other,
      // Worked out at each call; without a user the tab stays hidden.
      visible: () => !!UserService.user?.isClient,
    },
  ];

  constructor() {
    super();
    Environment.setViewTitle('cases');
    // `plant` is inherited, so it is readable only after `super()`. Without a plant, `plantID`
    // becomes null and the narrowing of an earlier visit is gone.
    this.query = caseQuery(this.plant);
    this.isFilteredByPlant = !!this.plant;
    // Filled once the status is known: `open` after the defaults were applied, else the stored
    // one.
    this.tableKey.secondary = this.query.status ?? '';
  }

  readonly updateFn = (query: Query): Promise<TablePage<CaseRow>> =>
    this.loadPage(query, noResultKeys[String(query.status)]);
}
