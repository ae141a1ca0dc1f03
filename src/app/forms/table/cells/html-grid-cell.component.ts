import { Component } from '@angular/core';
import { GridCell } from './grid-cell';

/** Markup from records, through the framework's sanitising binding. */
@Component({
  template: `<span class="html-cell" [innerHTML]="value ?? ''"></span>`,
})
export class HtmlGridCellComponent extends GridCell<string> {}
