/*
 * Drives the notifications popover through fake frame ports, covering loading, the unread count,
 * marking as read and failures. `open` installs the ports, creates the component and returns once
 * loading has ended. The tests then read the component, the page, the stored preference and the
 * recorded calls; the environment is reset after each one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { FrameOperations, FramePorts, RemoteNotification } from '../frame/frame-ports';
import {
  configureFrameTestBed,
  FakeAppModule,
  FakePorts,
  useFakeAppModule,
  useFramePorts,
} from '../frame/testing/frame-test-bed';
import { NotificationsComponent } from './notifications.component';
import { answeredByServer, redrawFixtureOnRefresh } from '../../../testing/view-refresh-fixture';

/**
 * `dateCreated` is in seconds, as the component expects, and lies 7200 seconds back, so the entry
 * shows '2 hours ago'. `read` is 0 for unread and 1 for read.
 */
function notification(read: number, metadata: Record<string, unknown> = {}): RemoteNotification {
  return {
    message: 'Case opened',
    icon: 'info',
    dateCreated: Date.now() / 1000 - 7200,
    read,
    metadata,
  };
}

describe('NotificationsComponent', () => {
  let app: FakeAppModule;
  let ports: FakePorts;
  let fixture: ComponentFixture<NotificationsComponent>;

  // `page` is the list the server returns, or an error to make the load fail. `serverCount` is
  // what the refresh stores as the unread count before the component subtracts the unread entries
  // of the page. `more` is spread last, so it can replace a default port.
  async function open(
    page: RemoteNotification[] | Error,
    serverCount = 5,
    more: Partial<FrameOperations> = {},
  ) {
    ports = useFramePorts({
      refreshUnreadNotificationCount: vi.fn(
        answeredByServer(async () => {
          ports.preferences['unreadNotificationCount'] = serverCount;
        }),
      ),
      getNotifications: vi.fn(
        answeredByServer(async () => {
          if (page instanceof Error) throw page;
          return { notifications: page, count: page.length };
        }),
      ),
      markNotificationsRead: vi.fn(answeredByServer(async () => undefined)),
      ...more,
    });
    fixture = TestBed.createComponent(NotificationsComponent);
    redrawFixtureOnRefresh(fixture);
    fixture.detectChanges();
    await fixture.whenStable();
    // `ngOnInit` does not hand its promise to Angular, so the end of the load is seen from the
    // `loading` flag, which falls on success and on failure alike.
    await vi.waitFor(() => expect(fixture.componentInstance.loading).toBe(false));
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const root = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    configureFrameTestBed();
    app = useFakeAppModule();
  });
  afterEach(() => Environment.reset());

  // The rows cover 5 - 3 = 2, then 5 - 7 = -2, which is held at 0, and 5 - 0 = 5 for a page
  // without unread entries.
  it.each([
    [5, 3, 2],
    [5, 7, 0],
    [5, 0, 5],
  ])('a server count of %d and %d unread in the page leave %d', async (server, unread, left) => {
    // The extra entry with `read` 1 must not be subtracted; were it counted, the first row would
    // leave 1 instead of 2.
    const page = [...Array(unread).fill(0), 1].map((read) => notification(read));
    await open(page, server);
    expect(ports.preferences['unreadNotificationCount']).toBe(left);
  });

  it('lists entries with their age and marks the unread ones', async () => {
    await open([notification(0), notification(1)]);
    const entries = root().querySelectorAll('.notification');
    expect(entries).toHaveLength(2);
    expect(entries[0].classList.contains('unread')).toBe(true);
    expect(entries[1].classList.contains('unread')).toBe(false);
    expect(entries[0].querySelector('.notification-date')?.textContent).toBe('2 hours ago');
    // The first load asks from offset 0, the number of entries held so far.
    expect(FramePorts.get('getNotifications')).toHaveBeenCalledWith(0);
  });

  it('closes and opens what an entry points to', async () => {
    const closed = vi.fn();
    await open([notification(0, { caseID: 12 })]);
    EventService.closePopoverDialog.subscribe(closed);
    (root().querySelector('.notification') as HTMLElement).click();
    expect(closed).toHaveBeenCalledOnce();
    expect(FramePorts.get('handleNotification')).toHaveBeenCalledWith({ caseID: 12 });
  });

  it('marks all read on the next turn after the server agreed, and clears the count', async () => {
    // Fake timers hold back the zero-delay timeout in `markAllRead`, so the state before and after
    // that turn can be told apart.
    vi.useFakeTimers();
    const component = await open([notification(0), notification(0)]);
    await component.markAllRead();
    expect(component.notifications.every((entry) => entry.read === 1)).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(component.notifications.every((entry) => entry.read === 1)).toBe(true);
    expect(ports.preferences['unreadNotificationCount']).toBe(0);
    vi.useRealTimers();
  });

  it('sends nothing to mark an empty list read, and says there are none', async () => {
    const component = await open([]);
    await component.markAllRead();
    // The empty list returns before the port is reached, so the server gets no call.
    expect(FramePorts.get('markNotificationsRead')).not.toHaveBeenCalled();
    expect(root().textContent).toContain('you_have_no_notifications');
    expect(root().querySelector('.mark-all-read')).toBeNull();
  });

  it('keeps entries unread, shows a toast and reads the user again when marking fails', async () => {
    const component = await open([notification(0)], 5, {
      markNotificationsRead: vi.fn(answeredByServer(async () => Promise.reject(new Error('down')))),
    });
    await component.markAllRead();
    // Lets one timer turn pass, so that a marking wrongly scheduled after the failure would show
    // in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(component.notifications[0].read).toBe(0);
    // Loading left 5 - 1 = 4, and the failed call must not clear it to 0.
    expect(ports.preferences['unreadNotificationCount']).toBe(4);
    expect(app.toasts).toEqual(['something_went_wrong_please_try_again']);
    expect(FramePorts.get('reloadUser')).toHaveBeenCalledOnce();
  });

  it('stops the spinner and says so when the list cannot be loaded', async () => {
    const component = await open(new Error('down'), 5);
    fixture.detectChanges();
    expect(component.loading).toBe(false);
    expect(root().querySelector('mat-spinner')).toBeNull();
    expect(root().querySelector('[role="alert"]')?.textContent).toContain(
      'something_went_wrong_please_try_again',
    );
    // The refresh stored 5, and the failed load returns before the subtraction.
    expect(ports.preferences['unreadNotificationCount']).toBe(5);
    expect(app.toasts).toEqual(['something_went_wrong_please_try_again']);
    expect(FramePorts.get('reloadUser')).toHaveBeenCalledOnce();
  });

  it('goes to the notification history on show all', async () => {
    const component = await open([notification(0)]);
    component.showAll();
    expect(app.go).toHaveBeenCalledWith('app.recentActivity', { notificationEventsOnly: true });
  });
});
