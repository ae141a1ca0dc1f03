import { registerOperation } from '../operation-registry';
import { readablePlant } from '../plant-access';
import { caller } from './params';

// The stand-in raises no tasks in assessments: a readable plant's list is empty.
registerOperation('conversation', 'getAllTasksForPlantAssessment', (call) => {
  readablePlant(call.state, caller(call), call.params[2]);
  return [];
});
