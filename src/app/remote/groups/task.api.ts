import { contractFacade } from '../contract-facade';
import type { TaskContract } from '../contracts/task.contract';
import { taskIds } from '../ids/task.ids';

/** Tasks: their expenses, hand-made tasks and a plant's open tasks. */
export const TaskApi = contractFacade<TaskContract>(taskIds);
