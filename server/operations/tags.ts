/*
 * Registers the operations that read and change tags, tag groups and the links from tags to plant
 * and suppliers. Tags and groups sit in shared arrays that the handlers change in place, so a
 * replaced array would not reach the other handlers. Input and ownership are checked before the
 * first change, which lets a refused call leave the data as it was. Links are kept on the tag, as
 * lists of plant or business ids, and attaching and detaching share one handler per kind.
 */
import { requirePermission } from '../rights/business-permissions';
import { EnvelopeError } from '../transport/envelope-error';
import { registerOperation } from '../transport/operation-registry';
import { readablePlant } from '../world/plant-access';
import {
  clientTagsVisibleTo,
  groupForTag,
  groupType,
  nextID,
  ownTag,
  ownTagGroup,
  standInTagGroups,
  StandInTagGroup,
  standInTags,
  tagRecord,
  tagText,
  tagType,
} from '../world/tag-store';
import { caller, record } from './params';

// Tags and tag groups of the caller's business, and their attachment to plant and suppliers.

/** The caller's business's tags of one type; "any" group or one group's. */
registerOperation('tag', 'getTags', (call) => {
  const { businessID } = caller(call);
  const query = record(call.params[1]);
  const group = query['tagGroupID'];
  // A group of null is compared like an id and selects the tags that have no group. Without a
  // status no tag matches.
  const tags = standInTags(call.state)
    .filter((tag) => tag.businessID === businessID && tag.type === query['status'])
    .filter((tag) => group === undefined || group === 'any' || tag.tagGroupID === group)
    .map((tag) => tagRecord(call.state, tag));
  return { count: tags.length, tags };
});

registerOperation('tag', 'getTag', (call) =>
  tagRecord(call.state, ownTag(call.state, caller(call), call.params[1])),
);

registerOperation('tag', 'addTag', (call) => {
  const user = caller(call);
  const label = tagText(call.params[1]);
  const type = tagType(call.params[2]);
  // The type has to be settled first, because the group is judged against it: a plant tag may not
  // enter a supplier group.
  const tagGroupID = groupForTag(call.state, user, type, call.params[3]);
  const tags = standInTags(call.state);
  const id = nextID(tags);
  // A tooltip that is not text is dropped and does not refuse the tag.
  const tooltip = typeof call.params[4] === 'string' ? call.params[4] : null;
  tags.push({ id, businessID: user.businessID, label, type, tagGroupID, tooltip });
  return id;
});

registerOperation('tag', 'editTag', (call) => {
  const user = caller(call);
  const details = record(call.params[1]);
  const tag = ownTag(call.state, user, details['id']);
  const type = tagType(details['type']);
  const label = tagText(details['label']);
  const tagGroupID = groupForTag(call.state, user, type, details['tagGroupID']);
  // This writes to the stored tag itself. It comes after all the checks, so a bad label or group
  // cannot leave the tag half changed; the tooltip and the links stay as they are.
  Object.assign(tag, { label, type, tagGroupID });
  return true;
});

registerOperation('tag', 'deleteTag', (call) => {
  const tag = ownTag(call.state, caller(call), call.params[1]);
  const tags = standInTags(call.state);
  // The lookup must yield the array's own object. For a copy indexOf would give -1, and splice
  // would then delete the last tag.
  tags.splice(tags.indexOf(tag), 1);
  return true;
});

/** The caller's own groups of the type; for plant, also the groups of the client tags it may use. */
registerOperation('tag', 'getTagGroups', (call) => {
  const { businessID } = caller(call);
  const type = tagType(call.params[1]);
  // Client groups are found through their visible tags, so a group without one is not listed. A
  // tag without a group adds null here, which matches no group's id.
  const clientGroupIDs = new Set(
    type === 'plant'
      ? clientTagsVisibleTo(call.state, businessID).map((tag) => tag.tagGroupID)
      : [],
  );
  // To the supplier a client's group holds tags for plant of another business.
  const asSeen = (group: StandInTagGroup) =>
    group.businessID === businessID ? group : { ...group, type: 'external-plant' as const };
  // The owner's id is removed last because the steps before it still need it. A client's
  // "any-plant" group is answered as "external-plant" on a copy, so the client's own record keeps
  // its type.
  return standInTagGroups(call.state)
    .filter((group) => group.businessID === businessID || clientGroupIDs.has(group.id))
    .filter((group) => (group.type === 'supplier') === (type === 'supplier'))
    .map(asSeen)
    .map(({ businessID: _owner, ...group }) => group);
});

registerOperation('tag', 'getClientTagsVisibleForBusiness', (call) => {
  const user = caller(call);
  // A missing or non-numeric id becomes NaN, which equals no business, and is refused as well.
  if (Number(call.params[1]) !== user.businessID) throw new EnvelopeError('Not allowed.');
  return clientTagsVisibleTo(call.state, user.businessID).map((tag) => tagRecord(call.state, tag));
});

registerOperation('tag', 'getTagGroup', (call) => {
  // The rest pattern makes a copy without the owner's id and leaves the stored group whole.
  const { businessID: _owner, ...group } = ownTagGroup(call.state, caller(call), call.params[1]);
  return group;
});

registerOperation('tag', 'addTagGroup', (call) => {
  const user = caller(call);
  const label = tagText(call.params[1]);
  const type = groupType(call.params[2]);
  const groups = standInTagGroups(call.state);
  const id = nextID(groups);
  groups.push({ id, businessID: user.businessID, label, type });
  return id;
});

registerOperation('tag', 'editTagGroup', (call) => {
  const group = ownTagGroup(call.state, caller(call), call.params[1]);
  const label = tagText(call.params[2]);
  const type = groupType(call.params[3]);
  // A plant group stays a plant group, so its tags stay in a group of their own type.
  if ((type === 'supplier') !== (group.type === 'supplier')) {
    // Only a move between supplier and plant ends here. For two plant types both comparisons are
    // false, so that change goes through.
    throw new EnvelopeError('The tag group is of another type.');
  }
  Object.assign(group, { label, type });
  return true;
});

/** Deleting a group deletes its tags with it. */
registerOperation('tag', 'deleteTagGroup', (call) => {
  const group = ownTagGroup(call.state, caller(call), call.params[1]);
  const groups = standInTagGroups(call.state);
  groups.splice(groups.indexOf(group), 1);
  const tags = standInTags(call.state);
  const kept = tags.filter((tag) => tag.tagGroupID !== group.id);
  // Empties and refills the same array, since assigning a filtered one would leave the stored tags
  // untouched.
  tags.splice(0, tags.length, ...kept);
  return true;
});

/** Adds or drops an id of a tag's list of links, each once. */
function link(list: number[] | undefined, id: number, attach: boolean): number[] {
  // The id is removed first and then added at the end, so repeating a call does no harm: attaching
  // 4 to [4, 7] gives [7, 4], and detaching it gives [7]. The list passed in is not changed.
  const rest = (list ?? []).filter((entry) => entry !== id);
  return attach ? [...rest, id] : rest;
}

function plantTagCall(attach: boolean) {
  return registerOperation('tag', attach ? 'attachTagToPlant' : 'detachTagFromPlant', (call) => {
    const user = caller(call);
    // The plant may be the caller's own or one it can read from another business; that difference
    // decides below which tags are allowed.
    const plant = readablePlant(call.state, user, call.params[1]);
    // A client's tag for hired-in plant goes only on the caller's own plant.
    const clientTag =
      plant.businessID === user.businessID
        ? clientTagsVisibleTo(call.state, user.businessID).find(
            (entry) => entry.id === call.params[2],
          )
        : undefined;
    // On another business's plant there is no client tag to find, so the tag must be the caller's
    // own.
    const tag = clientTag ?? ownTag(call.state, user, call.params[2]);
    // Being allowed to use the tag is not enough: an own supplier tag would pass the lookup, so
    // the type is checked before the link is written.
    if (tag.type !== 'plant') throw new EnvelopeError('Not a plant tag.');
    tag.plantIDs = link(tag.plantIDs, plant.id, attach);
    return true;
  });
}

function supplierTagCall(attach: boolean) {
  const name = attach ? 'attachTagToSupplier' : 'detachTagFromSupplier';
  return registerOperation('tag', name, (call) => {
    const user = caller(call);
    // The permission comes first, so a caller without it is refused before any supplier or tag is
    // looked up.
    requirePermission(call.state, user, 'supplier-tag-visibility');
    const supplierID = Number(call.params[1]);
    // Only a supplier of one of the caller's client groups.
    const isSupplier = call.state.clientGroups.some(
      (group) =>
        group.clientBusinessID === user.businessID &&
        group.supplierBusinessIDs.includes(supplierID),
    );
    if (!isSupplier) throw new EnvelopeError('Supplier not found.');
    const tag = ownTag(call.state, user, call.params[2]);
    if (tag.type !== 'supplier') throw new EnvelopeError('Not a supplier tag.');
    // businessIDs holds the suppliers that carry the tag, while businessID on the same tag is its
    // owner.
    tag.businessIDs = link(tag.businessIDs, supplierID, attach);
    return true;
  });
}

// Registration happens when this module is loaded. Each call adds one operation, with the flag
// fixed for its handler.
plantTagCall(true);
plantTagCall(false);
supplierTagCall(true);
supplierTagCall(false);
