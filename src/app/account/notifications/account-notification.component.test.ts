/*
 * Tests the notification settings in two settings: as a component on its own and inside the dialog
 * that `UserService` opens. The two `Api.user` calls are replaced for each test, so reads return
 * `rows` and writes are collected in `updates`. The screen tests find panels and switches through
 * Material harnesses; the dialog tests go through the dialog test bed and the account hooks.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatExpansionPanelHarness } from '@angular/material/expansion/testing';
import { MatSlideToggleHarness } from '@angular/material/slide-toggle/testing';
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { answeredByServer, redrawFixtureOnRefresh } from '../../../testing/view-refresh-fixture';
import { setUpDialogTestBed } from '../../../testing/dialogs/dialog-test-bed';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { handAccountHooks } from '../../shell/start-up/account-hooks';
import { Api } from '../../remote/api';
import { NotificationSetting } from '../../remote/records/notification-setting';
import { UserService } from '../../user/user.service';
import { AccountNotificationComponent } from './account-notification.component';

function setting(eventKey: string, typeTitle: string, push: number, email: number) {
  return {
    eventKey,
    pushActive: push,
    emailActive: email,
    metadata: { typeTitle, title: `${eventKey} title` },
  };
}

/**
 * The two `Tasks` rows stand apart on purpose: grouping must bring them together and still put
 * `Tasks` before `Cases`.
 */
const rows: NotificationSetting[] = [
  setting('task-created', 'Tasks', 0, 1),
  setting('case-opened', 'Cases', 1, 1),
  setting('task-closed', 'Tasks', 1, 0),
];

/**
 * Lets four timer turns pass, each of which also drains the pending promise callbacks, so that an
 * answered request and the redraw after it are done.
 */
async function flush(): Promise<void> {
  for (let turn = 0; turn < 4; turn++) await new Promise((done) => setTimeout(done, 0));
}

describe('AccountNotificationComponent', () => {
  let updates: unknown[][];

  beforeEach(async () => {
    await cleanStart();
    await storeSignIn();
    // A fresh list for each test, or the calls of an earlier test would be counted again.
    updates = [];
    vi.spyOn(Api.user, 'getNotificationSettingsForUser').mockImplementation(
      answeredByServer(async () => rows),
    );
    vi.spyOn(Api.user, 'updateNotificationSettingsForUser').mockImplementation(
      answeredByServer(async (...args) => {
        // Keeps the whole argument list, so a test checks user, event, value and channel together
        // and in order.
        updates.push(args);
        return true;
      }),
    );
  });

  afterEach(() => vi.restoreAllMocks());

  describe('as a screen', () => {
    let app: ReturnType<typeof fakeAppModule>;

    beforeEach(() => {
      app = fakeAppModule();
      Environment.appModuleInstance = app;
      TestBed.configureTestingModule({ providers: componentTestProviders() });
    });

    // The input is set before `autoDetectChanges` starts the first change detection, because
    // `ngOnInit` reads `userID` then and asks the server just once. Null leaves the choice to the
    // component.
    async function render(userID: number | null = null) {
      const fixture = TestBed.createComponent(AccountNotificationComponent);
      redrawFixtureOnRefresh(fixture);
      fixture.componentRef.setInput('userID', userID);
      fixture.autoDetectChanges();
      await flush();
      return { fixture, loader: TestbedHarnessEnvironment.loader(fixture) };
    }

    it("shows the signed-in user's settings, one panel per type title in first-occurrence order", async () => {
      const { loader } = await render();
      // No user was given, so the id 1 comes from the stored sign-in.
      expect(Api.user.getNotificationSettingsForUser).toHaveBeenCalledWith(1);
      const panels = await loader.getAllHarnesses(MatExpansionPanelHarness);
      expect(await Promise.all(panels.map((panel) => panel.getTitle()))).toEqual([
        'Tasks',
        'Cases',
      ]);
      // Only `Tasks` is opened. Its two rows with two channels give the four switches below; the
      // collapsed `Cases` panel adds none.
      await panels[0].expand();
      const switches = await loader.getAllHarnesses(MatSlideToggleHarness);
      const states = await Promise.all(
        switches.map(
          async (toggle) => `${await toggle.getAriaLabel()}=${await toggle.isChecked()}`,
        ),
      );
      // Row by row, push before email. `task-created` has push 0 and email 1, hence false, then
      // true.
      expect(states).toEqual([
        'task-created title push=false',
        'task-created title email=true',
        'task-closed title push=true',
        'task-closed title email=false',
      ]);
    });

    it('sends 1, then 0, with "push" and the given user, turning a push switch on and off', async () => {
      const { loader } = await render(9);
      await (await loader.getHarness(MatExpansionPanelHarness.with({ title: 'Tasks' }))).expand();
      // The first switch is the push switch of `task-created`, which starts off at 0; the first
      // toggle therefore sends 1 and the second 0.
      const [push] = await loader.getAllHarnesses(MatSlideToggleHarness);
      await push.toggle();
      await push.toggle();
      await flush();
      expect(updates).toEqual([
        [9, 'task-created', 1, 'push'],
        [9, 'task-created', 0, 'push'],
      ]);
    });

    it('turns a switch back and says so when its change is refused', async () => {
      // Replaces the good answer from `beforeEach` for this test; `restoreAllMocks` ends it
      // afterwards.
      vi.mocked(Api.user.updateNotificationSettingsForUser).mockImplementation(
        answeredByServer(async () => Promise.reject(new Error('refused'))),
      );
      // Keeps an expected warning about the refused save out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { loader } = await render();
      await (await loader.getHarness(MatExpansionPanelHarness.with({ title: 'Cases' }))).expand();
      // The second switch of `Cases` is email, which starts at 1. The toggle turns it off, and the
      // refusal must bring it back to on.
      const [, email] = await loader.getAllHarnesses(MatSlideToggleHarness);
      await email.toggle();
      await flush();
      expect(await email.isChecked()).toBe(true);
      expect(app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
    });

    it('shows the card without panels for an empty answer', async () => {
      vi.mocked(Api.user.getNotificationSettingsForUser).mockImplementation(
        answeredByServer(async () => []),
      );
      const { fixture, loader } = await render();
      const element: HTMLElement = fixture.nativeElement;
      // An empty answer must end the loading state too: no spinner, the card's heading, and no
      // panels.
      expect(element.querySelector('mat-spinner')).toBeNull();
      expect(element.textContent).toContain('notification_settings');
      expect(await loader.getAllHarnesses(MatExpansionPanelHarness)).toEqual([]);
    });
  });

  describe('in the dialog of the user service', () => {
    it('fails by name while the account has not handed its dialog over', () => {
      // The error must be thrown at the call itself; a rejected promise would not satisfy
      // `toThrow`.
      expect(() => UserService.openNotificationsSettingsForUser(5)).toThrow(
        'openNotificationSettings is not available yet',
      );
    });

    it("shows the given user's settings and closes only through its one button", async () => {
      const bed = setUpDialogTestBed({ close: 'Close', modify_notification_settings: 'Modify' });
      // Hands over the dialog that the test above finds missing; without this the next call would
      // throw.
      handAccountHooks();
      let closed = false;
      // Not awaited, since the promise settles only when the dialog closes; `closed` records that
      // moment.
      const opened = UserService.openNotificationsSettingsForUser(5).then(() => (closed = true));
      // The dialog's code loads on first use.
      await vi.waitFor(() => expect(bed.overlay()?.querySelector('h2')).toBeTruthy());
      await bed.settle();
      expect(bed.overlay().querySelector('h2')?.textContent?.trim()).toBe('Modify');
      expect(Api.user.getNotificationSettingsForUser).toHaveBeenCalledWith(5);
      expect(bed.overlay().textContent).toContain('Tasks');
      expect(bed.buttons().map((button) => button.textContent?.trim())).toContain('Close');
      // A click beside the dialog must leave it open, so `closed` is checked before the button is
      // used.
      bed.clickBackdrop();
      await bed.settle();
      expect(closed).toBe(false);
      bed.button('Close').click();
      await opened;
      expect(closed).toBe(true);
      // Comes last, once the dialog has closed by its own button.
      await bed.tearDown();
    });
  });
});
