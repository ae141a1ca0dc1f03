import { Directive, ElementRef, inject, Input, OnInit } from '@angular/core';
import { Environment } from '../../core/environment';

const attribute = 'automationId';

/** Writes a stable identifier for automated scripts outside production runs, once. */
@Directive({ selector: '[automationId]' })
export class AutomationIdDirective implements OnInit {
  /** Fields without an identifier write an empty one. */
  @Input() automationId: string | null | undefined = '';
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    // A fixed value written in a template must not reach a production page.
    if (Environment.isProduction) this.element.removeAttribute(attribute);
  }

  ngOnInit(): void {
    if (!Environment.isProduction) this.element.setAttribute(attribute, this.automationId ?? '');
  }
}
