import { BreakpointObserver } from '@angular/cdk/layout';
import {
  AfterViewInit,
  Component,
  HostListener,
  inject,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatSidenavModule } from '@angular/material/sidenav';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/core';
import { Subscription } from 'rxjs';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { Plant } from '../../plant/plant';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { CustomTableComponent } from '../../ui/table/custom-table.component';
import { PrimaryKeys } from '../../ui/table/primary-keys';
import { Query } from '../../ui/table/query';
import { Table } from '../../ui/table/table';
import { TableKey } from '../../ui/table/table-key';
import { TablePage } from '../../ui/table/table-page';
import { NavigationTab } from '../../ui/navigation-tabs/navigation-tab';
import { UserService } from '../../user/user.service';
import type { Conversation } from '../conversations/conversation';
import type { ConversationQuery } from '../conversations/conversation-query';
import { ConversationStatus } from '../conversations/conversation-status';
import { ViewConversationComponent } from '../conversations/view-conversation.component';
import { caseColumns, CaseRow } from './case-columns';
import { caseQuery, PlantFilter } from './case-query';

const noResultKeys: Partial<Record<string, string>> = {
  [ConversationStatus.open]: 'no_open_cases_found',
  [ConversationStatus.closed]: 'no_closed_cases_found',
};

const state = 'app.case';
const keepTitle = { custom: { skipViewTitleReset: true } };

/** The cases the user may see, a tab per status, with the chosen case in a side panel. */
@Component({
  selector: 'app-case',
  imports: [
    CustomTableComponent,
    MatButtonModule,
    MatCardModule,
    MatSidenavModule,
    TranslatePipe,
    ViewConversationComponent,
  ],
  templateUrl: './case.component.html',
  styleUrl: './case.component.scss',
})
export class CaseComponent implements AfterViewInit, OnDestroy {
  @ViewChild(CustomTableComponent) private table: CustomTableComponent<CaseRow> | undefined;

  private readonly breakpoints = inject(BreakpointObserver);
  private readonly router = inject(StateService);
  private readonly subscriptions = new Subscription();

  activeConversation: string | number | null = null;
  isFilteredByPlant = false;
  sidenavMode: 'over' | 'side' = 'side';
  readonly plant: PlantFilter | null = (this.router.params['plant'] as PlantFilter | null) ?? null;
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
      visible: () => !!UserService.user?.isClient,
    },
  ];

  constructor() {
    this.setSidenavMode();
    Environment.setViewTitle('cases');
    this.query = caseQuery(this.plant);
    this.isFilteredByPlant = !!this.plant;
    this.tableKey.secondary = this.query.status ?? '';
  }

  ngAfterViewInit(): void {
    const conversation = this.router.params['conversation'] as string | null;
    if (conversation) setTimeout(() => this.loadConversation(conversation));
    this.subscriptions.add(
      EventService.conversationPanelClosed.subscribe(() => setTimeout(() => this.panelClosed())),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  @HostListener('window:resize')
  onResize(): void {
    setTimeout(() => this.setSidenavMode());
  }

  private setSidenavMode(): void {
    this.sidenavMode = this.breakpoints.isMatched('(min-width: 600px)') ? 'side' : 'over';
  }

  readonly updateFn = async (query: Query): Promise<TablePage<CaseRow>> => {
    const answer = await ConversationApi.getConversations<{
      conversations: Conversation[];
      count: number;
    }>(query);
    const selected = this.router.params['conversation'];
    return {
      rows: answer.conversations.map((conversation) => ({
        sourceObj: { ...conversation, plant: new Plant(conversation.plant) },
        selected: selected !== null && String(conversation.id) === String(selected),
      })),
      count: answer.count,
      noResultsMessage: noResultKeys[String(query.status)],
    };
  };

  readonly rowOnClick = (row: CaseRow): void => {
    void this.router.go(state, { conversation: row.id }, { ...keepTitle, location: true });
    this.loadConversation(row.id);
  };

  loadConversation(id: string | number): void {
    if (this.activeConversation !== null && String(this.activeConversation) === String(id)) {
      this.activeConversation = null;
      this.table?.clearActiveRow();
      void this.router.go(state, { conversation: null }, keepTitle);
      return;
    }
    this.activeConversation = id;
  }

  private panelClosed(): void {
    if (!this.router.is(state)) return;
    this.activeConversation = null;
    void this.router.go(state, { conversation: null }, keepTitle);
    this.table?.clearActiveRow();
  }

  resetPlantFilter(): void {
    this.query.plantID = null;
    this.isFilteredByPlant = false;
    this.router.params['plant'] = null;
    Table.refresh();
  }
}
