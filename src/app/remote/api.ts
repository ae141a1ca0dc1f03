/*
 * Gathers the group facades as static members of one class, so that a single import reaches them
 * all. The members are filled when this module is evaluated, which means that the group modules
 * must have been evaluated by then. A group that imported this module back could close a cycle in
 * which its own export is read too early.
 */
import { AccountManagerApi } from './groups/accountmanager.api';
import { AlertApi } from './groups/alert.api';
import { ApplicationApi } from './groups/application.api';
import { AssessmentApi } from './groups/assessment.api';
import { BusinessApi } from './groups/business.api';
import { ChecklistApi } from './groups/checklist.api';
import { CommentApi } from './groups/comment.api';
import { ConversationApi } from './groups/conversation.api';
import { DashboardApi } from './groups/dashboard.api';
import { ExpenseApi } from './groups/expense.api';
import { FileApi } from './groups/file.api';
import { FormApi } from './groups/form.api';
import { MaintenanceApi } from './groups/maintenance.api';
import { OperatingRestrictionApi } from './groups/operatingrestriction.api';
import { PlantApi } from './groups/plant.api';
import { PreauthApi } from './groups/preauth.api';
import { SchemaApi } from './groups/schema.api';
import { SuperUserApi } from './groups/superuser.api';
import { SyncApi } from './groups/sync.api';
import { TagApi } from './groups/tag.api';
import { TaskApi } from './groups/task.api';
import { TemplateApi } from './groups/template.api';
import { UserApi } from './groups/user.api';
import { VerificationApi } from './groups/verification.api';

/** Every remote operation, by group: `Api.plant.getPlant(plantID)`. */
export class Api {
  /**
   * Each member refers to the imported group object itself, not to a copy. A test that spies on
   * `Api.alert.deletePlantAlert` therefore also affects code that imports `AlertApi` directly.
   * `readonly` stops only the replacing of a whole group, and only at compile time.
   */
  static readonly accountmanager = AccountManagerApi;
  static readonly alert = AlertApi;
  static readonly application = ApplicationApi;
  static readonly assessment = AssessmentApi;
  static readonly business = BusinessApi;
  static readonly checklist = ChecklistApi;
  static readonly comment = CommentApi;
  static readonly conversation = ConversationApi;
  static readonly dashboard = DashboardApi;
  static readonly expense = ExpenseApi;
  static readonly file = FileApi;
  static readonly form = FormApi;
  static readonly maintenance = MaintenanceApi;
  static readonly operatingrestriction = OperatingRestrictionApi;
  static readonly plant = PlantApi;
  static readonly preauth = PreauthApi;
  static readonly schema = SchemaApi;
  static readonly superuser = SuperUserApi;
  static readonly sync = SyncApi;
  static readonly tag = TagApi;
  static readonly task = TaskApi;
  static readonly template = TemplateApi;
  static readonly user = UserApi;
  static readonly verification = VerificationApi;
}

/**
 * The same class as the named export, so both import forms share one set of groups.
 */
export default Api;
