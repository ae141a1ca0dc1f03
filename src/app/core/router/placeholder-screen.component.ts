import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UIRouterGlobals } from '@uirouter/core';

/** Stands for a screen that is not built yet: an empty page with the state's title. */
@Component({
  imports: [TranslatePipe],
  template: `<section class="placeholder-screen">
    <h1>{{ title | translate }}</h1>
  </section>`,
  styles: '.placeholder-screen { padding: 24px; }',
})
export class PlaceholderScreenComponent {
  readonly title: string = inject(UIRouterGlobals).current.data?.['title'] ?? '';
}
