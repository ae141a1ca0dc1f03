/*
 * Mounts the frame against fake ports and a fake app module, and checks its side panel, toolbar,
 * bell, title, user name and offer strips. `beforeEach` prepares `app` and `ports`; a test adjusts
 * them or the static `Environment`, renders, and reads the page through `root` and `text`. Timers
 * are faked, so the panel's answer to a resize shows after `settle`, while a later change to
 * `Environment` shows after `drawAfterRefresh`. `Environment` is shared between the tests and is
 * therefore reset after each one.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UIView } from '@uirouter/angular';
import { ToolbarButton } from '../../core/contracts/toolbar-button';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { AppMasterComponent } from './app-master.component';
import { FramePorts } from './frame-ports';
import { FrameUser } from './frame-user';
import {
  configureFrameTestBed,
  FakeAppModule,
  FakePorts,
  frameUser,
  useFakeAppModule,
  useFramePorts,
} from './testing/frame-test-bed';
import { drawAfterRefresh, redrawFixtureOnRefresh } from '../../../testing/view-refresh-fixture';

/**
 * Has the selector that the frame's template uses for the router's view, so the template still
 * compiles while no router states are needed.
 */
@Component({ selector: 'ui-view', template: '' })
class ContentViewStub {}

describe('AppMasterComponent', () => {
  let app: FakeAppModule;
  let ports: FakePorts;
  let fixture: ComponentFixture<AppMasterComponent>;

  // The user goes into the ports before the component is created, because the frame reads it in a
  // field initializer. Leaving the argument out gives the default user, while an explicit null
  // renders without one. A second call replaces `fixture`, and `root` and `text` then look at the
  // new frame.
  function render(user: FrameUser | null = frameUser()) {
    ports.user = user;
    fixture = TestBed.createComponent(AppMasterComponent);
    redrawFixtureOnRefresh(fixture);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** Runs the frame's timers, draws, then lets the kit's timers that the drawing started run. */
  async function settle() {
    // The sidebar mode is applied in a zero timeout, which 1 ms of fake time sets off.
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(1);
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const text = () => root().textContent ?? '';

  beforeEach(() => {
    // Comes first so that timers started while the frame is created are already faked.
    vi.useFakeTimers();
    configureFrameTestBed(() =>
      TestBed.overrideComponent(AppMasterComponent, {
        remove: { imports: [UIView] },
        add: { imports: [ContentViewStub] },
      }),
    );
    app = useFakeAppModule();
    ports = useFramePorts();
    // While offline the help, bell and avatar triggers are not drawn, so tests that look for them
    // need this.
    Environment.isOnline = true;
  });
  afterEach(() => {
    vi.useRealTimers();
    // Tests set static fields such as `toolbarButtons` and `viewTitle`, which would otherwise
    // reach the next frame.
    Environment.reset();
  });

  it.each([
    [false, 'side', true],
    [true, 'over', false],
  ])('small=%s starts in %s mode, open=%s', (small, mode, open) => {
    app.small = small;
    const frame = render();
    expect([frame.sidenavMode, frame.sidenavIsOpen]).toEqual([mode, open]);
  });

  it('opens over the content on a small screen for the first phone frame only', () => {
    app.small = true;
    Environment.isPhoneApp = true;
    Environment.firstTimeRunForPhoneSidebarFlag = true;
    expect(render().sidenavIsOpen).toBe(true);
    expect(Environment.firstTimeRunForPhoneSidebarFlag).toBe(false);
    // The first frame used the flag up, so this one falls back to the width rule and starts
    // closed.
    expect(render().sidenavIsOpen).toBe(false);
  });

  it('switches mode and opening on resize, and closes an overlaying panel after a choice', async () => {
    const frame = render();
    await settle();
    // The screen size changes before the event is sent, because the handler's timer asks for it.
    app.small = true;
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect([frame.sidenavMode, frame.sidenavIsOpen]).toEqual(['over', false]);
    // Toggling opens the panel that the resize closed, and the choice closes it again because the
    // mode is 'over'.
    frame.toggleSidenav();
    frame.itemChosen();
    // The clicks these calls stand in for mark the frame.
    fixture.componentRef.changeDetectorRef.markForCheck();
    expect(frame.sidenavIsOpen).toBe(false);
    await settle();
    app.small = false;
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect([frame.sidenavMode, frame.sidenavIsOpen]).toEqual(['side', true]);
    // In 'side' mode a choice leaves the panel open beside the content.
    frame.itemChosen();
    expect(frame.sidenavIsOpen).toBe(true);
  });

  // One button has a class and no icon, one has an icon, and one refuses to show. The tests pick
  // them by index, so their order matters.
  const buttons: ToolbarButton[] = [
    { label: 'add_plant', action: vi.fn(), class: 'add_plant_button' },
    { label: 'export', icon: 'download', action: vi.fn() },
    { label: 'hidden', action: vi.fn(), show: () => false },
  ];

  it('shows raised toolbar buttons on wide screens, icon add by default', async () => {
    render();
    // Set after the first drawing, which proves that the frame reads the list again and does not
    // keep the one it was created with.
    Environment.toolbarButtons = buttons;
    await drawAfterRefresh(fixture);
    const raised = [...root().querySelectorAll('.toolbar-button')] as HTMLElement[];
    expect(raised.map((button) => button.getAttribute('automationId'))).toEqual([
      'add_plant',
      'export',
    ]);
    expect(raised[0].querySelector('mat-icon')?.textContent).toBe('add');
    expect(raised[0].classList.contains('add_plant_button')).toBe(true);
    raised[1].click();
    expect(buttons[1].action).toHaveBeenCalledOnce();
  });

  // The overflow button depends on the buttons that show, not on the length of the list: three
  // buttons with one refusing give 1, while a list of just the refusing one gives 0, like an empty
  // list.
  it.each([
    [buttons, 1],
    [[buttons[2]], 0],
    [[], 0],
  ])('on a small screen folds the buttons into one overflow button (%#)', async (list, count) => {
    app.small = true;
    render();
    Environment.toolbarButtons = list;
    await drawAfterRefresh(fixture);
    expect(root().querySelectorAll('.toolbar-overflow')).toHaveLength(count);
    expect(root().querySelectorAll('.toolbar-button')).toHaveLength(0);
  });

  it('offline shows the strip and drops the popover triggers', async () => {
    render();
    // Proves that the trigger exists while online; without this, the null check further down would
    // also pass for a wrong selector.
    expect(root().querySelector('.help-button')).not.toBeNull();
    Environment.isOnline = false;
    await drawAfterRefresh(fixture);
    expect(text()).toContain('unable_to_connect_to_the_internet_offline_mode_active');
    expect(root().querySelector('.help-button')).toBeNull();
    expect(root().querySelector('.notifications-button')).toBeNull();
    expect(root().querySelector('avatar')).toBeNull();
  });

  // A count of 0 leaves the bell's name as the bare translation key, and 7 appends ", 7 unread",
  // because the badge itself shows "!" and not the number.
  it.each([
    [0, null, 'click_to_view_your_notifications'],
    [7, '!', 'click_to_view_your_notifications, 7 unread'],
  ])('an unread count of %d shows the badge %s and names the bell %s', (count, badge, name) => {
    ports.preferences['unreadNotificationCount'] = count;
    render();
    const bell = root().querySelector('.notifications-button') as HTMLElement;
    const shown = bell.querySelector('.mat-badge-content');
    // A badge element can be present but hidden, so the hidden class counts as no badge.
    expect(shown && !root().querySelector('.mat-badge-hidden') ? shown.textContent : null).toBe(
      badge,
    );
    expect(bell.getAttribute('aria-label')).toBe(name);
  });

  it('shows the page title with its suffix, and no title element without a key', async () => {
    render();
    expect(root().querySelector('#page-title')).toBeNull();
    Environment.viewTitle = 'plant_plural';
    Environment.viewTitleSuffix = 'EX-01';
    await drawAfterRefresh(fixture);
    const title = root().querySelector('#page-title') as HTMLElement;
    expect(title.textContent?.trim()).toBe('plant_plural EX-01');
    // The automation id is the bare key, without the suffix, so it stays the same whichever record
    // the title names.
    expect(title.getAttribute('automationId')).toBe('plant_plural');
  });

  // 28 characters is the longest name shown whole. With 29 the last one gives way to three dots,
  // which makes the shown text 31 characters long.
  it.each([
    ['a'.repeat(28), 'a'.repeat(28)],
    ['a'.repeat(29), `${'a'.repeat(28)}...`],
  ])('a user name of %s shows as %s', (username, shown) => {
    render(frameUser({ username }));
    expect(root().querySelector('.user-name')?.textContent).toBe(shown);
  });

  it('re-reads the user on refreshUser', () => {
    const frame = render();
    ports.user = frameUser({ fullName: 'Someone Else' });
    EventService.refreshUser.next();
    // Read right after `next()` with no timer or drawing in between, since the subscriber runs
    // synchronously.
    expect(frame.user?.fullName).toBe('Someone Else');
  });

  it('draws one strip per offering business in name order, each naming its business', async () => {
    // Zed Hire stands first in the object, so the expected order has to come from sorting. The
    // counts 2 and 1 are the lengths of the ID lists.
    render(frameUser({ pendingPlantShares: { 'Zed Hire': [5], 'Acme Hire': [1, 2] } }));
    const strips = [...root().querySelectorAll('.offer-strip')] as HTMLElement[];
    expect(strips.map((strip) => strip.querySelector('.offer-text')?.textContent)).toEqual([
      'Acme Hire wants to share 2 plant with you.',
      'Zed Hire wants to share 1 plant with you.',
    ]);
    // The second strip is Zed Hire's, so 5 is the ID that gets accepted. Its strip goes because
    // the offers are read anew at the next drawing, which leaves Acme Hire's.
    (strips[1].querySelector('button') as HTMLElement).click();
    await settle();
    expect(vi.mocked(FramePorts.get('acceptPlantShare')).mock.calls).toEqual([[5]]);
    expect(root().querySelectorAll('.offer-strip')).toHaveLength(1);
  });

  it('shows the transfer strip and opens the dialog from it', async () => {
    render(frameUser({ pendingPlantTransfers: { 'Acme Hire': [4] } }));
    const strip = root().querySelector('.offer-strip') as HTMLElement;
    expect(strip.textContent).toContain('Acme Hire wants to transfer 1 plant with you.');
    (strip.querySelector('button') as HTMLElement).click();
    await settle();
    expect(FramePorts.get('showFieldDialog')).toHaveBeenCalledOnce();
    // Opening the dialog decides nothing yet, so the offer is still pending and its strip stays.
    expect(root().querySelector('.offer-strip')).not.toBeNull();
  });

  it('shows the locked strip and no menu entries to a locked user', () => {
    render(frameUser({ locked: true }));
    expect(text()).toContain('this_account_has_been_locked');
    expect(root().querySelectorAll('nav-menu-list button')).toHaveLength(0);
    expect(text()).toContain(Environment.version);
  });

  it('shows the host menus in place of the signed-in menu', () => {
    // `render` is not used here, because the `menus` input has to be set before the first drawing.
    ports.user = frameUser();
    fixture = TestBed.createComponent(AppMasterComponent);
    fixture.componentRef.setInput('menus', [[{ label: 'users', action: () => undefined }]]);
    fixture.detectChanges();
    expect(root().querySelector('#menu_users')).not.toBeNull();
    expect(root().querySelector('#menu_plant_plural')).toBeNull();
  });
});
