import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Fixtures } from './fixture-types';

const folder = join(import.meta.dirname, 'fixtures');

function read<T>(name: string): T {
  return JSON.parse(readFileSync(join(folder, name), 'utf8')) as T;
}

/** A fresh copy of the seed data each call, so a reset never shares objects with the last run. */
export function loadFixtures(): Fixtures {
  return {
    businesses: read('businesses.json'),
    clientGroups: read('client-groups.json'),
    users: read('users.json'),
    permissions: read('permissions.json'),
  };
}
