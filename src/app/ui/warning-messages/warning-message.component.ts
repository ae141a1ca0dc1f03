import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The plant action banners above a tab's content. Only `plant` of `passthrough` is read;
 * without a plant nothing shows. The banners themselves come with the plant screens.
 */
@Component({
  selector: 'warning-messages',
  template: `
    @if (passthrough['plant']) {
      <div class="warning-messages" role="region"></div>
    }
  `,
})
export class WarningMessageComponent {
  @Input() passthrough: Record<string, unknown> = {};
  /** The value of the tab a banner's button opens. */
  @Output() readonly goToTab = new EventEmitter<string>();
}
