/*
 * Drives the real tab strip in a test bed with a fake router, and observes it through its
 * announcements, router writes, cancel requests, browser history and drawn text. `makeStrip`
 * mounts a strip and waits out its deferred start, after which tests move it by header clicks,
 * `goToTab`, shared events or a simulated address change. Because moves are reported by the header
 * strip during drawing, a test must redraw before it checks the result. Static services and the
 * address are reset before each test, while history length can only be compared with its starting
 * value.
 */
import { Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/angular';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { cleanStart } from '../../../testing/clean-start';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { fakeStateRouter } from '../../../testing/fake-state-router';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { TourKey } from '../tour/tour-key';
import { TourService } from '../tour/tour.service';
import { NavigationTab } from './navigation-tab';
import { NavigationTabsComponent } from './navigation-tabs.component';

/**
 * Its text shows both the input it was given and which instance it is: 'from host 2' is the second
 * body made, named through `passthrough`.
 */
@Component({ selector: 'tab-body', template: `<p class="tab-body">{{ name }} {{ serial }}</p>` })
class TabBodyComponent {
  static made = 0;
  @Input() name = '';
  readonly serial = ++TabBodyComponent.made;
}

/**
 * What a test observes of one strip. The object stays live, so `cancels` must be read from it
 * after each step; a copied number would not move on.
 */
interface Strip {
  fixture: ComponentFixture<NavigationTabsComponent>;
  strip: NavigationTabsComponent;
  announced: (string | undefined)[];
  writes: { page: unknown; custom: unknown }[];
  cancels: number;
  followAddress: (page: string | undefined) => void;
}

/**
 * Waits one timer turn, which lets zero-delay timers queued earlier run first, among them the
 * strip's deferred start.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function makeStrip(
  tabs: NavigationTab[],
  { page, isVertical = false }: { page?: string; isVertical?: boolean } = {},
): Promise<Strip> {
  const { router, writes, followAddress } = fakeStateRouter(page);
  TestBed.configureTestingModule({
    providers: [...componentTestProviders(), { provide: UIRouter, useValue: router }],
  });
  const fixture = TestBed.createComponent(NavigationTabsComponent);
  const strip = fixture.componentInstance;
  const result: Strip = { fixture, strip, announced: [], writes, cancels: 0, followAddress };
  // Subscribed before the first drawing, so the announcement made while the strip opens is caught
  // as well.
  strip.tabSelected.subscribe((tab) => result.announced.push(tab.value));
  EventService.cancelHangingApiRequests.subscribe(() => (result.cancels += 1));
  fixture.componentRef.setInput('tabs', tabs);
  fixture.componentRef.setInput('isVertical', isVertical);
  // `other` matches no input of the body component and must be left out when the inputs are
  // filled.
  fixture.componentRef.setInput('passthrough', { name: 'from host', other: 'ignored' });
  // The first drawing runs `ngOnInit`, which only queues the start. The tabs are filtered during
  // the wait, and the second drawing is the one that shows them.
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  await fixture.whenStable();
  return result;
}

/** Clicks the header with the given label, as the user does. */
async function pick({ fixture }: Strip, label: string): Promise<void> {
  const headers = Array.from(
    fixture.nativeElement.querySelectorAll('[role="tab"]'),
  ) as HTMLElement[];
  // Takes the first header containing the text, so labels in one test must not contain each other;
  // a label that is not found throws here.
  headers.find((header) => header.textContent?.includes(label))!.click();
  await redraw(fixture);
}

/** Draws, lets the header strip report, draws again and lets leaving views go. */
async function redraw(fixture: ComponentFixture<NavigationTabsComponent>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  await fixture.whenStable();
}

/**
 * Joins all bodies present, so an old body that has not left the page shows up as a second part
 * after ' | '.
 */
function shownBody({ fixture }: Strip): string {
  const bodies = Array.from(fixture.nativeElement.querySelectorAll('.tab-body')) as HTMLElement[];
  return bodies.map((b) => (b.textContent ?? '').trim()).join(' | ');
}

/**
 * Shared by the tabs, so that a change of tab keeps the component type and only the instance
 * number can show that it was made again.
 */
const body = { component: TabBodyComponent };

describe('navigation-tabs', () => {
  let entries: number;

  // The subjects and the tour are reset before a strip exists, so no earlier test's state reaches
  // it.
  beforeEach(async () => {
    await cleanStart();
    EventService.reset();
    TourService.reset();
    Environment.appModuleInstance = fakeAppModule();
    Environment.isOnline = true;
    TabBodyComponent.made = 0;
    // Replaces the entry in place, clearing the recorded tab and the hash without making the
    // history longer.
    history.replaceState(null, '', '/');
    entries = history.length;
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens at the page tab without its click action, announcement, history entry or cancelling', async () => {
    const onClick = vi.fn();
    const tabs = [
      { label: 'one', value: 'first', ...body },
      { label: 'two', value: 'second', onClick, ...body },
    ];
    const s = await makeStrip(tabs, { page: 'second' });
    expect(s.strip.activeTabIndex).toBe(1);
    // The first tab is announced before `page` is looked at. The move to 'second' then happens
    // before the headers are drawn, so it sets the index directly and runs no tab change.
    expect(s.announced).toEqual(['first']);
    expect(onClick).not.toHaveBeenCalled();
    expect(s.cancels).toBe(0);
    expect(history.length).toBe(entries);
    expect(s.writes).toEqual([]);
    expect(shownBody(s)).toBe('from host 1');
  });

  // Opening announces the active tab once. `page` then names that same tab, and `goToTab` on the
  // active tab runs the whole change again, which gives the second announcement.
  it('announces the first tab again when page names it, clearing the toolbar and writing page', async () => {
    const cleared = vi.spyOn(Environment, 'setToolbarButtons');
    const s = await makeStrip([{ label: 'one', value: 'first', ...body }, { value: 'second' }], {
      page: 'first',
    });
    expect(s.announced).toEqual(['first', 'first']);
    expect(cleared).toHaveBeenCalledWith(null);
    // The router already holds that page, so only the address is written.
    expect(s.writes).toEqual([]);
    // The address is written later than the tab change, so it is checked one turn on.
    await settle();
    expect(location.hash).toBe('#/host?page=first');
  });

  // Columns are tabs, `page`, the expected index and the announcements. A `page` that names no
  // visible tab leaves index 0, and of two tabs with the value 'b' the first, at index 1, wins.
  it.each<[string, NavigationTab[], string | undefined, number, (string | undefined)[]]>([
    [
      'a page naming a hidden tab',
      [{ value: 'a' }, { value: 'b', visible: () => false }],
      'b',
      0,
      ['a'],
    ],
    ['a page naming no tab', [{ value: 'a' }, { value: 'b' }], 'zzz', 0, ['a']],
    [
      'two tabs with one value',
      [{ value: 'a' }, { value: 'b', label: 'x' }, { value: 'b' }],
      'b',
      1,
      ['a'],
    ],
    ['no tab passing', [{ value: 'a', visible: () => false }], undefined, 0, []],
    ['no tabs at all', [], undefined, 0, []],
  ])('%s', async (_case, tabs, page, active, announced) => {
    const s = await makeStrip(tabs, { page });
    expect(s.strip.activeTabIndex).toBe(active);
    expect(s.announced).toEqual(announced);
  });

  it('shows nothing while no tab is visible', async () => {
    const s = await makeStrip([{ value: 'a', visible: () => false, ...body }]);
    expect(s.fixture.nativeElement.textContent.trim()).toBe('');
  });

  it("a user's pick of a tab with a click action runs it, announces nothing, records the tab left and cancels", async () => {
    const onClick = vi.fn();
    const s = await makeStrip([
      { label: 'one', value: 'first', ...body },
      { label: 'two', value: 'second', onClick, ...body },
    ]);
    // The header strip reports the move, so the tab being left is recorded and calls are cancelled
    // before the change itself runs. The click action then mutes the announcement, leaving only
    // the one from opening.
    await pick(s, 'two');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(s.announced).toEqual(['first']);
    expect(s.cancels).toBe(1);
    expect(history.length).toBe(entries + 1);
    expect(s.writes).toEqual([{ page: 'second', custom: { skipViewTitleReset: true } }]);
    await settle();
    // The address changes in place, keeping the record of the tab left.
    expect(history.state).toEqual({ tab: 'first' });
    expect(location.hash).toBe('#/host?page=second');
    expect(shownBody(s)).toBe('from host 2');
  });

  it('picking the header that is already active does nothing', async () => {
    const s = await makeStrip([
      { label: 'one', value: 'first' },
      { label: 'two', value: 'second' },
    ]);
    await pick(s, 'one');
    // The single entry comes from opening; the header strip reports no change for a header that is
    // already selected.
    expect(s.announced).toEqual(['first']);
    expect(s.cancels).toBe(0);
  });

  // The first tab has both and takes its label, 'tab_one'; the icon tabs have no label and fall
  // back to their values.
  it('gives each header label a unique id: the label when there is one, else the value', async () => {
    const s = await makeStrip([
      { label: 'one', value: 'first' },
      { icon: 'list', tooltip: 'list', value: 'list' },
      { icon: 'map', tooltip: 'map', value: 'map' },
    ]);
    const ids = Array.from(
      s.fixture.nativeElement.querySelectorAll('.tab-label [id]') as NodeListOf<HTMLElement>,
    ).map((label) => label.id);
    expect(ids).toEqual(['tab_one', 'tab_list', 'tab_map']);
  });

  it('goToTab with the active value runs the change again, without history entry or cancelling', async () => {
    const s = await makeStrip([{ label: 'one', value: 'first' }]);
    // Calls the tab change directly instead of waiting for a header report, and recording and
    // cancelling belong to that report.
    s.strip.goToTab('first');
    expect(s.announced).toEqual(['first', 'first']);
    expect(s.cancels).toBe(0);
    expect(history.length).toBe(entries);
  });

  it('goToTab moves back without announcing or running a click action, recording the tab entered', async () => {
    const onClick = vi.fn();
    const s = await makeStrip([
      { label: 'one', value: 'first', ...body },
      { label: 'search', value: 'search', onClick, ...body },
    ]);
    await pick(s, 'search');
    // Set as a host would set it, to mute exactly one change; 'first' has no click action that
    // would mute the announcement by itself.
    s.strip.disableEmitForNextChangeEvent = true;
    s.strip.goToTab('first');
    await s.fixture.whenStable();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(s.announced).toEqual(['first']);
    expect(s.strip.activeTabIndex).toBe(0);
    // `goToTab` moves `headerIndex` ahead of the report, so the tab recorded is the one entered,
    // not 'search'.
    expect(history.state).toEqual({ tab: 'first' });
    expect(s.cancels).toBe(2);
  });

  it('after fireInitialize with an unknown value, the forced announcement waits for the next change', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onClick = vi.fn();
    const s = await makeStrip([
      { label: 'one', value: 'first' },
      { label: 'two', value: 'second', onClick },
    ]);
    // An unknown value still sets the forced announcement but changes no tab, so the flag stays
    // set until a change uses it up.
    s.strip.fireInitialize('nowhere');
    await settle();
    expect(error).toHaveBeenCalledWith('Tab failed to be selected! Index value: nowhere');
    await pick(s, 'two');
    expect(onClick).toHaveBeenCalledTimes(1);
    // The click action would normally mute 'second'; the flag left over from the failed start lets
    // it through.
    expect(s.announced).toEqual(['first', 'second']);
  });

  it('a vertical click shows the tab, records the history and writes page, announcing nothing', async () => {
    const s = await makeStrip(
      [
        { label: 'one', value: 'first', ...body },
        { label: 'two', value: 'second', ...body },
      ],
      { isVertical: true },
    );
    const column = s.fixture.nativeElement.querySelectorAll(
      '.vertical-tab',
    ) as NodeListOf<HTMLElement>;
    // The column has its own click handler, which records, cancels and writes `page` but skips the
    // tab change, so `tabSelected` stays silent.
    column[1].click();
    await redraw(s.fixture);
    expect(shownBody(s)).toBe('from host 2');
    expect(s.announced).toEqual(['first']);
    expect(s.writes).toEqual([{ page: 'second', custom: { skipViewTitleReset: true } }]);
    expect(history.length).toBe(entries + 1);
    expect(s.cancels).toBe(1);
  });

  it('hands a new context to the shown component without making it afresh', async () => {
    const s = await makeStrip([{ label: 'one', value: 'first', ...body }]);
    // A new object is needed: the strip compares the context by identity before it fills the
    // inputs again.
    s.fixture.componentRef.setInput('passthrough', { name: 'changed' });
    await redraw(s.fixture);
    // The instance number stays 1, which proves that the body was updated in place.
    expect(shownBody(s)).toBe('changed 1');
  });

  it('makes the tab component afresh each time its tab becomes active', async () => {
    const s = await makeStrip([
      { label: 'one', value: 'first', ...body },
      { label: 'two', value: 'second', ...body },
    ]);
    await pick(s, 'two');
    await pick(s, 'one');
    // Three activations make three bodies: 'one' is number 1, 'two' number 2, and 'one' again
    // number 3.
    expect(shownBody(s)).toBe('from host 3');
  });

  it.each([
    [TourKey.AddUser, 'next'],
    [TourKey.ManageUserPermissions, 'next'],
    [TourKey.UploadPlantDocumentation, 'hide'],
  ] as const)('a reported change moves the running tour %s on: %s', async (tour, move) => {
    const s = await makeStrip([
      { label: 'one', value: 'first' },
      { label: 'two', value: 'second' },
    ]);
    // Set after the strip has opened, so only the pick below can move the tour.
    TourService.activeTourKey = tour;
    const next = vi.spyOn(TourService, 'nextWithDelay').mockImplementation(() => undefined);
    const hide = vi.spyOn(TourService, 'hide').mockImplementation(() => undefined);
    await pick(s, 'two');
    // Compares the whole list of calls, so the 'hide' case also proves that the tour was not
    // advanced.
    expect(next.mock.calls).toEqual(move === 'next' ? [[500]] : []);
    expect(hide).toHaveBeenCalledTimes(move === 'hide' ? 1 : 0);
  });

  it('returns to the tab that the current history entry records', async () => {
    const s = await makeStrip([
      { label: 'one', value: 'first', ...body },
      { label: 'two', value: 'second', ...body },
    ]);
    // Leaves 'first' in the current history entry, which is the value the event below returns to.
    await pick(s, 'two');
    EventService.goBackToTab.next();
    await redraw(s.fixture);
    await settle();
    expect(s.strip.activeTabIndex).toBe(0);
    expect(shownBody(s)).toBe('from host 3');
    // The return writes the page without the title option that an ordinary tab change passes,
    // hence `undefined`.
    expect(s.writes.at(-1)).toEqual({ page: 'first', custom: undefined });
    // Returning through the recorded entry adds no entry of its own.
    expect(history.length).toBe(entries + 1);
  });

  it('follows the address back through the tabs it recorded, adding no entry', async () => {
    const s = await makeStrip([
      { label: 'one', value: 'first', ...body },
      { label: 'two', value: 'second', ...body },
      { label: 'three', value: 'third', ...body },
    ]);
    await pick(s, 'two');
    await pick(s, 'three');
    expect(history.length).toBe(entries + 2);
    // Stands for the browser's Back: the router reports an address that names a tab, and the strip
    // must follow without recording the move.
    s.followAddress('second');
    await redraw(s.fixture);
    expect(s.strip.activeTabIndex).toBe(1);
    // The entry the screen opened on holds no tab: it shows the first.
    s.followAddress(undefined);
    await redraw(s.fixture);
    expect(s.strip.activeTabIndex).toBe(0);
    // The count runs first 1, second 2, third 3, second again 4, first again 5.
    expect(shownBody(s)).toBe('from host 5');
    expect(history.length).toBe(entries + 2);
    // An address naming no tab of this strip (another strip's page) leaves it alone.
    const logged = vi.spyOn(console, 'error');
    s.followAddress('elsewhere');
    await redraw(s.fixture);
    expect(s.strip.activeTabIndex).toBe(0);
    // The unknown page is dropped before `goToTab` is reached, which would have logged an error
    // for it.
    expect(logged).not.toHaveBeenCalled();
  });
});
