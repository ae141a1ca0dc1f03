import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Fixtures } from './fixture-types';
import { checkedWorld } from './world/world-integrity';
import { readWorld } from './world/world';

const folder = join(import.meta.dirname, 'fixtures');

/** One seed file of `fixtures/` (the maintenance records and dashboard widgets), read afresh. */
export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(folder, name), 'utf8')) as T;
}

/** A fresh copy of the seed data each call, so a reset never shares objects with the last run. */
export function loadFixtures(): Fixtures {
  checkedWorld();
  return {
    businesses: readWorld('businesses.json'),
    clientGroups: readWorld('connections.json'),
    users: readWorld('users.json'),
    permissions: readWorld('role-permissions.json'),
    offers: readWorld('offers.json'),
    notifications: readWorld('notifications.json'),
    comments: readWorld('business-comments.json'),
  };
}
