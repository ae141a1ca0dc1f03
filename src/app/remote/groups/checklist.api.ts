import { contractFacade } from '../contract-facade';
import type { ChecklistContract } from '../contracts/checklist.contract';
import { checklistIds } from '../ids/checklist.ids';

/** Checklist and maintenance templates of the business. */
export const ChecklistApi = contractFacade<ChecklistContract>(checklistIds);
