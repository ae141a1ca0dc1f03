/*
 * Tests that the builder's detail component makes the field rows of a long section only as they
 * come into view. A scripted observer takes the place of the browser's `IntersectionObserver`, and
 * each test decides which rows it reports. `open` builds a template with a section of 30 fields
 * and one of 3, renders the component and returns helpers that list the rows and the positions
 * already made. The global has to be stubbed before `open`, because the directive looks for it
 * when it is constructed.
 */
import { TestBed } from '@angular/core/testing';
import { componentTestProviders } from '../../../testing/component-test-bed';
import {
  builderStart,
  docField,
  openInBuilder,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { BuilderDetailComponent } from './builder-detail.component';
import { FormBuilderService } from './form-builder.service';

/** The page's view of the field area, answered by the test: which rows a scroll brought in. */
class ScriptedIntersectionObserver {
  static current: ScriptedIntersectionObserver;
  readonly watched = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    // Keeps the latest instance within reach of the tests, which have no other way to the observer
    // the directive creates.
    ScriptedIntersectionObserver.current = this;
  }

  observe(target: Element): void {
    this.watched.add(target);
  }

  unobserve(target: Element): void {
    this.watched.delete(target);
  }

  disconnect(): void {
    this.watched.clear();
  }

  /** The watched rows at the positions came into view. */
  report(rows: Element[], inView: number[]): void {
    // A row that isn't being observed is left out, as a real observer would not report it. The
    // tests therefore also fail if rows are never registered.
    const entries = inView
      .map((position) => rows[position])
      .filter((row) => this.watched.has(row))
      .map((row) => ({ target: row, isIntersecting: true }));
    // The entries carry only `target` and `isIntersecting`, the two properties the directive
    // reads.
    this.callback(entries as IntersectionObserverEntry[], this as never);
  }
}

const fields = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => docField(`${prefix}${index}`, 'text'));

async function open() {
  await builderStart({});
  useEngineTestHooks();
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  await openInBuilder(
    templateDocument([
      { id: 's1', title: 'Long', fields: fields(30, 'a') },
      { id: 's2', title: 'Short', fields: fields(3, 'b') },
    ]),
  );
  const fixture = TestBed.createComponent(BuilderDetailComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // Queried anew on each call, since a redraw may replace or add list items.
  const rows = () => [...host.querySelectorAll<HTMLElement>('.field-rows > li')];
  /** The positions of the rows that are made, after a redraw. */
  const made = () => {
    // Reports change a signal, so the view has to be redrawn before the rows are counted. A row
    // counts as made once its list item contains the `builder-field-row` element.
    fixture.detectChanges();
    return rows().flatMap((row, index) => (row.querySelector('builder-field-row') ? [index] : []));
  };
  return { pane: fixture.componentInstance, rows, made };
}

/**
 * The end is exclusive: `range(0, 5)` gives 0 to 4, the five rows made at once.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => from + index);

// Puts the real global back, so a stub doesn't leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('the rows of a long section', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', ScriptedIntersectionObserver));

  it('are made first at the top, then as the page finds them in view, and then kept', async () => {
    const { rows, made } = await open();
    expect(rows()).toHaveLength(30);
    expect(made()).toEqual(range(0, 5));
    // The list item exists from the start and carries this class until its row is made.
    expect(rows()[20].classList).toContain('stand-in');
    ScriptedIntersectionObserver.current.report(rows(), [12, 13]);
    expect(made()).toEqual([...range(0, 5), 12, 13]);
    ScriptedIntersectionObserver.current.report(rows(), [20]);
    // Rows 12 and 13 are absent from the second report, yet they stay made.
    expect(made()).toEqual([...range(0, 5), 12, 13, 20]);
    expect(rows()[20].classList).not.toContain('stand-in');
  });

  it('make a new field’s row wherever it stands', async () => {
    const { pane, made } = await open();
    pane.addField(FormBuilderService.fieldTypeMetaMap.get('date')!, undefined, true);
    // The 30 existing rows hold positions 0 to 29, so the appended field is at 30, made without
    // any report from the observer.
    expect(made()).toEqual([...range(0, 5), 30]);
  });

  it('of another section start again from its top', async () => {
    const { rows, made } = await open();
    ScriptedIntersectionObserver.current.report(rows(), [20]);
    FormBuilderService.goToBuilderSection('s2');
    // The second section has three fields, fewer than the first batch of five, so all of them are
    // made at once.
    expect(made()).toEqual([0, 1, 2]);
  });
});

// Stands outside the `describe` above so that its `beforeEach` doesn't install the scripted
// observer.
it('are all made where the page can’t tell which are in view', async () => {
  vi.stubGlobal('IntersectionObserver', undefined);
  const { made } = await open();
  expect(made()).toEqual(range(0, 30));
});
