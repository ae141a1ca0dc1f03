import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const day = 86400;

function seed<T>(kind: string): T {
  return JSON.parse(readFileSync(join(process.cwd(), 'server/world/seed', kind), 'utf8')) as T;
}

/** A scheduled maintenance as the seed holds it: a due date, or a due day counted from now. */
type SeededMaintenance = Record<string, unknown> & {
  id: number;
  plantID: number;
  dueInDays?: number;
  dateDue?: number;
};

/** The plant's seeded maintenance as the stand-in sends it with the plant. */
function maintenancesOf(plantID: number): Record<string, unknown>[] {
  const now = Math.floor(Date.now() / 1000);
  return seed<SeededMaintenance[]>('maintenance.json')
    .filter((entry) => entry.plantID === plantID)
    .map((entry) => {
      const dateDue =
        entry.dueInDays === undefined ? (entry.dateDue ?? null) : now + entry.dueInDays * day;
      return {
        id: entry.id,
        conversationID: entry['conversationID'],
        title: entry['title'] ?? null,
        description: entry['description'] ?? '',
        templateID: entry['templateID'] ?? null,
        isRecurring: entry['isRecurring'] ?? false,
        offset: entry['offset'] ?? null,
        dateDue,
        hoursDue: entry['hoursDue'] ?? null,
        odometerDue: entry['odometerDue'] ?? null,
        fuelDue: entry['fuelDue'] ?? null,
        overdue: dateDue !== null && dateDue < now,
      };
    });
}

/** A plant of the stand-in's seeded world, as the server sends it. */
export function worldPlantRecord(id: number): Record<string, unknown> {
  const world = seed<Record<string, Record<string, unknown>[]>>('plant.json');
  const record = Object.values(world)
    .flat()
    .find((entry) => entry['id'] === id);
  if (!record) throw new Error(`The seeded world holds no plant ${id}.`);
  return { ...record, maintenances: maintenancesOf(id) };
}
