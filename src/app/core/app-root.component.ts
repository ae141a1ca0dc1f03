import { Component } from '@angular/core';

/** The page's root; the router's view takes its place once start-up is built. */
@Component({
  selector: 'app-root',
  template: '<main class="app-root" data-app-ready="true"></main>',
})
export class AppRootComponent {}
