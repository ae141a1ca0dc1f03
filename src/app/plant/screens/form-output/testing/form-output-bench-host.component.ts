import { ChangeDetectorRef, Component, ElementRef, inject, OnInit } from '@angular/core';
import type { FormOutputRecord } from '../../../../remote/records/form-output-record';
import { Plant } from '../../../plant';
import { FormOutputComponent } from '../form-output.component';
import { benchFormOutput } from './bench-form-output';

const ROWS = 200;
const DRAWS = 9;

/** What the benchmark reads back: each draw's milliseconds, the draws and the rows drawn. */
type FormOutputBenchFigures = Record<string, number>;

declare global {
  interface Window {
    formOutputBench?: FormOutputBenchFigures;
  }
}

/** Resolves in the task after the next frame, which runs once that frame is painted. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * A page of the browser-test build only: draws the output of a filled large template, 200 rows
 * about a plant, afresh several times, for the form output benchmark.
 */
@Component({
  selector: 'form-output-bench-host',
  imports: [FormOutputComponent],
  template: `
    @if (output) {
      <form-output [formOutput]="output" [plant]="plant"></form-output>
    }
  `,
})
export class FormOutputBenchHostComponent implements OnInit {
  readonly plant = new Plant({ id: 100_000, businessID: 1, identifier: 'BN-00000' });
  output: FormOutputRecord | undefined;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  async ngOnInit(): Promise<void> {
    const source = benchFormOutput(ROWS);
    const figures: FormOutputBenchFigures = {};
    for (let draw = 0; draw < DRAWS; draw++) {
      this.output = undefined;
      this.changes.detectChanges();
      await nextPaint();
      // The component writes onto the records it is given: each draw gets its own.
      const fresh = structuredClone(source);
      const started = performance.now();
      this.output = fresh;
      this.changes.detectChanges();
      await nextPaint();
      figures[`drawMs:${draw}`] = performance.now() - started;
    }
    figures['draws'] = DRAWS;
    figures['rowsDrawn'] = this.host.nativeElement.querySelectorAll('tr').length;
    window.formOutputBench = figures;
  }
}
