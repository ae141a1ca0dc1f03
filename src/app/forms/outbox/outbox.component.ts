/*
 * Lists queued and refused forms and drives the sending while it is on screen. Starting it reads
 * both lists and sets up an interval; a tick probes the connection and, unless a pass is already
 * running, runs one and reads the lists again. Destroying it ends the interval.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { ApiService } from '../../remote/api.service';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import { outboxRows, OutboxRow } from './outbox-row';
import { OutboxService } from './outbox.service';

export const outboxTickMs = 5_000;

/** The queued forms; while shown it keeps probing and sending. */
@Component({
  selector: 'outbox',
  imports: [MatCardModule, TranslatePipe, MyDatePipe],
  templateUrl: './outbox.component.html',
  styleUrl: './outbox.component.scss',
})
export class OutboxComponent implements OnInit, OnDestroy {
  rows: OutboxRow[] = [];
  failedRows: OutboxRow[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    Environment.setViewTitle('outbox');
    void this.load();
    this.timer = setInterval(() => void this.tick(), outboxTickMs);
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  async load(): Promise<void> {
    try {
      const [queued, failed] = await Promise.all([
        OutboxService.getAllDocs(),
        OutboxService.getFailedDocs(),
      ]);
      // Counts stored entries, not rows: a queued scan log yields no row but still keeps the flag
      // up. This method lowers the flag but does not raise it.
      if (queued.length === 0 && failed.length === 0) Environment.outboxHasForms = false;
      this.rows = outboxRows(queued);
      this.failedRows = outboxRows(failed);
      // Read from the device's database, which no redraw follows.
      this.changes.markForCheck();
    } catch (error) {
      console.warn('The outbox could not be read', error);
    }
  }

  private async tick(): Promise<void> {
    ApiService.checkConnection(true);
    // A pass can outlast the 5 s tick; returning here keeps ticks from starting a second one
    // beside it.
    if (OutboxService.isSending) return;
    await OutboxService.checkAndSend();
    await this.load();
  }
}
