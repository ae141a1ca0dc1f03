import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Plant } from '../../../plant/plant';
import type { PlantAssessmentRecord } from '../plant-assessment-record';

/** The stand-in's assessment plant (801) as the server sends it. */
export function assessmentPlantRecord(): Record<string, unknown> {
  const fixture = JSON.parse(
    readFileSync(join(process.cwd(), 'server/fixtures/assessment-plant.json'), 'utf8'),
  ) as { plant: Record<string, unknown>[] };
  return fixture.plant[0];
}

/** The assessment plant wrapped as the app wraps it, its one assessment record changed first. */
export function assessmentPlant(
  recordChanges: Partial<PlantAssessmentRecord> = {},
  plantChanges: Record<string, unknown> = {},
): { plant: Plant; record: PlantAssessmentRecord } {
  const source = assessmentPlantRecord();
  const [first] = source['assessments'] as PlantAssessmentRecord[];
  const plant = new Plant({
    ...source,
    assessments: [{ ...first, ...recordChanges }],
    ...plantChanges,
  });
  return { plant, record: plant.assessments![0] };
}
