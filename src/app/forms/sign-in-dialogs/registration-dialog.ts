import { Environment } from '../../core/environment';
import { Field } from '../engine/field';
import { TemplateField } from '../engine/template-field';
import { PreauthApi } from '../../remote/groups/preauth.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { showToast } from '../../ui/toast/toast';
import { getAddressFields } from '../user-fields/address-fields';

const switchID = 'memberOfOrganisation';
const headingStyle = { fontSize: '1.5em', fontWeight: 'bold' };

function translated(key: string): string {
  return Environment.appModuleInstance.translator.instant(key);
}

/** The "create a new account" dialog of the signed-out screens. */
export class RegistrationDialog {
  /**
   * Settles once the dialog has been asked to open; its submit is handled while it stays open.
   * The lists it needs come from the server first: when they cannot be had, a toast says so.
   */
  static async register(): Promise<void> {
    try {
      await RegistrationDialog.open();
    } catch {
      showToast('something_went_wrong_please_try_again');
    }
  }

  private static async open(): Promise<void> {
    const createBusiness = translated('create_new_business_account');
    const joinOrganisation = translated('member_of_organisation');
    const choice = new Field.Switch('are_you_individual_or_member_of_organisation', switchID);
    choice.item = { values: [createBusiness, joinOrganisation] };
    choice.initialValue = undefined;

    const businesses = (await PreauthApi.getBusinessDropdown()) ?? [];
    const organisation = new Field.Select(
      'select_your_organisation',
      businesses.map((entry) => ({ label: entry.label, value: entry.id, skipTranslation: true })),
      'businessID',
    )
      .dependsOnValue(choice, joinOrganisation)
      .setAutomationIdentifier('select_your_organisation');

    const businessFields: TemplateField[] = [
      new Field.Heading('business_details')
        .setAutomationIdentifier('business_details')
        .applyStyle(headingStyle),
      new Field.Text('business_name', 'businessName'),
      new Field.Email('business_email', 'businessEmail'),
      new Field.Text('business_website', 'businessWebsite'),
      new Field.Text('business_phone_number', 'businessPhone'),
      ...(await getAddressFields()),
    ];
    for (const field of businessFields) field.dependsOnValue(choice, createBusiness);

    const userFields: TemplateField[] = [
      new Field.Heading('user_details').applyStyle(headingStyle),
      new Field.Email('username_must_be_valid_email_address', 'username'),
      new Field.Text('first_name', 'firstName').shouldAutocapitalize(),
      new Field.Text('last_name', 'lastName').shouldAutocapitalize(),
      new Field.Text('phone_number', 'phone'),
    ];
    for (const field of userFields) field.dependsOnAdvanced('${' + switchID + '}');

    void FormDialog.show(
      'create_a_new_account',
      [choice, organisation, ...businessFields, ...userFields],
      undefined,
      () => void RegistrationDialog.submit(),
    );
  }

  /** Sends the request (optional fields left empty as null); on any failure the dialog takes input again, with what was typed. */
  static async submit(): Promise<void> {
    const { [switchID]: joins, ...values } = FormDialog.getValues();
    try {
      // The switch's second option, joining an organisation, reads as true.
      if (joins === true) {
        const answer = await PreauthApi.registerRequest(values);
        if (answer !== false) throw new Error('The request was refused');
        showToast('account_registration_requested');
      } else {
        const answer = await PreauthApi.register(
          { abn: null, line2: null, state: null, postcode: null, ...values },
          Environment.whiteLabelKey,
        );
        if (answer?.error !== false) throw new Error('The registration was refused');
        showToast('registration_successful_please_check_your_email_for_further_instructions');
      }
      await FormDialog.hide();
    } catch {
      FormDialog.resetSubmittedState();
      showToast('account_creation_failed_please_contact_support');
    }
  }
}
