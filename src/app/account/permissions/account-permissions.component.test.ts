/*
 * Renders the permissions screen and works it through Material harnesses, with its loading and
 * permission-saving requests answered by mocks. The setup signs in a user who may edit permissions
 * and gathers the sent changes in a shared list. The render helper creates the component and waits
 * for the three loads, which follow one another. Since loading starts with the first change
 * detection, a test that needs other answers or another user must arrange them before the
 * component is created.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatExpansionPanelHarness } from '@angular/material/expansion/testing';
import { MatSlideToggleHarness } from '@angular/material/slide-toggle/testing';
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { answeredByServer, redrawFixtureOnRefresh } from '../../../testing/view-refresh-fixture';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { Api } from '../../remote/api';
import { PermissionMatrix } from '../../remote/records/permission-matrix';
import { UserGroupRow } from '../../remote/records/user-group-row';
import { AccountPermissionsComponent } from './account-permissions.component';

/**
 * The last permission has a cell for the owner only, so it covers roles that the server's answer
 * leaves out.
 */
const matrix: PermissionMatrix = {
  Tasks: {
    'task-create': { label: 'Create tasks', permissionSet: { owner: 1, employee: 0 } },
    'task-view': { label: 'View tasks', permissionSet: { owner: 1, employee: 1 } },
  },
  Configuration: {
    'account-permissions': { label: 'Edit permissions', permissionSet: { owner: 1 } },
  },
};
/**
 * No permissionSet above names 'supervisor', so each switch in the Manager column must be off. The
 * label and the value differ on purpose of the lookup: cells are found by value, while the switch
 * names use the label.
 */
const roles = [
  { label: 'Owner', value: 'owner' },
  { label: 'Employee', value: 'employee' },
  { label: 'Manager', value: 'supervisor' },
];
/**
 * A group row carries its permissions as extra keys beside its own fields: 'task-view': 1 is what
 * the screen shows as "Tasks: View tasks".
 */
const crew: UserGroupRow = {
  id: 1,
  role: 'Crane crew',
  users: [{ userID: 2, firstName: 'Liam', lastName: 'Limited' }],
  'task-view': 1,
};

/** A promise whose outcome the test decides. */
function later<T>() {
  // A Promise runs its executor synchronously, so resolve is assigned before the function returns;
  // the exclamation mark only tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function flush(): Promise<void> {
  // Pending promise callbacks run before the next timer does. Several turns leave room for a chain
  // of requests in which one answer triggers the next.
  for (let turn = 0; turn < 4; turn++) await new Promise((done) => setTimeout(done, 0));
}

describe('AccountPermissionsComponent', () => {
  let app: ReturnType<typeof fakeAppModule>;
  let updates: unknown[][];

  beforeEach(async () => {
    await cleanStart();
    // The component reads the right once, when it is created, so the sign-in has to be stored
    // before that.
    await storeSignIn({ permissions: { 'account-permissions': true } });
    app = fakeAppModule();
    Environment.appModuleInstance = app;
    updates = [];
    vi.spyOn(Api.business, 'getPermissions').mockImplementation(
      answeredByServer(async () => matrix),
    );
    vi.spyOn(Api.business, 'getRoles').mockImplementation(answeredByServer(async () => roles));
    vi.spyOn(Api.business, 'getUserGroups').mockImplementation(
      answeredByServer(async () => [crew]),
    );
    vi.spyOn(Api.business, 'updatePermission').mockImplementation(
      answeredByServer(async (...args) => {
        // Keeps the arguments in the order sent: role, permission key, new value.
        updates.push(args);
        return true;
      }),
    );
    TestBed.configureTestingModule({ providers: componentTestProviders() });
  });

  afterEach(() => vi.restoreAllMocks());

  async function render() {
    const fixture = TestBed.createComponent(AccountPermissionsComponent);
    redrawFixtureOnRefresh(fixture);
    // Triggers the first change detection and with it ngOnInit, which starts the loading.
    fixture.autoDetectChanges();
    await flush();
    await fixture.whenStable();
    return { fixture, loader: TestbedHarnessEnvironment.loader(fixture) };
  }

  async function categoryPanel(
    loader: ReturnType<typeof TestbedHarnessEnvironment.loader>,
    title: string,
  ) {
    return loader.getHarness(MatExpansionPanelHarness.with({ title }));
  }

  it('loads matrix, roles and groups in turn, then sets the create button', async () => {
    const roleAnswer = later<typeof roles>();
    // Holds the roles back while the matrix is answered at once, which stops the loading at its
    // second step.
    vi.mocked(Api.business.getRoles).mockImplementation(answeredByServer(() => roleAnswer.promise));
    const fixture = TestBed.createComponent(AccountPermissionsComponent);
    redrawFixtureOnRefresh(fixture);
    fixture.autoDetectChanges();
    await flush();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('mat-spinner')).not.toBeNull();
    // The groups are requested only after the roles have arrived, so at this point no such call
    // may exist.
    expect(Api.business.getUserGroups).not.toHaveBeenCalled();
    roleAnswer.resolve(roles);
    await flush();
    expect(element.querySelector('mat-spinner')).toBeNull();
    expect(Environment.toolbarButtons?.map((button) => button.label)).toEqual([
      'create_user_group',
    ]);
    // show is a function evaluated on demand; it is true here because the signed-in user holds the
    // right.
    expect(Environment.toolbarButtons?.[0].show?.()).toBe(true);
  });

  it('sets no create button when the screen is left before the groups arrive', async () => {
    const groups = later<UserGroupRow[]>();
    vi.mocked(Api.business.getUserGroups).mockImplementation(
      answeredByServer(() => groups.promise),
    );
    const fixture = TestBed.createComponent(AccountPermissionsComponent);
    redrawFixtureOnRefresh(fixture);
    fixture.autoDetectChanges();
    await flush();
    // Matrix and roles have been answered by now and only the groups are pending. This reaches the
    // second check of the destroyed flag, the one just before the toolbar is set.
    fixture.destroy();
    groups.resolve([crew]);
    await flush();
    expect(Environment.toolbarButtons).toBeNull();
  });

  it('opens two category panels at once, each switch on as its cell says, and sends each change', async () => {
    const { loader } = await render();
    const tasks = await categoryPanel(loader, 'Tasks');
    const configuration = await categoryPanel(loader, 'Configuration');
    await tasks.expand();
    await configuration.expand();
    // Opening the second panel must not close the first, as an accordion limited to one open panel
    // would.
    expect([await tasks.isExpanded(), await configuration.isExpanded()]).toEqual([true, true]);
    const switches = await loader.getAllHarnesses(MatSlideToggleHarness);
    const states = await Promise.all(
      switches.map(async (toggle) => `${await toggle.getAriaLabel()}=${await toggle.isChecked()}`),
    );
    // The switches come row by row, one per role within each permission: three permissions by
    // three roles give nine, with the index running through the roles first.
    expect(states).toEqual([
      'Create tasks Owner=true',
      'Create tasks Employee=false',
      'Create tasks Manager=false',
      'View tasks Owner=true',
      'View tasks Employee=true',
      'View tasks Manager=false',
      'Edit permissions Owner=true',
      'Edit permissions Employee=false',
      'Edit permissions Manager=false',
    ]);
    // Index 1 is the Employee cell of 'task-create', which starts at 0. The first toggle therefore
    // sends 1 and the second sends 0.
    await switches[1].toggle();
    await switches[1].toggle();
    await flush();
    expect(updates).toEqual([
      ['employee', 'task-create', 1],
      ['employee', 'task-create', 0],
    ]);
  });

  it('turns a switch back and says so when its change is refused', async () => {
    vi.mocked(Api.business.updatePermission).mockImplementation(
      answeredByServer(async () => Promise.reject(new Error('refused'))),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loader } = await render();
    await (await categoryPanel(loader, 'Tasks')).expand();
    // Skips the Owner switch and takes the second one. The check of its label guards against
    // toggling another cell should the order change.
    const [, employee] = await loader.getAllHarnesses(MatSlideToggleHarness);
    expect(await employee.getAriaLabel()).toBe('Create tasks Employee');
    await employee.toggle();
    await flush();
    // The cell was 0, so the toggle turned the switch on; after the refusal it must be off again.
    expect(await employee.isChecked()).toBe(false);
    expect(app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
  });

  it('builds a group panel on opening: its entries, member avatars and buttons', async () => {
    const { fixture, loader } = await render();
    const element: HTMLElement = fixture.nativeElement;
    // Matched by pattern because the title also carries the 'user_group' prefix.
    const group = await loader.getHarness(MatExpansionPanelHarness.with({ title: /Crane crew/ }));
    expect(await group.getTitle()).toBe('user_group: Crane crew');
    // The content is absent before the panel opens, not merely hidden; after opening, the same
    // query finds it.
    expect(element.querySelector('[automationId="user_group_card_permissions"]')).toBeNull();
    await group.expand();
    const list = element.querySelector('[automationId="user_group_card_permissions"]');
    expect(list?.textContent?.trim()).toBe('Tasks: View tasks');
    const avatar = element.querySelector('[automationId="user_group_card_users"] [role="img"]');
    expect(avatar?.getAttribute('aria-label')).toBe('Liam Limited');
    // The initials of the first and last name: Liam Limited gives LL.
    expect(avatar?.textContent?.trim()).toBe('LL');
    expect(element.querySelector('[automationId="delete_user_group"]')).not.toBeNull();
    expect(element.querySelector('[automationId="edit_user_group"]')).not.toBeNull();
  });

  it('shows a user without the right the matrix and groups but no group buttons', async () => {
    // Replaces the sign-in of the setup and must come before render, since the right is not read
    // again later.
    await storeSignIn({ permissions: {} });
    const { fixture, loader } = await render();
    await (
      await loader.getHarness(MatExpansionPanelHarness.with({ title: /Crane crew/ }))
    ).expand();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('[automationId="user_group_card_users"]')).not.toBeNull();
    expect(element.querySelector('[automationId="delete_user_group"]')).toBeNull();
    // The create button is registered for this user as well; its show function is what hides it.
    expect(Environment.toolbarButtons?.[0].show?.()).toBe(false);
  });

  it('shows no groups card at all for a business without groups', async () => {
    vi.mocked(Api.business.getUserGroups).mockImplementation(answeredByServer(async () => []));
    const { fixture } = await render();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.textContent).not.toContain('User Groups');
    // The first expectation would also hold for an empty page, so this one proves that the screen
    // was drawn.
    expect(element.textContent).toContain('permissions');
  });
});
