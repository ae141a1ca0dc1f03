import { BreakpointObserver } from '@angular/cdk/layout';
import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  HostListener,
  inject,
  OnDestroy,
} from '@angular/core';
import { StateService, TransitionService } from '@uirouter/core';
import { Subscription } from 'rxjs';
import { EventService } from '../../core/event.service';
import { Plant } from '../../plant/plant';
import { ConversationApi } from '../../remote/groups/conversation.api';
import type { RemoteID } from '../../remote/remote-types';
import type { CustomTableComponent } from '../../forms/table/custom-table.component';
import type { Query } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import type { TablePage } from '../../forms/table/table-page';
import type { ConversationQuery } from './conversation-query';

/** The plant a caller narrows a list to. */
export interface PlantFilter {
  id: number | string;
  identifier: string;
}

const keepTitle = { custom: { skipViewTitleReset: true } };

/** The conversation an address names; the state's empty segment names none. */
function namedConversation(value: unknown): RemoteID | null {
  return value === null || value === undefined || value === '' ? null : (value as RemoteID);
}

function isSameConversation(one: RemoteID | null, other: RemoteID | null): boolean {
  return one === null || other === null ? one === other : String(one) === String(other);
}

/**
 * What the case and task lists share: the conversation of a clicked row in an end-side panel,
 * a second click or the panel-closed event closing it, and the narrowing to one plant.
 */
@Directive()
export abstract class ConversationListScreen<Row extends { id: RemoteID }>
  implements AfterViewInit, OnDestroy
{
  protected abstract readonly state: string;
  abstract readonly query: ConversationQuery;
  protected abstract table: CustomTableComponent<Row> | undefined;

  protected readonly router = inject(StateService);
  private readonly transitions = inject(TransitionService);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();
  private stopFollowingAddress: ReturnType<TransitionService['onSuccess']> | undefined;

  activeConversation: RemoteID | null = null;
  isFilteredByPlant = false;
  sidenavMode: 'over' | 'side' = 'side';
  readonly plant: PlantFilter | null = (this.router.params['plant'] as PlantFilter | null) ?? null;

  constructor() {
    this.setSidenavMode();
  }

  ngAfterViewInit(): void {
    const conversation = namedConversation(this.router.params['conversation']);
    if (conversation !== null) this.afterTurn(() => this.loadConversation(conversation));
    // The parameter is dynamic: Back, Forward and a typed address keep this screen and change it.
    this.stopFollowingAddress = this.transitions.onSuccess({ to: this.state }, (transition) => {
      this.followAddress(transition.params()['conversation']);
      this.changes.markForCheck();
    });
    this.subscriptions.add(
      EventService.conversationPanelClosed.subscribe(() =>
        this.afterTurn(() => this.panelClosed()),
      ),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.stopFollowingAddress?.();
  }

  /** Shows the conversation the address names in the panel, and marks its row when listed. */
  private followAddress(value: unknown): void {
    const named = namedConversation(value);
    if (isSameConversation(named, this.activeConversation)) return;
    this.activeConversation = named;
    const table = this.table;
    if (!table) return;
    const row =
      named === null
        ? undefined
        : table.currentPage?.rows.find((entry) => isSameConversation(entry.sourceObj.id, named));
    // The table marks a selected row as active when it draws it again.
    if (row) row.selected = true;
    table.clearActiveRow();
  }

  @HostListener('window:resize')
  onResize(): void {
    this.afterTurn(() => this.setSidenavMode());
  }

  /** Runs the change on a timer, which tells no view, so the screen is marked after it. */
  private afterTurn(change: () => void): void {
    setTimeout(() => {
      change();
      this.changes.markForCheck();
    });
  }

  private setSidenavMode(): void {
    this.sidenavMode = this.breakpoints.isMatched('(min-width: 600px)') ? 'side' : 'over';
  }

  /** Whether a loaded row is the one the address names; the table highlights it once. */
  private isSelected(id: RemoteID): boolean {
    const selected = namedConversation(this.router.params['conversation']);
    return selected !== null && isSameConversation(id, selected);
  }

  /** One page of the query's conversations, each plant wrapped; the open one highlighted. */
  protected async loadPage(query: Query, noResultsMessage?: string): Promise<TablePage<Row>> {
    const answer = await ConversationApi.getConversations(query);
    return {
      rows: answer.conversations.map((conversation) => ({
        sourceObj: {
          ...conversation,
          plant: conversation.plant ? new Plant(conversation.plant) : null,
        } as unknown as Row,
        selected: this.isSelected(conversation.id),
      })),
      count: answer.count,
      noResultsMessage,
    };
  }

  readonly rowOnClick = (row: Row): void => {
    this.showConversation(row.id);
  };

  /** Puts the id into the address without a reload, keeping title and toolbar, and opens it. */
  protected showConversation(id: RemoteID): void {
    void this.router.go(this.state, { conversation: id }, { ...keepTitle, location: true });
    this.loadConversation(id);
  }

  loadConversation(id: RemoteID): void {
    if (isSameConversation(this.activeConversation, id)) {
      this.activeConversation = null;
      this.table?.clearActiveRow();
      void this.router.go(this.state, { conversation: null }, keepTitle);
      return;
    }
    this.activeConversation = id;
  }

  private panelClosed(): void {
    if (!this.router.is(this.state)) return;
    this.activeConversation = null;
    void this.router.go(this.state, { conversation: null }, keepTitle);
    this.table?.clearActiveRow();
  }

  resetPlantFilter(): void {
    this.query.plantID = null;
    this.isFilteredByPlant = false;
    this.router.params['plant'] = null;
    this.afterPlantFilterReset();
    Table.refresh();
  }

  /** Hook for lists whose filters depend on the plant narrowing. */
  protected afterPlantFilterReset(): void {
    // Nothing by default.
  }
}
