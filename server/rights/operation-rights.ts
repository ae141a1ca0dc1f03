/*
 * Holds one access declaration per operation, arranged by group and then by name, and looks them
 * up from a "group.name" text. A few shared constants and small builder functions produce the
 * entries, and object spreads add what a single operation needs on top. Nothing is enforced here:
 * callers fetch a declaration through `rightOf` and judge it against a user's keys, flags and
 * standing. Key lists taken from `actionRights` are spread in once, when the module loads, so a
 * changed menu entry carries over without an edit here.
 */
import { actionRights } from '../../src/app/user/action-rights';
import { PermissionKey as Key } from '../../src/app/user/permission-key';

// What every operation needs of its caller, checked before its handler runs. A handler
// registered without an entry here fails the stand-in's own test. Keys a screen's menu entry
// needs come from the app's rights table, so that what a menu hides the stand-in refuses.

/** Who may call at all. */
export type Caller =
  /** No token: the `preauth` group. */
  | 'anyone'
  /** A signed-in user whose account is not locked (the default). */
  | 'user'
  /** A signed-in user holding a temporary password, who must choose a new one. */
  | 'temporaryPassword'
  /** A super-user; while a super-user acts as another user, that user's record decides. */
  | 'superUser'
  /** An account manager; while acting as another user, that user's record decides. */
  | 'accountManager'
  /** The super-user who signed in with the token, also while acting: only the way back. */
  | 'superUserBehindToken'
  /** The account manager who signed in with the token, also while acting: only the way back. */
  | 'accountManagerBehindToken';

/** Calls that need more keys than the rest of their operation, told apart by what they name. */
export type CallKind =
  /** A conversation of type maintenance. */
  | 'maintenanceConversation'
  /** A form record of type maintenance. */
  | 'maintenanceForm'
  /** A history query using the filters only the advanced history offers. */
  | 'advancedHistoryQuery';

/**
 * The caller's standing toward the plant the call names: able to read it, its owner or the
 * business it is shared with, its true owner; or, per standing, the key each needs.
 */
export type PlantRight = 'reader' | 'owner' | 'trueOwner' | { owner?: string; client?: string };

/**
 * The fields are conditions that add up, apart from `plantAt` and `carriesFiles`, which describe
 * the parameters, and `lockedToo`, which loosens the lock. `alert.createPlantAlert`, for instance,
 * asks for the standing 'owner' and also for one of 'alert-create' and 'my-plant-edit-alerts'.
 * Every field is optional, and an omitted one asks for nothing beyond the defaults, so leaving out
 * a key by mistake opens the operation to more users instead of failing.
 */
export interface OperationRight {
  /**
   * Left out by most entries, so code that reads it has to treat undefined like 'user', the way
   * the tests do before they derive their rows.
   */
  caller?: Caller;
  /** Permission keys the caller must hold, every one; a client-only key also needs a client business. */
  keys?: readonly string[];
  /** Keys of which the caller must hold one: for an operation that menus of different keys call. */
  oneOf?: readonly string[];
  /**
   * A plain word asks for a standing, with any needed keys given separately in `keys`. The object
   * form makes the key depend on the standing: for `tag.attachTagToPlant` an owner needs
   * 'my-plant-edit-tags' and a client 'client-pov-plant-edit-tags'. Readers tell the two apart
   * with `typeof`. Without this field the declaration says nothing about the plant, even where the
   * call names one, as in `plant.shareWithBusiness`, which is declared by its key alone.
   */
  plant?: PlantRight;
  /** Keys a call of the kind needs besides `keys`. */
  kindKeys?: { kind: CallKind; keys: readonly string[] };
  /** Where the plant's id stands among the parameters as sent (the token is 0). */
  plantAt?: number;
  /** Also open to a locked account: what the account screen and the frame need. */
  lockedToo?: boolean;
  /** The parameters carry pictures or files, so one text may be large. */
  carriesFiles?: boolean;
}

/**
 * The constants below are single objects placed in many entries, so they must not be modified: a
 * change made through one operation would apply to all the others that use the same constant. To
 * vary one, spread it into a new object.
 */
const anyone: OperationRight = { caller: 'anyone' };
/**
 * Empty but not the same as missing. `rightOf` returns this object for a declared operation, which
 * is truthy, and undefined for an undeclared one, and the tests rely on that difference. It asks
 * for a signed-in user with an unlocked account, both by default, so an operation on a particular
 * record that uses it gets no check of that record from this table.
 */
const signedIn: OperationRight = {};
/**
 * Does not open an operation to a locked account, since `lockedToo` is absent. The tests also
 * expect a record carrying both staff flags to be refused here.
 */
const superUser: OperationRight = { caller: 'superUser' };
const accountManager: OperationRight = { caller: 'accountManager' };
/**
 * The way back needs its own caller. While a super-user acts as another user, that user's record
 * decides, so `superUser` would refuse the very call that ends the switch.
 * `revertToAccountManager` has the matching declaration written out in its entry.
 */
const superUserBack: OperationRight = { caller: 'superUserBehindToken' };
/**
 * Differs from `signedIn` only in admitting locked accounts. An operation moved from here to
 * `signedIn` would stop working for a locked user; a move the other way would open it to them.
 */
const account: OperationRight = { lockedToo: true };
/**
 * Every key given must be held. An entry where one of several keys is enough has to spell out
 * `oneOf` instead, as `alert.getAlertsForBusiness` does.
 */
const holding = (...keys: readonly string[]): OperationRight => ({ keys });
/**
 * Asks for both the standing and every key. With no keys given, `keys` is an empty list, which any
 * user satisfies, so `onPlant('reader')` depends on the standing alone. The plant's position is
 * not set here: entries whose plant does not directly follow the token add `plantAt`, as
 * `plant.addCommentToPlant` does with 2 and `plant.sendPublicLinkToEmail` with 3. Forgetting it
 * there would point the check at another parameter.
 */
const onPlant = (plant: PlantRight, ...keys: readonly string[]): OperationRight => ({
  plant,
  keys,
});
/**
 * Sets no general `keys`, so calls outside the kind need only a signed-in user. `form.submitForm`
 * therefore stays open for ordinary forms and asks for the logging keys just when the form is of
 * type maintenance. Tests of such an operation need parameters that really make a call of the
 * kind, because the extra keys do not show otherwise.
 */
const ofKind = (kind: CallKind, ...keys: readonly string[]): OperationRight => ({
  kindKeys: { kind, keys },
});

/**
 * Also guards `business.addNewUser`, whereas listing, approving and deleting users go by
 * `accountUsers`. Each entry that uses either key adds `lockedToo`, so a locked account that holds
 * the key can still reach them.
 */
const accountBusiness = 'account-business';
const accountUsers = 'account-users';
/**
 * Covers editing the tags and tag groups themselves. Putting a tag on a plant or a supplier goes
 * by other keys, and reading tags needs none. Unlike the two keys above, its entries stay closed
 * to a locked account.
 */
const accountTags = 'account-tags';
/**
 * Asked for listing suppliers and for adding a comment to a business. Reading those comments, and
 * the supplier list for dropdowns, are declared `signedIn` and do not ask for it.
 */
const supplierView = Key.SupplierView;

/**
 * Group and operation names are plain strings to the type checker, so a misspelt name compiles;
 * the test that compares this table with the registered operations is what catches it. The same
 * name may stand in several groups with different rights: `user.resendWelcomeEmail` asks for a
 * key, `superuser.resendWelcomeEmail` for a super-user. The `superuser` and `assessment` groups
 * are built from name lists that give every name the same right. An operation that needs something
 * else must leave the list and get its own entry, as `revertToSuperadmin` has.
 */
export const operationRights: Record<string, Record<string, OperationRight>> = {
  preauth: {
    getBusinessDropdown: anyone,
    getCountries: anyone,
    getEventHistory: anyone,
    getExternalRedirectForAccessToken: anyone,
    getOutputForForm: anyone,
    getPlant: anyone,
    login: anyone,
    logout: anyone,
    oneTimeUseTokenAuthorization: anyone,
    register: anyone,
    registerRequest: anyone,
    resetPassword: anyone,
  },
  user: {
    changePassword: account,
    deleteUser: { ...holding(accountUsers), lockedToo: true },
    getAvatarImage: account,
    getNotificationSettingsForUser: account,
    getNotifications: account,
    getUnreadNotificationCount: account,
    markNotificationsRead: account,
    refreshUser: account,
    resendWelcomeEmail: { ...holding(accountUsers), lockedToo: true },
    saveTableConfiguration: account,
    setNewPassword: { caller: 'temporaryPassword', lockedToo: true },
    updateDeviceInformation: account,
    updateNotificationSettingsForUser: account,
    updateUserDetails: account,
    uploadAvatarImage: { lockedToo: true, carriesFiles: true },
  },
  business: {
    addCommentToBusiness: holding(supplierView),
    addDefaultAssignee: holding('account-assignees'),
    addNewUser: { ...holding(accountBusiness), lockedToo: true },
    addPostalAddress: { ...holding(accountBusiness), lockedToo: true },
    approveUserRegistrationRequest: { ...holding(accountUsers), lockedToo: true },
    archiveMessage: signedIn,
    createOrUpdateUserGroup: { ...holding('account-permissions'), lockedToo: true },
    createScheduledMessage: holding('miscellaneous-send-messages'),
    deleteMessage: signedIn,
    deleteScheduledMessages: holding('miscellaneous-send-messages'),
    deleteUserGroup: { ...holding('account-permissions'), lockedToo: true },
    getAllEventKeys: signedIn,
    getAllUsersForClientGroups: signedIn,
    getAssessorBusinesses: signedIn,
    getBusiness: account,
    getBusinessesFromSchemaIDs: signedIn,
    getClientGroupsFromAssessment: signedIn,
    getClientsOfBusiness: signedIn,
    getCommentsForBusiness: signedIn,
    getCompanyLogoUrl: account,
    getDefaultAssignees: signedIn,
    getDefaultAssigneesForSchemaAndAssessmentCase: signedIn,
    getEventHistory: ofKind('advancedHistoryQuery', Key.ShowAdvancedHistory),
    getPermissions: account,
    getPlantTypes: signedIn,
    getReceivedMessages: signedIn,
    getRoles: account,
    getScheduledMessages: signedIn,
    getSchemaIDsForClientGroups: signedIn,
    getSuppliers: holding(supplierView),
    getSuppliersForDropdown: signedIn,
    getUserGroups: account,
    getUserListForAccount: { ...holding(accountUsers), lockedToo: true },
    getUserRegistrationRequests: { ...holding(accountUsers), lockedToo: true },
    getUsersForBusiness: account,
    markMessageAsRead: signedIn,
    rejectUserRegistrationRequest: { ...holding(accountUsers), lockedToo: true },
    removeDefaultAssignee: holding('account-assignees'),
    removePostalAddress: { ...holding(accountBusiness), lockedToo: true },
    sendMessage: holding('miscellaneous-send-messages'),
    setCompanyLogo: { ...holding(accountBusiness), lockedToo: true, carriesFiles: true },
    toggleAccountPlantSharing: { ...holding(accountBusiness), lockedToo: true },
    toggleShowPlantToPrinciples: { ...holding(accountBusiness), lockedToo: true },
    toggleSupplierPrincipleStatus: holding('supplier-plant-access'),
    updateAddress: { ...holding(accountBusiness), lockedToo: true },
    updateBusinessDetails: { ...holding(accountBusiness), lockedToo: true },
    updatePermission: { ...holding('account-permissions'), lockedToo: true },
    updateScheduledMessage: holding('miscellaneous-send-messages'),
    updateStarRatingForSupplier: holding('supplier-audit'),
  },
  accountmanager: {
    getBusinesses: accountManager,
    revertToAccountManager: { caller: 'accountManagerBehindToken' },
    switchToUser: accountManager,
    switchUserList: accountManager,
  },
  superuser: {
    ...Object.fromEntries(
      [
        'activateAssessment',
        'addMake',
        'addModel',
        'addNewBusiness',
        'addType',
        'attachSchemas',
        'deactivateAssessment',
        'deleteBusiness',
        'duplicateChecklistForBusiness',
        'editApplicationForSchema',
        'editAssessment',
        'editAssessmentsForClientGroup',
        'editAssessmentsForSchema',
        'editBusinessClientGroup',
        'editBusinessesForClientGroup',
        'editClientGroupLabel',
        'editClientGroupsForSchema',
        'editExcludedBusinessesForAssessment',
        'editSchemasForAssessment',
        'editSchemasForSpecification',
        'editSpecification',
        'editSpecificationsForClientGroup',
        'editSpecificationsForSchema',
        'editTitleForSchema',
        'flushAllCache',
        'flushPlantCache',
        'getAllApplications',
        'getAllAssessments',
        'getAllBusinesses',
        'getAllClientGroups',
        'getAllSchemas',
        'getAllSpecifications',
        'getAssessments',
        'getBusinesses',
        'getBusinessesForClientGroupIDs',
        'getClientGroupsForBusiness',
        'getPlantList',
        'lockAccount',
        'mergeMake',
        'mergeModel',
        'mergeType',
        'resendWelcomeEmail',
        'resetPlantSticker',
        'switchToUser',
        'switchUserList',
        'toggleBusinessAsDemo',
        'unlockAccount',
        'updateMake',
        'updateModel',
        'updateType',
      ].map((name) => [name, superUser]),
    ),
    revertToSuperadmin: superUserBack,
  },
  plant: {
    acceptPlantShare: holding('my-plant-share'),
    acceptPlantTransfer: holding('my-plant-share'),
    addCommentToPlant: {
      ...onPlant('reader', 'client-pov-plant-edit-operating-restrictions'),
      plantAt: 2,
    },
    approveModificationsChange: signedIn,
    archivePlant: onPlant('trueOwner', 'my-plant-delete'),
    attachBarcodeToPlant: onPlant('owner', 'my-plant-barcode'),
    cancelApplication: signedIn,
    cancelVerification: signedIn,
    clonePlant: onPlant('trueOwner', 'my-plant-create'),
    compareSpecifications: signedIn,
    createPlant: { ...holding('my-plant-create'), carriesFiles: true },
    detachBarcodeFromPlant: onPlant('owner', 'my-plant-barcode'),
    editPlantModel: { ...onPlant('owner', 'my-plant-edit-specifications'), plantAt: 2 },
    endShareSession: onPlant('owner', 'my-plant-share'),
    forceFlag: onPlant('reader'),
    getAllSpecificationsForPlant: onPlant('trueOwner'),
    getApplicationFormForSchemas: holding(...actionRights.connectWithClients),
    getAssessmentsForPlant: onPlant('reader'),
    getClientGroupIDsForSchemas: signedIn,
    getCompactPlant: onPlant('reader'),
    getDataMatrixUrl: onPlant('owner', 'my-plant-barcode'),
    getExtraPlantSpecificationsForPlant: onPlant('owner'),
    getExtraSpecifications: signedIn,
    getMakeModelMap: signedIn,
    getPlant: onPlant('reader'),
    getPlantFormVars: onPlant('reader'),
    getPlantList: signedIn,
    getPlantListForDropdown: signedIn,
    getPlantSpecifications: onPlant('reader'),
    getPossibleOperatingRestrictions: onPlant('reader'),
    getPossiblePlantSpecifications: onPlant('owner'),
    getPossiblePlantTypes: signedIn,
    getRegistrationLetterDownloadUrl: onPlant('owner', 'my-plant-registration-letter'),
    getResultsForBarcodeScan: signedIn,
    getSavedApplication: signedIn,
    getScheduledMaintenanceForms: onPlant('reader', ...actionRights.logMaintenance),
    getSchema: signedIn,
    getSchemas: signedIn,
    getStandardSpecifications: signedIn,
    getStickerUrl: onPlant('owner', 'my-plant-sticker'),
    getSubmittedApplication: onPlant('reader'),
    getTransferDeclarations: signedIn,
    isApplicationOrVerificationFormPartiallyCompleted: onPlant('trueOwner'),
    logBarcodeScan: onPlant('reader'),
    modifySpecifications: signedIn,
    orderSticker: onPlant('owner', 'my-plant-sticker'),
    rejectPlantShare: holding('my-plant-share'),
    rejectPlantTransfer: holding('my-plant-share'),
    sendPublicLinkToEmail: { ...onPlant('trueOwner', 'my-plant-share'), plantAt: 3 },
    setPlantLabel: onPlant('trueOwner', 'my-plant-edit-label'),
    shareWithBusiness: holding('my-plant-share'),
    tagOutPlant: onPlant('owner', 'my-plant-tag-out'),
    transferToBusiness: onPlant('trueOwner', 'my-plant-share'),
    unTagoutPlant: onPlant('reader'),
    unflagPlant: onPlant('reader'),
    updatePlantOperatingRestrictions: onPlant('reader'),
    updateStarRatingForPlant: onPlant('reader'),
    updateUsageParameters: onPlant('owner', 'my-plant-edit-usage-parameters'),
    uploadPlantImage: {
      ...onPlant('trueOwner', 'my-plant-edit-image'),
      plantAt: 2,
      carriesFiles: true,
    },
    waitForClosedMaintenance: signedIn,
    withdrawApplication: signedIn,
    withdrawVerification: signedIn,
  },
  tag: {
    addTag: holding(accountTags),
    addTagGroup: holding(accountTags),
    attachTagToPlant: onPlant({
      owner: 'my-plant-edit-tags',
      client: 'client-pov-plant-edit-tags',
    }),
    attachTagToSupplier: holding('supplier-tag-visibility'),
    deleteTag: holding(accountTags),
    deleteTagGroup: holding(accountTags),
    detachTagFromPlant: onPlant({
      owner: 'my-plant-edit-tags',
      client: 'client-pov-plant-edit-tags',
    }),
    detachTagFromSupplier: holding('supplier-tag-visibility'),
    editTag: holding(accountTags),
    editTagGroup: holding(accountTags),
    getClientTagsVisibleForBusiness: signedIn,
    getTag: signedIn,
    getTagGroup: signedIn,
    getTagGroups: signedIn,
    getTags: signedIn,
  },
  alert: {
    createCustomEvent: holding('alert-create'),
    createPlantAlert: { plant: 'owner', oneOf: ['alert-create', 'my-plant-edit-alerts'] },
    deleteAlertForBusiness: holding('alert-delete'),
    deletePlantAlert: holding('my-plant-edit-alerts'),
    // The alerts screen lists the types, and the new-alert dialog offers them.
    getAlertsForBusiness: { oneOf: ['alert-view', 'alert-create'] },
    getPlantAlerts: holding('alert-view'),
    getPlantAlertsForBusiness: holding('alert-view'),
    getPlantCountForCustomEvent: holding('alert-view'),
    modifyCustomEvent: holding('alert-edit'),
    modifyPlantAlert: holding('my-plant-edit-alerts'),
    plantHasAlert: onPlant('owner'),
  },
  expense: {
    addExpense: { ...onPlant('owner', 'my-plant-expense'), carriesFiles: true },
    deleteExpense: holding('expense-create'),
    getExpenses: holding('expense-view'),
    getTotalExpenses: holding('expense-view'),
    updateExpense: { ...holding('expense-create'), carriesFiles: true },
  },
  task: {
    attachExpense: holding(...actionRights.attachExpense),
    closeTasksAttachedToElement: signedIn,
    createManualTask: holding('task-create'),
    // Only the panel's attaching asks for them.
    getExpensesForTask: holding(...actionRights.attachExpense),
    getOpenTasksForPlant: onPlant('reader'),
    removeExpense: holding(...actionRights.detachExpense),
  },
  conversation: {
    addCommentToConversation: signedIn,
    assign: holding(...actionRights.editTask),
    attachMaintenanceFormToConversation: signedIn,
    attachSubtask: signedIn,
    attachTaskToFieldID: signedIn,
    clearDueDate: holding(...actionRights.editTask),
    closeConversation: signedIn,
    createConversation: signedIn,
    detachTaskFromField: signedIn,
    editConversationTitleOrDescription: holding(...actionRights.editTask),
    editSubtask: signedIn,
    getAllTasksForPlantAssessment: signedIn,
    getConversation: ofKind('maintenanceConversation', ...actionRights.maintenanceScreen),
    getConversationCreators: signedIn,
    getConversationFromForm: signedIn,
    getConversationRow: signedIn,
    getConversations: signedIn,
    getSubtasksForConversation: signedIn,
    isMaintenanceCompleted: signedIn,
    modifySubtaskCompletionStatus: signedIn,
    removeSubtask: signedIn,
    reopenConversation: signedIn,
    setDueDate: holding(...actionRights.editTask),
    subscribe: signedIn,
    unassign: holding(...actionRights.editTask),
    unsubscribe: signedIn,
    updateLocation: signedIn,
  },
  comment: { deleteComment: signedIn, editComment: signedIn },
  maintenance: {
    deleteMaintenanceForPlant: onPlant('owner', 'my-plant-maintenance'),
    // The maintenance screen's road, and the logging of a scheduled maintenance.
    getConversationIDFromMaintenanceID: {
      oneOf: [...actionRights.maintenanceScreen, ...actionRights.logMaintenance],
    },
    getMaintenances: holding(...actionRights.maintenanceScreen),
    scheduleMaintenanceForPlant: holding('maintenance-schedule'),
    updateManualMaintenanceForPlant: holding('maintenance-schedule'),
  },
  form: {
    assign: signedIn,
    duplicateChecklistForSelf: signedIn,
    getForm: signedIn,
    getFormSummaryPdf: signedIn,
    getForms: signedIn,
    getFullForm: signedIn,
    getIntroSectionForBuilder: signedIn,
    getOutputForForm: signedIn,
    getSavedAssessmentFormsForPlant: signedIn,
    saveForm: { carriesFiles: true },
    submitForm: {
      ...ofKind('maintenanceForm', ...actionRights.logMaintenance),
      carriesFiles: true,
    },
    unassign: signedIn,
  },
  file: {
    addNewFilesToFolder: signedIn,
    createFolder: signedIn,
    getDownloadURL: signedIn,
    getUploadURL: signedIn,
    list: signedIn,
    listFormFiles: signedIn,
    move: signedIn,
    moveBack: signedIn,
    remove: signedIn,
    rename: signedIn,
  },
  checklist: { deleteChecklist: signedIn, getAllChecklistTitles: signedIn },
  template: { createTemplate: signedIn, editTemplate: signedIn, getSchemaIDsForTemplate: signedIn },
  sync: { requestSync: signedIn },
  dashboard: {
    getAllowedWidgets: holding('dashboard-view'),
    getMap: holding('dashboard-view'),
    getWidget: holding('dashboard-view'),
  },
  application: {
    approve: signedIn,
    assign: signedIn,
    disconnectPlantFromSchema: holding(...actionRights.connectWithClients),
    getDefaultAssigneesForApplication: signedIn,
    getOperatingRestrictionsForApplication: signedIn,
    rejectWithReason: signedIn,
    unassign: signedIn,
  },
  verification: { approve: signedIn, markPlantForVerification: signedIn, reject: signedIn },
  operatingrestriction: {
    editOperatingRestriction: signedIn,
    getPossibleOperatingRestrictionsForAssessment: signedIn,
    getPossibleOperatingRestrictionsForSchema: signedIn,
  },
  schema: {
    assignApprovedReviewer: signedIn,
    assignApprovedReviewerUserGroup: signedIn,
    createOperatingRestrictionsForSchema: signedIn,
    deleteOperatingRestrictionForSchema: signedIn,
    editOperatingRestrictionsForSchema: signedIn,
    getApprovedReviewersForSchemaApplication: signedIn,
    getApprovedReviewersForSchemaConversation: signedIn,
    getApprovedReviewersForSchemaVerification: signedIn,
    getSchemasForClientGroupsConfiguration: signedIn,
    getSpecificationsForSchema: signedIn,
    unassignApprovedReviewer: signedIn,
    unassignApprovedReviewerUserGroup: signedIn,
  },
  assessment: Object.fromEntries(
    [
      'approve',
      'assign',
      'assignApprovedReviewer',
      'assignApprovedReviewerUserGroup',
      'assignAssessorToAssessment',
      'attemptToMarkSharedAssessmentToDo',
      'createOperatingRestrictionsForAssessment',
      'deleteOperatingRestrictionForAssessment',
      'editOperatingRestrictionsForAssessment',
      'excludeBusinessFromAssessment',
      'getApprovedReviewersForSchemaAssessment',
      'getAssessment',
      'getAssessmentIDsWhereUserIsDefaultAssignee',
      'getAssessments',
      'getAssessmentsForConfiguration',
      'getAssessmentsForPlant',
      'getAssessorBusinessesForAssessment',
      'getAssessorsForSchemaAssessment',
      'getDefaultAssigneesForAssessment',
      'getLatestApplicationFormsForPlant',
      'getOperatingRestrictionsForAssessmentTemplate',
      'getOperatingRestrictionsForPlantAssessment',
      'getSpecificationsForAssessment',
      'isAssessmentPerformedByMe',
      'isAssessmentSharedAcrossSchemas',
      'isFirstTimeAssessment',
      'proposeAssessorForAssessment',
      'rejectWithReason',
      'unassign',
      'unassignApprovedReviewer',
      'unassignApprovedReviewerUserGroup',
      'unassignAssessorFromAssessment',
      'unexcludeBusinessFromAssessment',
      'updateAssessment',
    ].map((name) => [name, signedIn]),
  ),
};

/** The declaration of "group.name"; undefined for an operation nobody declared. */
export function rightOf(operation: string): OperationRight | undefined {
  // Only the first two parts count, so "plant.getPlant.x" finds the same entry as
  // "plant.getPlant". A text without a dot leaves `name` undefined, which matches no entry, and
  // the result is undefined.
  const [group, name] = operation.split('.');
  // Own properties only: a plain index would also find inherited members, so "plant.toString"
  // would yield a function in place of a declaration. The group has to be tested first, because
  // for an unknown group `operationRights[group]` is undefined and `Object.hasOwn` throws on that;
  // the `&&` stops before it is reached.
  return Object.hasOwn(operationRights, group) && Object.hasOwn(operationRights[group], name)
    ? operationRights[group][name]
    : undefined;
}
