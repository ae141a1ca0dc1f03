import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Fixtures } from './fixture-types';

const folder = join(import.meta.dirname, 'fixtures');

/** One seed file of `fixtures/`, read afresh. */
export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(folder, name), 'utf8')) as T;
}

/** A fresh copy of the seed data each call, so a reset never shares objects with the last run. */
export function loadFixtures(): Fixtures {
  return {
    businesses: readFixture('businesses.json'),
    clientGroups: readFixture('client-groups.json'),
    users: readFixture('users.json'),
    permissions: readFixture('permissions.json'),
    offers: readFixture('frame-offers.json'),
    notifications: readFixture('frame-notifications.json'),
    plant: readFixture('plant.json'),
    comments: readFixture('comments.json'),
  };
}
