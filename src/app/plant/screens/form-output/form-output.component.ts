import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectorRef, Component, inject, Input, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatChipsModule } from '@angular/material/chips';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { NeighbourServices } from '../../../core/contracts/neighbour-services';
import { Environment } from '../../../core/environment';
import { Util } from '../../../core/util';
import type { ReducedFormOutput } from '../../../forms/engine/reduced-form-output';
import type { FileRecord } from '../../../forms/engine/template-types';
import type { FormOutputRecord } from '../../../remote/records/form-output-record';
import type { TaskRow } from '../../../remote/records/task-row';
import { NewTabButtonComponent } from '../../../ui/new-tab-button/new-tab-button.component';
import { DateFormatName, MyDatePipe } from '../../../ui/pipes/my-date.pipe';
import { SafeHtmlPipe } from '../../../ui/pipes/safe-html.pipe';
import { TooltipDialog } from '../../../ui/dialogs/tooltip-dialog';
import { FileService } from '../../files/file.service';
import type { Plant } from '../../plant';
import { FormOutput } from './form-output';
import type { OutputElement, OutputRow, TypedValue } from './output-row';
import { typedValueForDisplay } from './typed-value-display';

/** A task attached to a field while the form was filled: a task row, perhaps an older one. */
type FieldTask = Pick<TaskRow, 'id' | 'fieldID'> & Partial<Pick<TaskRow, 'identifier' | 'title'>>;

const dateFormats: Record<string, DateFormatName> = { time: 'time', full: 'datetime' };

/** A submitted form's answers, read-only: a card per element, a line per row. */
@Component({
  selector: 'form-output',
  imports: [
    MatButtonModule,
    MatCardModule,
    MatCheckboxModule,
    MatChipsModule,
    MatIconModule,
    MatMenuModule,
    MatTooltipModule,
    MyDatePipe,
    NewTabButtonComponent,
    NgTemplateOutlet,
    SafeHtmlPipe,
    TranslatePipe,
  ],
  templateUrl: './form-output.component.html',
  styleUrl: './form-output.component.scss',
})
export class FormOutputComponent implements OnInit {
  /** A submitted form's output, or the one an output field keeps. */
  @Input() formOutput: FormOutputRecord | ReducedFormOutput | null | undefined;
  @Input() formID: string | number | null | undefined;
  @Input() tasks: unknown[] | null | undefined;
  @Input() plant: Plant | null | undefined;
  @Input() singleFieldMode = false;

  finalElements: OutputElement[] = [];
  preFetchedFileUrls = new Map<string, string>();
  deferredFileLoading: FileRecord[] = [];
  private readonly changes = inject(ChangeDetectorRef);
  customClasses = '';
  readonly currencySymbol = Environment.whiteLabel?.currencySymbol ?? '$';
  readonly isPhoneApp = Environment.isPhoneApp;

  ngOnInit(): void {
    if (this.singleFieldMode) this.customClasses = 'forceNoBorder';
    const formTasks = this.formVars()['tasks'] as FieldTask[] | undefined;
    // Rows offer a new task only about a given plant, and not where the form keeps its own list.
    const disableTaskButton = !!formTasks || !this.plant;
    this.finalElements = FormOutput.buildElements(
      this.formOutput,
      typedValueForDisplay,
      (field) => {
        this.attachInputTask(field);
        this.queuePreviews(field['value']);
        return {
          tasks: formTasks ? this.getTaskForField(formTasks, field['id']) : undefined,
          disableTaskButton,
        };
      },
    );
    void this.loadDeferredFiles();
  }

  private formVars(): Record<string, unknown> {
    return this.formOutput?.formVars ?? {};
  }

  /**
   * An assessment's task hangs on the row's field and shows on the row at once; any other form's
   * task is about the plant alone.
   */
  async createTask(row: OutputRow): Promise<void> {
    const createNewTask = NeighbourServices.get('createNewTask');
    if (this.formOutput?.type !== 'assessment') {
      await createNewTask(this.plant, row.label);
      return;
    }
    await createNewTask(
      this.plant,
      row.label,
      row,
      this.formVars()['assessmentID'] as number | string | null | undefined,
      undefined,
      this.formID ?? undefined,
    );
  }

  /** The first linked task of the input naming the field is kept on the field record. */
  private attachInputTask(field: Record<string, unknown>): void {
    const linked = ((this.tasks ?? []) as { fieldIDs?: string[] }[]).find((task) =>
      task.fieldIDs?.includes(String(field['id'])),
    );
    if (!linked) return;
    const list = (field['tasks'] as unknown[] | undefined) ?? [];
    list.push(linked);
    field['tasks'] = list;
  }

  private queuePreviews(value: unknown): void {
    const typed = value as TypedValue | null;
    if (!typed || (typed.type !== 'file' && typed.type !== 'multifile')) return;
    if (!Array.isArray(typed.value)) return;
    for (const file of typed.value as FileRecord[]) {
      if (this.isImage(file)) this.deferredFileLoading.push(file);
    }
  }

  getTaskForField(tasks: FieldTask[], fieldID: unknown): FieldTask[] {
    return tasks.filter((task) => task.fieldID === fieldID);
  }

  getFieldTasksIdentifier(tasks: FieldTask[] | undefined): string {
    return (tasks ?? []).map((task) => task.identifier).join(', ');
  }

  isImage(file: Partial<FileRecord> | null | undefined): boolean {
    return !!file?.type?.includes('image/');
  }

  /** Each file id is asked for once; the empty entry reserves it while the request runs. */
  async getFileUrl(file: FileRecord): Promise<string> {
    if (!this.preFetchedFileUrls.has(file.fileID)) {
      this.preFetchedFileUrls.set(file.fileID, '');
      this.preFetchedFileUrls.set(file.fileID, await FileService.getURLForFile(file));
    }
    return this.preFetchedFileUrls.get(file.fileID) ?? '';
  }

  async loadDeferredFiles(): Promise<void> {
    try {
      for (const file of this.deferredFileLoading) {
        const address = await this.getFileUrl(file);
        setTimeout(() => {
          this.preFetchedFileUrls.set(file.fileID, address);
          this.changes.markForCheck();
        });
      }
    } catch (error) {
      // The later previews stay away; their links still open the files.
      console.warn('A file preview could not be had', error);
    }
  }

  rowsOf(element: OutputElement): OutputRow[] {
    return element.data;
  }

  typed(row: OutputRow): TypedValue | null {
    const value = row.value as TypedValue | null | undefined;
    return value && typeof value === 'object' && 'type' in value ? value : null;
  }

  /** What a typed value of a row holds, as the template reads it. */
  list(row: OutputRow): unknown[] {
    const value = row.value as unknown;
    if (Array.isArray(value)) return value;
    const inner = this.typed(row)?.value;
    return Array.isArray(inner) ? inner : inner ? [inner] : [];
  }

  rowTasks(row: OutputRow): FieldTask[] {
    return (row.tasks ?? []) as FieldTask[];
  }

  hasMenu(row: OutputRow): boolean {
    return !this.singleFieldMode && (!!row.canMakeTask || !!row.tooltip || !!row.tasks?.length);
  }

  showTooltip(row: OutputRow): void {
    void TooltipDialog.show(row.tooltip ?? '');
  }

  showPhoto(image: HTMLImageElement): void {
    Util.enlargeImage('#imageFrame', undefined, image);
  }

  downloadFile(file: FileRecord): void {
    void FileService.downloadFile(file);
  }

  tagLabel(tag: unknown): string {
    return String((tag as { label?: string } | null)?.label ?? '');
  }

  checklistLines(row: OutputRow): {
    status: string;
    priority?: string;
    description?: string;
    images: string[];
  } {
    const item = (row.value ?? {}) as Record<string, unknown>;
    return {
      status: String(item['status'] ?? ''),
      priority: item['priority'] ? String(item['priority']) : undefined,
      description: item['description'] ? String(item['description']) : undefined,
      images: ((item['images'] as string[] | undefined) ?? []).filter(Boolean),
    };
  }

  /** A date value's format: a day, a time alone, or both. */
  dateFormat(value: TypedValue): DateFormatName {
    return dateFormats[String(value['dateType'])] ?? 'date';
  }

  /** A typed value's number: a date's Unix seconds, a currency's amount. */
  numberOf(value: TypedValue): number {
    return Number(value.value);
  }
}
