import { ServiceHooks } from '../../core/service-hooks';
import { Util } from '../../core/util';
import { Field } from '../../forms/engine/field';
import { BusinessApi } from '../../remote/groups/business.api';
import { userModelOf } from '../../user/user-model-of';
import { UserApi } from '../../remote/groups/user.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { UnsentDialogEdit } from '../../ui/dialogs/unsent-dialog-edit';
import type { AddressRecord } from '../../remote/records/address-record';
import { showToast } from '../../ui/toast/toast';
import { getAddressFields } from '../../forms/user-fields/address-fields';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { recordOf } from '../dialog-record';
import { addressIDs, billingContactIDs, businessDetailsRecord } from './business-records';
import { signedIn } from '../signed-in';

/** The confirm dialog of the tab's removals, with its buttons `confirm` and `cancel`. */
function confirmed(title: string, message: string): Promise<boolean> {
  return ConfirmDialog.show(title, message, 'confirm', 'cancel');
}

/** The base64 data of a data address: what follows its first comma. */
function base64Of(dataAddress: string): string {
  return dataAddress.slice(dataAddress.indexOf(',') + 1);
}

/**
 * What a business dialog starts from: the signed-in record, with an edit that a blocked session
 * kept laid over it. Those values differ from what the server holds, so they may be sent as they
 * are; otherwise a submit waits for a change.
 */
async function startingRecord(title: string): Promise<{ user: User; params: Param[] }> {
  const user = signedIn();
  const kept = await UnsentDialogEdit.take(title);
  if (!kept) return { user, params: [Param.preventNoChangeSubmit] };
  return { user: Object.assign(Object.create(user) as User, kept), params: [] };
}

/**
 * The changes of the business details tab. Each saving action ends with the fresh user record
 * that it resolves; a cancelled dialog resolves nothing and sends nothing.
 */
export class AccountBusinessService {
  static refreshUser(): Promise<User> {
    return UserApi.refreshUser().then(userModelOf);
  }

  /** The logo's address, or empty while the business has none. */
  static async companyLogo(): Promise<string> {
    const address = await BusinessApi.getCompanyLogoUrl();
    return address ? ServiceHooks.get('rectifyUrl')(address) : '';
  }

  private static async saved(toast: string): Promise<User> {
    showToast(toast);
    return AccountBusinessService.refreshUser();
  }

  static async editBusiness(): Promise<User | undefined> {
    const title = 'edit_business_details';
    const { user, params } = await startingRecord(title);
    const abn = user.abn === null || user.abn === '' ? null : Number(user.abn);
    const fields = [
      new Field.Text('business_name', 'businessName').setInitialValue(user.businessName),
      new Field.Subheading('point_of_contact'),
      new Field.Text('first_name', 'pointOfContactFirstName').setInitialValue(
        user.pointOfContactFirstName,
      ),
      new Field.Text('last_name', 'pointOfContactLastName').setInitialValue(
        user.pointOfContactLastName,
      ),
      new Field.Text('business_phone', 'businessPhone').setInitialValue(user.businessPhone),
      new Field.Email('business_email', 'businessEmail').setInitialValue(user.businessEmail),
      new Field.Integer('abn', 'abn').notRequired().setInitialValue(abn),
      new Field.Text('business_website', 'businessWebsite')
        .notRequired()
        .setInitialValue(user.businessWebsite || null),
    ];
    if ((await FormDialog.show(title, fields, params)) !== true) return undefined;
    const values = FormDialog.getValues();
    await UnsentDialogEdit.send(title, values, () =>
      BusinessApi.updateBusinessDetails(businessDetailsRecord(values)),
    );
    return AccountBusinessService.saved('changes_saved');
  }

  static async editAccountsContact(): Promise<User | undefined> {
    const title = 'edit_billings_contact';
    const { user, params } = await startingRecord(title);
    const fields = [
      new Field.Text('billings_contact_name', 'accountsContactName'),
      new Field.Text('billings_contact_phone', 'accountsContactPhone'),
      new Field.Email('billings_contact_email', 'accountsContactEmail'),
    ].map((field) => field.notRequired().setInitialValue(user[field.id] ?? null));
    if ((await FormDialog.show(title, fields, params)) !== true) return undefined;
    const values = FormDialog.getValues();
    await UnsentDialogEdit.send(title, values, () =>
      BusinessApi.updateBusinessDetails(recordOf(values, billingContactIDs)),
    );
    return AccountBusinessService.saved('changes_saved');
  }

  static async removeBillingContact(): Promise<User | undefined> {
    if (!(await confirmed('warning', 'this_action_cannot_be_undone_are_you_sure')))
      return undefined;
    await BusinessApi.updateBusinessDetails(recordOf({}, billingContactIDs));
    return AccountBusinessService.saved('changes_saved');
  }

  /** Edits the address of the id; without an id, adds the postal address. */
  static async editAddress(
    addressID: number | null | undefined,
    address: AddressRecord | null | undefined,
  ): Promise<User | undefined> {
    const editing = addressID !== null && addressID !== undefined;
    const fields = await getAddressFields(address ?? {});
    FormDialog.setSubmitButtonLabel(editing ? 'save_changes' : 'submit');
    const title = editing ? 'edit_address' : 'add_address';
    if ((await FormDialog.show(title, fields, Param.preventNoChangeSubmit)) !== true) {
      return undefined;
    }
    const update = recordOf(FormDialog.getValues(), addressIDs);
    if (editing) await BusinessApi.updateAddress(addressID, update);
    else await BusinessApi.addPostalAddress(update);
    return AccountBusinessService.saved('changes_saved');
  }

  static async removePostalAddress(): Promise<User | undefined> {
    if (!(await confirmed('remove_postal_address', 'this_action_cannot_be_undone_are_you_sure')))
      return undefined;
    await BusinessApi.removePostalAddress();
    return AccountBusinessService.saved('postal_address_has_been_removed');
  }

  /** Uploads a PNG logo; resolves the new logo's address, or nothing when cancelled. */
  static async uploadLogo(): Promise<string | undefined> {
    const field = new Field.Image(null, 'logo')
      .skipTranslate('Logo Image')
      .setOverrideImageFormat('png');
    if ((await FormDialog.show(null, field)) !== true) return undefined;
    const image = FormDialog.getValue(field);
    if (typeof image !== 'string') return undefined;
    await BusinessApi.setCompanyLogo(base64Of(image));
    showToast('file_has_successfully_uploaded');
    return AccountBusinessService.companyLogo();
  }

  /** Changes the signed-in user's picture, starting from the current one when there is one. */
  static async uploadAvatar(): Promise<void> {
    const current = UserService.image;
    const title = current ? 'change_image' : 'upload_image';
    const field = new Field.Image(title, 'avatar');
    if (current) field.setInitialValue(await Util.getBase64ImageFromURL(current));
    if ((await FormDialog.show(title, field)) !== true) return;
    const image = FormDialog.getValue(field);
    if (typeof image === 'string') await AccountBusinessService.uploadAvatarImage(image);
  }

  static async uploadAvatarImage(dataAddress: string): Promise<void> {
    UserService.setImage(await UserApi.uploadAvatarImage(base64Of(dataAddress)));
  }

  static async clearAvatar(): Promise<void> {
    if (!(await confirmed('clear_profile_image', 'are_you_sure'))) return;
    UserService.setImage(await UserApi.uploadAvatarImage(null));
  }
}
