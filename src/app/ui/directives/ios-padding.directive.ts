import { Directive, ElementRef, inject } from '@angular/core';
import { Environment } from '../../core/environment';

/** Moves a top toolbar's content below the status area in the phone app on iOS. */
@Directive({ selector: '[iOSPadding]' })
export class IOSPaddingDirective {
  constructor() {
    if (Environment.isiOS) inject(ElementRef).nativeElement.classList.add('iphone-offset-top');
  }
}
