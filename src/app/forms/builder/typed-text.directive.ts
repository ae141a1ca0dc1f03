import { Directive, ElementRef, inject, NgZone, OnDestroy, output } from '@angular/core';

/**
 * The text of an input as each keystroke leaves it, handed over outside Angular's zone: a
 * keystroke then starts no change detection over the whole page, and the receiver draws what the
 * new text changes itself.
 */
@Directive({ selector: 'input[typedText]' })
export class TypedTextDirective implements OnDestroy {
  readonly typedText = output<string>();
  private readonly input: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly typed = () => this.typedText.emit(this.input.value);

  constructor() {
    inject(NgZone).runOutsideAngular(() => this.input.addEventListener('input', this.typed));
  }

  ngOnDestroy(): void {
    this.input.removeEventListener('input', this.typed);
  }
}
