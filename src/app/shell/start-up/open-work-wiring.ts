import { OpenWork } from '../../core/contracts/open-work';
import { OpenBuilder } from '../../forms/builder/open-builder';
import { OpenForm } from '../../forms/open-form';

/** Lets the menus, sign-out and a page reset see and forget the open form and template. */
export function registerOpenWork(): void {
  OpenWork.register({
    openForm: () => OpenForm.current,
    builderTemplate: () => OpenBuilder.current?.template ?? null,
    forgetForm: () => {
      OpenForm.current = null;
    },
    forgetBuilder: () => {
      OpenBuilder.current = null;
    },
  });
}
