import { Directive, ElementRef, inject, input, OnDestroy } from '@angular/core';

/**
 * Hands the text of an input to the receiver as each keystroke leaves it. A callback rather than
 * an output: an output's template listener would mark every view above the receiver for a check,
 * where the receiver marks or checks only what the new text changes.
 */
@Directive({ selector: 'input[typedText]' })
export class TypedTextDirective implements OnDestroy {
  readonly typedText = input.required<(text: string) => void>();
  private readonly input: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly typed = () => this.typedText()(this.input.value);

  constructor() {
    this.input.addEventListener('input', this.typed);
  }

  ngOnDestroy(): void {
    this.input.removeEventListener('input', this.typed);
  }
}
