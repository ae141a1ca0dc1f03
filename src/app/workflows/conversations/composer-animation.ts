import { animate, state, style, transition, trigger } from '@angular/animations';

/** The composer grows while it is used and shrinks back when the user leaves it. */
export const smoothHeight = trigger('toggleAnimation', [
  state('active', style({ height: '140px' })),
  state('inactive', style({ height: '44px' })),
  transition('active <=> inactive', animate('500ms ease-in-out')),
]);
