import { Directive, HostBinding, HostListener, output } from '@angular/core';

/** An area that takes files dropped on it, half see-through while files are dragged over it. */
@Directive({ selector: '[dropArea]' })
export class DropAreaDirective {
  readonly filesDropped = output<File[]>();

  @HostBinding('class.drag-over') dragging = false;

  @HostListener('dragover', ['$event'])
  onDragOver(event: DragEvent): void {
    event.preventDefault();
    this.dragging = true;
  }

  @HostListener('dragleave')
  onDragLeave(): void {
    this.dragging = false;
  }

  @HostListener('drop', ['$event'])
  onDrop(event: DragEvent): void {
    event.preventDefault();
    this.dragging = false;
    const files = [...(event.dataTransfer?.files ?? [])];
    if (files.length) this.filesDropped.emit(files);
  }
}
