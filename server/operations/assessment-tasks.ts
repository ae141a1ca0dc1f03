/*
 * Lists, attaches and detaches tasks on the fields of a plant's assessment form. The tasks are
 * ordinary conversations, and attaching just writes the field, assessment and element onto the
 * stored entry, which the list then filters by. Both changes go through one shared check of plant,
 * owner and task.
 */
import { conversations, visibleConversation } from '../world/conversation-store';
import { EnvelopeError } from '../transport/envelope-error';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { readablePlant } from '../world/plant-access';
import { caller, text } from './params';
import { taskRow } from './tasks';

// The tasks of a plant's assessment form, each on a field and, maybe, one section instance.

registerOperation('conversation', 'getAllTasksForPlantAssessment', (call) => {
  const user = caller(call);
  const plant = readablePlant(call.state, user, call.params[2]);
  const assessmentID = Number(call.params[1]);
  return conversations(call)
    .filter(
      (entry) =>
        entry.type === 'task' &&
        entry.plantID === plant.id &&
        entry.assessmentID === assessmentID &&
        !!entry.fieldID &&
        entry.businessIDs.includes(user.businessID),
    )
    .map(taskRow);
});

/** Only the business whose form it is, the plant's owner, may change what hangs on its fields. */
function fieldTask(call: OperationCall) {
  const user = caller(call);
  const [, fieldID, assessmentID, taskID, plantID, elementID] = call.params;
  const plant = readablePlant(call.state, user, plantID);
  // Being able to read the plant is not enough: a business that merely has access is refused.
  if (plant.businessID !== user.businessID) {
    throw new EnvelopeError('You do not have permission to do this.');
  }
  const task = visibleConversation(call, user, taskID);
  // Stops a task of one plant from being hung on another plant's form.
  if (task.type !== 'task' || task.plantID !== plant.id) throw new EnvelopeError('Task not found.');
  return {
    task,
    fieldID: text(fieldID),
    assessmentID: Number(assessmentID),
    elementID: typeof elementID === 'string' ? elementID : '',
  };
}

registerOperation('conversation', 'attachTaskToFieldID', (call) => {
  const { task, fieldID, assessmentID, elementID } = fieldTask(call);
  Object.assign(task, { fieldID, assessmentID, elementID });
  return true;
});

registerOperation('conversation', 'detachTaskFromField', (call) => {
  const { task, fieldID } = fieldTask(call);
  // A stale request naming a previous field must not detach the task from its present one.
  if (task.fieldID !== fieldID) throw new EnvelopeError('Task not attached to this field.');
  // The assessment id stays on the task; clearing fieldID alone takes it out of the list above.
  Object.assign(task, { fieldID: null, elementID: '' });
  return true;
});
