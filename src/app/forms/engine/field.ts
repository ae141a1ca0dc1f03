import { ActionCardField } from './fields/action-card-field';
import { AlphanumericField } from './fields/alphanumeric-field';
import { AmountSelectorField } from './fields/amount-selector-field';
import { AssignUserField } from './fields/assign-user-field';
import { CheckboxCardField } from './fields/checkbox-card-field';
import { CheckboxField } from './fields/checkbox-field';
import { CurrencyField } from './fields/currency-field';
import { DateField } from './fields/date-field';
import { EmailField } from './fields/email-field';
import { EvalEntryField } from './fields/eval-entry-field';
import { EvalField } from './fields/eval-field';
import { ExtraActionsField } from './fields/extra-actions-field';
import { FileField } from './fields/file-field';
import { FloatField } from './fields/float-field';
import { HeadingField } from './fields/heading-field';
import { HtmlField } from './fields/html-field';
import { ImageField } from './fields/image-field';
import { IntegerField } from './fields/integer-field';
import { MultiFileField } from './fields/multi-file-field';
import { MultiImageField } from './fields/multi-image-field';
import { MultiSelectField } from './fields/multi-select-field';
import { NoteField } from './fields/note-field';
import { OutputField } from './fields/output-field';
import { PasswordField } from './fields/password-field';
import { QrCodeField } from './fields/qr-code-field';
import { SelectBase } from './fields/select-base';
import { SelectField } from './fields/select-field';
import { SignatureField } from './fields/signature-field';
import { SubheadingField } from './fields/subheading-field';
import { SwitchField } from './fields/switch-field';
import { TextAreaField } from './fields/text-area-field';
import { TextBase } from './fields/text-base';
import { TextField } from './fields/text-field';
import { ValuelessField } from './fields/valueless-field';
import { WarningField } from './fields/warning-field';
import { SwitchColors } from './switch-colors';
import { TemplateField } from './template-field';

/**
 * The field classes under their short names (`Field.Text`, `Field.Date`). The classes keep
 * longer names of their own so that importing them never shadows a global such as `Date`.
 */
export const Field = {
  TextBase,
  Text: TextField,
  Alphanumeric: AlphanumericField,
  TextArea: TextAreaField,
  Html: HtmlField,
  Integer: IntegerField,
  Float: FloatField,
  Currency: CurrencyField,
  Eval: EvalField,
  EvalEntry: EvalEntryField,
  Email: EmailField,
  AmountSelector: AmountSelectorField,
  Password: PasswordField,
  SelectBase,
  Select: SelectField,
  MultiSelect: MultiSelectField,
  AssignUser: AssignUserField,
  Switch: SwitchField,
  CheckboxCard: CheckboxCardField,
  Checkbox: CheckboxField,
  Output: OutputField,
  File: FileField,
  MultiFile: MultiFileField,
  ValuelessField,
  ActionCard: ActionCardField,
  Heading: HeadingField,
  Subheading: SubheadingField,
  Note: NoteField,
  Warning: WarningField,
  Signature: SignatureField,
  Date: DateField,
  Image: ImageField,
  MultiImage: MultiImageField,
  QrCode: QrCodeField,
  ExtraActions: ExtraActionsField,
  SwitchColors,
};

/** A field class that documents name by its type string; choice classes take options second. */
export type FieldClass = new (label?: string | null, ...rest: never[]) => TemplateField;

/** Type string to class, for the field records of template documents. */
export const FieldType: ReadonlyMap<string, FieldClass> = new Map<string, FieldClass>([
  ['text', TextField],
  ['email', EmailField],
  ['eval', EvalField],
  ['integer', IntegerField],
  ['checkbox', CheckboxField],
  ['currency', CurrencyField],
  ['password', PasswordField],
  ['float', FloatField],
  ['alphanumeric', AlphanumericField],
  ['textarea', TextAreaField],
  ['html', HtmlField],
  ['note', NoteField],
  ['heading', HeadingField],
  ['subheading', SubheadingField],
  ['signature', SignatureField],
  ['multiselect', MultiSelectField],
  ['date', DateField],
  ['image', ImageField],
  ['multiimage', MultiImageField],
  ['qrcode', QrCodeField],
  ['file', FileField],
  ['multifile', MultiFileField],
  ['eval_entry', EvalEntryField],
  ['warning', WarningField],
  ['extra_actions', ExtraActionsField],
  ['action_card', ActionCardField as unknown as FieldClass],
  ['checkbox_card', CheckboxCardField as unknown as FieldClass],
  ['output', OutputField],
  ['switch', SwitchField],
  ['assign_user', AssignUserField],
  ['select', SelectField],
]);
