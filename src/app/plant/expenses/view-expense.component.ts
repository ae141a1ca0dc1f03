/*
 * Shows one expense as a table of labelled rows, with its attached files and pictures below. The
 * parent hands the record in through a signal input, and the template reads it once per render as
 * `shown`. Rows for files and images appear only when their lists have entries, and a picture is
 * drawn only when the sanitising pipe yields a usable address. Clicking a file's name or picture
 * passes its record to `FileService`; entries of `images` are plain pictures without a click.
 */
import { Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { FileRecord } from '../../forms/engine/template-types';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import { SanitizeUrlPipe } from '../../ui/pipes/sanitize-url.pipe';
import { FileService } from '../files/file.service';
import type { Expense } from './expense';
import { MoneyPipe } from './money.pipe';

/** The read-only view of one expense; a file link or its picture downloads the file. */
@Component({
  selector: 'view-expense',
  imports: [MatIconModule, TranslatePipe, MyDatePipe, SanitizeUrlPipe, MoneyPipe],
  styles: `
    table {
      border-collapse: collapse;
      width: 100%;
    }
    th {
      text-align: left;
      padding-right: 16px;
      vertical-align: top;
      white-space: nowrap;
    }
    td,
    th {
      padding-bottom: 8px;
    }
    .expense-file {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      border: none;
      background: none;
      padding: 0;
      color: inherit;
      text-decoration: underline;
      cursor: pointer;
      font: inherit;
    }
    .picture-button {
      display: block;
      border: none;
      background: none;
      padding: 0;
      cursor: pointer;
    }
    img {
      max-width: 100%;
      max-height: 300px;
    }
  `,
  template: `
    @let shown = expense();
    <table>
      <tr>
        <th scope="row">{{ 'title' | translate }}</th>
        <td>{{ shown.title }}</td>
      </tr>
      <tr>
        <th scope="row">{{ 'description' | translate }}</th>
        <td>{{ shown.description }}</td>
      </tr>
      <tr>
        <th scope="row">{{ 'cost' | translate }}</th>
        <td>{{ shown.cost | money }}</td>
      </tr>
      <tr>
        <th scope="row">{{ 'date' | translate }}</th>
        <td>{{ dateMillis() | myDate: 'datetime' }}</td>
      </tr>
      @if (shown.files?.length) {
        <tr>
          <td colspan="2">
            @for (file of shown.files; track $index) {
              <div>
                <button type="button" class="expense-file" (click)="download(file)">
                  <mat-icon aria-hidden="true">attachment</mat-icon>
                  <span>{{ file.name }}</span>
                </button>
                @if (file.url | sanitizeUrl; as picture) {
                  <button type="button" class="picture-button" (click)="download(file)">
                    <img [src]="picture" [alt]="file.name" />
                  </button>
                }
              </div>
            }
          </td>
        </tr>
      }
      @if (shown.images.length) {
        <tr>
          <td colspan="2">
            @for (image of shown.images; track $index) {
              @if (image | sanitizeUrl; as picture) {
                <img [src]="picture" [alt]="'expense_image' | translate" />
              }
            }
          </td>
        </tr>
      }
    </table>
  `,
})
export class ViewExpenseComponent {
  /**
   * Required, so Angular throws if the signal is read before the parent has bound a value; the
   * template and `dateMillis` both rely on that.
   */
  readonly expense = input.required<Expense>();

  /**
   * The record holds its date in seconds while the date pipe is given milliseconds: 86400 becomes
   * 86400000. The strict null check keeps 0 as a real date, the start of 1970, and lets a missing
   * date pass through as null.
   */
  dateMillis(): number | null {
    const seconds = this.expense().date;
    return seconds === null ? null : seconds * 1000;
  }

  /**
   * The promise is dropped on purpose with `void`, since the click has nothing to do once the
   * download has begun. The service picks the address, either the record's own or a fresh one
   * asked for by `fileID`.
   */
  download(file: FileRecord): void {
    void FileService.downloadFile(file);
  }
}
