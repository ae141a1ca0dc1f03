import { Directive, ElementRef, inject, OnDestroy, output } from '@angular/core';

/** The text of an input as each keystroke leaves it; the receiver marks what the new text changes. */
@Directive({ selector: 'input[typedText]' })
export class TypedTextDirective implements OnDestroy {
  readonly typedText = output<string>();
  private readonly input: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly typed = () => this.typedText.emit(this.input.value);

  constructor() {
    this.input.addEventListener('input', this.typed);
  }

  ngOnDestroy(): void {
    this.input.removeEventListener('input', this.typed);
  }
}
