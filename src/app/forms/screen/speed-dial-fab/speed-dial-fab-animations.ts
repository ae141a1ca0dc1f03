/*
 * Two animation triggers: one turns an element between 0 and 225 degrees, the other fades the
 * entries of a list in one after another and out together. The negative stagger starts with the
 * last entry, and the optional queries let a change with nothing entering or leaving pass without
 * an error.
 */
import {
  animate,
  keyframes,
  query,
  stagger,
  state,
  style,
  transition,
  trigger,
} from '@angular/animations';

const timing = '200ms cubic-bezier(0.4, 0.0, 0.2, 1)';

export const speedDialFabAnimations = [
  trigger('fabToggler', [
    state('inactive', style({ transform: 'rotate(0deg)' })),
    state('active', style({ transform: 'rotate(225deg)' })),
    transition('* <=> *', animate(timing)),
  ]),
  trigger('speedDialStagger', [
    transition('* => *', [
      query(':enter', style({ opacity: 0 }), { optional: true }),
      query(
        ':enter',
        stagger('-40ms', [
          animate(
            timing,
            keyframes([
              style({ opacity: 0, transform: 'translateY(-10px)' }),
              style({ opacity: 1, transform: 'translateY(0)' }),
            ]),
          ),
        ]),
        { optional: true },
      ),
      query(':leave', animate(timing, style({ opacity: 0 })), { optional: true }),
    ]),
  ]),
];
