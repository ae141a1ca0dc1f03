import { Component } from '@angular/core';
import { UIView } from '@uirouter/angular';

/** Stands for a frame that is not built yet: only the view of its children's screens. */
@Component({
  imports: [UIView],
  template: '<ui-view name="menuContent"></ui-view>',
})
export class PlaceholderFrameComponent {}
