/*
 * Checks the static state of `Environment` and what hangs on it: run flags read from the page,
 * deferred setters, breakpoint questions, the template mirror, the support chat and the Android
 * permission request. The state is global, so each test begins with a fake app module, and the
 * teardown puts back the state, both registries and what was left on the page. Tests that need
 * another kind of page pass their own page facts to `Environment.reset`.
 */
import { PhoneShellPlugins, ShellGlobal } from '../platform/phone-shell';
import { buildSettings } from '../../environments/build-settings';
import { fakeAppModule, FakeAppModule } from '../../testing/fake-app-module';
import { NeighbourServices } from './contracts/neighbour-services';
import { Environment } from './environment';
import { ServiceHooks } from './service-hooks';
import { hideSupportChatClass } from './support-chat-loader';
import { WhiteLabel } from './white-label';

/**
 * Page facts for `Environment.reset`. The default user agent lacks the phone marker, so such a
 * page counts as a browser.
 */
const page = (href: string, userAgent = 'Mozilla/5.0') => ({
  href,
  userAgent,
  hasTestMarker: false,
});

describe('Environment', () => {
  let appModule: FakeAppModule;

  beforeEach(() => {
    // Made anew for each test because `Environment.reset` clears `appModuleInstance`, and the
    // breakpoint questions read it without a null check.
    appModule = fakeAppModule();
    Environment.appModuleInstance = appModule;
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Environment.reset();
    NeighbourServices.reset();
    ServiceHooks.reset();
    // The chat's global object, its script tag and the body class live outside `Environment`, so
    // its reset doesn't remove them; left here, they would be counted by the next chat test.
    delete (globalThis as { supportChat?: unknown }).supportChat;
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    document.body.className = '';
  });

  it('starts a local browser page in debug, without the password from the address', () => {
    // This reset also drops the fake app module, so the assertions below read static fields only
    // and ask no breakpoint.
    Environment.reset(page('http://localhost:4200/?autofillUsername=ada&autofillPassword=secret'));
    expect(Environment.isDebug).toBe(true);
    expect(Environment.version).toBe('DEVELOPMENT MODE');
    expect(Environment.autofillUsername).toBe('ada');
    // Looks through the values of the class instead of one named field, so the password would be
    // noticed under whatever name it was kept.
    expect(Object.values(Environment)).not.toContain('secret');
    expect(Environment.sidenavIsOpen).toBe(false);
    expect(Environment.isOnline).toBe(true);
    expect(Environment.viewTitleSuffix).toBe('');
  });

  it('starts the phone app with its side navigation open', () => {
    // The host is localhost again, but the marker in the user agent makes it the phone app, and
    // debug stays off.
    Environment.reset(
      page('http://localhost/', `Mozilla/5.0 ${buildSettings.phoneUserAgentMarker}`),
    );
    expect([Environment.isPhoneApp, Environment.isDebug, Environment.sidenavIsOpen]).toEqual([
      true,
      false,
      true,
    ]);
    expect(Environment.version).toMatch(/^Version [0-9a-f]{7}-P$/);
  });

  it('keeps only the last title and buttons set during one turn', () => {
    // Holds back the zero-delay timeouts, so the state can be read before they run. Both title
    // timeouts then fire in call order, and 'dashboard' overwrites 'plant'.
    vi.useFakeTimers();
    Environment.setViewTitle('plant');
    Environment.setViewTitle('dashboard');
    Environment.setToolbarButtons([{ label: 'add', action: () => undefined }]);
    expect(Environment.viewTitle).toBeNull();
    expect(Environment.toolbarButtons).toBeNull();
    vi.advanceTimersByTime(0);
    expect(Environment.viewTitle).toBe('dashboard');
    expect(Environment.toolbarButtons).toHaveLength(1);
  });

  it('asks the breakpoint that suits the platform', () => {
    // A browser asks for 'gt-xs' and the phone app for 'gt-smallphone'. With only 'gt-xs' active,
    // the same screen is therefore wide in the browser and small in the phone app.
    appModule.activeBreakpoints.add('gt-xs');
    expect(Environment.isNotSkinnyScreen()).toBe(true);
    Environment.isPhoneApp = true;
    expect(Environment.isSmallScreen()).toBe(true);
    appModule.activeBreakpoints.add('gt-smallphone');
    expect(Environment.isSmallScreen()).toBe(false);
  });

  it('mirrors the state for page templates', () => {
    // Must be set before the mirror is built, since `whiteLabel` is copied at construction;
    // `isOnline` and the title suffix are getters and follow later changes.
    Environment.whiteLabel = WhiteLabel.fesk;
    const mirror = new Environment();
    expect(mirror.whiteLabel).toBe(WhiteLabel.fesk);
    expect(mirror.sidenavIsOpen).toBe(false);
    // The static flag stays false; the mirror's getter also answers true on a wide screen.
    appModule.activeBreakpoints.add('gt-xs');
    expect(mirror.sidenavIsOpen).toBe(true);
    Environment.isOnline = false;
    Environment.viewTitleSuffix = ' – EX-1';
    expect([mirror.isOnline, mirror.viewTitleSuffix, mirror.isSmallScreen]).toEqual([
      false,
      ' – EX-1',
      false,
    ]);
  });

  describe('initializeSupportChat', () => {
    // The cast makes the shared settings object writable. Its configured address is kept and put
    // back after each test, because other code reads the same object.
    const settings = buildSettings as { supportChatScriptUrl: string };
    const configuredScript = settings.supportChatScriptUrl;
    beforeEach(() => {
      // Production and an https address together let the widget load, so a test can break one
      // condition at a time.
      Environment.isProduction = true;
      settings.supportChatScriptUrl = 'https://chat.example.test/widget.js';
    });
    afterEach(() => (settings.supportChatScriptUrl = configuredScript));

    it.each([
      ['outside production', false, 'https://chat.example.test/widget.js'],
      ['from a plain-http address', true, 'http://chat.example.test/widget.js'],
    ])('loads nothing %s', (_case, production, address) => {
      Environment.isProduction = production;
      settings.supportChatScriptUrl = address;
      // A copy of the brand with a chat identifier: the shared record stays as it was, and a
      // missing identifier can't be the reason that nothing loads.
      Environment.whiteLabel = { ...WhiteLabel.morvek, supportChatIdentifier: 'chat-id' };
      Environment.initializeSupportChat();
      expect(document.querySelectorAll('script')).toHaveLength(0);
      expect(Environment.supportChatInitialized).toBe(false);
    });

    it('loads the widget once and shows its button only while it is open', () => {
      Environment.whiteLabel = { ...WhiteLabel.morvek, supportChatIdentifier: 'chat-id' };
      Environment.initializeSupportChat();
      // The second call returns at `supportChatInitialized`, so one script tag is expected.
      Environment.initializeSupportChat();
      const widget = (
        globalThis as {
          supportChat?: { q: { method: string; options?: unknown; data?: unknown }[] };
        }
      ).supportChat!;
      expect(document.querySelectorAll('script')).toHaveLength(1);
      expect(Environment.supportChatInitialized).toBe(true);
      expect(document.body.classList.contains(hideSupportChatClass)).toBe(true);
      // The two commands wait in the queue `q` in the order they were given, 'open' before
      // 'close'.
      expect(widget.q.map((command) => command.options)).toEqual(['open', 'close']);
      // Calls the queued 'open' callback by hand, in place of the widget, which takes the hiding
      // class off the body.
      (widget.q[0].data as () => void)();
      expect(document.body.classList.contains(hideSupportChatClass)).toBe(false);
    });

    it('does nothing for a brand without a chat', () => {
      Environment.whiteLabel = WhiteLabel.fesk;
      Environment.initializeSupportChat();
      expect(Environment.supportChatInitialized).toBe(false);
      expect((globalThis as { supportChat?: unknown }).supportChat).toBeUndefined();
    });
  });

  describe('getAndroidPermissions', () => {
    // Installs a fake permission plugin whose check answers `held` and whose request answers
    // `granted`; an `Error` in either place becomes a rejected promise.
    const permissions = (held: boolean | Error, granted: boolean | Error) => {
      const answer = (value: boolean | Error) =>
        value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
      const plugin = {
        hasPermission: vi.fn(() => answer(held)),
        requestPermissions: vi.fn(() => answer(granted)),
      };
      (globalThis as ShellGlobal).plantShell = {
        androidPermissions: plugin,
      } as unknown as PhoneShellPlugins;
      return plugin;
    };
    // The fake shell sits on the global object, which `Environment.reset` leaves alone.
    afterEach(() => delete (globalThis as ShellGlobal).plantShell);

    it('completes without asking when the camera permission is held', async () => {
      // The request would be refused here, so completing shows that the check alone decided.
      const plugin = permissions(true, false);
      await expect(Environment.getAndroidPermissions()).resolves.toBeUndefined();
      expect(plugin.requestPermissions).not.toHaveBeenCalled();
    });

    // A rejected check is caught and read as false, so both rows reach the request.
    it.each([
      ['the check fails', new Error('no plugin')],
      ['the camera is not held', false],
    ])('asks for camera and position when %s', async (_name, held) => {
      const plugin = permissions(held, true);
      await expect(Environment.getAndroidPermissions()).resolves.toBeUndefined();
      expect(plugin.requestPermissions).toHaveBeenCalledWith([
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
      ]);
    });

    // A refusal and a failed request both end as not granted, and lead to the same alert.
    it.each([
      ['refused', false],
      ['the request fails', new Error('denied')],
    ])('tells the user and fails when %s', async (_name, granted) => {
      permissions(false, granted);
      // The alert is awaited before the method rejects, so the fake has to resolve. The rejection
      // carries no reason, hence the undefined expected below.
      const alert = vi.fn(async () => true);
      ServiceHooks.register({ showAlert: alert });
      await expect(Environment.getAndroidPermissions()).rejects.toBeUndefined();
      expect(alert).toHaveBeenCalledWith(
        'camera_permissions_needed',
        'qr_code_scanner_requires_camera_permissions_to_function_please_enable_this_permission',
        'ok',
      );
    });
  });
});
