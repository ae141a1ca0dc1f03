import { Api } from '../remote/api';
import { UserService } from '../user/user.service';
import { AssignmentChannel, AssignmentField } from './assignment-field';
import { DefaultAssigneeScope } from './default-assignee-scope';
import { UsersAndGroups } from '../remote/records/users-and-groups';

/** The default assignees of one scope, kept by the business's default-assignee operations. */
function defaultAssigneeChannel(scope: DefaultAssigneeScope): AssignmentChannel {
  const { conversationType, schemaID, assessmentID } = scope;
  return {
    load: () => DefaultAssigneeField.load(scope),
    add: (id, isUserGroup) =>
      Api.business.addDefaultAssignee(conversationType, id, schemaID, assessmentID, isUserGroup),
    remove: (id, isUserGroup) =>
      Api.business.removeDefaultAssignee(conversationType, id, schemaID, assessmentID, isUserGroup),
  };
}

/** The user-assignment field of one scope's default assignees; it may be emptied. */
export class DefaultAssigneeField extends AssignmentField {
  constructor(
    scope: DefaultAssigneeScope,
    assigned: UsersAndGroups,
    label: string,
    confirmEach = false,
  ) {
    super(defaultAssigneeChannel(scope), assigned, {
      label,
      allowUserGroups: true,
      atLeastOne: false,
      confirmEach,
    });
  }

  /** The default assignees that the server holds for the scope, for the user's business. */
  static load(scope: DefaultAssigneeScope): Promise<UsersAndGroups> {
    const businessID = UserService.user?.businessID;
    if (businessID === undefined) return Promise.reject(new Error('Nobody is signed in'));
    return Api.business.getDefaultAssignees(
      businessID,
      scope.conversationType,
      scope.schemaID,
      scope.assessmentID,
    );
  }
}
