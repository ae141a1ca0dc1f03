/*
 * Checks the `Api` facade at three levels: the requests it sends, the form in which answers come
 * back, and the types it declares. The request and answer tests run against a scripted fetch that
 * `prepareRemote` supplies anew before each test, so a test first scripts an answer, then calls an
 * operation, then reads the sent bodies or the returned value. The table of operation identifiers
 * drives the broad tests, which means that a new operation is covered once it is in the table and
 * its group's count is raised. The type tests at the end do their work in the type checker and
 * send nothing.
 */
import { PreferencesService } from '../core/preferences.service';
import { User } from '../user/user';
import { prepareRemote } from '../../testing/remote-setup';
import { ScriptedFetch } from '../../testing/scripted-fetch';
import { Api } from './api';
import { operationIds } from './operation-ids';
import { ResultForms } from './result-forms';
import type { OperationContracts } from './contracts/operation-contracts';
import type { TagContract } from './contracts/tag.contract';
import type { TurnaroundData, Widget } from './records/dashboard-records';
import type { PlantAssessment } from './records/plant-assessment';
import type { SupplierEntry } from './records/supplier-entry';
import type { SuperUserBusinessContact } from './records/superuser-business';
import type { SchemaRecord } from './records/schema-record';
import type { TagGroup } from './records/tag';
import type { RemoteID, SignInAnswer } from './remote-types';

/** The operations of each group, as the server's groups hold them. */
const operationsPerGroup: Record<string, number> = {
  accountmanager: 4,
  alert: 11,
  application: 8,
  assessment: 43,
  business: 51,
  checklist: 2,
  comment: 2,
  conversation: 28,
  dashboard: 3,
  expense: 5,
  file: 11,
  form: 13,
  maintenance: 7,
  operatingrestriction: 3,
  plant: 68,
  preauth: 12,
  schema: 15,
  superuser: 58,
  sync: 1,
  tag: 17,
  task: 8,
  template: 3,
  user: 15,
  verification: 3,
};

/**
 * Deliberately loose, so that one test can call any operation by name with made-up arguments; the
 * declared types are checked separately at the end.
 */
type Operation = (...args: unknown[]) => Promise<unknown>;
const groupOf = (group: string) =>
  (Api as unknown as Record<string, Record<string, Operation>>)[group];
/**
 * `getOwnPropertyNames` also reports members that are not enumerable, such as static methods of a
 * class, which `Object.keys` would miss. The filter then drops members that are not functions,
 * such as a class's own `length` and `name`.
 */
const operationNames = (group: string) =>
  Object.getOwnPropertyNames(groupOf(group)).filter(
    (name) => typeof groupOf(group)[name] === 'function',
  );

/**
 * Flattens the table to one entry per operation, so a group with three names, such as `dashboard`,
 * yields three entries. With the counts above this makes 391 cases for the request test, each
 * named by its group and operation.
 */
const allOperations = Object.entries(operationIds).flatMap(([group, names]) =>
  Object.keys(names).map((name) => ({ group, name })),
);
/**
 * The fixed 4 is the version digit and the 8, 9, a or b the variant, as `crypto.randomUUID` sets
 * them.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const TOKEN = 'stored-access-token';

describe('operation identifier table', () => {
  // Comparing the key arrays checks the order of the groups as well as their names. The group name
  // passed to `expect` appears in the failure message, since a bare count mismatch inside the loop
  // would not tell which group is off.
  it('holds every operation of every group, in alphabetical group order', () => {
    expect(Object.keys(operationIds)).toEqual(Object.keys(operationsPerGroup));
    for (const [group, count] of Object.entries(operationsPerGroup)) {
      expect(Object.keys(operationIds[group as keyof typeof operationIds]), group).toHaveLength(
        count,
      );
    }
  });

  it('gives each operation a unique identifier of 60 to 110 letters and digits', () => {
    const identifiers = Object.values(operationIds).flatMap((names) => Object.values(names));
    // A set drops duplicates, so two operations sharing an identifier would make it smaller than
    // the list.
    expect(new Set(identifiers).size).toBe(identifiers.length);
    for (const identifier of identifiers) expect(identifier).toMatch(/^[A-Za-z0-9]{60,110}$/);
  });

  // Names repeat between groups, so an entry copied from a namesake would call the wrong operation
  // without any type error. Two such pairs are pinned here by name.
  it('keys namesakes of different groups apart', () => {
    expect(operationIds.plant.getPlantList).not.toBe(operationIds.superuser.getPlantList);
    expect(operationIds.assessment.assign).not.toBe(operationIds.application.assign);
  });
});

describe('Api facade', () => {
  let scripted: ScriptedFetch;

  // The token is stored before each test because `genericCall` reads the preference at the moment
  // of sending; the expected params below start with this value.
  beforeEach(async () => {
    ({ scripted } = await prepareRemote());
    await PreferencesService.setPreference('accessToken', TOKEN);
  });

  // String keys keep the order in which they were defined, so this fails for a missing or extra
  // method and also for one declared out of the table's order.
  it('declares exactly the operations of the table, in its order', () => {
    for (const group of Object.keys(operationIds)) {
      expect(operationNames(group), group).toEqual(
        Object.keys(operationIds[group as keyof typeof operationIds]),
      );
    }
  });

  it.each(allOperations)(
    '$group.$name sends one JSON-RPC 2.0 request with its identifier and positional arguments',
    async ({ group, name }) => {
      const operation = groupOf(group)[name];
      // The facade forwards what it is given; how many an operation takes is for its table to type.
      const args = ['argument-0', 'argument-1', 'argument-2'];
      // Data that every result form accepts.
      scripted.answer({
        result: { status: 'success', data: { id: 7, plant: [{ id: 1 }], newUser: { id: 2 } } },
      });
      // The returned value is ignored, as only the request matters here. The call must still
      // succeed, because a rejected promise would fail the test before the body is looked at.
      await operation(...args);
      const [body] = scripted.bodies();
      // The key order is that of the request literal in `genericCall`, so reordering its members
      // fails here even though JSON-RPC itself gives the order no meaning.
      expect(Object.keys(body)).toEqual(['jsonrpc', 'method', 'params', 'id']);
      expect(body['jsonrpc']).toBe('2.0');
      expect(body['method']).toBe(
        (operationIds as Record<string, Record<string, string>>)[group][name],
      );
      // Operations of the `preauth` group run before sign-in and go out without a token, so their
      // arguments start at position 0; in the other groups they start at position 1.
      expect(body['params']).toEqual(group === 'preauth' ? args : [TOKEN, ...args]);
      expect(body['id']).toMatch(UUID_V4);
      expect(scripted.sent[0]).toMatchObject({ method: 'POST', url: 'https://api.test/rpc' });
    },
  );

  // Each row holds a function rather than a promise, so that the request is sent inside the test,
  // after the token is stored and the answer scripted.
  it.each([
    ['an operation without arguments sends the token alone', () => Api.user.refreshUser(), [TOKEN]],
    ['a preauth operation without arguments sends nothing', () => Api.preauth.getCountries(), []],
    [
      'switchToUser carries the token twice',
      () => Api.accountmanager.switchToUser(TOKEN, 9),
      [TOKEN, TOKEN, 9],
    ],
    [
      'null filters stay null, not empty lists',
      () => Api.plant.getPossibleOperatingRestrictions(3, null, null),
      [TOKEN, 3, null, null],
    ],
    [
      'a value left out is sent as null in its place',
      () => Api.tag.addTag('Hired', 'plant', undefined as unknown as null, null),
      [TOKEN, 'Hired', 'plant', null, null],
    ],
    [
      'arguments keep the order of the operation, not of its namesakes',
      () => Api.plant.addCommentToPlant('Looks fine', 12),
      [TOKEN, 'Looks fine', 12],
    ],
  ])('%s', async (_case, send, params) => {
    scripted.answer({ result: { status: 'success', data: { id: 1 } } });
    await send();
    // Params are positional, so a gap must keep its place. JSON writes `undefined` inside an array
    // as null, which is why the left-out value in the `addTag` row arrives as null and the last
    // argument does not move forward.
    expect(scripted.bodies()[0]['params']).toEqual(params);
  });

  // The token's place is kept even when empty: the params are a list holding null, not an empty
  // list, so later arguments would not shift into the first position.
  it('sends null in front when no access token is stored', async () => {
    await PreferencesService.setPreference('accessToken', null);
    await Api.user.getUnreadNotificationCount();
    expect(scripted.bodies()[0]['params']).toEqual([null]);
  });

  it('makes every send a new request id', async () => {
    await Api.user.getAvatarImage();
    await Api.user.getAvatarImage();
    const [first, second] = scripted.bodies();
    expect(first['id']).not.toBe(second['id']);
  });
});

describe('result forms of the facade', () => {
  let scripted: ScriptedFetch;
  // Wraps the data in a successful envelope. Any other status would make `onComplete` throw before
  // the data reached the result forms tested here.
  const answerData = (data: unknown) => scripted.answer({ result: { status: 'success', data } });

  beforeEach(async () => {
    ({ scripted } = await prepareRemote());
  });

  it('makes a user of refreshUser and switchToUser, an empty one from nothing', async () => {
    answerData({ id: 4, username: 'someone@acme.test' });
    const user = await Api.user.refreshUser();
    expect(user).toBeInstanceOf(User);
    expect((user as User).username).toBe('someone@acme.test');
    answerData(null);
    expect(await Api.superuser.switchToUser('t', 4)).toBeInstanceOf(User);
  });

  // Both cases matter: null has no record at all, while `{}` is a record without content, and
  // neither may turn into an empty plant.
  it.each([null, {}])('fails getPlant when the data are %j', async (data) => {
    answerData(data);
    await expect(Api.plant.getPlant(1)).rejects.toThrow(
      'Attempted to instantiate undefined plant!',
    );
  });

  it('wraps the plant list and passes the other members of the record unchanged', async () => {
    answerData({ plant: [{ id: 1, identifier: 'EX-1' }], count: 41, extra: { a: 1 } });
    const answer = await Api.plant.getPlantList({ limit: 10, page: 1 });
    // `toEqual` compares fields and ignores the class, so this holds for plant models as well as
    // for plain records.
    expect(answer).toEqual({ plant: [{ id: 1, identifier: 'EX-1' }], count: 41, extra: { a: 1 } });
  });

  // The spy keeps the warning out of the test output and counts it: one null among three entries
  // gives one warning, and the ids 1 and 3 keep their order.
  it('leaves out and logs a null entry of a plant list rather than failing the list', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerData({ plant: [{ id: 1 }, null, { id: 3 }], count: 3 });
    const answer = await Api.plant.getResultsForBarcodeScan('QR-1', { lat: null, long: null });
    expect(answer.plant.map((plant) => plant.id)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    ['an empty record in the list', { plant: [{ id: 1 }, {}] }],
    ['data without a plant list', { count: 0 }],
  ])('fails a plant list for %s', async (_case, data) => {
    // Only null entries are skipped. An empty record fails the whole list, as does an answer that
    // has no `plant` member.
    answerData(data);
    await expect(Api.plant.getPlantList({})).rejects.toThrow();
  });

  // This `error` lies inside the data, not on the envelope, so `onComplete` does not throw and the
  // caller must read the refusal from the answer.
  it('makes newUser a user, from an empty record when absent, and keeps the refusal', async () => {
    answerData({ error: 'DUPLICATE' });
    const answer = await Api.business.addNewUser({ username: 'taken@acme.test' });
    expect(answer.newUser).toBeInstanceOf(User);
    expect(answer.error).toBe('DUPLICATE');
  });

  it('uses the plant model that registers itself', async () => {
    class PlantModel {
      constructor(readonly record: object) {}
    }
    ResultForms.makePlant = (record) => new PlantModel(record) as never;
    answerData({ id: 5 });
    expect(await Api.preauth.getPlant(5)).toBeInstanceOf(PlantModel);
  });
});

describe('contract types of the facade', () => {
  it("gives each group the names and arguments of its table, and a method its table entry's result", () => {
    type Tables = OperationContracts;
    type Facades = { [Group in keyof Tables]: (typeof Api)[Group] };
    // Both helpers fall back to `never` when an entry lacks the expected shape, so such an entry
    // shows up as a mismatch instead of matching loosely.
    type ArgumentsOf<Method> = Method extends (...params: infer Params) => unknown ? Params : never;
    type ParamsOf<Entry> = Entry extends { params: infer Params } ? Params : never;
    expectTypeOf<{ [Group in keyof Tables]: keyof Facades[Group] }>().toEqualTypeOf<{
      [Group in keyof Tables]: keyof Tables[Group];
    }>();
    // The intersection with `keyof` is needed because the compiler cannot tell that a name from
    // the table is also a key of the facade group.
    expectTypeOf<{
      [Group in keyof Tables]: {
        [Name in keyof Tables[Group]]: ArgumentsOf<Facades[Group][Name & keyof Facades[Group]]>;
      };
    }>().toEqualTypeOf<{
      [Group in keyof Tables]: { [Name in keyof Tables[Group]]: ParamsOf<Tables[Group][Name]> };
    }>();
    expectTypeOf(Api.tag.getTagGroups).returns.resolves.toEqualTypeOf<
      TagContract['getTagGroups']['result']
    >();
    // Compiled, never called: each marked line must fail to compile.
    expectTypeOf(async () => {
      // @ts-expect-error the tag type is named, not numbered
      await Api.tag.getTagGroups(3);
      // @ts-expect-error an argument the table does not declare
      await Api.tag.getTagGroups('plant', 1);
      // @ts-expect-error the groups come as a list
      const group: TagGroup = await Api.tag.getTagGroups('plant');
      // Returning the constant counts as using it. Under a check for unused locals, an unused one
      // would be an error on its own line and would satisfy the directive for the wrong reason.
      return group;
    }).toBeFunction();
  });

  it('gives each operation the result its group table declares, and no caller picks another', () => {
    expectTypeOf(Api.checklist.getAllChecklistTitles).returns.resolves.toEqualTypeOf<string[]>();
    expectTypeOf(Api.template.createTemplate).returns.resolves.toEqualTypeOf<RemoteID>();
    expectTypeOf(Api.preauth.login).returns.resolves.toEqualTypeOf<SignInAnswer>();
    expectTypeOf(Api.superuser.getAllBusinesses).returns.resolves.toEqualTypeOf<
      SuperUserBusinessContact[]
    >();
    expectTypeOf(Api.plant.getSchemas).returns.resolves.toEqualTypeOf<SchemaRecord[]>();
    // Compiled, never called: each marked line must fail to compile.
    expectTypeOf(async () => {
      // @ts-expect-error titles are text, not records
      const titles: { title: string }[] = await Api.checklist.getAllChecklistTitles();
      // @ts-expect-error a caller may not choose the result type
      await Api.checklist.getAllChecklistTitles<number[]>();
      // @ts-expect-error the arguments are the table's
      await Api.verification.approve({ id: 1 }, 2);
      // @ts-expect-error every business is listed by its name, not a label
      const businesses: { id: number; label: string }[] = await Api.superuser.getAllBusinesses();
      // @ts-expect-error the client-group listing goes with the brand key
      await Api.superuser.getAllClientGroups({});
      // @ts-expect-error the schemas come as a list, never one record or nothing
      const schemas: SchemaRecord | null = await Api.plant.getSchemas([4]);
      // @ts-expect-error the plant's assessments come with their count, not as a bare list
      const assessments: PlantAssessment[] = await Api.plant.getAssessmentsForPlant(7, [4]);
      // A date change of a turnaround widget is answered with its data fields alone.
      expectTypeOf(await Api.dashboard.getWidget('openTasks', null)).toEqualTypeOf<Widget>();
      // The second argument selects the result type: null yields the full `Widget`, a timeline
      // only a partial `TurnaroundData`.
      expectTypeOf(
        await Api.dashboard.getWidget('openTasks', { timeline: { from: 1, to: 2 } }),
      ).toEqualTypeOf<Partial<TurnaroundData>>();
      // @ts-expect-error the introduction section comes without ids; the builder gives them
      const introID: string = (await Api.form.getIntroSectionForBuilder()).id;
      // @ts-expect-error the user who filled a form in may be gone
      const creator: string = (await Api.form.getFullForm(1)).creatorUser.fullName;
      // @ts-expect-error a form without a conversation answers null
      const conversationID = (await Api.conversation.getConversationFromForm(1)).id;
      return [titles, businesses, schemas, assessments, introID, creator, conversationID];
    }).toBeFunction();
  });

  // The `plant` group has an operation of the same name whose answer carries a count, so the two
  // result types must not be exchanged.
  it("answers a plant's assessments as the list of their records", () => {
    expectTypeOf(Api.assessment.getAssessmentsForPlant).returns.resolves.toEqualTypeOf<
      PlantAssessment[]
    >();
    expectTypeOf(async () => {
      // @ts-expect-error the list is not a page with a count, as the plant group answers
      const { assessments } = await Api.assessment.getAssessmentsForPlant(1);
      // @ts-expect-error the plant id alone; the schema ids are the plant group's
      await Api.assessment.getAssessmentsForPlant(1, [2]);
      return assessments;
    }).toBeFunction();
  });

  it('reads the business group in the shapes its table declares', () => {
    expectTypeOf(Api.business.getSuppliersForDropdown).returns.resolves.toEqualTypeOf<
      SupplierEntry[]
    >();
    // The two listings differ in opposite ways: suppliers are a bare array, so destructuring a
    // member from it must not compile, while notes sit inside a record and cannot be assigned to
    // an array.
    expectTypeOf(async () => {
      // @ts-expect-error the suppliers come as a list, not in a record
      const { suppliers } = await Api.business.getSuppliersForDropdown();
      // @ts-expect-error the notes come in `comments`, not as a bare list
      const notes: unknown[] = await Api.business.getCommentsForBusiness(1);
      return [suppliers, notes];
    }).toBeFunction();
  });
});
