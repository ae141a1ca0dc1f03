/*
 * Checks the close, comment and ownership rules of conversations, and the label for closing,
 * mostly as tables of cases. A row gives the fields that differ from the conversation fixture, the
 * user to sign in and the expected answer. Each test signs its user in before it asks, because the
 * rules read the signed-in user from shared state. Answers that would come from the plant service,
 * the user service or the server are replaced by spies where a rule needs them.
 */
import { conversationRecord, ownConversationPlant } from '../../../testing/conversation-fixtures';
import { buildCoGroup, signInPlantUser, usePlantRules } from '../../../testing/plant-fixtures';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { ConversationType } from '../../remote/records/conversation-type';
import type { Conversation } from './conversation';
import { ConversationRights } from './conversation-rights';

const ownPlant = ownConversationPlant();
const conversation = conversationRecord;

/**
 * Turns the keys into a permission map: one key K gives { K: true }. Permissions not named are
 * absent from the map rather than false.
 */
const granted = (...keys: PermissionKey[]) =>
  Object.fromEntries(keys.map((key) => [key, true])) as Record<string, boolean>;
/**
 * A client of business 2 with one client group. `extra` is spread last, so a row can override any
 * of the defaults, such as the user id.
 */
const clientUser = (permissions: Record<string, boolean> = {}, extra = {}) =>
  signInPlantUser({
    businessID: 2,
    isClient: true,
    clientGroups: { '1': buildCoGroup(true) },
    permissions,
    ...extra,
  });
/**
 * Approves by user id alone, since the group list is empty; a row that relies on it needs a
 * signed-in user with id 1.
 */
const approvedMe = { users: [{ id: 1 }], userGroups: [] };

describe('conversation rights', () => {
  usePlantRules();
  // Without this, a mocked plant, schema or maintenance answer would carry over into the tests
  // that follow.
  afterEach(() => vi.restoreAllMocks());

  // The task rows vary who raised the task: creator '0' stands for the system, otherwise the
  // creator's business counts. The third and fifth rows hold the same permission and differ only
  // in the creator, which shows that TaskClose alone does not reach a client's task.
  it.each<[string, Partial<Conversation>, Record<string, unknown>, boolean]>([
    ['a system task, user of the recipient', { creatorID: '0', recipientBusinessID: 1 }, {}, true],
    [
      'a system task, another business even with TaskClose',
      { creatorID: '0', recipientBusinessID: 9 },
      { permissions: granted(PermissionKey.TaskClose) },
      false,
    ],
    [
      "the owner's own task with TaskClose",
      { creatorUser: { id: 1, businessID: 1 } },
      { permissions: granted(PermissionKey.TaskClose) },
      true,
    ],
    [
      "the owner's own task without TaskClose",
      { creatorUser: { id: 1, businessID: 1 } },
      {},
      false,
    ],
    [
      "a client's task with TaskClose alone",
      { creatorUser: { id: 3, businessID: 2 } },
      { permissions: granted(PermissionKey.TaskClose) },
      false,
    ],
    [
      "a client's task, approved",
      { creatorUser: { id: 3, businessID: 2 }, approvedReviewers: approvedMe },
      {},
      true,
    ],
  ])('closeable: %s', async (_case, fields, user, expected) => {
    signInPlantUser(user);
    expect(await ConversationRights.closeable(conversation(fields))).toBe(expected);
  });

  // Here the sign-in is a function, so it runs inside the test and not while the table is being
  // built.
  it.each<[string, Partial<Conversation>, () => unknown, boolean]>([
    [
      'a tag-out case, owner with the right',
      {},
      () => signInPlantUser({ permissions: granted(PermissionKey.MyPlantCloseCaseTagOut) }),
      true,
    ],
    [
      'a tag-out case, a client who may close other cases',
      { approvedReviewers: approvedMe },
      () => clientUser(granted(PermissionKey.MyPlantCloseCaseTagOut), { id: 1 }),
      false,
    ],
  ])('closeable: %s', async (_case, fields, signIn, expected) => {
    signIn();
    // The tag-out rule loads the plant through the service instead of using the one on the
    // conversation, so the spy supplies it to both rows.
    vi.spyOn(PlantService, 'getPlant').mockResolvedValue(ownPlant);
    // The second row's client is an approved reviewer and holds the permission, yet is refused:
    // for a tag-out, approval is not consulted and the plant must belong to the user's business.
    const tagOut = conversation({ type: ConversationType.case, reason: 'tagged-out', ...fields });
    expect(await ConversationRights.closeable(tagOut)).toBe(expected);
  });

  // The first boolean is the mocked answer to whether the schema belongs to the user, the second
  // the expected result. Row two fails on the schema although the user is approved, row three on
  // approval although the schema matches.
  it.each<[string, Partial<Conversation>, Record<string, unknown>, boolean, boolean]>([
    ['a client, approved, own schema', { schemaID: 7 }, { isClient: true }, true, true],
    ['a client, approved, schema of another', { schemaID: 99 }, { isClient: true }, false, false],
    [
      'a client, not approved',
      { schemaID: 7, approvedReviewers: null },
      { isClient: true },
      true,
      false,
    ],
    [
      'an assessor, failed assessment, approved',
      { reason: 'assessment-failed' },
      { isAssessor: true },
      true,
      true,
    ],
    [
      'an assessor, rejected assessment',
      { reason: 'assessment-reviewed-rejected' },
      { isAssessor: true },
      true,
      false,
    ],
  ])('closeable case: %s', async (_case, fields, user, schemaMine, expected) => {
    signInPlantUser(user);
    vi.spyOn(UserService, 'schemaIDBelongsToMe').mockResolvedValue(schemaMine);
    // `fields` comes last so that a row can replace the default reason or remove the reviewers.
    // With 'assessment-reviewed-rejected' the assessor gets no special standing, and so is refused
    // even though approved.
    const closing = conversation({
      type: ConversationType.case,
      reason: 'flagged',
      approvedReviewers: approvedMe,
      ...fields,
    });
    expect(await ConversationRights.closeable(closing)).toBe(expected);
  });

  it('never closes a maintenance that the server does not report completed', async () => {
    signInPlantUser({ permissions: granted(PermissionKey.MyPlantMaintenance) });
    const completed = vi.spyOn(ConversationApi, 'isMaintenanceCompleted');
    const maintenance = conversation({ type: ConversationType.maintenance });
    // User and conversation stay the same for both answers, so the change from false to true comes
    // from the server's report alone.
    completed.mockResolvedValue(false);
    expect(await ConversationRights.closeable(maintenance)).toBe(false);
    completed.mockResolvedValue(true);
    expect(await ConversationRights.closeable(maintenance)).toBe(true);
    // A form has no closing rule and falls to the default branch, whatever the completion spy
    // answers.
    expect(await ConversationRights.closeable(conversation({ type: ConversationType.form }))).toBe(
      false,
    );
  });

  // Each type has its own rule: a task needs its permission, a case needs the permission and must
  // not be another client's, a maintenance depends on the plant's business, and a form is open to
  // a signed-in user. An unknown type is refused.
  it.each<[string, Partial<Conversation>, () => unknown, boolean]>([
    [
      'a task with TaskComment',
      {},
      () => signInPlantUser({ permissions: granted(PermissionKey.TaskComment) }),
      true,
    ],
    ['a task without it', {}, () => signInPlantUser(), false],
    [
      'a case of the own client group',
      { type: ConversationType.case, reason: 'flagged', schemaID: 7 },
      () => clientUser(granted(PermissionKey.CaseComment)),
      true,
    ],
    [
      'a case of another client',
      { type: ConversationType.case, reason: 'flagged', schemaID: 99 },
      () => clientUser(granted(PermissionKey.CaseComment)),
      false,
    ],
    [
      'a maintenance of the own plant',
      { type: ConversationType.maintenance },
      () => signInPlantUser(),
      true,
    ],
    [
      'a maintenance of another plant',
      {
        type: ConversationType.maintenance,
        plant: new Plant({ id: 9, businessID: 9, identifier: 'X' }),
      },
      () => signInPlantUser(),
      false,
    ],
    ['a form, always', { type: ConversationType.form }, () => signInPlantUser(), true],
    [
      'an unknown type, never',
      { type: 'other' as ConversationType },
      () => signInPlantUser(),
      false,
    ],
  ])('canComment: %s', (_case, fields, signIn, expected) => {
    signIn();
    expect(ConversationRights.canComment(conversation(fields))).toBe(expected);
  });

  // True means the case is foreign to the client. Schema 7 and assessment 1 are the ones the
  // client's group covers; schema 99 is outside it. The last row fixes the default: a case with
  // neither id counts as foreign.
  it.each<[string, Partial<Conversation>, boolean]>([
    ['a task', { type: ConversationType.task }, false],
    ['a tag-out case', { type: ConversationType.case, reason: 'tagged-out' }, false],
    ['a case of an own schema', { type: ConversationType.case, schemaID: 7 }, false],
    ['a case of an allowed assessment', { type: ConversationType.case, assessmentID: 1 }, false],
    ['a case of another schema', { type: ConversationType.case, schemaID: 99 }, true],
    ['a case with neither schema nor assessment', { type: ConversationType.case }, true],
  ])('caseBelongToAnotherClient for a client: %s', (_case, fields, expected) => {
    // No permissions are granted, because this check looks only at the client's groups.
    clientUser();
    // 'flagged' is placed before the row's fields, so the tag-out row can still override it.
    expect(
      ConversationRights.caseBelongToAnotherClient(conversation({ reason: 'flagged', ...fields })),
    ).toBe(expected);
  });

  // Uses the same foreign schema 99 that is true for a client above, so the user's kind alone
  // makes the difference.
  it('a supplier never sees a case as another client’s', () => {
    signInPlantUser();
    const foreign = conversation({ type: ConversationType.case, reason: 'flagged', schemaID: 99 });
    expect(ConversationRights.caseBelongToAnotherClient(foreign)).toBe(false);
  });

  // The expected texts are the translated labels, not the keys, so a changed translation fails
  // here too. A form and a missing type have no label.
  it.each<[string | undefined, boolean, string | undefined]>([
    ['task', false, 'Complete Task'],
    ['task', true, 'Comment and Complete Task'],
    ['case', false, 'Close Case'],
    ['case', true, 'Comment and Close Case'],
    ['maintenance', false, 'Complete'],
    ['maintenance', true, 'Comment and complete maintenance'],
    ['form', true, undefined],
    [undefined, false, undefined],
  ])('close label of %s with comment %s', (type, hasComment, label) => {
    expect(ConversationRights.getCloseComment(type, hasComment)).toBe(label);
  });
});
