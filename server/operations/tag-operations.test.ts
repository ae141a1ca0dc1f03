import { operationIds } from '../../src/app/remote/operation-ids';
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);
const client = 'client@buildco.test';
const owner = 'owner@acme.test';

const tokenOf = (username: string) => demoToken(rpc, username);

type TagOperation = keyof (typeof operationIds)['tag'];

/**
 * Gives back the whole envelope, so that the refusal cases can look at its error.
 */
async function call(username: string, name: TagOperation, ...params: unknown[]) {
  return rpc('tag', name, [await tokenOf(username), ...params]);
}

async function data(username: string, name: TagOperation, ...params: unknown[]) {
  const answer = await call(username, name, ...params);
  // Fails at the call itself, so a refused setup step does not surface later as a puzzling label
  // mismatch.
  expect(answer.error).toBeUndefined();
  return answer.data;
}

async function labels(username: string, type: 'plant' | 'supplier'): Promise<string[]> {
  // The group "any" turns off the group filter, so tags without a group are listed too.
  const answer = (await data(username, 'getTags', { status: type, tagGroupID: 'any' })) as {
    tags: { label: string }[];
  };
  return answer.tags.map((tag) => tag.label);
}

async function plantTags(username: string, plantID: number): Promise<string[]> {
  const token = await tokenOf(username);
  const answer = await rpc('plant', 'getPlant', [token, plantID]);
  return (answer.data as { tags: { label: string }[] }).tags.map((tag) => tag.label);
}

describe("the stand-in's tag operations", () => {
  it("answers a tag with its group's current label and type", async () => {
    expect(await data(client, 'getTag', 1)).toEqual({
      id: 1,
      label: 'Crane',
      type: 'plant',
      tagGroupID: 1,
      groupLabel: 'Lifting',
      groupType: 'any-plant',
    });
    // The tag is not touched here, yet its groupLabel must follow the rename, so the label has to
    // be looked up on reading and not stored with the tag.
    await data(client, 'editTagGroup', 1, 'Heavy Lifting', 'any-plant');
    expect(await data(client, 'getTag', 1)).toMatchObject({ groupLabel: 'Heavy Lifting' });
  });

  it('answers the groups of the asked type only', async () => {
    const plant = (await data(client, 'getTagGroups', 'plant')) as { label: string }[];
    expect(plant.map((group) => group.label)).toEqual(['Lifting', 'Own Fleet', 'Hired In']);
    // The comparison is exact, so it also shows that the owning business's id is not sent with a
    // group.
    expect(await data(client, 'getTagGroups', 'supplier')).toEqual([
      { id: 4, label: 'Approved', type: 'supplier' },
    ]);
  });

  it('adds, edits and deletes a tag of the caller’s business', async () => {
    const id = await data(client, 'addTag', 'Tower', 'plant', 1, null);
    expect(await data(client, 'getTag', id)).toMatchObject({
      label: 'Tower',
      groupLabel: 'Lifting',
    });
    // A null group takes the tag out of its group, and the group's label goes with it.
    await data(client, 'editTag', { id, label: 'Tower Crane', tagGroupID: null, type: 'plant' });
    expect(await data(client, 'getTag', id)).toMatchObject({
      label: 'Tower Crane',
      tagGroupID: null,
      groupLabel: null,
    });
    await data(client, 'deleteTag', id);
    expect(await labels(client, 'plant')).not.toContain('Tower Crane');
  });

  it('deletes the tags of a deleted group with it', async () => {
    await data(client, 'deleteTagGroup', 1);
    // Tags outside group 1 stay. Tag 1 belonged to it, so asking for that tag must now fail.
    expect(await labels(client, 'plant')).toEqual(['Night Works', 'Depot Only', 'Short Term']);
    expect((await call(client, 'getTag', 1)).error).toBeDefined();
  });

  // Each row holds the case's name, the caller, the operation and the arguments that follow the
  // token. The ids are chosen so that they exist but belong to the wrong business, type or
  // relation, or the text itself is not acceptable.
  it.each<[string, string, TagOperation, unknown[]]>([
    ["another business's tag", owner, 'getTag', [1]],
    ["editing another business's tag", owner, 'editTag', [{ id: 1, label: 'X', type: 'plant' }]],
    ["deleting another business's tag", owner, 'deleteTag', [1]],
    ["another business's group", owner, 'deleteTagGroup', [1]],
    ["a tag into another business's group", owner, 'addTag', ['X', 'plant', 1, null]],
    ['a plant tag into a supplier group', client, 'addTag', ['X', 'plant', 4, null]],
    ['a supplier tag into a plant group', client, 'addTag', ['X', 'supplier', 1, null]],
    ['an empty label', client, 'addTag', ['  ', 'plant', null, null]],
    ['an unknown tag type', client, 'addTag', ['X', 'vehicle', null, null]],
    ['an unknown group type', client, 'addTagGroup', ['X', 'all-plant']],
    ['a plant group turned supplier', client, 'editTagGroup', [1, 'Lifting', 'supplier']],
    ["a tag on a plant the caller can't reach", owner, 'attachTagToPlant', [601, 4]],
    ['a supplier tag on a plant', client, 'attachTagToPlant', [1701, 3]],
    ["another business's tag on a plant", client, 'attachTagToPlant', [1701, 8]],
    ['a business that is no supplier of the caller', client, 'attachTagToSupplier', [3, 3]],
    ['a plant tag on a supplier', client, 'attachTagToSupplier', [1, 1]],
    ['a client tag from a non-client', owner, 'detachTagFromSupplier', [1, 7]],
  ])('refuses %s', async (_case, username, name, params) => {
    // The client's plant labels are taken before and after, whoever makes the call, so an added,
    // renamed or deleted plant tag shows up even when the answer was an error.
    const before = JSON.stringify(await labels(client, 'plant'));
    expect((await call(username, name, ...params)).error).toBeDefined();
    expect(JSON.stringify(await labels(client, 'plant'))).toBe(before);
  });

  it('attaches and detaches on a plant, which each business sees as its own tags', async () => {
    expect(await plantTags(owner, 1701)).toEqual(['Service Due']);
    expect(await plantTags(client, 1701)).toEqual(['Short Term', 'Reliable']);
    // Attaching twice must leave a single link: the client's list below has "Crane" once.
    await data(client, 'attachTagToPlant', 1701, 1);
    await data(client, 'attachTagToPlant', 1701, 1);
    // Tag 6 is "Short Term", which is gone from the next list, while "Reliable" stays because it
    // is linked to the supplier and not to this plant.
    await data(client, 'detachTagFromPlant', 1701, 6);
    expect(await plantTags(client, 1701)).toEqual(['Crane', 'Reliable']);
    // The owner's view of the same plant is unchanged by what the client attached.
    expect(await plantTags(owner, 1701)).toEqual(['Service Due']);
  });

  it("attaches and detaches a client's supplier tag on its supplier", async () => {
    await data(client, 'attachTagToSupplier', 1, 3);
    await data(client, 'detachTagFromSupplier', 1, 7);
    // The effect is read through a plant of supplier 1, since a client sees its supplier's tags on
    // that supplier's plant. Tag 7, "Reliable", gives way to tag 3, "Preferred".
    expect(await plantTags(client, 1701)).toEqual(['Short Term', 'Preferred']);
  });
});
