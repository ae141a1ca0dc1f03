import { Field } from '../../forms/engine/field';
import type { TemplateField } from '../../forms/engine/template-field';
import type { BusinessRole } from '../../remote/records/business-role';
import type { SupplierEntry } from '../../remote/records/supplier-entry';

/** The field ids of the compose and edit dialogs, as their values come back. */
export const MessageFieldIDs = {
  recipients: 'businessIDs',
  roles: 'roles',
  subject: 'subject',
  body: 'message',
  scheduled: 'scheduled',
  date: 'dateScheduled',
} as const;

/** How the recipient choice offers its options. */
export type RecipientChoice = 'grouped' | 'selectAll' | 'plain';

export interface MessageFieldSetup {
  recipients: readonly SupplierEntry[];
  roles: readonly BusinessRole[];
  choice: RecipientChoice;
  warning: boolean;
  /** The edited message's values; a new message starts empty and unscheduled. */
  initial?: MessageDialogValues;
}

/**
 * The dialog's fields in their order: the super-user's warning when asked, recipients, roles,
 * subject, body, the schedule box and the date it shows. The date's earliest value is the time
 * the fields were built; it is required while shown, also when editing.
 */
export function messageFields(setup: MessageFieldSetup): TemplateField[] {
  const recipients = new Field.MultiSelect(
    'select_recipients',
    setup.recipients.map((recipient) => ({
      label: recipient.businessName,
      value: recipient.id,
      skipTranslation: true,
      ...(setup.choice === 'grouped' ? { category: recipient.clientGroupLabel ?? '' } : {}),
    })),
    MessageFieldIDs.recipients,
  )
    .setAllowSelectAll(setup.choice !== 'plain')
    .setAllowSelectGroup(setup.choice === 'grouped')
    .setAutomationIdentifier('message_recipients_field');
  const roles = new Field.MultiSelect(
    'select_permission_levels',
    setup.roles.map((role) => ({ label: role.label, value: role.value, skipTranslation: true })),
    MessageFieldIDs.roles,
  ).setAutomationIdentifier('message_roles_field');
  const subject = new Field.Text('email_subject', MessageFieldIDs.subject).setAutomationIdentifier(
    'message_subject_field',
  );
  const body = new Field.Html('email_content', MessageFieldIDs.body).setAutomationIdentifier(
    'message_email_field',
  );
  const scheduled = new Field.Checkbox('are_you_scheduling_a_message', MessageFieldIDs.scheduled)
    .notRequired()
    .setAutomationIdentifier('message_scheduled_checkbox');
  const date = new Field.Date('message_date_scheduled', MessageFieldIDs.date)
    .setDateType('full')
    .setMinimum(new Date())
    .dependsOn(scheduled, true)
    .setAutomationIdentifier('message_date_field');
  const initial = setup.initial;
  if (initial) {
    recipients.setInitialValue(initial.businessIDs);
    roles.setInitialValue(initial.roles);
    subject.setInitialValue(initial.subject);
    body.setInitialValue(initial.message);
    scheduled.setInitialValue(initial.scheduled);
    if (initial.dateScheduled !== null)
      date.setInitialValue(new Date(initial.dateScheduled * 1000));
  }
  const fields: TemplateField[] = [recipients, roles, subject, body, scheduled, date];
  if (setup.warning) fields.unshift(new Field.Note('admin_message_warning'));
  return fields;
}

/** What the dialog gave, read by field id; the date only while the schedule box is ticked. */
export interface MessageDialogValues {
  businessIDs: number[];
  roles: string[];
  subject: string;
  message: string;
  scheduled: boolean;
  dateScheduled: number | null;
}

export function readMessageValues(values: Record<string, unknown>): MessageDialogValues {
  const scheduled = values[MessageFieldIDs.scheduled] === true;
  const date = values[MessageFieldIDs.date];
  return {
    businessIDs: ((values[MessageFieldIDs.recipients] as unknown[]) ?? []).map(Number),
    roles: ((values[MessageFieldIDs.roles] as unknown[]) ?? []).map(String),
    subject: String(values[MessageFieldIDs.subject] ?? ''),
    message: String(values[MessageFieldIDs.body] ?? ''),
    scheduled,
    dateScheduled: scheduled && typeof date === 'number' ? date : null,
  };
}
