/*
 * Checks how the form screen gets its hooks, once with a recorder in place of the screen and then
 * with the real FormConfigurator. The tests vary the order in which flows register and
 * handFormScreenHooks runs, since either may come first.
 */
import { fakeAppModule } from '../../../testing/fake-app-module';
import { FormConfigurator, MissingFormScreenHookError } from '../../forms/screen/form-configurator';
import { Environment } from '../../core/environment';
import { handFormScreenHooks } from './form-screen-hooks';
import { FormScreenHooks, ServiceHooks } from '../../core/service-hooks';

describe('handFormScreenHooks', () => {
  // Both registries outlive a single test, so a submit left from one would hide the basic submit
  // in the next.
  beforeEach(() => {
    ServiceHooks.reset();
    FormConfigurator.reset();
  });

  it('hands the form screen hooks that reach owners registered later', () => {
    let hooks: FormScreenHooks | undefined;
    ServiceHooks.register({ configureFormScreen: (given) => (hooks = given) });
    handFormScreenHooks();
    const submit = vi.fn(() => 'submitted');
    // Registered after the hooks were handed over, yet the handed hook calls it, because it looks
    // its owner up on each call.
    ServiceHooks.register({ submitFormCallback: submit });
    expect(hooks?.submitFormCallback('form')).toBe('submitted');
    expect(submit).toHaveBeenCalledWith('form');
    // An owner that is absent fails when its hook is called, not when the hooks are handed over.
    expect(() => hooks?.closeFormCallback()).toThrow('closeFormCallback is not available yet');

    const app = fakeAppModule();
    Environment.appModuleInstance = app;
    hooks?.mainMenuAction();
    expect(app.router.go).toHaveBeenCalledExactlyOnceWith('app.plant');
  });

  it('configures the form screen at start, with the basic submit until a flow registers its own', async () => {
    expect(() => FormConfigurator.mainMenuAction()).toThrow(MissingFormScreenHookError);
    handFormScreenHooks();
    expect(ServiceHooks.optional('submitFormCallback')).toBeDefined();
    const flow = vi.fn(async () => 'flow');
    ServiceHooks.register({ submitFormCallback: flow });
    await expect(FormConfigurator.submitFormCallback()).resolves.toBe('flow');
    const menu = [{ label: 'save_and_continue', action: vi.fn() }];
    ServiceHooks.register({ formMasterMenu: () => menu });
    expect(FormConfigurator.formMasterMenu({})).toBe(menu);
  });

  it('keeps a flow registered before the start instead of the basic submit', async () => {
    // Registered first, so the start finds a submit in place and leaves it alone.
    const flow = vi.fn(async () => 'flow');
    ServiceHooks.register({ submitFormCallback: flow });
    handFormScreenHooks();
    await FormConfigurator.submitFormCallback();
    expect(flow).toHaveBeenCalledOnce();
  });
});
