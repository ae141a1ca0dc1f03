import { Component, ViewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenu, MatMenuModule } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The menus of the field rows' header, made once for the page rather than once per row: each
 * trigger hands its row to the menu it opens, whose entries are built only then.
 */
@Component({
  selector: 'builder-row-menus',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, TranslatePipe],
  templateUrl: './builder-row-menus.component.html',
})
export class BuilderRowMenusComponent {
  @ViewChild('basic', { static: true }) basic!: MatMenu;
  @ViewChild('advanced', { static: true }) advanced!: MatMenu;
  @ViewChild('tags', { static: true }) tags!: MatMenu;
  @ViewChild('types', { static: true }) types!: MatMenu;
}
