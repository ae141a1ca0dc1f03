/*
 * Renders the menu list inside a small host and checks the drawn elements, the current-entry
 * class, and what a click does when its action is slow, throws or rejects. The fake application
 * module supplies the router state and records toasts, while the host counts `select` events. Each
 * test installs that module before it renders, because the list reads the router state as it
 * draws.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Rejection } from '@uirouter/core';
import { Environment } from '../../core/environment';
import { screenNotLoaded, ScreenNotLoaded } from '../../core/screen-not-loaded';
import { MenuItem } from './menu-item';
import { NavMenuListComponent } from './nav-menu-list.component';
import { configureFrameTestBed, useFakeAppModule, useFramePorts } from './testing/frame-test-bed';
import { drawAfterRefresh, redrawFixtureOnRefresh } from '../../../testing/view-refresh-fixture';

/**
 * Uses the list as a real parent would, through its input and output, so the tests also cover the
 * binding names.
 */
@Component({
  imports: [NavMenuListComponent],
  template: `<nav-menu-list [menus]="menus" (select)="chosen = chosen + 1"></nav-menu-list>`,
})
class HostComponent {
  menus: MenuItem[][] = [];
  /**
   * Counts the events and does not just note one, so a click that emitted twice would fail the
   * tests.
   */
  chosen = 0;
}

function render(menus: MenuItem[][]) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.menus = menus;
  // The menus must be set before this first detection, which passes them to the list and draws it.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root };
}

describe('NavMenuListComponent', () => {
  beforeEach(() => {
    configureFrameTestBed();
    useFramePorts();
  });
  afterEach(() => Environment.reset());

  it('draws links with their id, sub-headings as text, and dividers only between shown groups', () => {
    useFakeAppModule();
    const { root } = render([
      [{ label: 'connect' }, { label: 'my_network', icon: 'people', action: () => undefined }],
      [{ label: 'hidden', action: () => undefined, show: () => false }],
      [{ label: 'plant_plural', action: () => undefined, subtitle: () => 'Pump inspection' }],
    ]);
    expect(root.querySelector('#menu_my_network')?.textContent).toContain('my_network');
    // An entry without an action is drawn as a sub-heading and gets no element id.
    expect(root.querySelector('#menu_connect')).toBeNull();
    expect(root.querySelector('.menu-subheading')?.textContent).toContain('connect');
    expect(root.querySelector('#menu_hidden')).toBeNull();
    // Three groups give one divider: the first is shown and has groups after it, the second has no
    // visible entry, and the third is last.
    expect(root.querySelectorAll('mat-divider')).toHaveLength(1);
    expect(root.querySelector('#menu_plant_plural .menu-subtitle')?.textContent).toBe(
      'Pump inspection',
    );
  });

  it.each([
    ['app.plant', true],
    ['app.viewPlant', false],
  ])('on %s the plant entry is current: %s', (state, current) => {
    // Set before rendering, since the class is worked out while drawing. State names are compared
    // whole, so `app.viewPlant` does not mark the `app.plant` entry.
    useFakeAppModule().current.name = state;
    const { root } = render([
      [
        {
          label: 'plant_plural',
          state: 'app.plant',
          class: 'plant_button',
          action: () => undefined,
        },
      ],
    ]);
    const link = root.querySelector('#menu_plant_plural') as HTMLElement;
    expect(link.classList.contains('isCurrent')).toBe(current);
    expect(link.classList.contains('plant_button')).toBe(true);
  });

  it('emits select at once, before the navigation the entry started has finished', () => {
    useFakeAppModule();
    // Receives the promise's resolver, so the test decides when the action finishes.
    let finish: () => void = () => undefined;
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { fixture, root } = render([[{ label: 'cases', action }]]);
    (root.querySelector('#menu_cases') as HTMLElement).click();
    expect(action).toHaveBeenCalledOnce();
    // The action's promise is still pending here, so a list that waited for it would not have
    // emitted yet.
    expect(fixture.componentInstance.chosen).toBe(1);
    finish();
  });

  // A throw is caught around the call itself, a rejection by the handler attached to the returned
  // promise; both must lead to the same toast.
  it.each([
    [
      'throws',
      () => {
        throw new Error('scanBarcode is not available yet');
      },
    ],
    ['rejects', () => Promise.reject(new Error('scanBarcode is not available yet'))],
    // A local database fails with a record, not an Error: its message, never "[object Object]".
    [
      'rejects with a failure record',
      () =>
        Promise.reject({ status: 500, name: 'error', message: 'scanBarcode is not available yet' }),
    ],
  ])('closes the panel and shows the error when the action %s', async (_how, action) => {
    const app = useFakeAppModule();
    const { fixture, root } = render([[{ label: 'cases', action }]]);
    (root.querySelector('#menu_cases') as HTMLElement).click();
    // Checked directly after the click, with nothing awaited: a failing action must not keep the
    // panel open.
    expect(fixture.componentInstance.chosen).toBe(1);
    // A rejection is handled after the click has returned, so the toast is polled for.
    await vi.waitFor(() => expect(app.toasts).toEqual(['scanBarcode is not available yet']));
  });

  it('adds no toast of its own for a screen that could not be fetched, which said so', async () => {
    const app = useFakeAppModule();
    // The error comes wrapped in a router rejection, and the list has to recognise it inside that
    // wrapper.
    const rejected = Rejection.errored(new ScreenNotLoaded(screenNotLoaded));
    const action = vi.fn(() => Promise.reject(rejected));
    const { fixture, root } = render([[{ label: 'messages', action }]]);
    (root.querySelector('#menu_messages') as HTMLElement).click();
    // Lets the rejection be handled first; without the wait, an empty toast list would prove
    // nothing.
    await fixture.whenStable();
    expect(fixture.componentInstance.chosen).toBe(1);
    expect(app.toasts).toEqual([]);
  });

  it('hides online entries once the connection is lost', async () => {
    useFakeAppModule();
    const { fixture, root } = render([
      [{ label: 'cases', action: () => undefined, onlineOnly: true }],
    ]);
    // Has to precede the change below, so that the refresh it causes redraws this fixture.
    redrawFixtureOnRefresh(fixture);
    expect(root.querySelector('#menu_cases')).not.toBeNull();
    // No input of the list changes here; the entry disappears because the context is read again at
    // the redraw.
    Environment.isOnline = false;
    await drawAfterRefresh(fixture);
    expect(root.querySelector('#menu_cases')).toBeNull();
  });
});
