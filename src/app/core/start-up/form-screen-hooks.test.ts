/*
 * Checks that the form screen gets its hooks whichever side comes first, the hand-over or the
 * screen's own registration. The hooks must find their owners at call time, so the tests register
 * owners after the hand-over and then call through.
 */
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../environment';
import { handFormScreenHooks } from './form-screen-hooks';
import { FormScreenHooks, ServiceHooks } from './service-hooks';

describe('handFormScreenHooks', () => {
  beforeEach(() => ServiceHooks.reset());

  it('hands the form screen hooks that reach owners registered later', () => {
    let hooks: FormScreenHooks | undefined;
    ServiceHooks.register({ configureFormScreen: (given) => (hooks = given) });
    handFormScreenHooks();
    const submit = vi.fn(() => 'submitted');
    ServiceHooks.register({ submitFormCallback: submit });
    expect(hooks?.submitFormCallback('form')).toBe('submitted');
    expect(submit).toHaveBeenCalledWith('form');
    // No owner was registered for closing, so the lookup inside the hook throws when called, not
    // when handed over.
    expect(() => hooks?.closeFormCallback()).toThrow('closeFormCallback is not available yet');

    const app = fakeAppModule();
    Environment.appModuleInstance = app;
    hooks?.mainMenuAction();
    expect(app.router.go).toHaveBeenCalledExactlyOnceWith('app.plant');
  });

  it('hands the hooks to a form screen that registers after the start, once', () => {
    handFormScreenHooks();
    const configure = vi.fn();
    ServiceHooks.register({ configureFormScreen: configure });
    // An unrelated later registration must not configure the screen a second time.
    ServiceHooks.register({ restoreSaves: vi.fn() });
    expect(configure).toHaveBeenCalledOnce();
    expect(Object.keys(configure.mock.calls[0][0]).sort()).toEqual([
      'closeFormCallback',
      'formMasterMenu',
      'mainMenuAction',
      'submitFormCallback',
    ]);
  });
});
