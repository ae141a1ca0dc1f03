/*
 * Checks the user and help menus at two levels: which labels remain after the frame's visibility
 * rule, and what an entry's action does. Labels are filtered against the current menu context, so
 * each case first signs a user in through fake frame ports. Actions are called directly on the
 * unfiltered list, where an entry's index is its fixed place in the builder, whether or not that
 * user would see it.
 */
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { WhiteLabelRecord } from '../../core/white-label-record';
import { currentMenuContext } from '../frame/current-menu-context';
import { FrameUser } from '../frame/frame-user';
import { MenuItem } from '../frame/menu-item';
import { showMenuItem } from '../frame/menu-visibility';
import {
  FakeAppModule,
  frameUser,
  useFakeAppModule,
  useFramePorts,
} from '../frame/testing/frame-test-bed';
import { TourKey } from '../tour/tour-key';
import { TourService } from '../tour/tour.service';
import { helpMenu } from './help-menu';
import { userMenu } from './user-menu';

/**
 * Carries no `permissionsRequired`, so a user without tour permissions can still be offered it.
 */
const csvTour = {
  label: 'How To Export (e.g. Plant) To CSV',
  icon: 'arrow_forward',
  action: vi.fn(),
};

/**
 * The context is taken at the call, so sign-in and `Environment` changes must come before it.
 */
function shown(menu: MenuItem[]): string[] {
  const context = currentMenuContext();
  return menu.filter((item) => showMenuItem(item, context)).map((item) => item.label);
}

describe('user and help menus', () => {
  let app: FakeAppModule;

  function signIn(user: FrameUser, tours = [csvTour]) {
    const ports = useFramePorts({ getTourMenu: () => tours });
    ports.user = user;
    return ports;
  }

  beforeEach(() => {
    app = useFakeAppModule();
    Environment.whiteLabel = { helpUrl: 'https://help.example/' } as WhiteLabelRecord;
  });
  afterEach(() => {
    Environment.reset();
    vi.restoreAllMocks();
  });

  // The super-user gains `templates` but loses `configuration_panel`, because that entry goes by
  // the role name and 'Yard Boss' is not a default role. Locking leaves only the entry marked
  // `showWhenLocked`.
  it.each([
    [
      'an owner',
      frameUser({ role: 'owner' }),
      ['account_settings', 'configuration_panel', 'messages'],
    ],
    [
      'a super-user with a role of the account',
      frameUser({ role: 'Yard Boss', isSuperadmin: true }),
      ['templates', 'account_settings', 'messages'],
    ],
    ['a locked account', frameUser({ role: 'owner', locked: true }), ['account_settings']],
  ])('the user menu of %s', (_kind, user, labels) => {
    signIn(user);
    expect(shown(userMenu())).toEqual(labels);
  });

  it('opens the account and advances a running tour once there', async () => {
    const advanced = vi.spyOn(TourService, 'nextWithDelay').mockImplementation(() => undefined);
    signIn(frameUser());
    await userMenu()[1].action?.();
    expect(app.go).toHaveBeenCalledWith('app.account');
    expect(advanced).toHaveBeenCalledWith(500);
  });

  it.each([
    [TourKey.ManageUserPermissions, [[500]]],
    [TourKey.AddUser, []],
    [undefined, []],
  ])(
    'opens the configuration panel and, in tour %s, advances it once there',
    async (tour, advances) => {
      const advanced = vi.spyOn(TourService, 'nextWithDelay').mockImplementation(() => undefined);
      TourService.activeTourKey = tour;
      signIn(frameUser());
      let reachedFirst = false;
      // Runs in place of the navigation and notes whether the tour was still waiting. The flag
      // starts false, so a navigation that never happens fails the test too.
      app.go.mockImplementation(async () => {
        reachedFirst = !advanced.mock.calls.length;
      });
      await userMenu()[2].action?.();
      expect(reachedFirst).toBe(true);
      expect(advanced.mock.calls).toEqual(advances);
      // The tour key is static and would otherwise carry over into the next case.
      TourService.reset();
    },
  );

  it('goes to the configuration tasks and is current on its schemas', async () => {
    signIn(frameUser());
    const entry = userMenu()[2];
    await entry.action?.();
    expect(app.go).toHaveBeenCalledWith('configuration.task');
    // The entry leads to one state but names another as its own, so the two are checked apart.
    expect(entry.state).toBe('configuration.schemas');
  });

  // The locked account loses the heading along with the tours, since neither is marked
  // `showWhenLocked`.
  it.each([
    ['without any tour permission', frameUser(), ['help_centre', 'Tutorials', csvTour.label]],
    ['a locked account', frameUser({ locked: true }), ['help_centre']],
  ])('the help menu %s', (_kind, user, labels) => {
    signIn(user);
    expect(shown(helpMenu())).toEqual(labels);
  });

  it('has no Tutorials heading without tours', () => {
    signIn(frameUser(), []);
    expect(helpMenu().map((item) => item.label)).toEqual(['help_chat', 'help_centre']);
  });

  it.each([
    [true, 'chat-id', true],
    [false, 'chat-id', false],
    [true, '', false],
  ])('production=%s with chat %j offers help_chat: %s', (production, chat, offered) => {
    signIn(frameUser());
    Environment.isProduction = production;
    // Flipped together with `isProduction`, so that exactly one of the two modes is on.
    Environment.isDebug = !production;
    Environment.whiteLabel = { supportChatIdentifier: chat } as WhiteLabelRecord;
    expect(shown(helpMenu()).includes('help_chat')).toBe(offered);
  });

  it('opens the help centre only when the brand has one', () => {
    const opened = vi.spyOn(Util, 'openInNewWindow').mockImplementation(() => undefined);
    signIn(frameUser());
    helpMenu()[1].action?.();
    expect(opened).toHaveBeenCalledWith('https://help.example/');
    Environment.whiteLabel = {} as WhiteLabelRecord;
    helpMenu()[1].action?.();
    // Counts both clicks: the second, made without a help address, must add no call.
    expect(opened).toHaveBeenCalledOnce();
  });
});
