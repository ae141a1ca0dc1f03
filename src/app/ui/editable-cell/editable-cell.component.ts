import { ChangeDetectorRef, Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { QuillEditorComponent } from 'ngx-quill';
import { richTextValue } from '../rich-text/rich-text-value';
import { Util } from '../../core/util';
import { AutomationIdDirective } from '../directives/automation-id.directive';
import { SafeHtmlPipe } from '../pipes/safe-html.pipe';
import { showToast } from '../toast/toast';
import { isEmptyCellValue } from './cell-value';

export type CellSubmit = (newValue: unknown, identifier: unknown) => unknown;

const focusDelay = 300;

/** Dispatched so that screens which lay out on window resizes (the data table) measure again. */
export function resizeColumns(): void {
  window.dispatchEvent(new Event('resize', { bubbles: true, cancelable: true }));
}

/** A value that turns into an input on a click; the host's `onSubmit` decides whether an edit holds. */
@Component({
  selector: 'editable-cell',
  imports: [
    FormsModule,
    MatButtonModule,
    MatIconModule,
    MatProgressSpinnerModule,
    TranslatePipe,
    QuillEditorComponent,
    AutomationIdDirective,
    SafeHtmlPipe,
  ],
  templateUrl: './editable-cell.component.html',
  styleUrl: './editable-cell.component.scss',
})
export class EditableCellComponent implements OnInit, OnDestroy {
  @Input() initialEditValue: unknown;
  @Input() onSubmit: CellSubmit | undefined;
  @Input() type: string | undefined;
  @Input() richTextMode = false;
  @Input() identifier: unknown;
  @Input() fieldID: string = Util.uuid4();
  @Input() isTableCell = false;
  /** Shown faded while the value is empty; never part of the value that is edited. */
  @Input() placeholder: string | undefined;
  /** Translation key naming the cell while it shows no value. */
  @Input() emptyLabel: string | undefined;

  editMode = false;
  newValue: unknown;
  loading = false;
  showEditButton = false;
  private readonly changes = inject(ChangeDetectorRef);
  /** The delayed focus and measuring, which a cell gone in the meantime must not run. */
  private readonly delayed = new Set<ReturnType<typeof setTimeout>>();

  readonly richTextValue = richTextValue;
  readonly richTextModules = {
    toolbar: [
      ['bold', 'italic', 'underline', 'strike'],
      [{ list: 'bullet' }, { list: 'ordered' }],
    ],
  };

  get isEmpty(): boolean {
    return isEmptyCellValue(this.initialEditValue);
  }

  /** The value as markup text; a number shows as its digits. */
  get shownValue(): string {
    return String(this.initialEditValue);
  }

  ngOnInit(): void {
    if (!this.onSubmit) console.error('No onSubmit function provided!');
    else if (typeof this.onSubmit !== 'function') {
      console.error('Invalid onSubmit function provided! Argument must be of type "function".');
    }
    this.loading = false;
  }

  ngOnDestroy(): void {
    this.delayed.forEach(clearTimeout);
  }

  initEditMode(event: Event): void {
    event.stopPropagation();
    if (this.editMode) return;
    this.editMode = true;
    this.newValue = this.initialEditValue;
    this.later(() => {
      resizeColumns();
      const input = document.getElementById(this.fieldID);
      if (input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement) {
        input.focus();
        input.select();
      }
    });
  }

  /**
   * A failing save leaves the cell open with what was typed and says so; `loading` ends on
   * every way out, so both buttons work again.
   */
  async confirmEdit(event: Event): Promise<void> {
    event.stopPropagation();
    this.loading = true;
    try {
      if (this.newValue !== this.initialEditValue) {
        const accepted = await this.onSubmit?.(this.newValue, this.identifier);
        if (accepted) {
          this.initialEditValue = this.newValue;
          this.editMode = false;
          showToast('your_changes_have_been_saved');
        }
      } else {
        this.editMode = false;
        showToast('your_changes_have_been_saved');
      }
    } catch (error) {
      console.warn('The edit was not saved', error);
      showToast('an_error_occurred');
    } finally {
      this.loading = false;
      this.showEditButton = false;
      // The host's submit may end without a server answer (a refused confirm, say).
      this.changes.markForCheck();
      resizeColumns();
    }
  }

  cancelEdit(event: Event): void {
    event.stopPropagation();
    this.editMode = false;
    this.showEditButton = false;
    this.later(resizeColumns);
  }

  private later(work: () => void): void {
    const timer = setTimeout(() => {
      this.delayed.delete(timer);
      work();
    }, focusDelay);
    this.delayed.add(timer);
  }

  onKeyUp(event: KeyboardEvent): void {
    if (event.key === 'Enter') void this.confirmEdit(event);
    else if (event.key === 'Escape') this.cancelEdit(event);
  }
}
