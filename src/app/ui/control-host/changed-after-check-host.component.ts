import { Component } from '@angular/core';

/**
 * A page of the browser-test build only: its count changes each time it is read, so the
 * development build's second look after a redraw reports NG0100, as a careless screen would.
 */
@Component({
  selector: 'changed-after-check-host',
  template: `<p>Read {{ reads() }} times</p>`,
})
export class ChangedAfterCheckHostComponent {
  private count = 0;

  reads(): number {
    return ++this.count;
  }
}
