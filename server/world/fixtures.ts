import { Fixtures } from './fixture-types';
import { checkedWorld } from './world-integrity';
import { readWorld } from './world';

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
