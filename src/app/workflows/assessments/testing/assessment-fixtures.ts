import { worldPlantRecord } from '../../../../testing/world-plant';
import { Plant } from '../../../plant/plant';
import type { PlantAssessment } from '../../../remote/records/plant-assessment';

/** The stand-in's assessment plant (801) as the server sends it. */
export function assessmentPlantRecord(): Record<string, unknown> {
  return worldPlantRecord(801);
}

/** The assessment plant wrapped as the app wraps it, its one assessment record changed first. */
export function assessmentPlant(
  recordChanges: Partial<PlantAssessment> = {},
  plantChanges: Record<string, unknown> = {},
): { plant: Plant; record: PlantAssessment } {
  const source = assessmentPlantRecord();
  const [first] = source['assessments'] as PlantAssessment[];
  const plant = new Plant({
    ...source,
    assessments: [{ ...first, ...recordChanges }],
    ...plantChanges,
  });
  return { plant, record: plant.assessments![0] };
}
