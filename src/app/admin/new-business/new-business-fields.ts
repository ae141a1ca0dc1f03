/*
 * Builds the list of form fields for a new business and its owner, in the order they appear. It
 * waits for the address fields before the list is complete. The field ids are what ties it to
 * newBusinessRequest, which picks the submitted values by those names.
 */
import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import { TemplateField } from '../../forms/engine/template-field';
import { getAddressFields } from '../../forms/user-fields/address-fields';
import { UserService } from '../../user/user.service';

const headingStyle = { fontSize: '1.5em', fontWeight: 'bold' };

/** The business and owner fields that follow a dialog's leading fields; the countries come from the server. */
export async function newBusinessFields(): Promise<TemplateField[]> {
  // An id that newBusinessRequest does not list is dropped from the request, so a renamed id must
  // change in both places. The two email fields stay apart by id: businessEmail belongs to the
  // business, username to the owner.
  return [
    new Field.Heading('business_details').applyStyle(headingStyle),
    new Field.Text('business_name', 'businessName'),
    ...(await getAddressFields()),
    new Field.Email('business_email_address', 'businessEmail'),
    new Field.Select('language', UserService.availableLanguages, 'language')
      .setPlaceholder('select_a_language')
      .setInitialValue(Environment.whiteLabel.defaultLanguage),
    new Field.Integer('abn', 'abn').notRequired(),
    new Field.Text('business_website', 'businessWebsite').notRequired(),
    new Field.Text('business_phone_number', 'businessPhone').notRequired(),
    new Field.Heading('owner_user_details').applyStyle(headingStyle),
    new Field.Email('email_address', 'username'),
    new Field.Text('first_name', 'firstName').shouldAutocapitalize(),
    new Field.Text('last_name', 'lastName').shouldAutocapitalize(),
    new Field.Text('phone_number', 'phone').notRequired(),
  ];
}
