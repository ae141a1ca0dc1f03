/*
 * Checks that the registered functions read and clear the shared open form and open template. The
 * slots are emptied and registered anew before each case, so none depends on an earlier
 * registration.
 */
import { OpenWork } from '../../core/contracts/open-work';
import { Environment } from '../../core/environment';
import { OpenBuilder } from '../../forms/builder/open-builder';
import { OpenForm } from '../../forms/open-form';
import { registerOpenWork } from './open-work-wiring';

const form = { title: 'Daily check' } as unknown as typeof OpenForm.current;
const builder = { template: { title: 'Pump service' } } as unknown as typeof OpenBuilder.current;

describe('registerOpenWork', () => {
  beforeEach(() => {
    OpenWork.reset();
    registerOpenWork();
    // Set after registering on purpose: the registered functions read `current` at each call, so
    // they see values that came later.
    OpenForm.current = form;
    OpenBuilder.current = builder;
  });
  afterEach(() => OpenWork.reset());

  it('shows the open form and template below the forms, and none once they are forgotten', () => {
    expect([OpenWork.get('openForm')(), OpenWork.get('builderTemplate')()]).toEqual([
      form,
      builder!.template,
    ]);
    OpenWork.get('forgetForm')();
    OpenWork.get('forgetBuilder')();
    expect([OpenForm.current, OpenBuilder.current]).toEqual([null, null]);
    expect([OpenWork.get('openForm')(), OpenWork.get('builderTemplate')()]).toEqual([null, null]);
  });

  it('lets a page reset forget the open form and template', () => {
    // Nothing here calls the forget functions; the reset itself has to reach them through the
    // registered slots.
    Environment.reset();
    expect([OpenForm.current, OpenBuilder.current]).toEqual([null, null]);
  });
});
