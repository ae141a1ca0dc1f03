import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import { TemplateField } from '../../forms/engine/template-field';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { Util } from '../../core/util';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { underProgressOverlay } from '../../ui/progress-overlay/progress-overlay';
import { getDefaultQuery } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import { showToast } from '../../ui/toast/toast';
import { UserService } from '../../user/user.service';
import { newBusinessErrorToast } from './new-business-error';
import { newBusinessFields } from './new-business-fields';
import {
  clientGroupIDsID,
  hasClientGroupID,
  NewBusinessOptions,
  newBusinessRequest,
} from './new-business-request';

const generalFailure = 'something_went_wrong_please_try_again';

/** The supplier dialog's switch and, while it is YES, its choice of client groups. */
async function clientGroupFields(): Promise<TemplateField[]> {
  const { clientGroups } = await SuperUserApi.getAllClientGroups(
    getDefaultQuery(),
    Environment.whiteLabelKey,
  );
  const attach = new Field.Switch(
    'should_this_business_attach_to_a_client_group',
    hasClientGroupID,
  ).setInitialValue(true);
  const choice = new Field.MultiSelect(
    'select_the_applicable_client_group_for_this_business',
    Util.getDropdown(clientGroups, 'label', 'id', true).map((entry) => ({
      ...entry,
      value: Number(entry.value),
    })),
    clientGroupIDsID,
  )
    .notRequired()
    .dependsOnValue(attach, 'YES');
  return [attach, choice];
}

/**
 * The three dialogs that create a business with its owner: one dialog opened with its own
 * title, leading fields and creation options. Only super-users have the creation operation.
 */
export class AddBusinessDialog {
  static openAddClientDialog(): Promise<void> {
    return AddBusinessDialog.addBusinessDialog('add_client', [], {
      isClient: true,
      clientGroupIDs: null,
    });
  }

  /** Client groups that cannot be had leave no overlay and no dialog, and say so. */
  static async openAddSupplierDialog(): Promise<void> {
    let leading: TemplateField[];
    try {
      leading = await underProgressOverlay(clientGroupFields);
    } catch (error) {
      console.warn('The client groups could not be loaded', error);
      showToast(generalFailure);
      return;
    }
    return AddBusinessDialog.addBusinessDialog('add_new_supplier', leading, {
      isClient: false,
      clientGroupIDs: null,
    });
  }

  static openAddAccountManagerDialog(): Promise<void> {
    return AddBusinessDialog.addBusinessDialog('add_account_manager', [], {
      isClient: false,
      clientGroupIDs: null,
    });
  }

  static async addBusinessDialog(
    title: string,
    leading: TemplateField[],
    options: NewBusinessOptions,
  ): Promise<void> {
    const fields = [...leading, ...(await newBusinessFields())];
    void FormDialog.show(title, fields, undefined, () => void AddBusinessDialog.submit(options));
  }

  /** Runs after each valid submit; on any refusal the dialog takes input again with what was typed. */
  static async submit(options: NewBusinessOptions): Promise<void> {
    if (!UserService.isSuperAdmin) {
      FormDialog.resetSubmittedState();
      return;
    }
    const { address, business, user, extraOptions } = newBusinessRequest(
      FormDialog.getValues(),
      options,
    );
    let error: unknown;
    try {
      ({ error } = await SuperUserApi.addNewBusiness(
        address,
        business,
        user,
        { ...extraOptions },
        Environment.whiteLabelKey,
      ));
    } catch (failure) {
      console.warn('The business could not be created', failure);
      error = generalFailure;
    }
    if (error) {
      showToast(newBusinessErrorToast(error));
      FormDialog.resetSubmittedState();
      return;
    }
    await FormDialog.hide();
    showToast('business_has_been_created');
    Table.refresh();
  }
}
