// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
import { accountmanagerIds } from './ids/accountmanager.ids';
import { alertIds } from './ids/alert.ids';
import { applicationIds } from './ids/application.ids';
import { assessmentIds } from './ids/assessment.ids';
import { businessIds } from './ids/business.ids';
import { checklistIds } from './ids/checklist.ids';
import { commentIds } from './ids/comment.ids';
import { conversationIds } from './ids/conversation.ids';
import { dashboardIds } from './ids/dashboard.ids';
import { expenseIds } from './ids/expense.ids';
import { fileIds } from './ids/file.ids';
import { formIds } from './ids/form.ids';
import { maintenanceIds } from './ids/maintenance.ids';
import { operatingrestrictionIds } from './ids/operatingrestriction.ids';
import { plantIds } from './ids/plant.ids';
import { preauthIds } from './ids/preauth.ids';
import { schemaIds } from './ids/schema.ids';
import { superuserIds } from './ids/superuser.ids';
import { syncIds } from './ids/sync.ids';
import { tagIds } from './ids/tag.ids';
import { taskIds } from './ids/task.ids';
import { templateIds } from './ids/template.ids';
import { userIds } from './ids/user.ids';
import { verificationIds } from './ids/verification.ids';

/** The identifier of every remote operation, by group and operation name. */
export const operationIds = {
  accountmanager: accountmanagerIds,
  alert: alertIds,
  application: applicationIds,
  assessment: assessmentIds,
  business: businessIds,
  checklist: checklistIds,
  comment: commentIds,
  conversation: conversationIds,
  dashboard: dashboardIds,
  expense: expenseIds,
  file: fileIds,
  form: formIds,
  maintenance: maintenanceIds,
  operatingrestriction: operatingrestrictionIds,
  plant: plantIds,
  preauth: preauthIds,
  schema: schemaIds,
  superuser: superuserIds,
  sync: syncIds,
  tag: tagIds,
  task: taskIds,
  template: templateIds,
  user: userIds,
  verification: verificationIds,
} as const;
