/*
 * Joins the contract tables of the separate groups into one type, so that a group name and then an
 * operation name lead to that operation's arguments and answer. For example,
 * `ResultOf<OperationContracts['form']['getForms']>` resolves to `{ forms: SubmittedForm[]; count:
 * number }`. Both names are needed, because groups may share an operation name: `getOutputForForm`
 * answers with a `FormOutputRecord` under `form` but a `SubmittedFormAnswer` under `preauth`. The
 * imports are type-only and leave nothing behind at run time.
 */
import type { AccountManagerContract } from './accountmanager.contract';
import type { AlertContract } from './alert.contract';
import type { ApplicationContract } from './application.contract';
import type { ChecklistContract } from './checklist.contract';
import type { CommentContract } from './comment.contract';
import type { ConversationContract } from './conversation.contract';
import type { DashboardContract } from './dashboard.contract';
import type { ExpenseContract } from './expense.contract';
import type { FileContract } from './file.contract';
import type { FormContract } from './form.contract';
import type { MaintenanceContract } from './maintenance.contract';
import type { OperatingRestrictionContract } from './operatingrestriction.contract';
import type { PreauthContract } from './preauth.contract';
import type { SchemaContract } from './schema.contract';
import type { SyncContract } from './sync.contract';
import type { TagContract } from './tag.contract';
import type { TaskContract } from './task.contract';
import type { TemplateContract } from './template.contract';
import type { UserContract } from './user.contract';
import type { VerificationContract } from './verification.contract';

/** The contract table of every typed group, by group name; the stand-in types its handlers from it. */
export interface OperationContracts {
  accountmanager: AccountManagerContract;
  alert: AlertContract;
  application: ApplicationContract;
  checklist: ChecklistContract;
  comment: CommentContract;
  conversation: ConversationContract;
  dashboard: DashboardContract;
  expense: ExpenseContract;
  file: FileContract;
  form: FormContract;
  maintenance: MaintenanceContract;
  operatingrestriction: OperatingRestrictionContract;
  /**
   * Code that builds argument lists generically from this table must treat this key apart, since
   * no access token goes in front of its `params`.
   */
  preauth: PreauthContract;
  schema: SchemaContract;
  sync: SyncContract;
  tag: TagContract;
  task: TaskContract;
  template: TemplateContract;
  user: UserContract;
  verification: VerificationContract;
}
