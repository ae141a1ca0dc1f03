/*
 * Shows submitted checklists in a table, with one query object behind it: the owner boxes write to
 * its `filter`, the table is bound to it, and the PDF summary is made from it. Pages, row clicks
 * and row menus come from the shared submitted-form functions, which the class connects to the
 * table and the router.
 */
import { Component, inject } from '@angular/core';
import { MatCheckbox, MatCheckboxModule } from '@angular/material/checkbox';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { translationKeys as k } from '../../i18n/translation-keys';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { openExportNotice } from '../../ui/toast/export-notice';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import type { Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { Table } from '../../forms/table/table';
import type { TableKey } from '../../forms/table/table-key';
import { showToast } from '../../ui/toast/toast';
import { UserService } from '../../user/user.service';
import { downloadFormSummaryPdf } from '../review/form-summary-pdf';
import type { SubmittedForm } from '../../remote/records/submitted-form';
import {
  openSubmittedForm,
  submittedFormOptions,
  submittedFormsPage,
} from '../review/submitted-form';
import { ChecklistService } from './checklist.service';
import { checklistHistoryColumns } from './checklist-history-columns';
import { checklistHistoryFilters } from './checklist-history-filters';
import {
  checklistHistoryQuery,
  OwnerFilter,
  ownerFilterChoices,
  ownerFilterOf,
  setOwnerFilter,
} from './checklist-history-query';

/** The submitted plant and site checklists within the user's reach, and their PDF summary. */
@Component({
  selector: 'checklist-history',
  imports: [CustomTableComponent, MatCheckboxModule, TranslatePipe],
  styles: `
    .owner-filter {
      display: flex;
      flex-wrap: wrap;
      gap: 0 16px;
      padding: 8px 16px 0;
    }
  `,
  template: `
    @if (showsSuppliers) {
      <div class="owner-filter" role="group" [attr.aria-label]="'checklists' | translate">
        @for (choice of ownerChoices; track choice.value) {
          <mat-checkbox
            [checked]="owner === choice.value"
            (change)="filterChanged(choice.value, $event.source)"
            >{{ choice.label | translate }}</mat-checkbox
          >
        }
      </div>
    }
    <custom-table
      [query]="query"
      [rawColumns]="columns"
      [tableKey]="tableKey"
      [rowOnClick]="rowOnClick"
      [options]="options"
      [updateFn]="updateFn"
      [loadFilters]="getFilters"
      [includeExportToCsv]="true"
      [includeDatePicker]="true"
    ></custom-table>
  `,
})
export class ChecklistHistoryComponent {
  private readonly router = inject(StateService);
  private readonly snackBar = inject(MatSnackBar);
  private readonly translator = inject(TranslateService);

  readonly tableKey: TableKey = {
    primary: PrimaryKeys.Checklist,
    secondary: SecondaryKeys.history,
  };
  /**
   * Changed in place and not replaced, because the table is bound to this very object.
   */
  readonly query = checklistHistoryQuery();
  /**
   * Must stand before `columns`, which reads it, as fields are initialized in the order they are
   * declared. It is read once, so the boxes and the supplier column always agree.
   */
  readonly showsSuppliers = !!(UserService.user?.isClient || UserService.user?.isPrinciple);
  readonly columns = checklistHistoryColumns(this.showsSuppliers);
  readonly ownerChoices = ownerFilterChoices;

  constructor() {
    Environment.setToolbarButtons([
      {
        label: k.begin_checklist,
        icon: 'format_list_numbered',
        action: () => ChecklistService.showBeginChecklistDialog('all'),
      },
      { label: k.generate_pdf_summary, icon: 'picture_as_pdf', action: () => this.pdfSummary() },
    ]);
  }

  /**
   * Derived from the query and not kept apart, so the ticks cannot drift from the `filter` that is
   * sent.
   */
  get owner(): OwnerFilter {
    return ownerFilterOf(this.query);
  }

  /** Ticking or unticking a box makes it the choice, so one box is always ticked. */
  filterChanged(owner: OwnerFilter, box?: MatCheckbox): void {
    // Clicking the ticked box unticks it in the widget while the bound value stays true. Angular
    // sees no change and would write nothing back, so the tick is restored by hand.
    if (box) box.checked = true;
    // Comes after the tick is restored, and spares a reload when the choice is the same.
    if (owner === this.owner) return;
    // For `own` this writes an empty `filter`, which `owner` reads back as `own`. The box chosen
    // before loses its tick through its `[checked]` binding.
    setOwnerFilter(this.query, owner);
    Table.refresh();
  }

  readonly getFilters = checklistHistoryFilters;

  readonly updateFn = (query: Query) => submittedFormsPage(query, 'no_checklists_submitted_yet');

  readonly rowOnClick = openSubmittedForm;

  /**
   * Navigation goes in as a callback, so the shared menu needs no router of its own.
   */
  readonly options = (row: SubmittedForm): MenuOption[][] =>
    submittedFormOptions(row, (plantID) => this.router.go('app.viewPlant', { plantID }));

  private async pdfSummary(): Promise<void> {
    try {
      await downloadFormSummaryPdf(this.query, () =>
        openExportNotice(this.snackBar, (key) => this.translator.instant(key)),
      );
    } catch (error) {
      // A failure ends here: the console gets the details, the user a general message, and the
      // returned promise still resolves.
      console.warn('The PDF summary failed', error);
      showToast(k.something_went_wrong_please_try_again);
    }
  }
}
