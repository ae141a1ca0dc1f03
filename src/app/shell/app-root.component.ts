import { Component } from '@angular/core';
import { UIView } from '@uirouter/angular';

/** The page's root: the router's view, where the page's spinner stood until now. */
@Component({
  selector: 'app-root',
  imports: [UIView],
  template: '<ui-view class="app-root" data-app-ready="true"></ui-view>',
})
export class AppRootComponent {}
