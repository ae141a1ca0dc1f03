import { Field } from '../engine/field';
import { PasswordField } from '../engine/fields/password-field';

/** A new password with its confirming entry; both must match and follow the password rules. */
export function confirmedPasswordField(): PasswordField {
  return new Field.Password('password').setMetadata({ hasConfirmationField: true });
}
