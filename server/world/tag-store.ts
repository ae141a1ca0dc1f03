import type { Tag } from '../../src/app/remote/records/tag';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from './fixture-types';
import { readWorld } from './world';
import { StandInPlant } from './stand-in-plant';
import { StandInState } from './stand-in-state';

/** A tag of a business: on plant (`plantIDs`) or on supplier businesses (`businessIDs`). */
export interface StandInTag {
  id: number;
  businessID: number;
  label: string;
  type: 'plant' | 'supplier';
  tagGroupID: number | null;
  tooltip?: string | null;
  plantIDs?: number[];
  businessIDs?: number[];
}

export interface StandInTagGroup {
  id: number;
  businessID: number;
  label: string;
  type: 'my-plant' | 'any-plant' | 'external-plant' | 'supplier';
}

const tagTypes = ['plant', 'supplier'];
const groupTypes = ['my-plant', 'any-plant', 'external-plant', 'supplier'];

export function standInTags(state: StandInState): StandInTag[] {
  return state.kept('tags', () => readWorld<StandInTag[]>('tags.json'));
}

export function standInTagGroups(state: StandInState): StandInTagGroup[] {
  return state.kept('tagGroups', () => readWorld<StandInTagGroup[]>('tag-groups.json'));
}

/** The next free id of a list of records. */
export function nextID(records: { id: number }[]): number {
  return Math.max(0, ...records.map((entry) => entry.id)) + 1;
}

/** The tag as the app receives it: its group's current label and type, no owner or links. */
export function tagRecord(state: StandInState, tag: StandInTag): Tag {
  const group = standInTagGroups(state).find((entry) => entry.id === tag.tagGroupID);
  return {
    id: tag.id,
    label: tag.label,
    type: tag.type,
    tagGroupID: group ? group.id : null,
    groupLabel: group?.label ?? null,
    groupType: group?.type ?? null,
  };
}

/** A tag of the caller's business; any other is answered as not found. */
export function ownTag(state: StandInState, user: FixtureUser, id: unknown): StandInTag {
  const tag = standInTags(state).find((entry) => entry.id === id);
  if (!tag || tag.businessID !== user.businessID) throw new EnvelopeError('Tag not found.');
  return tag;
}

/**
 * The plant tags that clients keep for hired-in plant ("any-plant" and "external-plant" groups),
 * of the clients whose groups the business supplies: a supplier may put them on its own plant.
 */
export function clientTagsVisibleTo(state: StandInState, businessID: number): StandInTag[] {
  const clients = new Set(
    state.clientGroups
      .filter((group) => group.supplierBusinessIDs.includes(businessID))
      .map((group) => group.clientBusinessID),
  );
  const groups = standInTagGroups(state);
  return standInTags(state).filter((tag) => {
    const group = groups.find((entry) => entry.id === tag.tagGroupID);
    return (
      tag.type === 'plant' &&
      clients.has(tag.businessID) &&
      (group?.type === 'any-plant' || group?.type === 'external-plant')
    );
  });
}

/** A group of the caller's business; any other is answered as not found. */
export function ownTagGroup(state: StandInState, user: FixtureUser, id: unknown): StandInTagGroup {
  const group = standInTagGroups(state).find((entry) => entry.id === id);
  if (!group || group.businessID !== user.businessID) {
    throw new EnvelopeError('Tag group not found.');
  }
  return group;
}

export function tagType(value: unknown): StandInTag['type'] {
  if (!tagTypes.includes(value as string)) throw new EnvelopeError('Invalid parameters.');
  return value as StandInTag['type'];
}

export function groupType(value: unknown): StandInTagGroup['type'] {
  if (!groupTypes.includes(value as string)) throw new EnvelopeError('Invalid parameters.');
  return value as StandInTagGroup['type'];
}

/** A label: text with something in it besides blanks. */
export function tagText(value: unknown): string {
  if (typeof value !== 'string' || !value.trim()) throw new EnvelopeError('A label is required.');
  return value;
}

/**
 * The group a tag of the type may go in: null for none; a supplier tag only in a supplier
 * group, a plant tag only in a plant group.
 */
export function groupForTag(
  state: StandInState,
  user: FixtureUser,
  type: StandInTag['type'],
  id: unknown,
): number | null {
  if (id === null || id === undefined) return null;
  const group = ownTagGroup(state, user, id);
  if ((group.type === 'supplier') !== (type === 'supplier')) {
    throw new EnvelopeError('The tag group is of another type.');
  }
  return group.id;
}

/** The caller's business's tags on the plant, then its supplier tags on the plant's owner. */
export function tagsOfPlant(state: StandInState, user: FixtureUser, plant: StandInPlant): Tag[] {
  const own = standInTags(state).filter((tag) => tag.businessID === user.businessID);
  return [
    ...own.filter((tag) => tag.type === 'plant' && (tag.plantIDs ?? []).includes(plant.id)),
    ...own.filter(
      (tag) => tag.type === 'supplier' && (tag.businessIDs ?? []).includes(plant.businessID),
    ),
  ].map((tag) => tagRecord(state, tag));
}
