import { ServiceHooks } from '../../core/service-hooks';
import { registerSignInDialogsOnDemand } from './sign-in-dialogs-on-demand';
import { SignInDialogs } from './sign-in-dialogs';

describe('registerSignInDialogsOnDemand', () => {
  afterEach(() => {
    ServiceHooks.reset();
    vi.restoreAllMocks();
  });

  it('loads the dialogs on the first ask, answers through them and hands over to them', async () => {
    const ask = vi.spyOn(SignInDialogs, 'askResetEmail').mockResolvedValue('owner@acme.test');
    registerSignInDialogsOnDemand();
    const standIn = ServiceHooks.get('askResetEmail');

    await expect(standIn()).resolves.toBe('owner@acme.test');
    expect(ask).toHaveBeenCalledOnce();
    expect(ServiceHooks.get('askResetEmail')).not.toBe(standIn);
    // Asking for one dialog replaces the other hooks too, though only askResetEmail was called.
    expect(ServiceHooks.get('chooseNewPassword')).toBe(SignInDialogs.chooseNewPassword);
  });

  it('wires what the dialogs need before it loads them', async () => {
    const order: string[] = [];
    vi.spyOn(SignInDialogs, 'askResetEmail').mockImplementation(async () => {
      order.push('dialog');
      return null;
    });
    registerSignInDialogsOnDemand(async () => order.push('prepared'));
    await ServiceHooks.get('askResetEmail')();
    expect(order).toEqual(['prepared', 'dialog']);
  });
});
