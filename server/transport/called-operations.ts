import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { OperationTable } from './operation-table';

const appFolder = join(import.meta.dirname, '..', '..', 'src', 'app');

/** The facade's groups: `static readonly plant = PlantApi` names `Api.plant` and `PlantApi`. */
function facadeGroups(): Map<string, string> {
  const facade = readFileSync(join(appFolder, 'remote', 'api.ts'), 'utf8');
  const groups = new Map<string, string>();
  for (const [, group, className] of facade.matchAll(/static readonly (\w+) = (\w+);/g)) {
    groups.set(`Api.${group}`, group);
    groups.set(className, group);
  }
  return groups;
}

/** The app's own source files: everything but the remote layer and the tests. */
function appSources(): string[] {
  return readdirSync(appFolder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .filter((file) => !file.startsWith(`remote/`) && !file.startsWith('remote\\'))
    .map((file) => readFileSync(join(appFolder, file), 'utf8'));
}

/**
 * Every operation ("group.name") that the app's code calls through the facade, read from the
 * code itself: `Api.plant.getPlant(...)` and `PlantApi.getPlant(...)` alike.
 */
export function calledOperations(table: OperationTable): string[] {
  const groups = facadeGroups();
  const receivers = [...groups.keys()].map((name) => name.replace('.', '\\.')).join('|');
  const call = new RegExp(`\\b(${receivers})\\.(\\w+)\\b`, 'g');
  const called = new Set<string>();
  for (const source of appSources()) {
    for (const [, receiver, name] of source.matchAll(call)) {
      const group = groups.get(receiver) as string;
      if (table[group]?.[name]) called.add(`${group}.${name}`);
    }
  }
  return [...called].sort();
}
