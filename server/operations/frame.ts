import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { EnvelopeError } from '../envelope-error';
import { Envelope } from '../envelope';
import { FixtureUser } from '../fixture-types';
import {
  findOperation,
  operationKey,
  OperationCall,
  OperationHandler,
  registerOperation,
} from '../operation-registry';
import { StandInState } from '../stand-in-state';
import { userRecord } from '../user-record';
import { notifications, StoredNotification } from './operation-extras';

// The signed-in frame's operations: notifications, plant share and transfer offers.

interface FixtureNotification {
  userId: number;
  message: string;
  icon: string;
  ageSeconds: number;
  read: boolean;
  metadata: Record<string, unknown>;
}

interface FramePlant {
  id: number;
  identifier: string;
  typeLabel: string;
  businessName: string;
}

interface Offers {
  userId: number;
  shares: Record<string, number[]>;
  transfers: Record<string, number[]>;
}

type FrameNotification = StoredNotification &
  Omit<FixtureNotification, 'ageSeconds'> & {
    dateCreated: number;
  };

const pageSize = 10;
const fixtureFolder = join(import.meta.dirname, '..', 'fixtures');

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixtureFolder, name), 'utf8')) as T;
}

function extra<T>(state: StandInState, key: string, initial: () => T): T {
  if (!state.extras.has(key)) state.extras.set(key, initial());
  return state.extras.get(key) as T;
}

/** Fresh offers and plant after every reset; the notifications join the shared list once. */
function frameData(state: StandInState, nowSeconds: number) {
  return extra(state, 'frame', () => {
    const list = notifications(state) as FrameNotification[];
    for (const { ageSeconds, ...entry } of readFixture<FixtureNotification[]>(
      'frame-notifications.json',
    )) {
      list.push({ ...entry, dateCreated: nowSeconds - ageSeconds });
    }
    return readFixture<{ plant: FramePlant[]; offers: Offers[] }>('frame-offers.json');
  });
}

function caller(call: OperationCall): FixtureUser {
  if (!call.user) throw new EnvelopeError('Blocked');
  return call.user;
}

function offersOf(call: OperationCall, userId: number): Offers {
  const data = frameData(call.state, call.clock.nowSeconds());
  let offers = data.offers.find((entry) => entry.userId === userId);
  if (!offers) {
    offers = { userId, shares: {}, transfers: {} };
    data.offers.push(offers);
  }
  return offers;
}

/** The user record with the user's pending offers, as the real server sends it. */
function recordWithOffers(call: OperationCall, user: FixtureUser): Record<string, unknown> {
  const offers = offersOf(call, user.id);
  return {
    ...userRecord(call.state, user),
    pendingPlantShares: structuredClone(offers.shares),
    pendingPlantTransfers: structuredClone(offers.transfers),
  };
}

function ownNotifications(call: OperationCall): FrameNotification[] {
  const user = caller(call);
  frameData(call.state, call.clock.nowSeconds());
  return (notifications(call.state) as FrameNotification[]).filter(
    (entry) => entry.userId === user.id,
  );
}

registerOperation('user', 'getNotifications', (call) => {
  const offset = Number(call.params[1]) || 0;
  const own = ownNotifications(call).sort((a, b) => b.dateCreated - a.dateCreated);
  return {
    notifications: own.slice(offset, offset + pageSize).map((entry) => ({
      message: entry.message,
      icon: entry.icon,
      dateCreated: entry.dateCreated,
      read: entry.read ? 1 : 0,
      metadata: entry.metadata,
    })),
    count: own.length,
  };
});

registerOperation('user', 'markNotificationsRead', (call) => {
  for (const entry of ownNotifications(call)) entry.read = true;
  return true;
});

registerOperation('user', 'refreshUser', (call) => {
  const user = caller(call);
  return new Envelope(recordWithOffers(call, user), recordWithOffers(call, user));
});

/** Answers one plant's share offer: the plant leaves its business's offer. */
function answerShare(call: OperationCall): boolean {
  const plantID = Number(call.params[1]);
  const shares = offersOf(call, caller(call).id).shares;
  const business = Object.keys(shares).find((name) => shares[name].includes(plantID));
  if (!business) throw new EnvelopeError('There is no offer for this plant.');
  shares[business] = shares[business].filter((id) => id !== plantID);
  if (!shares[business].length) delete shares[business];
  return true;
}

registerOperation('plant', 'acceptPlantShare', answerShare);
registerOperation('plant', 'rejectPlantShare', answerShare);

function registerUnlessAnswered(group: string, name: string, handler: OperationHandler): void {
  if (!findOperation(operationKey(group, name))) registerOperation(group, name, handler);
}

registerUnlessAnswered('plant', 'getPlant', (call) => {
  const user = caller(call);
  const plantID = Number(call.params[1]);
  const transfers = offersOf(call, user.id).transfers;
  const offered = Object.values(transfers).some((ids) => ids.includes(plantID));
  const plant = frameData(call.state, call.clock.nowSeconds()).plant.find(
    (entry) => entry.id === plantID,
  );
  // Only plant offered to the caller's business can be read here.
  if (!plant || !offered) throw new EnvelopeError('Plant not found.');
  return { id: plant.id, identifier: plant.identifier, typeLabel: plant.typeLabel };
});

/** Sign-in answers carry the user's offers, as the real server's user record does. */
function withOffers(group: string, name: string): void {
  const original = findOperation(operationKey(group, name));
  if (!original) return;
  registerOperation(group, name, async (call) => {
    const answer = (await original(call)) as { user?: { id: number } } | undefined;
    const user = call.state.users.find((entry) => entry.id === answer?.user?.id);
    return user && answer ? { ...answer, user: recordWithOffers(call, user) } : answer;
  });
}

withOffers('preauth', 'login');
withOffers('preauth', 'oneTimeUseTokenAuthorization');
