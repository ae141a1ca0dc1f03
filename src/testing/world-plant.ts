import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A plant of the stand-in's seeded world, as the server sends it. */
export function worldPlantRecord(id: number): Record<string, unknown> {
  const world = JSON.parse(
    readFileSync(join(process.cwd(), 'server/world/seed/plant.json'), 'utf8'),
  ) as Record<string, Record<string, unknown>[]>;
  const record = Object.values(world)
    .flat()
    .find((entry) => entry['id'] === id);
  if (!record) throw new Error(`The seeded world holds no plant ${id}.`);
  return record;
}
