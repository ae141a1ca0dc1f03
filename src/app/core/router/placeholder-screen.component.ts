import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UIRouterGlobals } from '@uirouter/core';
import { Environment } from '../environment';

/**
 * Stands for a screen that is not built yet. Inside the signed-in frame its title goes into the
 * frame's toolbar, as a built screen's would; elsewhere there is no toolbar, so it heads the page.
 */
@Component({
  imports: [TranslatePipe],
  template: `@if (!inFrame) {
    <section class="placeholder-screen">
      <h1>{{ title | translate }}</h1>
    </section>
  }`,
  styles: '.placeholder-screen { padding: 24px; }',
})
export class PlaceholderScreenComponent {
  private readonly state = inject(UIRouterGlobals).current;
  readonly title: string = this.state.data?.['title'] ?? '';
  readonly inFrame = this.state.name?.startsWith('app.') ?? false;

  constructor() {
    if (this.inFrame && this.title) Environment.setViewTitle(this.title);
  }
}
