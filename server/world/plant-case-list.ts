import type { PlantCase } from '../../src/app/plant/plant-case';
import { plantRecords } from './plant-access';
import { StandInState } from './stand-in-state';
import { StoredConversation } from './stored-conversation';

// The plant record lists its open cases, which the app's banners and counters read.

/** Lists an open case on its plant and takes a closed one off, so the two never part. */
export function followCaseOnPlant(state: StandInState, conversation: StoredConversation): void {
  if (conversation.type !== 'case') return;
  const plant = plantRecords(state).find((entry) => entry.id === conversation.plantID);
  if (!plant) return;
  const cases = (plant['cases'] ?? []) as PlantCase[];
  const listed = cases.some((entry) => entry.id === conversation.id);
  if (conversation.status !== 'open') {
    plant['cases'] = cases.filter((entry) => entry.id !== conversation.id);
  } else if (!listed) {
    plant['cases'] = [
      ...cases,
      {
        id: conversation.id,
        schemaID: conversation.schemaID ?? null,
        assessmentID: conversation.assessmentID ?? null,
      },
    ];
  }
}
