/*
 * Exercises the menu hooks against fake ports and a fake application module: what a site checklist
 * opens, how a typed code reaches the scan processing, what precedes the task screen, when late
 * entries become available and where titles come from. Each test sets up its own ports, and the
 * environment is reset afterwards so that nothing put there reaches the next test.
 */
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { OpenBuilder } from '../../forms/builder/open-builder';
import { EventService } from '../../core/event.service';
import { ServiceHooks } from '../../core/service-hooks';
import { registerOpenWork } from '../../shell/start-up/open-work-wiring';
import { frameMenuHooks } from './frame-menu-hooks';
import { FramePorts } from './frame-ports';
import {
  FakeAppModule,
  frameUser,
  useFakeAppModule,
  useFramePorts,
} from './testing/frame-test-bed';

describe('frameMenuHooks', () => {
  let app: FakeAppModule;

  beforeEach(() => {
    app = useFakeAppModule();
  });
  afterEach(() => Environment.reset());

  it.each([
    [[7], 'site', []],
    [[], undefined, ['Site checklists are not enabled for your account.']],
  ])('a site checklist with client groups %j opens %s', (groups, type, toasts) => {
    const ports = useFramePorts();
    ports.user = frameUser({ clientGroupIDsWhereClientOnly: groups });
    frameMenuHooks().beginSiteChecklist();
    const dialog = vi.mocked(FramePorts.get('showBeginChecklistDialog'));
    // Keeps just the first argument of each call, so an empty list means the dialog was not
    // opened: groups [7] give ['site'], no groups give [] and the toast.
    expect(dialog.mock.calls.map(([kind]) => kind)).toEqual(type ? [type] : []);
    expect(app.toasts).toEqual(toasts);
  });

  it.each([
    [true, [['EX-42', { lat: null, long: null }]]],
    [undefined, []],
  ])('a typed code after a dialog result %s is looked up as scanned', async (result, lookups) => {
    // The field answers EX-42 in both cases, so an empty lookup list shows that the missing
    // submission stopped the code and not a missing value.
    useFramePorts({
      showFieldDialog: vi.fn(async () => result),
      fieldDialogValue: vi.fn(() => 'EX-42'),
    });
    await frameMenuHooks().typeBarcode();
    const request = vi.mocked(FramePorts.get('showFieldDialog')).mock.calls[0][0];
    expect(request).toEqual({ title: null, fields: [{ kind: 'text', label: 'enter barcode' }] });
    expect(vi.mocked(FramePorts.get('processScannedCode')).mock.calls).toEqual(lookups);
  });

  it('closes an open conversation before it opens the tasks', async () => {
    useFramePorts();
    // The event and the router call write into the same list, which makes their order testable and
    // not just that both happened.
    const order: string[] = [];
    EventService.conversationPanelClosed.subscribe(() => order.push('closed'));
    app.go.mockImplementation(async (state: string) => void order.push(state));
    await frameMenuHooks().openTasks();
    expect(order).toEqual(['closed', 'app.task']);
  });

  it('offers a late entry only once its owner registered what it calls', () => {
    useFramePorts();
    // Empties both registries, so that all four entries start out unavailable.
    FramePorts.reset();
    ServiceHooks.reset();
    const late = ['scanBarcode', 'switchUserDialog', 'typeBarcode', 'revertToSuperadmin'] as const;
    const available = () => late.map((action) => frameMenuHooks().isAvailable(action));
    expect(available()).toEqual([false, false, false, false]);
    FramePorts.register({ showFieldDialog: vi.fn() });
    // This entry needs two operations; the field dialog alone is not enough until
    // `processScannedCode` joins it.
    expect(frameMenuHooks().isAvailable('typeBarcode')).toBe(false);
    FramePorts.register({
      scanBarcode: vi.fn(),
      processScannedCode: vi.fn(),
      revertToSuperadmin: vi.fn(),
    });
    ServiceHooks.register({ switchUserDialog: vi.fn() });
    expect(available()).toEqual([true, true, true, true]);
    // The shared `afterEach` resets just the environment, so the hooks registered here are removed
    // by hand.
    ServiceHooks.reset();
  });

  it('reads the open form and builder titles', () => {
    useFramePorts();
    // Connects the operations the hooks read to `OpenForm` and `OpenBuilder`, whose current
    // objects are then set with nothing but a title.
    registerOpenWork();
    OpenForm.current = { title: 'Daily check' } as unknown as typeof OpenForm.current;
    OpenBuilder.current = {
      template: { title: 'Pump service' },
    } as unknown as typeof OpenBuilder.current;
    const hooks = frameMenuHooks();
    expect([hooks.formTitle(), hooks.builderTitle()]).toEqual(['Daily check', 'Pump service']);
  });
});
