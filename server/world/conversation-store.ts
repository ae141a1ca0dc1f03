/*
 * Holds the conversations of a run and decides who may see them. The list is built on first use
 * from fixtures, generated paging cases and maintenance seeds, with fixture ages turned into epoch
 * seconds by the call's clock; moving the clock later does not shift those dates. The lookups
 * search this list and hand out its entries, not copies. A business sees a conversation that names
 * it, or one on a plant it is a client of, but the stricter lookup accepts only the first kind.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from './fixture-types';
import { readWorld } from './world';
import { maintenanceConversationSeeds } from './maintenance-store';
import { OperationCall } from '../transport/operation-registry';
import { plantRecords } from './plant-access';
import { StandInPlant } from './stand-in-plant';
import { StandInState } from './stand-in-state';
import type {
  StoredConversation,
  StoredConversationComment,
  StoredHistoryEntry,
  StoredSubtask,
} from './stored-conversation';

/**
 * A record dated by its age, so fixtures stay equally recent whenever they are loaded: an age of
 * 3600 becomes one hour before the seeding time.
 */
type Aged<T> = Omit<T, 'dateCreated'> & { ageSeconds: number };

interface FixtureConversation extends Omit<
  Aged<StoredConversation>,
  'history' | 'comments' | 'dateDue' | 'location' | 'subtasks'
> {
  /**
   * A negative age puts the due date in the future: -86400 gives now + 86400. Left out, the stored
   * date is null.
   */
  dateDueAgeSeconds?: number;
  /**
   * Left out, the stored conversation has no `dateClosed` at all, unlike the due date.
   */
  dateClosedAgeSeconds?: number;
  history: Aged<StoredHistoryEntry>[];
  /**
   * Seeding fills in an empty file list and `active: true`; files given in the fixture override
   * the empty list.
   */
  comments: (Omit<Aged<StoredConversationComment>, 'files' | 'active'> & {
    files?: StoredConversationComment['files'];
  })[];
  subtasks?: Aged<StoredSubtask>[];
}

const storeKey = 'conversations';
/**
 * Gives ids 7101 to 7160, created from 2 to 61 days before seeding, one day apart.
 */
const pagingCases = 60;
const day = 86400;

function seeded(state: StandInState, now: number): StoredConversation[] {
  // The ages are taken out by name so that the spread of the rest does not carry them into the
  // stored records.
  const fixtures = readWorld<FixtureConversation[]>('conversations.json').map(
    ({
      ageSeconds,
      dateDueAgeSeconds,
      dateClosedAgeSeconds,
      history,
      comments,
      subtasks,
      ...entry
    }): StoredConversation => ({
      ...entry,
      dateCreated: now - ageSeconds,
      ...(dateClosedAgeSeconds === undefined ? {} : { dateClosed: now - dateClosedAgeSeconds }),
      dateDue: dateDueAgeSeconds === undefined ? null : now - dateDueAgeSeconds,
      location: null,
      history: history.map(({ ageSeconds: age, ...event }) => ({
        ...event,
        dateCreated: now - age,
      })),
      comments: comments.map(({ ageSeconds: age, ...comment }) => ({
        files: [],
        active: true,
        ...comment,
        dateCreated: now - age,
      })),
      ...(subtasks && {
        subtasks: subtasks.map(({ ageSeconds: age, ...subtask }) => ({
          ...subtask,
          dateCreated: now - age,
        })),
      }),
    }),
  );
  // Older than every fixture case, so they fill the later pages.
  const paging = Array.from({ length: pagingCases }, (_, index): StoredConversation => ({
    id: 7101 + index,
    identifier: `C-${7101 + index}`,
    type: 'case',
    status: 'open',
    reason: 'flagged',
    reasonComment: `Routine check ${index + 1}`,
    plantID: 204,
    businessIDs: [1],
    creatorID: 1,
    subscribed: [1],
    assignedUserIDs: [],
    dateCreated: now - (index + 2) * day,
    dateDue: null,
    location: null,
    history: [],
    comments: [],
  }));
  return [...fixtures, ...paging, ...maintenanceConversationSeeds(state)];
}

/** The conversations of this reset, seeded on first use. */
export function conversations(call: OperationCall): StoredConversation[] {
  const { state } = call;
  // The time is read inside the callback, so it is the time of seeding and not of each later call.
  return state.kept(storeKey, () => seeded(state, call.clock.nowSeconds()));
}

export function plantOf(
  state: StandInState,
  conversation: StoredConversation,
): StandInPlant | undefined {
  // Undefined when no plant record has the id; isClientOfPlant then answers false.
  return plantRecords(state).find((plant) => plant.id === conversation.plantID);
}

/** Client of the plant through one of its client groups' schemas. */
export function isClientOfPlant(
  state: StandInState,
  user: FixtureUser,
  plant: StandInPlant | undefined,
): boolean {
  // Gathers the schemas of every client group of the user's business; sharing a single one with
  // the plant is enough.
  const schemaIDs = state.clientGroups
    .filter((group) => group.clientBusinessID === user.businessID)
    .flatMap((group) => group.schemas.map((schema) => schema.id));
  return (plant?.schemas ?? []).some((schema) => schemaIDs.includes(schema.schemaID));
}

/** Raised for another client on a plant the caller's business is a client of. */
export function isOtherClientsCase(
  state: StandInState,
  user: FixtureUser,
  conversation: StoredConversation,
): boolean {
  // The first test keeps a business's own cases out, even where it is also a client of the plant.
  return (
    !conversation.businessIDs.includes(user.businessID) &&
    isClientOfPlant(state, user, plantOf(state, conversation))
  );
}

export function concerns(
  state: StandInState,
  user: FixtureUser,
  conversation: StoredConversation,
): boolean {
  return (
    conversation.businessIDs.includes(user.businessID) ||
    isOtherClientsCase(state, user, conversation)
  );
}

/** A conversation the caller's business may see; any other is answered as not found. */
export function visibleConversation(
  call: OperationCall,
  user: FixtureUser,
  id: unknown,
): StoredConversation {
  // Number() lets an id sent as the text "7101" match. A missing id becomes NaN, which equals
  // nothing, so it ends as not found.
  const found = conversations(call).find((entry) => entry.id === Number(id));
  // Missing and hidden conversations get the same message, so the answer does not reveal that an
  // id exists.
  if (!found || !concerns(call.state, user, found)) {
    throw new EnvelopeError('Conversation not found.');
  }
  return found;
}

/** A conversation of the caller's own business, which alone changes its lists. */
export function ownBusinessConversation(call: OperationCall, id: unknown): StoredConversation {
  const user = call.user;
  if (!user) throw new EnvelopeError('Blocked');
  const entry = visibleConversation(call, user, id);
  // Needed on top of visibleConversation, which also lets through cases raised for other clients
  // on a shared plant.
  if (!entry.businessIDs.includes(user.businessID)) {
    throw new EnvelopeError('Conversation not found.');
  }
  return entry;
}

/** The conversation comment with that id, with its conversation; none for other comments. */
export function findConversationComment(
  call: OperationCall,
  commentID: unknown,
): { conversation: StoredConversation; comment: StoredConversationComment } | undefined {
  for (const conversation of conversations(call)) {
    // Comment ids are looked up across all conversations, so they must be unique over the whole
    // list; with a duplicate, the first conversation wins.
    const comment = conversation.comments.find((entry) => entry.id === Number(commentID));
    if (comment) return { conversation, comment };
  }
  return undefined;
}

export function nextCommentID(call: OperationCall): number {
  const ids = conversations(call).flatMap((entry) => entry.comments.map((comment) => comment.id));
  // With no comment above 71000 the result is 71001; with 71005 as the highest it is 71006.
  // Nothing is reserved, so the new comment must be stored before the next id is asked for.
  return Math.max(71000, ...ids) + 1;
}
