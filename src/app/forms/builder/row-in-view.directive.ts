import { Directive, ElementRef, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { RowsInViewDirective } from './rows-in-view.directive';

/** One row of a list under `rowsInView`, watched by it under the id the row is made by. */
@Directive({ selector: '[rowInView]' })
export class RowInViewDirective implements OnInit, OnDestroy {
  @Input({ required: true }) rowInView!: string;
  private readonly rows = inject(RowsInViewDirective);
  private readonly element: Element = inject(ElementRef).nativeElement;

  ngOnInit(): void {
    this.rows.observe(this.element, this.rowInView);
  }

  ngOnDestroy(): void {
    this.rows.forget(this.element);
  }
}
