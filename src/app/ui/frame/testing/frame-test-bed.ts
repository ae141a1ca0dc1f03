import { componentTestProviders, registerBlankIcons } from '../../../../testing/component-test-bed';
import { TestBed } from '@angular/core/testing';
import { AppModuleHandle, BreakpointAlias } from '../../../core/contracts/app-module-handle';
import { Environment } from '../../../core/environment';
import { EventService } from '../../../core/event.service';
import { FrameOperations, FramePorts } from '../frame-ports';
import { UserService } from '../../../user/user.service';
import { UserSignOut } from '../../../user/user-sign-out';
import { FrameUser } from '../frame-user';

export interface FakeAppModule extends AppModuleHandle {
  /**
   * Message keys in the order they were opened, untranslated.
   */
  toasts: string[];
  small: boolean;
  go: ReturnType<typeof vi.fn>;
  /**
   * The same object as router.current. Change its fields; assigning a new object here would leave
   * the router on the old one.
   */
  current: { name?: string; url?: string };
}

/** An application module whose router, toasts and breakpoints a test can read and set. */
export function useFakeAppModule(): FakeAppModule {
  const current: { name?: string; url?: string } = { name: 'app.dashboard', url: '/dashboard' };
  // Changes the name alone, so a test that depends on the route pattern must set url itself.
  const go = vi.fn(async (state: string) => {
    current.name = state;
  });
  const fake: FakeAppModule = {
    toasts: [],
    small: false,
    go,
    current,
    router: { current, go, href: () => null },
    translator: { instant: (key: string) => key },
    breakpoints: {
      // With small false, aliases that start with 'gt-' are active and the others are not; with
      // small true it is the other way round.
      isActive: (alias: BreakpointAlias) => (alias.startsWith('gt-') ? !fake.small : fake.small),
    },
    openToast: (text: string) => void fake.toasts.push(text),
  };
  Environment.appModuleInstance = fake;
  return fake;
}

export function frameUser(overrides: Partial<FrameUser> = {}, permissions?: string[]): FrameUser {
  // Undefined when no list is given, which grants everything; an empty list becomes an empty set,
  // which grants nothing.
  const held = permissions && new Set(permissions);
  return {
    id: 1,
    fullName: 'Olivia Owner',
    username: 'owner@acme.test',
    businessName: 'Acme Hire',
    role: 'owner',
    isAccountManager: false,
    isSuperadmin: false,
    isConnect: false,
    isClient: false,
    locked: false,
    equipmentEnabled: false,
    clientGroupIDsWhereClientOnly: [],
    pendingPlantShares: {},
    pendingPlantTransfers: {},
    // Several keys must all be held.
    hasPermission: (...keys: string[]) => !held || keys.every((key) => held.has(key)),
    ...overrides,
  };
}

export interface FakePorts {
  /**
   * Null stands for nobody signed in.
   */
  user: FrameUser | null;
  preferences: Record<string, unknown>;
}

/** Fresh app events, a known picture-less user image, and every frame port with a harmless default; tests override what they look at. */
export function useFramePorts(overrides: Partial<FrameOperations> = {}): FakePorts {
  const state: FakePorts = {
    user: frameUser(),
    preferences: { unreadNotificationCount: 0 },
  };
  // The resets come before the registration below, since resetting FramePorts afterwards would
  // undo it.
  EventService.reset();
  UserService.reset();
  UserSignOut.reset();
  UserService.firstTimeImageUpdatedHasRun = true;
  FramePorts.reset();
  FramePorts.register({
    // Reads the field on each call, so a test may assign another user after registering.
    currentUser: () => state.user,
    reloadUser: vi.fn(async () => undefined),
    storeCurrentUser: vi.fn(async () => undefined),
    preference: (key) => state.preferences[key],
    setPreference: (key, value) => void (state.preferences[key] = value),
    refreshUnreadNotificationCount: vi.fn(async () => undefined),
    handleNotification: vi.fn(),
    getNotifications: vi.fn(async () => ({ notifications: [], count: 0 })),
    markNotificationsRead: vi.fn(async () => undefined),
    acceptPlantShare: vi.fn(async () => undefined),
    rejectPlantShare: vi.fn(async () => undefined),
    getPlant: vi.fn(async (id: number) => ({ identifier: `P-${id}`, typeLabel: 'Excavator' })),
    showFieldDialog: vi.fn(async () => undefined),
    fieldDialogValue: vi.fn(() => null),
    scanBarcode: vi.fn(),
    processScannedCode: vi.fn(),
    showBeginChecklistDialog: vi.fn(),
    revertToSuperadmin: vi.fn(),
    revertToAccountManager: vi.fn(),
    getTourMenu: () => [],
    ...overrides,
  });
  return state;
}

const framePictures = ['qrcode', 'money_us', 'money_uk', 'yellow_warning'];

/** `overrides` runs after the module is configured and before anything is injected. */
export function configureFrameTestBed(overrides: () => void = () => undefined): void {
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  // Has to precede the icons: TestBed refuses overrides once something has been injected.
  overrides();
  registerBlankIcons(framePictures);
}
