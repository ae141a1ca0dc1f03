/*
 * Draws a menu button for a list of options and runs the one chosen. The input is first turned
 * into groups, which decide whether the button exists; from them a filtered snapshot is taken,
 * which the template loops over. An entry with a new-tab route is handed to its own button
 * component and does not pass through the click handler here.
 */
import { Component, ErrorHandler, inject, Input, OnChanges, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { isExpectedFailure } from '../../remote/expected-failure';
import { AutomationIdDirective } from '../directives/automation-id.directive';
import { NewTabButtonComponent } from '../new-tab-button/new-tab-button.component';
import { dividerAfter, isShown, toMenuGroups } from './menu-groups';

/**
 * One group as drawn: the entries that passed their tests, and whether a line follows them.
 */
interface ShownGroup {
  entries: MenuOption[];
  divider: boolean;
}

/** The three-dot button with a short menu of actions on one thing, groups parted by dividers. */
@Component({
  selector: 'simple-menu',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatMenuModule,
    MatDividerModule,
    TranslatePipe,
    AutomationIdDirective,
    NewTabButtonComponent,
  ],
  template: `
    @if (groups.length) {
      <button
        mat-icon-button
        type="button"
        id="topRightMenuButton"
        [attr.aria-label]="'options' | translate"
        [matMenuTriggerFor]="menu"
        (menuOpened)="refresh()"
        (click)="$event.stopPropagation()"
      >
        <mat-icon>more_vert</mat-icon>
      </button>
      <mat-menu #menu="matMenu">
        @for (group of shown; track $index) {
          @for (option of group.entries; track $index) {
            @if (option.newTabRoute) {
              <newTabButton
                type="menu"
                [route]="option.newTabRoute"
                [routeParams]="option.newTabRouteParams ?? {}"
                [label]="option.label"
              ></newTabButton>
            } @else {
              <button
                mat-menu-item
                type="button"
                class="menu-option"
                [automationId]="option.label"
                (click)="choose(option)"
              >
                @if (option.icon) {
                  <mat-icon>{{ option.icon }}</mat-icon>
                }
                @if (option.svgIcon) {
                  <mat-icon [svgIcon]="option.svgIcon"></mat-icon>
                }
                <span>{{ option.label | translate }}</span>
              </button>
            }
          }
          @if (group.divider) {
            <mat-divider></mat-divider>
          }
        }
      </mat-menu>
    }
  `,
  styles: `
    .menu-option {
      display: flex;
      align-items: center;
      white-space: nowrap;
    }
  `,
})
export class MenuComponent implements OnInit, OnChanges {
  @Input() menus: MenuOption[][] | MenuOption[] | null | undefined;

  /**
   * Holds hidden entries too, so the button stays even when every test says no and the menu would
   * open empty.
   */
  groups: MenuOption[][] = [];
  shown: ShownGroup[] = [];
  /**
   * Angular calls ngOnChanges for the first binding before ngOnInit; this flag lets that early
   * call pass without touching the groups.
   */
  private created = false;
  private readonly errorHandler = inject(ErrorHandler);

  ngOnInit(): void {
    this.groups = toMenuGroups(this.menus);
    this.created = true;
    // Must follow the assignment of the groups, as the snapshot is built from them.
    this.refresh();
  }

  ngOnChanges(): void {
    // Only the first list is normalised; a later one must already be a list of groups.
    if (!this.created) return;
    // A list taken away becomes an empty one, which removes the button from the template.
    this.groups = (this.menus as MenuOption[][] | null | undefined) ?? [];
    this.refresh();
  }

  /** The visibility tests run at creation, on a new list and at every opening, not on every redraw. */
  refresh(): void {
    // The divider is worked out from the unfiltered groups, since the last group is found by
    // identity and a filtered copy would never match. For a hidden entry in one group and a
    // visible one in the next, the first yields no entries but still a divider, so a line stands
    // above the visible entry.
    this.shown = this.groups.map((group) => ({
      entries: group.filter(isShown),
      divider: dividerAfter(this.groups, group),
    }));
  }

  /**
   * Wrapping the result lets an action return a plain value or a promise; a rejection of that
   * promise ends up in the catch. Nothing waits for the action, so the menu can close while it is
   * still running.
   */
  choose(option: MenuOption): void {
    // An ended session is handled by the sign-out; any other failure is reported.
    void Promise.resolve(option.action()).catch((error: unknown) => {
      if (!isExpectedFailure(error)) this.errorHandler.handleError(error);
    });
  }
}
