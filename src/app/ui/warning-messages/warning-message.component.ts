import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnInit,
  Output,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { ActionBannerMessage } from '../../core/contracts/action-banner-message';
import { WarningType } from '../../core/contracts/action-banner-message';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { PreferencesService } from '../../core/preferences.service';
import { Util } from '../../core/util';
import { NewTabButtonComponent } from '../new-tab-button/new-tab-button.component';
import { MenuComponent } from '../simple-menu/menu.component';

/**
 * The plant action banners above a tab's content, built once from `plant` of `passthrough`;
 * without a plant nothing shows.
 */
@Component({
  selector: 'warning-messages',
  imports: [MatButtonModule, MatIconModule, NewTabButtonComponent, MenuComponent, TranslatePipe],
  templateUrl: './warning-message.component.html',
  styleUrl: './warning-message.component.scss',
})
export class WarningMessageComponent implements OnInit {
  @Input() passthrough: Record<string, unknown> = {};
  /** The value of the tab a banner's button opens. */
  @Output() readonly goToTab = new EventEmitter<string>();

  readonly warning = WarningType.warning;
  warningMessages: ActionBannerMessage[] = [];
  filteredClientGroupIDs: number[] = [];
  private readonly changes = inject(ChangeDetectorRef);

  async ngOnInit(): Promise<void> {
    const plant = this.passthrough['plant'];
    if (!plant) return;
    this.filteredClientGroupIDs = PreferencesService.getPreference('filteredClientGroupIDs') ?? [];
    this.warningMessages = await NeighbourServices.get('actionBanners')(
      plant,
      this.filteredClientGroupIDs,
      (tab) => this.goToTab.emit(tab),
    );
    // The banners' rules load as their own chunk, which no server answer follows.
    this.changes.markForCheck();
  }

  openLink(address: string): void {
    Util.openInNewWindow(address);
  }
}
