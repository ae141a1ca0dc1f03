import { Field } from '../../forms/engine/field';
import { PasswordField } from '../../forms/engine/fields/password-field';

/** A new password with its confirming entry; both must match and follow the password rules. */
export function confirmedPasswordField(): PasswordField {
  return new Field.Password('password').setMetadata({ hasConfirmationField: true });
}
