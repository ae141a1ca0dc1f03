import type { PlantAssessment } from '../../remote/records/plant-assessment';

/** A plant's assessment as the server sends it; the plant record carries the same entries. */
export type PlantAssessmentRecord = PlantAssessment;
